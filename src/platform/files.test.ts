/*
 * Checks the file-name cleaning on its own and then through the port that applies it. The first
 * group feeds names straight to `safeFileName` and compares the exact result, including the length
 * limit. The second wraps the in-memory fake in `checkedFiles` and reads back what the fake
 * received or what the wrapper answered. Each of those tests builds its own fake, so no saved file
 * or prepared answer carries over.
 */
import { describe, expect, it } from "vitest";
import { fakeFiles } from "./fakes";
import { checkedFiles, MAX_FILE_NAME_LENGTH, safeFileName } from "./files";

describe("safeFileName", () => {
  // In "  card .pdf. " the outer blanks and dots go first, then the blank left at the end of the
  // stem, giving "card.pdf". ".pdf" loses its leading dot, so "pdf" is a stem without an extension
  // and not "document.pdf".
  it.each([
    ["report.final.pdf", "report.final.pdf"],
    ["../../etc/passwd", "passwd"],
    ["..\\..\\Windows\\win.ini", "win.ini"],
    ["/sdcard/Android/data/be.tavo/attest.pdf", "attest.pdf"],
    [".hidden.pdf", "hidden.pdf"],
    ["...", "document"],
    ["", "document"],
    ["  card .pdf. ", "card.pdf"],
    ['a<b>c:d"e|f?g*h.pdf', "abcdefgh.pdf"],
    ["tab\tand\nnewline.pdf", "tab and newline.pdf"],
    ["null\u0000byte.pdf", "nullbyte.pdf"],
    [".pdf", "pdf"],
    ["Attest Ziekenfonds 2026 – été.pdf", "Attest Ziekenfonds 2026 – été.pdf"],
  ])("%j becomes %j", (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it("bounds the length and keeps the extension", () => {
    // ".pdf" takes 4 of the 100 characters, leaving room for 96 of the 300 letters.
    const safe = safeFileName(`${"a".repeat(300)}.pdf`);
    expect(safe).toHaveLength(MAX_FILE_NAME_LENGTH);
    expect(safe.endsWith("a.pdf")).toBe(true);
  });

  it("never splits a character made of two code units", () => {
    const safe = safeFileName(`${"😀".repeat(80)}.pdf`);
    expect(safe).toMatch(/^(😀)+\.pdf$/u);
  });
});

describe("the checked files port", () => {
  it("hands the adapter only safe names", async () => {
    const fake = fakeFiles();
    const files = checkedFiles(fake);
    const saved = await files.save({
      folder: "temporary",
      name: "../x/.secret.pdf",
      bytes: new Uint8Array([1]),
      mimeType: "",
    });
    // The fake builds the path from the name it was given, so the path shows what reached the
    // adapter.
    expect(saved).toEqual({ saved: true, path: "temporary/secret.pdf" });
  });

  it("turns an adapter that throws into a failed save", async () => {
    const fake = fakeFiles();
    fake.save = async () => {
      throw new Error("disk full");
    };
    expect(
      await checkedFiles(fake).save({
        folder: "downloads",
        name: "a.pdf",
        bytes: new Uint8Array([1]),
        mimeType: "",
      }),
    ).toEqual({
      saved: false,
      reason: "failed",
      message: "disk full",
    });
  });

  it("makes chosen and photographed names safe too", async () => {
    const fake = fakeFiles();
    fake.nextChosen = [{ name: "../../evil.png", mimeType: "image/png", bytes: new Uint8Array() }];
    // Without a camera the fake answers null whatever photo is prepared.
    fake.camera = true;
    fake.nextPhoto = { name: ".photo.jpg", mimeType: "image/jpeg", bytes: new Uint8Array() };
    const files = checkedFiles(fake);
    expect((await files.choose()).map((f) => f.name)).toEqual(["evil.png"]);
    expect((await files.takePhoto())?.name).toBe("photo.jpg");
  });
});
