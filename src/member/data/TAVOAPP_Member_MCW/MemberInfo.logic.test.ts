/*
 * Checks the member-info rules as plain function calls, without rendering a block or calling the
 * server. Most cases are table rows of input and expected result, whose values also fill in the
 * test titles. The card tests share one fixed member and an account builder, both made from the
 * tables' empty records, and vary them by spreading into new objects, so no test changes what
 * another sees. The phone tests are asynchronous, because phoneToSend awaits the real number
 * check; nothing is mocked here.
 */
import { describe, expect, it } from "vitest";
import {
  canSubmitEmail,
  cardView,
  communicationEmailState,
  DEPENDANTS_LIMIT,
  dependantsOf,
  leavesWithoutAsking,
  PRIVACY_PAGES,
  phoneToSend,
  privacyNoticeVariant,
  privacyPageAddress,
} from "./MemberInfo.logic";
import { isAcceptableEmail } from "./MemberInfo.rules";
import { BankAccount, LocalFamilyMember_LBH, PersonDetails_LBH } from "./tables";

/**
 * The preferred names keep their empty defaults, so the expected "An Peeters" comes from the
 * official names. The e-mail and phone here are the fallback values that the card cases expect.
 */
const person = {
  ...PersonDetails_LBH.empty(),
  Id: 1n,
  OfficialFirstName: "An",
  OfficialLastName: "Peeters",
  ContactEmail: "an.peeters@example.be",
  PhoneNumber: "+32470123456",
  RNR: "85072312345",
};
const account = (Accountnumber: string) => ({
  BankAccount: { ...BankAccount.empty(), Accountnumber, AccountHolder: "An Peeters" },
  PersonDetails_LBH: person,
});

describe("the data card", () => {
  // Each contact field falls back separately, after trimming: the phone " " becomes "" and gives
  // way to the row's number. toMatchObject leaves Accounts unchecked here.
  it.each([
    ["no server answer yet: the phone's row", null, "an.peeters@example.be", "+32470123456"],
    [
      "the server's data win",
      { Email: "an@new.be", PhoneNumber: "+32471000000" },
      "an@new.be",
      "+32471000000",
    ],
    [
      "an empty server field falls back to the phone's row",
      { Email: "", PhoneNumber: " " },
      "an.peeters@example.be",
      "+32470123456",
    ],
  ])("%s", (_, info, Email, Phone) => {
    const v = cardView({ person, accounts: [account("BE73735012345660")], info, HideEditPhoneNumber: false });
    expect(v).toMatchObject({ Name: "An Peeters", Email, Phone, ShowPhoneEdit: true });
  });

  // The number " " trims to "", so the account is dropped. toEqual compares the whole view, so a
  // field added to CardView must be added here too.
  it("leaves out accounts without a number and says nothing is known when the row is empty", () => {
    const v = cardView({
      person: PersonDetails_LBH.empty(),
      accounts: [account(" ")],
      info: null,
      HideEditPhoneNumber: true,
    });
    expect(v).toEqual({ Name: "", Email: "", Phone: "", Accounts: [], ShowPhoneEdit: false });
  });

  // First and last name are chosen independently: only the first has a preferred form, so the
  // result mixes "Anneke" with the official "Peeters".
  it("prefers the preferred names", () => {
    const v = cardView({
      person: { ...person, PreferedFirstName: "Anneke" },
      accounts: [],
      info: null,
      HideEditPhoneNumber: false,
    });
    expect(v.Name).toBe("Anneke Peeters");
  });
});

describe("the dependants", () => {
  const m = (RNR: string, IsDependant: boolean) => ({
    ...LocalFamilyMember_LBH.empty(),
    RNR,
    IsDependant,
    FirstName: RNR,
  });

  // The expected lists also fix the order, which stays that of the household. In the second row
  // the member "1" is marked dependant and is still dropped by the number comparison.
  it.each([
    ["only dependants", [m("1", false), m("2", true), m("3", true)], "1", ["2", "3"]],
    ["never the signed-in member, even when marked dependant", [m("1", true), m("2", true)], "1", ["2"]],
    ["none", [m("1", false), m("2", false)], "1", []],
  ])("%s", (_, household, me, expected) => {
    expect(dependantsOf(household, me).map((d) => d.RNR)).toEqual(expected);
  });

  // The numbers run from "10" to "69", so none equals the member's "1" and the cut from 60 to 50
  // comes from the limit alone.
  it("lists at most 50", () => {
    const many = Array.from({ length: 60 }, (_, i) => m(String(i + 10), true));
    expect(dependantsOf(many, "1")).toHaveLength(DEPENDANTS_LIMIT);
  });
});

describe("the e-mail overview's states", () => {
  it.each([
    [null, "unknown"],
    [{ Email: "", IsConfirmed: false, IsConfirmationExpired: false }, "none"],
    [{ Email: "a@b.be", IsConfirmed: true, IsConfirmationExpired: false }, "confirmed"],
    [{ Email: "a@b.be", IsConfirmed: false, IsConfirmationExpired: false }, "notConfirmed"],
    [{ Email: "a@b.be", IsConfirmed: false, IsConfirmationExpired: true }, "expired"],
  ] as const)("%j is %s", (status, state) => {
    expect(communicationEmailState(status)).toBe(state);
  });
});

describe("the communication e-mail form", () => {
  // The comparison is exact, unlike canSubmitEmail, which trims both sides: a trailing blank alone
  // makes Back ask first, although it does not count as a new address to submit.
  it.each([
    ["an@example.be", "an@example.be", true],
    ["An@example.be", "an@example.be", false],
    ["an@example.be ", "an@example.be", false],
  ])("back with %j against %j leaves at once: %s", (typed, stored, leaves) => {
    expect(leavesWithoutAsking(typed, stored)).toBe(leaves);
  });

  // The second address is well formed and fails only because it equals the stored one; the later
  // rows fail on the pattern.
  it.each([
    ["an.nieuw@example.be", true],
    ["an.peeters@example.be", false],
    ["a@@b.co", false],
    ["an@example", false],
    ["an @example.be", false],
    ["", false],
  ])("%j may be submitted: %s", (typed, ok) => {
    expect(canSubmitEmail(typed, "an.peeters@example.be")).toBe(ok);
  });

  it("refuses an address longer than 254 characters", () => {
    expect(isAcceptableEmail(`${"a".repeat(250)}@b.be`)).toBe(false);
  });

  // The third argument "nl" is a marker: getting it back proves that the caller's own text is
  // returned for nl-BE. Membership decides only for en-BE; es-ES reaches the final default even
  // for a non-member.
  it.each([
    ["nl-BE", true, "nl"],
    ["nl-BE", false, "nl"],
    ["fr-BE", true, PRIVACY_PAGES.Virel],
    ["de-BE", true, PRIVACY_PAGES.Dunex],
    ["de-BE", false, PRIVACY_PAGES.Dunex],
    ["en-BE", false, PRIVACY_PAGES.Virel],
    ["en-BE", true, PRIVACY_PAGES.TavoEnglish],
    ["es-ES", false, PRIVACY_PAGES.TavoEnglish],
  ])("the privacy link in %s (Tavo member %s) opens %s", (Language, IsTavoMember, page) => {
    expect(privacyPageAddress(Language, IsTavoMember, "nl")).toBe(page);
  });

  // The language is tested before membership, so a Tavo member reading German still gets the
  // German notice.
  it.each([
    ["de-BE", true, "German"],
    ["nl-BE", true, "Tavo"],
    ["fr-BE", false, "Other"],
  ])("the privacy notice in %s (Tavo member %s) is the %s one", (Language, IsTavoMember, variant) => {
    expect(privacyNoticeVariant(Language, IsTavoMember)).toBe(variant);
  });
});

describe("the phone number to send", () => {
  // Numbers without a country prefix are read as Belgian: "02 123 45 67" loses its leading 0 and
  // becomes +3221234567. A leading + or 00 keeps the country that was typed.
  it.each([
    ["0470 12 34 56", "+32470123456"],
    ["+32 470 12 34 56", "+32470123456"],
    ["0032470123456", "+32470123456"],
    ["02 123 45 67", "+3221234567"],
    ["+31 6 12345678", "+31612345678"],
    ["+33 6 12 34 56 78", "+33612345678"],
    ["+49 1512 3456789", "+4915123456789"],
  ])("%j is sent as %s", async (typed, e164) => {
    expect(await phoneToSend(typed)).toEqual({ ok: true, Phone: e164 });
  });

  it.each(["", "0470 12", "0470 12 34 56 78 90", "call me", "+999 123"])(
    "%j is refused with a message",
    async (typed) => {
      const verdict = await phoneToSend(typed);
      expect(verdict.ok).toBe(false);
      // The conditional narrows the union so that Message can be read; an accepted number would
      // yield "" and fail here as well.
      expect(verdict.ok ? "" : verdict.Message).not.toBe("");
    },
  );
});
