/** The app's root: the current screen, the feedback messages and the start-up events. */
import { useEffect, useRef, useState } from "react";
import { defineTranslations, useTranslation } from "../../runtime";
import { RouterView } from "../../runtime/RouterView";
import { onAppBlocked } from "./appErrorHandler";
import "./App.css";
import { FeedbackMessages } from "./FeedbackMessages";
import NotYetAvailable from "./screens/NotYetAvailable";

const texts = defineTranslations({
  "nl-BE": { "Try again": "Opnieuw proberen" },
  "fr-BE": { "Try again": "Réessayer" },
  "de-BE": { "Try again": "Erneut versuchen" },
});

/** Covers the app while it cannot work here (another tab holds the phone's store). */
function BlockingNotice({ message }: { message: string }) {
  const tr = useTranslation(texts);
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => button.current?.focus(), []);
  return (
    <div
      className="app-blocked"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="app-blocked-text"
      data-cy="AppBlocked"
    >
      <div className="app-blocked-card">
        <p id="app-blocked-text">{message}</p>
        <button type="button" className="btn btn-primary" ref={button} onClick={() => location.reload()}>
          {tr("Try again")}
        </button>
      </div>
    </div>
  );
}

export function App() {
  const [blocked, setBlocked] = useState<string | null>(null);
  useEffect(() => {
    document.documentElement.classList.add("app-ready");
    return onAppBlocked(setBlocked);
  }, []);
  return (
    <>
      {blocked !== null && <BlockingNotice message={blocked} />}
      <RouterView
        notFound={<NotYetAvailable />}
        fallback={<div className="screen-loading" aria-busy="true" />}
      />
      <FeedbackMessages />
    </>
  );
}
