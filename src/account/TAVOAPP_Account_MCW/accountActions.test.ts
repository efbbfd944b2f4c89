/*
 * Checks the login settings row, the choice of the app language and the logout against an
 * in-memory store and a fake platform. Each test starts with a new store and a new fake, so rows
 * and PINs written by one do not reach the next. The settings tests write through the actions and
 * then compare the table's full contents, which also exposes a surplus row. The logout tests pass
 * in their own steps, so they need neither a server nor real data to clear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakePlatform, installFakePlatform, resetPlatform, setPhoneLanguages } from "../../platform";
import { currentLocale, setLocale, useMemoryPersistence } from "../../runtime";
import { openMemoryStore, setStore } from "../../runtime/store";
import { SECURE_KEYS } from "../../signin/TAVOAPP_Security_Lib";
import { GetApplicationLanguage, GetPhoneLanguageAndSetLocale } from "./GetApplicationLanguage";
import { Logout, LogoutFailedException } from "./Logout";
import { Settings } from "./Settings";
import {
  ChangeOrCreateSettings,
  DeletePincodeToLoginWithTAVOACC,
  freshSettings,
  GetSettings,
  RemoveAllSettings,
} from "./settingsActions";

let fake: FakePlatform;

beforeEach(async () => {
  setStore(await openMemoryStore());
  useMemoryPersistence();
  fake = installFakePlatform();
});

// The platform and the phone's languages are set globally, outside the store, and have to be put
// back by hand.
afterEach(() => {
  resetPlatform();
  setPhoneLanguages(null);
});

describe("the settings row", () => {
  it("is created from a fresh record on an empty table, with an Id from the store", async () => {
    // Reading an empty table answers a fresh record with `Id` 0 and writes nothing.
    expect((await GetSettings()).Current).toEqual(freshSettings());
    const { Id } = await ChangeOrCreateSettings({ ...freshSettings(), FirstTimeLogin: true });
    expect(Id).not.toBe(0n);
    expect(await Settings.all()).toEqual([{ ...freshSettings(), Id, FirstTimeLogin: true }]);
  });

  it("is replaced, not doubled, when the table already has it", async () => {
    // "A1" is stored first so that the later empty `LoginCode` proves an empty text overwrites a
    // value and is not skipped.
    const { Id } = await ChangeOrCreateSettings({
      ...freshSettings(),
      LoginWithPincode: true,
      LoginCode: "A1",
    });
    // The row is read again to carry its `Id` into the second save; a record with `Id` 0 would be
    // added as a second row.
    const { Current } = await GetSettings();
    await ChangeOrCreateSettings({ ...Current, LoginTouchid: true, LoginCode: "" });
    expect(await Settings.all()).toEqual([
      { ...freshSettings(), Id, LoginWithPincode: true, LoginTouchid: true, LoginCode: "" },
    ]);
  });

  it("switches PIN login off and forgets the PIN; RemoveAllSettings empties the table", async () => {
    // The PIN is put in secure storage directly, because the settings row holds just the flag and
    // the deletion has to clear both places.
    await fake.secureStorage.set(SECURE_KEYS.Pincode, "12345");
    await ChangeOrCreateSettings({ ...freshSettings(), LoginWithPincode: true, LoginTouchid: true });
    await DeletePincodeToLoginWithTAVOACC((await GetSettings()).Current);
    // `LoginTouchid` was switched on beforehand to show that the deletion leaves the other flags
    // alone.
    expect((await GetSettings()).Current).toMatchObject({ LoginWithPincode: false, LoginTouchid: true });
    expect(await fake.secureStorage.get(SECURE_KEYS.Pincode)).toBeNull();
    await RemoveAllSettings();
    expect(await Settings.all()).toEqual([]);
  });
});

describe("the app language", () => {
  // The columns are the title, the stored choice, the phone's languages, and the expected
  // `IsSuccess` and language. In the second row "es-ES" is passed over and "de-AT" gives "de-BE",
  // so the order of the list counts and the region does not. `IsSuccess` is false where Dutch is a
  // fallback and not a match.
  it.each([
    ["a stored choice, whatever the phone says", "fr-BE", ["de-DE"], true, "fr-BE"],
    ["the phone's first language the app speaks", null, ["es-ES", "de-AT", "fr-FR"], true, "de-BE"],
    ["English from the phone", null, ["en-US"], true, "en-BE"],
    ["Dutch when the phone names none of the four", null, ["es-ES", "it"], false, "nl-BE"],
    ["Dutch when the phone names nothing", null, [], false, "nl-BE"],
  ] as const)("takes %s", async (_, stored, phone, IsSuccess, CurrentLanguage) => {
    if (stored) setLocale(stored);
    setPhoneLanguages(phone);
    expect(await GetApplicationLanguage(false)).toEqual({
      ApplicationLanguage: { IsSuccess, CurrentLanguage },
    });
    // The call must also switch the app to the language it answers, not merely report it.
    expect(currentLocale()).toBe(CurrentLanguage);
  });

  it("with true answers the language the app shows and changes nothing", async () => {
    // The phone says French while the app shows Dutch, so an answer of "nl-BE" proves that the
    // phone's list was not applied.
    setPhoneLanguages(["fr-BE"]);
    expect((await GetApplicationLanguage(true)).ApplicationLanguage).toEqual({
      IsSuccess: true,
      CurrentLanguage: "nl-BE",
    });
    expect(currentLocale()).toBe("nl-BE");
    expect(await GetPhoneLanguageAndSetLocale()).toEqual({ IsSuccess: true, CurrentLanguage: "fr-BE" });
    expect(currentLocale()).toBe("fr-BE");
  });
});

describe("logout", () => {
  it("clears the phone, then ends the server session, and answers the login screen", async () => {
    // Both steps push to the same array, which makes their order visible.
    const order: string[] = [];
    const out = await Logout({
      clearPhone: async () => void order.push("phone"),
      endServerSession: async () => void order.push("server"),
    });
    expect(order).toEqual(["phone", "server"]);
    expect(out).toEqual({ PostLogoutEntryPoint: "/TAVOAPP/LoginMyTavo" });
  });

  // The two booleans are `phoneFails` and `serverFails`, in that order.
  it.each([
    ["the server cannot be reached", false, true],
    ["the phone's clean-up fails", true, false],
    ["both fail", true, true],
  ])("runs both steps and tells the member once when %s", async (_, phoneFails, serverFails) => {
    const server = vi.fn(async () => {
      if (serverFails) throw new Error("network");
    });
    // `Logout` is called once and its promise is checked twice; a second call would run the server
    // step again and break the count below.
    const failure = Logout({
      clearPhone: async () => {
        if (phoneFails) throw new Error("disk");
      },
      endServerSession: server,
    });
    await expect(failure).rejects.toBeInstanceOf(LogoutFailedException);
    await expect(failure).rejects.toThrow("Je kon niet volledig afgemeld worden.");
    // Holds for the rows where the phone step throws too: a failed clean-up must not keep the
    // server session alive.
    expect(server).toHaveBeenCalledOnce();
  });
});
