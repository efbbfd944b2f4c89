/*
 * Checks the external layouts' records through their three operations: creating with defaults,
 * encoding for exchange and decoding what arrives. One table covers the plain records, while the
 * link and the wrapped language show partial input being filled in.
 */
import { describe, expect, it } from "vitest";
import {
  Autologout_Properties,
  Language,
  LanguageRecord,
  TextTextBooleanRecord,
  TextTextRecord,
  TextTextTextBoolean1Record,
  TextTextTextBooleanRecord,
} from "./records";

describe("external records", () => {
  it.each([
    [Autologout_Properties, { ShowPopupTimeout: 0, PopupTimeout: 0, IsEnabled: false }],
    [Language, { Code: "", Name: "", ShortName: "", IsSelected: false }],
    [TextTextTextBooleanRecord, { Code: "", InputHTMLNameTag: "", Name: "", IsSelected: false }],
    [TextTextRecord, { Code: "", Name: "" }],
    [TextTextBooleanRecord, { Code: "", Name: "", IsSelected: false }],
    [TextTextTextBoolean1Record, { Label: "", LinkHTMLNameTag: "", URL: "", OpenInNewTab: false }],
  ])("%s starts from empty texts and false flags, attributes in order", (def, defaults) => {
    const fresh = def.create();
    expect(fresh).toEqual(defaults);
    // `toEqual` ignores the order of keys, so the order of attributes needs this comparison of its
    // own.
    expect(Object.keys(fresh)).toEqual(Object.keys(defaults));
  });

  it("exchanges every attribute under its own name", () => {
    const link = TextTextTextBoolean1Record.create({
      Label: "FAQ",
      URL: "https://example.be/faq",
      OpenInNewTab: true,
    });
    // `LinkHTMLNameTag` was not given to `create`, yet it is sent as "": defaults are written out,
    // not left away.
    expect(TextTextTextBoolean1Record.encode(link)).toEqual({
      Label: "FAQ",
      LinkHTMLNameTag: "",
      URL: "https://example.be/faq",
      OpenInNewTab: true,
    });
  });

  it("reads a wrapped language and fills what is missing with defaults", () => {
    // Defaults reach into the nested record: `Name` and `ShortName` are absent from the input and
    // come back as empty texts.
    expect(LanguageRecord.decode({ Language: { Code: "FR", IsSelected: true } })).toEqual({
      Language: { Code: "FR", Name: "", ShortName: "", IsSelected: true },
    });
  });
});
