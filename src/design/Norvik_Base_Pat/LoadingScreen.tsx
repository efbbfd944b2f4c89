/**
 * A loading view that turns into a reload view when loading takes too long. The host decides
 * what reloading means: the reload control hides the reload view at once, raises
 * `ReloadButtonClicked`, waits for the host's handler and then starts a fresh timeout.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { flowErrorHandler } from "../../runtime/errors";
import { useTranslation } from "../../runtime/i18n";
import { loadingScreenTexts } from "./LoadingScreen.translations";
import { createLoadingScreenTimer, type LoadingScreenTimer, loadingTimeoutMs } from "./loadingScreenTimer";
import { Norvik_SpinnerAnimation } from "./Norvik_SpinnerAnimation";

export interface LoadingScreenProps {
  /** False: the loading view; true: the reload view. The block writes its own copy. */
  ShowReloadScreen?: boolean;
  /** Seconds of loading after which the reload view replaces the loading view. */
  LoadingTimeoutSeconds?: number;
  /** Extra content of the loading view. */
  AdditionalMessage?: ReactNode;
  ReloadButtonClicked?: () => unknown;
}

const onReloadError = flowErrorHandler("Norvik_Utilities");

export function LoadingScreen({
  ShowReloadScreen = false,
  LoadingTimeoutSeconds,
  AdditionalMessage,
  ReloadButtonClicked,
}: LoadingScreenProps) {
  const tr = useTranslation(loadingScreenTexts);
  const [showReload, setShowReload] = useState(ShowReloadScreen);
  const timer = useRef<LoadingScreenTimer | null>(null);
  const reload = useRef(ReloadButtonClicked);
  reload.current = ReloadButtonClicked;
  const input = useRef(ShowReloadScreen);
  input.current = ShowReloadScreen;
  const shown = useRef(showReload);
  shown.current = showReload;
  const timeoutMs = loadingTimeoutMs(LoadingTimeoutSeconds);

  useEffect(() => {
    const t = createLoadingScreenTimer({
      timeoutMs,
      onShowReloadScreen: setShowReload,
      onReload: () => reload.current?.(),
    });
    timer.current = t;
    if (input.current || shown.current) t.setInput(true);
    else t.SetTimeout();
    return () => {
      t.destroy();
      if (timer.current === t) timer.current = null;
    };
  }, [timeoutMs]);

  useEffect(() => {
    timer.current?.setInput(ShowReloadScreen);
  }, [ShowReloadScreen]);

  if (showReload) {
    return (
      <div className="loading-screen loading-screen--reload" data-cy="LoadingScreen_Reload">
        <p className="loading-screen__text">{tr("The connection failed")}</p>
        <button
          type="button"
          className="btn btn-primary"
          data-cy="LoadingScreen_ReloadButton"
          onClick={() => void timer.current?.ReloadOnClick().catch(onReloadError)}
        >
          {tr("Please try again")}
        </button>
      </div>
    );
  }
  return (
    <div className="loading-screen" data-cy="LoadingScreen" aria-busy="true">
      <Norvik_SpinnerAnimation />
      {AdditionalMessage ? <div className="loading-screen__message">{AdditionalMessage}</div> : null}
    </div>
  );
}
