/*
 * Checks the dashboard actions without rendering anything. A setup helper builds the actions on
 * recording dependencies and events that write to one shared list, so a test can compare both what
 * ran and in which order. Overrides replace single dependencies to simulate failures or other
 * households; a replaced dependency no longer writes to the list. The cases cover plain
 * forwarding, preparing steps that must come before the event, and failures that either stop the
 * event or are merely logged.
 */
import { describe, expect, it, vi } from "vitest";
import type { LocalFamilyMember_LBH as Row } from "../../member/data/TAVOAPP_Member_MCW";
import { LocalFamilyMember_LBH } from "../../member/data/TAVOAPP_Member_MCW";
import { clearLog, logLines } from "../../runtime";
import { CountResponse } from "./dashboardNeighbours";
import { type HomePage_v2Deps, homePageV2Actions, yellowStickerOrder } from "./HomePage_v2.actions";
import { AppAvailability } from "./records";

/**
 * The flag starts as true, so the household case that expects false shows that an earlier choice
 * is really cleared.
 */
const member = (RNR: string) => ({ ...LocalFamilyMember_LBH.empty(), RNR, IsSelectedForVTDocument: true });

/** Every dependency and event as a recording spy; `order` shows what ran in which order. */
function setup(overrides: Partial<HomePage_v2Deps> = {}) {
  // Dependencies and events share this one list; separate lists could not show that a step ran
  // before its event.
  const order: string[] = [];
  const spy =
    (name: string, result?: unknown) =>
    (...args: unknown[]) => {
      // JSON.stringify throws on a bigint, so the replacer turns it into text first: 2n is
      // recorded as "2n", quotes included.
      order.push(
        `${name}(${args.map((a) => JSON.stringify(a, (_k, v) => (typeof v === "bigint" ? `${v}n` : v))).join(",")})`,
      );
      return result;
    };
  // GetHousehold and IsFirstAdvantageRequest leave no entry in the list, so expected orders show
  // writes and events but not these reads.
  const deps: HomePage_v2Deps = {
    SelectAllFamilyMembersForRequestTavoAdvantage: vi.fn(async (i) => void spy("select")(i)),
    GetApplicationLanguage: vi.fn(async (f: boolean) => {
      spy("language")(f);
      return { ApplicationLanguage: { CurrentLanguage: "fr-BE" } };
    }),
    DeleteAllUploadGAODocumentData: vi.fn(async () => void spy("clearUpload")()),
    GetHousehold: vi.fn(async () => [member("1")]),
    WriteHousehold: vi.fn(
      async (rows: Row[]) => void spy("write")(rows.map((r) => r.IsSelectedForVTDocument)),
    ),
    LogEvent_Wrapper: vi.fn(async (i) => void spy("log")(i.EventName)),
    MoveAppToBackground: vi.fn(() => void spy("background")()),
    TriggerOfflineDataSync: vi.fn((r: string, f: boolean) => void spy("sync")(r, f)),
    IsFirstAdvantageRequest: vi.fn(async () => false),
    ...overrides,
  };
  // The proxy answers any property name with a recording handler. An event raised by mistake
  // therefore shows up in the list instead of being lost as an undefined handler.
  const events = new Proxy(
    {},
    {
      get:
        (_t, name) =>
        (...args: unknown[]) =>
          void spy(String(name))(...args),
    },
  ) as Record<string, never>;
  // The starting values are the opposite of what the contact action sets, so the test notices if
  // any of the three assignments is missing.
  const vars = {
    ContactIsComingFromDashboard: false,
    ContactIsComingFromPayments: true,
    ContactIsComingFromProfile: true,
  };
  return { a: homePageV2Actions(events, deps, vars), order, vars, deps };
}

describe("the dashboard's answers", () => {
  it("raises nothing when the app is available, and the four messages in order when it is not", async () => {
    // Both calls share one list, so the single expected entry also proves that the available
    // answer raised nothing, although it carried a message. The French and English texts were not
    // given and arrive as empty texts in their own places.
    const { a, order } = setup();
    await a.IsAppAvailableCheckOnAfterFetch(AppAvailability.create({ IsAvailable: true, MessageNL: "x" }));
    await a.IsAppAvailableCheckOnAfterFetch(AppAvailability.create({ MessageNL: "nl", MessageDE: "de" }));
    expect(order).toEqual(['AppUnavailableDestinationEvent1("nl","","de","")']);
  });

  // These actions have no preparing step: each row gives the action, its arguments and the one
  // entry expected. The mixed true and false values in the last two rows would reveal swapped
  // arguments.
  it.each([
    ["GoToEHIC", [], "EuropeanCard_DestinationEvent1()"],
    ["ConsentNotSetWarningGoToConsentMenu", [], "Consent_DestinationEvent1()"],
    ["HomePageNavigateToMyInsurances", [], "ContributionsOverviewEvent1()"],
    ["Handler_NavigateToFormGAO", ["gao/form"], 'AssessmentDetailDestinationEvent1("gao/form")'],
    ["NewRedirector", ["/TAVOAPP/X?a=1"], 'Event_NewRedirector("/TAVOAPP/X?a=1")'],
    ["ProfileContainerOnClick", [], 'ProfileSettingsDestinationEvent1(false,"")'],
    [
      "AutoLogOutRedirectToLoginMyTavoEvent",
      [false, true, true],
      "AutoLogOutRedirectToLoginMyTavoEventEvent1(false,true,true)",
    ],
    [
      "LayoutDashboardRedirectToLoginMyTavoEvent",
      [true, false, true],
      "RedirectToLoginMyTavoEvent(true,false,true)",
    ],
  ] as const)("%s", async (action, args, raised) => {
    const { a, order } = setup();
    await (a[action] as (...x: unknown[]) => unknown)(...args);
    expect(order).toEqual([raised]);
  });

  it("marks the contact flow as started from the dashboard", async () => {
    const { a, order, vars } = setup();
    await a.FaqContainerOnClick();
    expect(vars).toEqual({
      ContactIsComingFromDashboard: true,
      ContactIsComingFromPayments: false,
      ContactIsComingFromProfile: false,
    });
    expect(order).toEqual(["SendMessage_FAQCategories_Destination_SET_CV_Event(true,false,false)"]);
  });

  it("selects every household member for the advantage request before the payments", async () => {
    const { a, order } = setup();
    await a.GoToPayments();
    expect(order).toEqual(['select({"NewValue":true})', "PaymentsOverview_DestinationEvent1()"]);
  });

  it("reads the language with true for the upload and raises false with it, whatever the clean-up does", async () => {
    // The rejected clean-up is caught inside the action, so the event still follows. The
    // replacement does not record itself, which is why no clean-up entry is expected.
    const { a, order } = setup({ DeleteAllUploadGAODocumentData: () => Promise.reject(new Error("disk")) });
    await a.GoToUploadGAO();
    expect(order).toEqual(["language(true)", 'DocumentUpload_DestinationEvent1(false,"fr-BE")']);
  });

  // The choice hangs on more than one row: two rows give the family event with both flags false,
  // one row gives the person event with true. An empty household counts as not several, so it
  // writes an empty list and takes the person event.
  it.each([
    ["a member alone", [member("1")], [true], "OrderYV_PersonDestinationEvent1(true)"],
    [
      "a household",
      [member("1"), member("2")],
      [false, false],
      "OrderYV_FamilyMembersDestinationEvent1(true)",
    ],
    ["an empty household", [], [], "OrderYV_PersonDestinationEvent1(true)"],
  ])("starts the yellow-sticker order for %s", async (_who, household, flags, raised) => {
    const { a, order } = setup({ GetHousehold: async () => household });
    await a.GoToYV();
    expect(order).toEqual([`write(${JSON.stringify(flags)})`, raised]);
    expect(yellowStickerOrder(household).rows).toHaveLength(household.length);
  });

  it("raises no event when a preparing step fails", async () => {
    const { a, order } = setup({
      SelectAllFamilyMembersForRequestTavoAdvantage: () => Promise.reject(new Error("store")),
      GetHousehold: () => Promise.reject(new Error("store")),
    });
    // The list stays empty after both rejections: for GoToYV that means neither the write nor the
    // event ran once reading the household had failed.
    await expect(a.GoToPayments()).rejects.toThrow("store");
    await expect(a.GoToYV()).rejects.toThrow("store");
    expect(order).toEqual([]);
  });

  it.each([
    [true, "Information_Destination_SET_CV_Event1()"],
    [false, "Advantages()"],
  ])("answers the advantage tile (first request %s)", async (first, raised) => {
    const { a, order } = setup({ IsFirstAdvantageRequest: async () => first });
    await a.AdvantageOnClick();
    expect(order).toEqual([raised]);
  });

  it("logs the bell's event before raising it, and still raises it when analytics fails", async () => {
    const count = CountResponse.create({ CountOfNewNotifications: 2n });
    const ok = setup();
    await ok.a.NotificationBellBellOnClick(count, "Bell");
    expect(ok.order).toEqual([
      'log("Bell")',
      'NotificationBellClickedEvent({"CountOfNewNotifications":"2n","CountOfNewMessages":"0n"},"Bell")',
    ]);

    // The log is emptied first so that the "offline" line found below must come from this failing
    // run.
    clearLog();
    const failing = setup({ LogEvent_Wrapper: () => Promise.reject(new Error("offline")) });
    await failing.a.NotificationBellBellOnClick(count, "Bell");
    expect(failing.order).toHaveLength(1);
    expect(logLines("client").some((l) => l.message.includes("offline"))).toBe(true);
  });

  it("sends the app to the background on the back button and raises nothing", () => {
    const { a, order } = setup({
      // This throws directly instead of returning a rejected promise, which exercises the outer
      // try of the helper that starts work without waiting; a promise catch alone would let the
      // error out to the back button.
      MoveAppToBackground: () => {
        throw new Error("no plugin");
      },
    });
    a.AndroidBackButton_PressOnBackKeyDown();
    expect(order).toEqual([]);
  });

  it("requests the statistics log unit without waiting", () => {
    const { a, order } = setup();
    // Nothing is awaited here: the dependency is called during the action itself, so its entry is
    // in the list as soon as the action returns.
    a.TriggerLogsSyncUnit();
    expect(order).toEqual(['sync("statistics,logs",false)']);
  });
});
