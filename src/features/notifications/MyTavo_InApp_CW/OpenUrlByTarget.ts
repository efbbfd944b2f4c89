/**
 * Links with target "_blank" inside server-given content (elements of class "UrlByTarget")
 * open in the phone's external browser instead of the app's web view. Each link gets one tap
 * handler however often this runs; a link with any other target keeps its own behaviour.
 * Only https addresses are opened; anything else is refused by the browser port.
 */
import { platform } from "../../../platform";
import { clientLog } from "../../../runtime";
import { takeOverNewWindowLinks } from "../../../shell/TAVOAPP_Navigation_Lib";
import { LOG_SOURCE } from "./module";

export interface OpenUrlByTargetOutcome {
  Success: boolean;
  ErrorCode: string;
  ErrorMessage: string;
}

export function OpenUrlByTarget(
  { IsNativeLayout }: { IsNativeLayout: boolean },
  root: ParentNode = document,
): OpenUrlByTargetOutcome {
  const outcome: OpenUrlByTargetOutcome = { Success: true, ErrorCode: "", ErrorMessage: "" };
  const links = takeOverNewWindowLinks(root, (link) => {
    const opened = platform().browser.openExternal(link.href, ["https:"]);
    if (!opened) {
      outcome.Success = false;
      outcome.ErrorCode = "REFUSED";
      outcome.ErrorMessage = "The link could not be opened.";
      clientLog(`A link of the inbox was not opened (native layout: ${IsNativeLayout}).`, LOG_SOURCE);
    }
  });
  // Never give a window opened from server content a way back to the app.
  for (const link of links) link.rel = "noopener noreferrer";
  return outcome;
}
