/** The app's root: the current screen, the feedback messages and the start-up events. */
import { useEffect, useRef, useState } from "react";
import { defineTranslations, useTranslation } from "../../runtime";
import { RouterView } from "../../runtime/RouterView";
import { onAppBlocked } from "./appErrorHandler";
import "./App.css";
import { FeedbackMessages } from "./FeedbackMessages";

/**
 * The English sentence itself is the lookup key, so a text passed to `tr` in this file must match
 * its key here letter for letter, in all three locale blocks.
 */
const texts = defineTranslations({
  "nl-BE": {
    "Try again": "Opnieuw proberen",
    "This screen could not be opened. Check your connection and try again.":
      "Dit scherm kon niet worden geopend. Controleer je verbinding en probeer opnieuw.",
  },
  "fr-BE": {
    "Try again": "Réessayer",
    "This screen could not be opened. Check your connection and try again.":
      "Cet écran n'a pas pu être ouvert. Vérifiez votre connexion et réessayez.",
  },
  "de-BE": {
    "Try again": "Erneut versuchen",
    "This screen could not be opened. Check your connection and try again.":
      "Dieser Bildschirm konnte nicht geöffnet werden. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.",
  },
});

/** Over the current screen when the next one's chunk could not be loaded; the retry loads it afresh. */
function ScreenLoadFailed({ retry }: { retry: () => void }) {
  const tr = useTranslation(texts);
  return (
    <div className="screen-load-failed" role="alert" data-cy="ScreenLoadFailed">
      <p>{tr("This screen could not be opened. Check your connection and try again.")}</p>
      <button type="button" className="btn btn-primary" data-cy="ScreenLoadFailed_Retry" onClick={retry}>
        {tr("Try again")}
      </button>
    </div>
  );
}

/** Covers the app while it cannot work here (another tab holds the phone's store). */
function BlockingNotice({ message }: { message: string }) {
  const tr = useTranslation(texts);
  // Holds the notice's single button so that the effect below can focus it once it is in the page.
  const button = useRef<HTMLButtonElement>(null);
  // Runs once after mounting and moves the focus from the covered screen into the dialog, so that
  // keyboard and screen reader users land on the retry. That retry reloads the whole page, which
  // also starts the module state behind the block afresh.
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

/**
 * The blocking notice is added beside the router, not in its place, so the current screen stays
 * mounted underneath.
 */
export function App() {
  const [blocked, setBlocked] = useState<string | null>(null);
  useEffect(() => {
    // Set after the first render has been committed; the cleanup leaves the class in place.
    document.documentElement.classList.add("app-ready");
    // `onAppBlocked` calls `setBlocked` at once with the present message, so a block raised before
    // this component mounted still shows. Its return value unsubscribes and serves as the effect's
    // cleanup.
    return onAppBlocked(setBlocked);
  }, []);
  return (
    <>
      {blocked !== null && <BlockingNotice message={blocked} />}
      <RouterView loadFailed={(retry) => <ScreenLoadFailed retry={retry} />} />
      <FeedbackMessages />
    </>
  );
}
