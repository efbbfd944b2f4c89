/**
 * The page logger: placed on a page whose visits are counted, it records one visit each time
 * the page opens, with the signed-in member's type when the phone holds the member's row (a
 * visitor without member data otherwise). It shows nothing. Once the row is written it raises
 * `OnPageLogged`, on which a host may request the statistics upload. A failed write is only
 * logged: counting a visit never gets in the member's way.
 */
import { useEffect, useRef } from "react";
import { clientLog, raise } from "../../runtime";
import { screenNameFromAddress } from "../TAVOAPP_Analytics_Lib";

export interface OnReadyPageHistoryEventLoggerProps {
  /** The page's name; taken from the page address when not given. */
  PageName?: string;
  OnPageLogged?: (PageLogHistoryId: bigint) => unknown;
}

export function OnReadyPageHistoryEventLogger({
  PageName,
  OnPageLogged,
}: OnReadyPageHistoryEventLoggerProps) {
  const onLogged = useRef(OnPageLogged);
  onLogged.current = OnPageLogged;
  useEffect(() => {
    let alive = true;
    // Named now: by the time the recording code has loaded the member may be elsewhere.
    const page = PageName || (screenNameFromAddress(globalThis.location?.pathname ?? "") ?? "");
    import("./pageVisit")
      .then((m) => m.logPageVisit(page))
      .then((id) => (alive ? raise(onLogged.current, id) : undefined))
      .catch((e: unknown) =>
        clientLog(`The page visit could not be recorded: ${String(e)}`, "OnReadyPageHistoryEventLogger"),
      );
    return () => {
      alive = false;
    };
  }, [PageName]);
  return null;
}
