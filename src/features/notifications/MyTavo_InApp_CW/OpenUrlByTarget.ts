/**
 * Links with target "_blank" inside server-given content (elements of class "UrlByTarget")
 * open in the phone's external browser instead of the app's web view. Each link gets one tap
 * handler however often this runs; a link with any other target keeps its own behaviour.
 * Only https addresses are opened; anything else is refused by the browser port.
 */
import { platform } from "../../../platform";
import { clientLog } from "../../../runtime";
import { LOG_SOURCE } from "./module";

export interface OpenUrlByTargetOutcome {
  Success: boolean;
  ErrorCode: string;
  ErrorMessage: string;
}

const rewired = new WeakSet<Element>();

export function OpenUrlByTarget(
  { IsNativeLayout }: { IsNativeLayout: boolean },
  root: ParentNode = document,
): OpenUrlByTargetOutcome {
  const outcome: OpenUrlByTargetOutcome = { Success: true, ErrorCode: "", ErrorMessage: "" };
  for (const container of root.querySelectorAll(".UrlByTarget")) {
    for (const link of container.querySelectorAll<HTMLAnchorElement>('a[target="_blank"]')) {
      // Never give a window opened from server content a way back to the app.
      link.rel = "noopener noreferrer";
      if (rewired.has(link)) continue;
      rewired.add(link);
      link.addEventListener("click", (e) => {
        e.preventDefault();
        const opened = platform().browser.openExternal(link.href, ["https:"]);
        if (!opened) {
          outcome.Success = false;
          outcome.ErrorCode = "REFUSED";
          outcome.ErrorMessage = "The link could not be opened.";
          clientLog(`A link of the inbox was not opened (native layout: ${IsNativeLayout}).`, LOG_SOURCE);
        }
      });
    }
  }
  return outcome;
}
