/*
 * Exercises recording and reading of sign-ins and page visits against a real store held in memory.
 * Rows are written through the recording actions, then read back either from the tables or through
 * the actions that shape them for the upload. What a page row says about the member depends on the
 * data present when it is written, so the order in which a test signs in and records matters.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LocalFamilyMember_LBH, PersonDetails_LBH } from "../../member/data/TAVOAPP_Member_MCW";
import { useMemoryPersistence } from "../../runtime";
import { openMemoryStore, runQuery, setStore } from "../../runtime/store";
import {
  AddLoginHistory,
  AddPageLogHistory,
  DeleteLoginHistories,
  GetLoginHistoryToSyncToServer,
  GetPageLogHistoriesToSyncToServer,
  GetPageLogHistoriesWithoutMemberType,
  pageRequest,
} from "./actions";
import { logPageVisit } from "./pageVisit";
import { PageHistoryRequest } from "./records";
import { LoginHistory, PageLogHistory } from "./tables";

// Each test gets its own empty store, which lets the tests compare whole tables and take the first
// row without filtering.
beforeEach(async () => {
  useMemoryPersistence();
  setStore(await openMemoryStore());
});

/**
 * Both rows are needed and must share the same RNR: the lookup takes the number from the person's
 * details and then searches the household table with it. IsTitular turns the type into "titular".
 */
async function signedInTitular(): Promise<void> {
  await PersonDetails_LBH.create({ RNR: "85072312345" });
  await LocalFamilyMember_LBH.create({ RNR: "85072312345", FirstName: "An", IsTitular: true });
}

describe("recording", () => {
  it("writes empty texts, False and the null user (stored as NULL) when called with no arguments", async () => {
    await AddLoginHistory();
    await AddPageLogHistory();
    const [login] = await LoginHistory.all();
    expect(login).toMatchObject({
      UserId: 0,
      MemberRNR: "",
      MemberType: "",
      AccountType: "",
      IsFromServer: false,
      IsFullyLoggedInToDashboard: false,
    });
    // Both fields are filled from one reading of the clock, so they are equal to the millisecond.
    expect(login?.LoggedInOn).toBe(login?.CreatedOn);
    const [page] = await PageLogHistory.all();
    expect(page).toMatchObject({
      UserId: 0,
      Page: "",
      MemberType: "",
      AccountType: "",
      ActionType: "",
      IsFromServer: false,
    });
    // Reading through the table gives 0 for the null user, so only plain SQL can show that NULL is
    // what was stored.
    const raw = await runQuery<{ u: unknown; p: unknown }>(
      'SELECT (SELECT "UserId" FROM "TAVOAPP_Statistics_MCS_LoginHistory") AS u, (SELECT "UserId" FROM "TAVOAPP_Statistics_MCS_PageLogHistory") AS p',
    );
    expect(raw).toEqual([{ u: null, p: null }]);
  });

  it("keeps no national register number with a sign-in, only the member's type", async () => {
    await signedInTitular();
    // The household row does hold a number at this point, so the empty MemberRNR shows that it is
    // not copied.
    await AddLoginHistory({ AccountType: "secure", IsFullyLoggedInToDashboard: true });
    expect(await LoginHistory.all()).toMatchObject([
      { MemberRNR: "", MemberType: "titular", AccountType: "secure", IsFullyLoggedInToDashboard: true },
    ]);
  });

  it("gives a page opened twice two rows, with the member's type once the member is on the phone", async () => {
    // Without a member the visit waits for running syncs, looks a second time, and is then stored
    // as a visitor's. Signing in afterwards does not change that row.
    await logPageVisit("LanguageSelectionScreen");
    await signedInTitular();
    await logPageVisit("HomePage");
    await logPageVisit("HomePage");
    expect(
      (await PageLogHistory.all()).map((r) => [r.Page, r.MemberType, r.AccountType, r.ActionType]),
    ).toEqual([
      ["LanguageSelectionScreen", "", "", "OnReady"],
      ["HomePage", "titular", "secure", "OnReady"],
      ["HomePage", "titular", "secure", "OnReady"],
    ]);
  });

  it("names the visit after the page it was made on, also when the member has moved on before it is written", async () => {
    vi.stubGlobal("location", { pathname: "/TAVOAPP/HomePage" });
    const visit = logPageVisit();
    // The address changes while the visit is still pending. An async function runs synchronously
    // up to its first await, and the page name is read before that point, so the visit keeps
    // HomePage.
    vi.stubGlobal("location", { pathname: "/TAVOAPP/SettingsMenu" });
    await visit;
    vi.unstubAllGlobals();
    expect((await PageLogHistory.all()).map((r) => r.Page)).toEqual(["HomePage"]);
  });

  // An empty table must not be an error, because the caller has no need to check for rows first.
  it("deleting the sign-ins of an empty table does nothing", async () => {
    await expect(DeleteLoginHistories()).resolves.toBeUndefined();
  });
});

describe("reading for the upload", () => {
  it("a request with no page events carries two empty lists", () => {
    expect(PageHistoryRequest.encode(pageRequest([]))).toEqual({
      MemberPageHistoryList: [],
      NonMemberPageHistoryList: [],
    });
  });

  it("splits visitors from members and gathers each member's pages and sign-ins per account", async () => {
    // No member is passed here, so MemberType stays empty, and that alone decides that the row
    // belongs to the visitors.
    await AddPageLogHistory({ PageName: "LanguageSelectionScreen", ActionType: "OnReady" });
    await signedInTitular();
    await logPageVisit("HomePage");
    await logPageVisit("LoginSettings");
    await AddLoginHistory({ AccountType: "secure", IsFullyLoggedInToDashboard: true });
    await AddLoginHistory({ AccountType: "secure" });

    const visitors = await GetPageLogHistoriesWithoutMemberType();
    expect(visitors.PageHistoriesForRequest.NonMemberPageHistoryList.map((p) => p.Page)).toEqual([
      "LanguageSelectionScreen",
    ]);
    expect(visitors.PageHistoriesForRequest.MemberPageHistoryList).toEqual([]);
    expect(visitors.PageLogHistoriesSendToServer.map((r) => r.Page)).toEqual(["LanguageSelectionScreen"]);

    // Both visits have user 0, account "secure" and type "titular", so they share one grouping key
    // and end up as two pages of a single entry.
    const members = await GetPageLogHistoriesToSyncToServer();
    expect(members.PageHistoriesForRequest.NonMemberPageHistoryList).toEqual([]);
    expect(members.PageHistoriesForRequest.MemberPageHistoryList).toMatchObject([
      {
        AccountType: "secure",
        MemberType: "titular",
        Pages: [{ Page: "HomePage", Action: "OnReady" }, { Page: "LoginSettings" }],
      },
    ]);
    // The covered rows are listed one by one, not per group, because they are what gets deleted
    // after a send.
    expect(members.PageLogHistoriesSendToServer).toHaveLength(2);

    const logins = await GetLoginHistoryToSyncToServer();
    expect(logins.LoginHistories).toHaveLength(1);
    // Two sign-ins with the same key form one group, in the order of their Ids: the full sign-in
    // first, then the one with the default false.
    expect(logins.LoginHistories[0]?.Logins.map((l) => l.FullyLoggedInToDashboard)).toEqual([true, false]);
    expect(logins.LoginHistoriesSendToServer).toHaveLength(2);
  });
});
