/*
 * Checks the address each settings-menu event opens, with the parameters as they appear in the
 * query string. The recording navigator builds addresses with the runtime's own helpers over the
 * app's route table, so a row covers the action and the route definition together. A second table
 * lists events that must leave the menu where it is.
 */
import { describe, expect, it } from "vitest";
import { InputItem } from "../../../member/contracts/MBR_Menu_IS";
import { buildAddress, installRoutes, isAppRoute } from "../../../runtime";
import { defaultScreen, routes } from "../routes";
import type { Navigator } from "./LoginMyTavo.actions";
import { settingsMenuScreenActions } from "./SettingsMenu.actions";

/**
 * Stands in for the current address, so the expected OriginURL does not depend on where the test
 * runs.
 */
const HERE = "/TAVOAPP/SettingsMenu";

/**
 * The route table is installed before the actions are used, because the navigator builds and
 * checks addresses against the app's routes. A replacement is recorded with a prefix, so it cannot
 * pass for a plain navigation.
 */
function recording() {
  installRoutes(routes, defaultScreen);
  const went: string[] = [];
  const nav: Navigator = {
    navigate: (r, params) => void went.push(buildAddress(r, params)),
    replace: (r, params) => void went.push(`replace ${buildAddress(r, params)}`),
    toAddress: (address) => {
      // Mirrors the navigator's contract: an address that is no app route returns false and is not
      // recorded.
      const ok = isAppRoute(address);
      if (ok) went.push(address);
      return ok;
    },
    back: () => void went.push("back"),
  };
  const a = settingsMenuScreenActions(nav, () => HERE) as unknown as Record<
    string,
    (...x: unknown[]) => unknown
  >;
  return { a, went };
}

/**
 * Wraps plain texts as menu inputs with numbered names: inputs("zorg", "other") gives in0 = "zorg"
 * and in1 = "other", and the landing-page row expects the first value to become URLPath.
 */
const inputs = (...values: string[]) =>
  values.map((v, i) => InputItem.create({ InputName: `in${i}`, InputValue: v }));
/**
 * The slashes are escaped inside a query value, giving %2FTAVOAPP%2FSettingsMenu.
 */
const origin = encodeURIComponent(HERE);

// False and 0 must stay in the address: tag id 0 is expected as EcosystemMenuTagId=0, not dropped
// as an empty value.
describe("the settings menu's destinations", () => {
  it.each([
    ["BackButtonOnClick", [], "/TAVOAPP/HomePage"],
    ["ProfileSettingsOnClick", [true, ""], "/TAVOAPP/ProfileSettings?IsComingFromSettings=true"],
    ["LoginSettingsOnClick", [], "/TAVOAPP/LoginSettings"],
    ["OtherSettingsOnClick", [], "/TAVOAPP/SettingsOther"],
    ["ChangeLanguageOnClick", [], "/TAVOAPP/LanguageSelectionSettings"],
    ["AppPermissionsOnClick", [], "/TAVOAPP/AppPermissions"],
    ["MoreNotificationSettingsOnClickEvent", [], "/TAVOAPP/NotificationSettings"],
    ["MoreCommunicationOnClickEvent", [], "/TAVOAPP/Communication"],
    ["MoreConsentOnClickEvent", [], "/TAVOAPP/Consent"],
    ["MoreYourInterestsOnClickEvent", [], "/TAVOAPP/YourInterests"],
    ["MoreMagazinesOnClickEvent", [], "/TAVOAPP/Magazines"],
    ["MoreInsuranceOnClickEvent", [], "/TAVOAPP/ContributionsOverview"],
    ["MoreMyIncapacityofWorkOnClickEvent", [], "/TAVOAPP/MyIncapacity"],
    ["MoreTrackTraceOnClickEvent", [false], "/TAVOAPP/TrackTrace_Overview?IsComingFromDetail=false"],
    ["EHICOnClickEvent", [], `/TAVOAPP/EuropeanCard?OriginURL=${origin}`],
    [
      "SettingsMenuYellowStickersOnClick_Event_OrderYV_Pe",
      [false],
      "/TAVOAPP/OrderYV_Person?IsComingFromHome=false",
    ],
    ["YellowStickersOnClick", [false], "/TAVOAPP/OrderYV_FamilyMembers?IsComingFromHome=false"],
    ["AdvantageOnClick", [], "/TAVOAPP/Advantages"],
    ["MoreHealthcareToolsOnClickEvent", [0, "Healthcare Apps"], "/TAVOAPP/Ecosystems?EcosystemMenuTagId=0"],
    [
      "MoreOnlineConsultationOnClickEvent",
      [7, "Online Consultation"],
      "/TAVOAPP/Ecosystems?EcosystemMenuTagId=7",
    ],
    ["LandingPageOnClick", [inputs("zorg", "other")], "/TAVOAPP/LandingPage?URLPath=zorg"],
    ["MoreNavigateToForm", ["health-2027"], `/TAVOAPP/AssessmentDetail?OriginURL=${origin}&Form=health-2027`],
    ["NewRedirectorEvent", ["/TAVOAPP/Appointment_Overview"], "/TAVOAPP/Appointment_Overview"],
    [
      "LogoutOnClick",
      [false, false, true, true],
      "/TAVOAPP/LoginMyTavo?AndForget=false&ChooseNewPincodeAfterLogin=false&IsLogout=true&IsDeletePushLanguage=true",
    ],
  ])("%s", (handler, args, address) => {
    const { a, went } = recording();
    // Nothing is awaited, so the handler has to navigate before it returns.
    a[handler]!(...args);
    // Comparing the whole list also fails a handler that navigates twice.
    expect(went).toEqual([address]);
  });

  // Three different reasons to stay: a handler that does nothing, an empty input list that yields
  // no path, and an address the route check refuses.
  it.each([
    ["an upload entry", "TODELETE_MoreUploadGAODocumentOnClickEvent", [true, "nl-BE"]],
    ["a landing page without inputs", "LandingPageOnClick", [[]]],
    ["a server address outside the app", "NewRedirectorEvent", ["https://example.com/"]],
  ])("opens no screen for %s", (_what, handler, args) => {
    const { a, went } = recording();
    a[handler]!(...args);
    expect(went).toEqual([]);
  });
});
