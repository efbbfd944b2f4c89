/*
 * Checks the home screen's navigations and the two rules beside them: the capping of counts and
 * the decision to open the consent popup. The navigation cases run the real actions on a recording
 * navigator that builds full addresses from the app's own routes, so a renamed route or a
 * reordered parameter shows up as a different text. The popup cases replace the server questions
 * with stubs and count how many were asked.
 */
import { describe, expect, it, vi } from "vitest";
import { buildAddress, installRoutes, isAppRoute } from "../../../runtime";
import { CountResponse } from "../../../signin/TAVOAPP_Login_MUI";
import { defaultScreen, routes } from "../routes";
import { homePageActions, shouldOpenConsentPopup, toInteger } from "./HomePage.actions";
import type { Navigator } from "./LoginMyTavo.actions";

/**
 * Has a query of its own, so the cases also show that it is encoded as one value: `?x=1` becomes
 * `%3Fx%3D1` inside `OriginURL`.
 */
const HERE = "/TAVOAPP/HomePage?x=1";

/** Records the whole address each navigation opens; addresses go through the app's own check. */
function recording() {
  // Installed before any action runs, because addresses are built and checked here with the app's
  // route table.
  installRoutes(routes, defaultScreen);
  const went: string[] = [];
  const nav: Navigator = {
    navigate: (r, params) => void went.push(buildAddress(r, params)),
    replace: (r, params) => void went.push(`replace ${buildAddress(r, params)}`),
    toAddress: (address) => {
      // A refused address returns false and leaves no entry, so a refusal can be seen as an empty
      // list.
      const ok = isAppRoute(address);
      if (ok) went.push(address);
      return ok;
    },
    back: () => void went.push("back"),
  };
  return {
    a: homePageActions(nav, () => HERE) as unknown as Record<string, (...x: unknown[]) => unknown>,
    went,
  };
}

const origin = encodeURIComponent(HERE);

describe("the home screen's destinations", () => {
  // Arguments stand in the order the block passes them, addresses in the order of the built
  // parameters. The automatic logout passes `false, false, true`: the last value is `IsLogout`,
  // which comes first in the address.
  it.each([
    [
      "NotificationBellClickedEvent",
      [CountResponse.create({ CountOfNewNotifications: 3n, CountOfNewMessages: 0n }), "Bell"],
      "/TAVOAPP/NotificationsInbox?CountOfNewNotifications=3&CountOfNewMessages=0&IsNotificationsTabOpen=true",
    ],
    ["Advantages", [], "/TAVOAPP/Advantages"],
    ["Information_Destination_SET_CV_Event1", [], "/TAVOAPP/Advantages"],
    ["EuropeanCard_DestinationEvent1", [], `/TAVOAPP/EuropeanCard?OriginURL=${origin}`],
    [
      "OrderYV_FamilyMembersDestinationEvent1",
      [true],
      "/TAVOAPP/OrderYV_FamilyMembers?IsComingFromHome=true",
    ],
    ["OrderYV_PersonDestinationEvent1", [false], "/TAVOAPP/OrderYV_Person?IsComingFromHome=false"],
    ["Consent_DestinationEvent1", [], "/TAVOAPP/Consent"],
    ["PaymentsOverview_DestinationEvent1", [], "/TAVOAPP/PaymentsOverview"],
    ["ContributionsOverviewEvent1", [], "/TAVOAPP/ContributionsOverview"],
    ["ProfileSettingsDestinationEvent1", [false, "x"], "/TAVOAPP/ProfileSettings?IsComingFromSettings=false"],
    [
      "SendMessage_FAQCategories_Destination_SET_CV_Event",
      [true, false, false],
      `/TAVOAPP/SendMessage_FAQCategories?OriginURL=${origin}`,
    ],
    [
      "AssessmentDetailDestinationEvent1",
      ["gao/upload"],
      `/TAVOAPP/AssessmentDetail?OriginURL=${origin}&Form=gao%2Fupload`,
    ],
    [
      "Event_NewRedirector",
      ["/TAVOAPP/LandingPage?URLPath=zorg&x=2"],
      "/TAVOAPP/LandingPage?URLPath=zorg&x=2",
    ],
    [
      "RedirectToLoginMyTavoEvent",
      [false, false, false],
      "/TAVOAPP/LoginMyTavo?IsLogout=false&ChooseNewPincodeAfterLogin=false&AndForget=false",
    ],
    [
      "AutoLogOutRedirectToLoginMyTavoEventEvent1",
      [false, false, true],
      "/TAVOAPP/LoginMyTavo?IsLogout=true&ChooseNewPincodeAfterLogin=false&AndForget=false",
    ],
    ["AppUnavailableDestinationEvent1", ["nl", "fr", "de", "en"], "/TAVOAPP/AppUnavailable"],
  ])("%s", (event, args, address) => {
    const { a, went } = recording();
    a[event]!(...args);
    expect(went).toEqual([address]);
  });

  it("stays where it is on the upload event and on a server address outside the app", () => {
    const { a, went } = recording();
    a.DocumentUpload_DestinationEvent1!(false, "nl-BE");
    // The path is that of a real screen but the host is foreign, so a matching path alone must not
    // be enough.
    a.Event_NewRedirector!("https://evil.example/TAVOAPP/HomePage");
    expect(went).toEqual([]);
  });

  // The last two cases lie outside the 32-bit range and must stop at its limits. Wrapping would
  // turn -5,000,000,000 into -705,032,704, a believable but wrong count.
  it.each([
    [0n, 0],
    [12n, 12],
    [2_147_483_648n, 2_147_483_647],
    [-5_000_000_000n, -2_147_483_648],
  ])("narrows the count %s to the Integer %s", (count, n) => {
    expect(toInteger(count)).toBe(n);
  });
});

describe("the consent popup rule", () => {
  // `asked` counts server questions only; the local "remind me later" choice is not counted. A
  // disabled switch or a reminder ends the check at 0, a skipping role at 1, and only then is the
  // second question put, giving 2.
  it.each([
    { enabled: false, later: false, skip: false, open: true, result: false, asked: 0 },
    { enabled: true, later: true, skip: false, open: true, result: false, asked: 0 },
    { enabled: true, later: false, skip: true, open: true, result: false, asked: 1 },
    { enabled: true, later: false, skip: false, open: false, result: false, asked: 2 },
    { enabled: true, later: false, skip: false, open: true, result: true, asked: 2 },
  ])("switch $enabled, remind later $later, skip $skip, unanswered $open: $result", async (c) => {
    const calls = vi.fn();
    const result = await shouldOpenConsentPopup(
      { EnableConsentPopup: c.enabled },
      {
        remindMeLater: () => c.later,
        skipValidation: async () => {
          calls();
          return c.skip;
        },
        hasUnansweredConsents: async () => {
          calls();
          return c.open;
        },
      },
    );
    expect(result).toBe(c.result);
    expect(calls).toHaveBeenCalledTimes(c.asked);
  });
});
