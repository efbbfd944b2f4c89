/** Recording one visit of a page (loaded with the first visit, off the first screen). */
import { whenSyncIdle } from "../../runtime";
import { screenNameFromAddress } from "../TAVOAPP_Analytics_Lib";
import { AddPageLogHistory, GetLoggedInMemberDetails } from "./actions";

export const PAGE_VISIT_ACTION = "OnReady";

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
