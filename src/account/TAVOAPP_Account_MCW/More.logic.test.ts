/*
 * Checks the pure rules that turn a server menu entry into an action by comparing the returned
 * objects, so nothing is rendered or navigated. Dispatch cases build a tile, pass it through
 * redirectorInput and give the result to redirectorAction, which covers the field mapping along
 * with the choice of action. The form, insurance and language rules are also called directly, to
 * pin their results apart from the dispatch. The cases share no state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { InputItem, TileItem } from "../../member/contracts/MBR_Menu_IS";
import { formAction, inLanguage, isForMember, redirectorAction, redirectorInput } from "./More.logic";

const inputs = (...pairs: [string, string][]) =>
  pairs.map(([InputName, InputValue]) => InputItem.create({ InputName, InputValue }));

/**
 * A case names just the fields it is about; the language matters only for outside entries.
 */
const entry = (over: Partial<TileItem>, Language = "nl-BE") =>
  redirectorInput(TileItem.create({ Title: "x", ...over }), Language);

describe("the More menu's dispatch", () => {
  // Codes match after trimming and upper-casing, so " TrackTrace " is found as TRACKTRACE. An
  // unknown code is quoted in the reason as the server sent it.
  it.each([
    ["EHIC", { kind: "event", event: "EHICOnClickEvent" }],
    ["insurance", { kind: "event", event: "InsuranceOnClickEvent" }],
    [" TrackTrace ", { kind: "event", event: "TrackTraceOnClickEvent" }],
    ["UPLOADGAO", { kind: "event", event: "UploadGAODocumentOnClickEvent" }],
    ["ONLINECONSULTATION", { kind: "onlineConsultation" }],
    ["HEALTHCAREAPPS", { kind: "healthcareApps" }],
    ["NOSUCHCODE", { kind: "none", reason: 'unknown screen code "NOSUCHCODE"' }],
  ])("screen code %j", (ScreenCode, action) => {
    expect(redirectorAction(entry({ ScreenCode }), "100")).toEqual(action);
  });

  it("hands a landing page its own copy of every input", () => {
    const TileInputs = inputs(["path", "/zorg"], ["x", "y"]);
    const action = redirectorAction(entry({ ScreenCode: "LANDINGPAGE", TileInputs }), "");
    expect(action).toEqual({ kind: "landingPage", TileInputs });
    // toEqual above compares values only; this checks identity, so a change to the action's inputs
    // cannot reach the tile's. The if narrows the union for the compiler.
    if (action.kind === "landingPage") expect(action.TileInputs[0]).not.toBe(TileInputs[0]);
  });

  it.each([
    ["the only FORM input", inputs(["FORM", "a"]), { kind: "form", Form: "a" }],
    ["a lower-case name", inputs(["x", "b"], ["form", "c"]), { kind: "form", Form: "c" }],
    ["the first of two", inputs(["FORM", "d"], ["Form", "e"]), { kind: "form", Form: "d" }],
    ["no FORM input", inputs(["path", "f"]), { kind: "none", reason: "the entry names no form" }],
  ])("a form entry takes %s", (_what, given, action) => {
    // Each list is tried directly and through a FORM entry, which must agree.
    expect(formAction(given)).toEqual(action);
    expect(redirectorAction(entry({ ScreenCode: "FORM", TileInputs: given }), "")).toEqual(action);
  });

  it("hands a screen entry's address on, and refuses one without", () => {
    expect(redirectorAction(entry({ ScreenCode: "SCREEN", ScreenName: "/TAVOAPP/X?y=1" }), "")).toEqual({
      kind: "redirect",
      Screen: "/TAVOAPP/X?y=1",
    });
    // Only the kind is compared, leaving the wording of the reason free.
    expect(redirectorAction(entry({ ScreenCode: "SCREEN" }), "").kind).toBe("none");
  });

  // English has no variant of its own: "EN" matches none of the three, so the NL address and text
  // are taken.
  it.each([
    ["nl-BE", "https://nl", "nl text"],
    ["fr-BE", "https://fr", "fr text"],
    ["de-BE", "https://de", "de text"],
    ["en-BE", "https://nl", "nl text"],
  ])("an outside entry in %s confirms its own language's address", (Language, url, text) => {
    const tile = {
      ScreenCode: "EXTERNAL",
      ExternalNL: "https://nl",
      ExternalFR: "https://fr",
      ExternalDE: "https://de",
      PopupDesNL: "nl text",
      PopupDesFR: "fr text",
      PopupDesDE: "de text",
    };
    expect(redirectorAction(entry(tile, Language), "")).toEqual({
      kind: "external",
      ExternalURL: url,
      Description: text,
    });
  });

  it("refuses an outside entry without any address, so the popup never opens empty", () => {
    expect(redirectorAction(entry({ ScreenCode: "EXTERNAL" }), "").kind).toBe("none");
  });

  it.each([
    ["", "100", true],
    ["100", " 100 ", true],
    ["200", "100", false],
  ])("an entry for health insurance %j shows to a member of %j: %s", (HealthInsurance, mine, shown) => {
    expect(isForMember(HealthInsurance, mine)).toBe(shown);
    // EHIC would otherwise give an event, so "none" here can come only from the insurance check.
    expect(redirectorAction(entry({ ScreenCode: "EHIC", HealthInsurance }), mine).kind).toBe(
      shown ? "event" : "none",
    );
  });

  // With FR empty, NL wins over DE. Three empty variants give an empty string, which the dispatch
  // treats as no address.
  it("falls back on another language when the app's has no text", () => {
    expect(inLanguage("fr-BE", { NL: "nl", FR: "", DE: "de" })).toBe("nl");
    expect(inLanguage("de-BE", { NL: "", FR: "", DE: "" })).toBe("");
  });
});
