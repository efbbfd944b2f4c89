/*
 * Checks which address each of the other settings' actions opens, without changing any screen. The
 * helper builds the actions around a navigator that only writes addresses to a list, and each test
 * runs a handler by name and compares that list. The account-forgetting step is passed in as well,
 * so one test can make it fail and see that no navigation follows.
 */
import { describe, expect, it, vi } from "vitest";
import { buildAddress, installRoutes } from "../../../runtime";
import { defaultScreen, routes } from "../routes";
import type { Navigator } from "./LoginMyTavo.actions";
import { settingsOtherScreenActions } from "./SettingsOther.actions";

/**
 * The default forget resolves at once, which keeps the table's cases away from the real
 * ForgetAccount.
 */
function recording(forget: () => Promise<void> = async () => {}) {
  installRoutes(routes, defaultScreen);
  const went: string[] = [];
  const nav: Navigator = {
    navigate: (r, params) => void went.push(buildAddress(r, params)),
    // The prefix tells a replacement from a plain navigation, so an action that switched from one
    // to the other would fail the comparison.
    replace: (r, params) => void went.push(`replace ${buildAddress(r, params)}`),
    toAddress: () => false,
    back: () => void went.push("back"),
  };
  // The cast allows handlers to be looked up by the table's strings; a misspelt name therefore
  // fails when the test runs, not at type checking.
  const a = settingsOtherScreenActions(nav, forget) as unknown as Record<
    string,
    (...x: unknown[]) => unknown
  >;
  return { a, went };
}

describe("the other settings' destinations", () => {
  // Handler_ClientLogout is given false and still yields IsLogout=true, which pins down that the
  // event's value is ignored.
  it.each([
    ["Handler_BackButton", [], "/TAVOAPP/SettingsMenu"],
    ["HandlerThirdPartySoftwareOnClick", [], "/TAVOAPP/ThirdPartySoftware"],
    ["Handler_PrivacyDeclarationOnClick", [], "/TAVOAPP/PrivacyDeclaration"],
    ["Handler_ClientLogout", [false], "/TAVOAPP/LoginMyTavo?ChooseNewPincodeAfterLogin=false&IsLogout=true"],
    ["HandlerDeleteAccount", [], "/TAVOAPP/DeleteAccountSuccess"],
    ["Handler_AlreadyanAccount", [], "/TAVOAPP/AlreadyAnAccount?AndForget=true"],
  ])("%s opens %s", async (handler, args, address) => {
    const { a, went } = recording();
    await a[handler]!(...args);
    expect(went).toEqual([address]);
  });

  it("opens nothing when forgetting the account failed", async () => {
    const { a, went } = recording(vi.fn(() => Promise.reject(new Error("disk"))));
    await expect(a.Handler_AlreadyanAccount!()).rejects.toThrow("disk");
    expect(went).toEqual([]);
  });
});
