/** The app's root: the current screen, the feedback messages and the start-up events. */
import { useEffect } from "react";
import { RouterView } from "../../runtime/RouterView";
import { FeedbackMessages } from "./FeedbackMessages";
import NotYetAvailable from "./screens/NotYetAvailable";

export function App() {
  useEffect(() => {
    document.documentElement.classList.add("app-ready");
  }, []);
  return (
    <>
      <RouterView
        notFound={<NotYetAvailable />}
        fallback={<div className="screen-loading" aria-busy="true" />}
      />
      <FeedbackMessages />
    </>
  );
}
