/*
 * Runs tables of inputs through the send form's rules and the attachment check, mostly at the
 * edges where a verdict flips. The form rules are plain functions of their arguments; only the
 * attachment check is asynchronous, because it looks into the bytes. No state is shared between
 * the cases.
 */
import { describe, expect, it } from "vitest";
import { checkAttachment, GetBinaryDataFileSize } from "./attachments";
import { cancelNeedsPopup, counterText, fullRule, lengthRule, ValidateEmail } from "./logic";

describe("the send button's rule", () => {
  // The last case has 8 characters as typed but only 2 after trimming, so it falls below the
  // minimum of 3.
  it.each([
    ["ab", false],
    ["abc", true],
    ["a".repeat(1000), true],
    ["a".repeat(1001), false],
    ["   ab   ", false],
  ])("a message %j passes the length rule: %s", (message, ok) => {
    expect(lengthRule(message)).toBe(ok);
  });

  it("with an edit input open the full rule fails however long the message", () => {
    expect(fullRule("hello", true, false)).toBe(false);
    expect(fullRule("hello", false, true)).toBe(false);
    expect(fullRule("hello", false, false)).toBe(true);
  });

  it("the counter counts the text as typed", () => {
    expect(counterText("   ab   ")).toBe("8/1000");
  });
});

describe("the e-mail address test", () => {
  // The pattern checks form only: 300 passes inside the brackets because one to three digits
  // suffice. Capitals pass because the text is lower-cased first, while a dot must stand between
  // two non-empty runs.
  it.each([
    ["An.Peeters@Example.BE", true],
    ["an@exämple.be", false],
    ["an@example.b", false],
    ["an@[10.0.0.300]", true],
    ["an..peeters@example.be", false],
    ["an.@example.be", false],
    ["an@example", false],
    ['"an peeters"@example.be', true],
  ])("%s is valid: %s", (Email, IsValid) => {
    expect(ValidateEmail({ Email })).toEqual({ IsValid });
  });
});

describe("cancel", () => {
  // Three blanks already count as input, since the message is compared with "" untrimmed.
  it.each([
    [{ emailChanged: 0, phoneChanged: 0, attachments: 0, message: "" }, false],
    [{ emailChanged: 0, phoneChanged: 0, attachments: 0, message: "   " }, true],
    [{ emailChanged: 1, phoneChanged: 0, attachments: 0, message: "" }, true],
    [{ emailChanged: 0, phoneChanged: 0, attachments: 1, message: "" }, true],
    [{ emailChanged: 0, phoneChanged: 2, attachments: 0, message: "" }, true],
  ])("%j asks first: %s", (state, asks) => {
    expect(cancelNeedsPopup(state)).toBe(asks);
  });
});

const PNG = Uint8Array.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52,
]);
const PDF = new TextEncoder().encode("%PDF-1.7\n%\u00e2\u00e3\n1 0 obj\n<<>>\nendobj\n");

describe("attachments", () => {
  it("a size is the count of bytes", () => {
    expect(GetBinaryDataFileSize({ BinaryData: new Uint8Array() }).Size).toBe(0);
    expect(GetBinaryDataFileSize({ BinaryData: Uint8Array.from([1, 2, 3]) }).Size).toBe(3);
  });

  // The order of the checks decides the verdict: empty, extension, size, then content. The 16
  // bytes of PNG exceed a limit of 10, so "tooLarge" comes back before the bytes are examined.
  it.each([
    ["photo.png", PNG, 1000, "ok"],
    ["attest.PDF", PDF, 1000, "ok"],
    ["photo.pdf", PNG, 1000, "wrongFile"],
    ["notes.txt", new TextEncoder().encode("hello there"), 1000, "wrongFile"],
    ["fake.png", new TextEncoder().encode("this is no picture"), 1000, "wrongFile"],
    ["photo.png", PNG, 10, "tooLarge"],
    ["empty.pdf", new Uint8Array(), 1000, "empty"],
  ] as const)("%s is %s", async (name, bytes, max, verdict) => {
    expect(await checkAttachment(name, bytes, max)).toBe(verdict);
  });
});
