/*
 * Drives the login screen's actions with a recording navigator in place of the app's own, so each
 * test reads the resulting navigation as plain data. An action is called, the navigator pushes
 * what it was asked into `went`, and the whole list is compared, which also catches an extra
 * navigation. The deep-link tests also use the sign-in module's stores, because there the order of
 * clearing, marking and opening matters.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type AnyRoute, useMemoryPersistence } from "../../../runtime";
import { Deeplink_Get, Deeplink_Set, loginFlags } from "../../../signin/TAVOAPP_Login_MUI";
import { loginVariables } from "../../../signin/TAVOAPP_Login_MUI/module";
import { loginMyTavoActions, type Navigator } from "./LoginMyTavo.actions";

/** A navigator that records; only addresses starting with /TAVOAPP/ count as the app's. */
function fakeNav() {
  // Each kind of navigation leaves its own shape: navigate a pair of name and parameters, replace
  // a triple that starts with "replace", an address the bare string, and back the word "back". A
  // test therefore fails when the target is right but the kind is wrong.
  const went: unknown[] = [];
  const nav: Navigator = {
    navigate: (r, params) => void went.push([(r as AnyRoute).name, params ?? {}]),
    replace: (r, params) => void went.push(["replace", (r as AnyRoute).name, params ?? {}]),
    toAddress: (address) => {
      // A refused address is not recorded, and the false answer is what sends the action on to the
      // entry point.
      if (!address.startsWith("/TAVOAPP/")) return false;
      went.push(address);
      return true;
    },
    back: () => void went.push("back"),
  };
  return { nav, went };
}

beforeEach(() => {
  useMemoryPersistence();
});

/**
 * Names come out in the object's own key order, so the expected list has to follow that order as
 * well.
 */
const trueFlags = (flags: Record<string, boolean>) => Object.keys(flags).filter((k) => flags[k]);

describe("the login screen's navigations", () => {
  // A row holds the action's name, its arguments and the one entry expected in `went`. The rows
  // for VerifyEmail and AppUnavailable pass arguments but expect {}, which pins down that those
  // arguments are dropped.
  it.each([
    ["LoginMyTavoDestination_AlreadyAnAccount", [true], ["AlreadyAnAccount", { AndForget: true }]],
    [
      "LoginMyTavoDestinaton_NoDeviceLockScreen",
      [true],
      ["NoDeviceLockScreen", { ContinueToDashboard: true }],
    ],
    ["LoginMyTavoDestination_ForgotPassword", [], ["ForgotPassword", {}]],
    ["LoginMyTavoDestination_VerifyEmail", ["an@example.be"], ["VerifyEmail", {}]],
    ["LoginMyTavoDestination_CreateEmailAddress", [], ["CreateEmailAddress", {}]],
    ["LoginMyTavoDestination_LoginPincode", [true], ["LoginPincode", { Login: true }]],
    [
      "LoginMyTavoDestination_LoginCSAMEvent",
      ["android", "NL"],
      ["LoginCSAM", { OperatingSystem: "android", Language: "NL" }],
    ],
    ["LoginMyTavoDestination_INeedHelpLoggingIn", [], ["INeedHelpLoggingIn", {}]],
    ["LoginMyTavoDestination_PincodeSetup", [], ["PincodeSetup", {}]],
    ["LoginMyTavoDestination_AppUnavailable", ["nl", "fr", "de", "en"], ["AppUnavailable", {}]],
    ["LoginMyTavoDestination_PreviousScreen", [], "back"],
  ] as const)("%s", (action, args, expected) => {
    const { nav, went } = fakeNav();
    // The actions have different parameter lists and are looked up by a string, hence the cast. It
    // switches off the compiler's check, so a misspelt name in the table only fails when the test
    // runs.
    const a = loginMyTavoActions(loginFlags(), { nav }) as unknown as Record<
      string,
      (...x: unknown[]) => void
    >;
    a[action]!(...args);
    expect(went).toEqual([expected]);
  });

  it("re-opens itself in place with the redirect's three flags, the others left false", () => {
    const { nav, went } = fakeNav();
    // The arguments are ChooseNewPincodeAfterLogin, AndForget and IsLogout in that order, so the
    // third one, true, has to land on IsLogout.
    loginMyTavoActions(loginFlags(), { nav }).LoginMyTavoRedirectToMyTavo(false, false, true);
    expect(went).toEqual([
      ["replace", "LoginMyTavo", { ChooseNewPincodeAfterLogin: false, IsLogout: true, AndForget: false }],
    ]);
  });

  it("passes all 18 flags of the reload through, each under its own name", () => {
    const { nav, went } = fakeNav();
    // Only four flags are given; loginFlags supplies the other 14, which must not come out true.
    const fallback = loginFlags({
      IgnoreLoginViaBiometrics: true,
      PassHasChanged: true,
      ShowLoginFields: true,
      IsComingFromLoginPincodeInvalidCredentials: true,
    });
    loginMyTavoActions(loginFlags(), { nav }).LoginMyTavoDestination_LoginMyTavo(fallback);
    const [[name, params]] = went as [[string, Record<string, boolean>]];
    expect(name).toBe("LoginMyTavo");
    // The count is needed beside the list of true flags: a flag lost on the way would look the
    // same there as one that is false.
    expect(Object.keys(params)).toHaveLength(18);
    expect(trueFlags(params)).toEqual([
      "IgnoreLoginViaBiometrics",
      "PassHasChanged",
      "ShowLoginFields",
      "IsComingFromLoginPincodeInvalidCredentials",
    ]);
  });

  // The flag is taken from the parameters given to loginMyTavoActions, not from the call, and
  // changes its spelling from IsLogout to isLogout on the way.
  it.each([
    [true, true],
    [false, false],
  ])("hands over to the OAuth2 login keeping IsLogout %s", (IsLogout, expected) => {
    const { nav, went } = fakeNav();
    loginMyTavoActions(loginFlags({ IsLogout }), { nav }).NewLoginFlow();
    expect(went).toEqual([["LoginMyTavo_oauth2", { isLogout: expected }]]);
  });

  // An empty address skips toAddress and opens the entry point. The third one contains /TAVOAPP/
  // but does not start with it, so the navigator answers false and the entry point opens too.
  it.each([
    ["", "/TAVOAPP/HomePage"],
    ["/TAVOAPP/PaymentsOverview", "/TAVOAPP/PaymentsOverview"],
    ["https://evil.example/TAVOAPP/HomePage", "/TAVOAPP/HomePage"],
  ])("redirects after sign-in to %j as %j", (URL, expected) => {
    const { nav, went } = fakeNav();
    loginMyTavoActions(loginFlags(), { nav }).LoginMyTavoDestination_RedirectToURL(URL);
    expect(went).toEqual([expected]);
  });

  it("runs the logout, awaits it and stays on the screen; a failure reaches the caller", async () => {
    const { nav, went } = fakeNav();
    // The first call resolves and the second rejects, so one actions object goes through both
    // outcomes.
    const logout = vi.fn().mockResolvedValueOnce({}).mockRejectedValueOnce(new Error("offline"));
    const a = loginMyTavoActions(loginFlags(), { nav, logout });
    await a.LoginMyTavoLogout_clientActioc();
    await expect(a.LoginMyTavoLogout_clientActioc()).rejects.toThrow("offline");
    expect(logout).toHaveBeenCalledTimes(2);
    expect(went).toEqual([]);
  });
});

describe("the kept deep link", () => {
  it("is cleared and marked followed before it is opened, and opened only once", () => {
    const { nav, went } = fakeNav();
    Deeplink_Set("/TAVOAPP/PaymentsOverview?x=1");
    const opened: unknown[] = [];
    // Wraps the fake to read the stores at the moment of opening; a check made afterwards could
    // not tell whether they were changed before or after the navigation.
    const recording: Navigator = {
      ...nav,
      toAddress: (address) => {
        opened.push([address, Deeplink_Get().Deeplink, loginVariables.get("HasFollowDeeplink")]);
        return nav.toAddress(address);
      },
    };
    const a = loginMyTavoActions(loginFlags(), { nav: recording });
    a.LoginMyTavoRedirectToDeeplink();
    // This has to come before the second call, which finds an empty link and would add the entry
    // point to `opened`.
    expect(opened).toEqual([["/TAVOAPP/PaymentsOverview?x=1", "", true]]);
    a.LoginMyTavoRedirectToDeeplink();
    expect(went).toEqual(["/TAVOAPP/PaymentsOverview?x=1", "/TAVOAPP/HomePage"]);
  });

  it("opens the entry point instead of a link that is not a screen of the app", () => {
    const { nav, went } = fakeNav();
    Deeplink_Set("javascript:alert(1)");
    loginMyTavoActions(loginFlags(), { nav }).LoginMyTavoRedirectToDeeplink();
    expect(went).toEqual(["/TAVOAPP/HomePage"]);
    // The refused link is gone as well, since the store is cleared before the address is tried.
    expect(Deeplink_Get()).toEqual({ Deeplink: "" });
  });
});
