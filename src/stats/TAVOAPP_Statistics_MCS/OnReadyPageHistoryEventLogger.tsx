/**
 * The page logger: placed on a page whose visits are counted, it records one visit each time
 * the page opens, with the signed-in member's type when the phone holds the member's row (a
 * visitor without member data otherwise). It shows nothing. Once the row is written it raises
 * `OnPageLogged`, on which a host may request the statistics upload. A failed write is only
 * logged: counting a visit never gets in the member's way.
 */
import { useEffect, useRef } from "react";
import { clientLog, raise, whenSyncIdle } from "../../runtime";
import { screenNameFromAddress } from "../TAVOAPP_Analytics_Lib";
import { AddPageLogHistory, GetLoggedInMemberDetails } from "./actions";

export const PAGE_VISIT_ACTION = "OnReady";

export interface OnReadyPageHistoryEventLoggerProps {
  /** The page's name; taken from the page address when not given. */
  PageName?: string;
  OnPageLogged?: (PageLogHistoryId: bigint) => unknown;
}

/**
 * Records one visit of the current page. Right after a sign-in the member's row may still be
 * on its way (the sign-in sync fills it): then the visit waits for the running syncs before
 * it reads the member, and keeps the moment of the visit.
 */
export async function logPageVisit(PageName?: string): Promise<bigint> {
  // Taken before anything is awaited: by then the member may have moved on to another page.
  const page = PageName || (screenNameFromAddress(globalThis.location?.pathname ?? "") ?? "");
  const ActionHappenedOn = new Date().toISOString();
  let Member = await GetLoggedInMemberDetails();
  if (!Member) {
    await whenSyncIdle();
    Member = await GetLoggedInMemberDetails();
  }
  const { PageLogHistoryId } = await AddPageLogHistory({
    PageName: page,
    AccountType: Member ? "secure" : "",
    ActionType: PAGE_VISIT_ACTION,
    IsMemberLoggedIn: Member !== null,
    Member,
    ActionHappenedOn,
  });
  return PageLogHistoryId;
}

export function OnReadyPageHistoryEventLogger({
  PageName,
  OnPageLogged,
}: OnReadyPageHistoryEventLoggerProps) {
  const onLogged = useRef(OnPageLogged);
  onLogged.current = OnPageLogged;
  useEffect(() => {
    let alive = true;
    logPageVisit(PageName)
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
