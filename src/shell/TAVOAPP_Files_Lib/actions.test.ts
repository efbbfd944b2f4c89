// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { type FakePlatform, installFakePlatform } from "../../platform";
import { UserException } from "../../runtime";
import { CheckUploadedFileType, Disable_EnableUploadWidget, DownloadDocument } from "./actions";

/**
 * Only the length of these bytes matters to `DownloadDocument`, which refuses zero bytes; the MIME
 * type comes from the name, not the content.
 */
const pdf = new TextEncoder().encode("%PDF-1.7 ...");

let fakes: FakePlatform;
beforeEach(() => {
  // Fresh fakes for each test keep saved files, opened paths and a planned failure from reaching
  // the next one.
  fakes = installFakePlatform();
  document.body.innerHTML = "";
});

describe("DownloadDocument", () => {
  it.each([
    ["ios", "temporary/attest.pdf"],
    ["android", "externalData/attest.pdf"],
    ["web", "downloads/attest.pdf"],
  ] as const)("on %s saves into its folder under the given name and opens it", async (os, path) => {
    fakes.device.set({ platform: os });
    expect(await DownloadDocument({ Document: pdf, DocumentName: "attest.pdf" })).toEqual({
      Success: true,
      ErrorPDFViewer: false,
      ErrorPermissions: false,
    });
    // The fake keys a saved file by folder and name, so the key shows which folder the platform
    // selected.
    expect(fakes.files.saved.get(path)).toMatchObject({ mimeType: "application/pdf", bytes: pdf });
    expect(fakes.files.opened).toEqual([path]);
  });

  it("saves a server-given name only once it is made safe", async () => {
    await DownloadDocument({ Document: pdf, DocumentName: "../../../.profile/card.pdf" });
    // The directory steps are dropped and only the last part, "card.pdf", remains.
    expect([...fakes.files.saved.keys()]).toEqual(["downloads/card.pdf"]);
  });

  it("reports a refused permission and a viewer failure in its outputs", async () => {
    // The planned failure covers one save: the second download below gets past saving without a
    // reset.
    fakes.files.failNextSave = { saved: false, reason: "permission", message: "denied" };
    expect(await DownloadDocument({ Document: pdf, DocumentName: "a.pdf" })).toEqual({
      Success: false,
      ErrorPDFViewer: false,
      ErrorPermissions: true,
    });
    // Here the save succeeds and only opening fails, so `Success` stays false although the file
    // was written.
    fakes.files.viewerWorks = false;
    expect(await DownloadDocument({ Document: pdf, DocumentName: "a.pdf" })).toEqual({
      Success: false,
      ErrorPDFViewer: true,
      ErrorPermissions: false,
    });
  });

  it("raises a failed save and an empty document to the caller, never a success", async () => {
    // Any reason other than "permission" is thrown rather than returned in the outputs.
    fakes.files.failNextSave = { saved: false, reason: "failed", message: "quota exceeded" };
    await expect(DownloadDocument({ Document: pdf, DocumentName: "a.pdf" })).rejects.toThrow(UserException);
    await expect(DownloadDocument({ Document: new Uint8Array(), DocumentName: "a.pdf" })).rejects.toThrow(
      "Het document is leeg en werd niet bewaard.",
    );
    // Neither attempt leaves a file: the first save failed, and the empty document is refused
    // before saving starts.
    expect(fakes.files.saved.size).toBe(0);
  });
});

describe("CheckUploadedFileType", () => {
  it.each([
    ["report.final.pdf", "pdf"],
    ["scan", "scan"],
    ["image.", ""],
    ["Photo.JPG", "JPG"],
  ])("%j gives %j", (Filename, Extension) => {
    // In "report.final.pdf" the last dot is at index 12, so the text from 13 on is "pdf". Case is
    // kept here; `mimeTypeOf` lowers it itself.
    expect(CheckUploadedFileType({ Filename })).toEqual({ Extension });
  });
});

describe("Disable_EnableUploadWidget", () => {
  it("switches the control's file input off and on again", () => {
    // The id belongs to the wrapper, and the input must be its first child element, since that is
    // the one switched.
    document.body.innerHTML = '<div id="upload"><input type="file"></div>';
    const input = document.querySelector("input")!;
    Disable_EnableUploadWidget({ UploadWidgetID: "upload", IsDisabled: true });
    expect(input.getAttribute("disabled")).toBe("disabled");
    Disable_EnableUploadWidget({ UploadWidgetID: "upload", IsDisabled: false });
    // Enabling twice must be harmless: removing an absent attribute does nothing.
    Disable_EnableUploadWidget({ UploadWidgetID: "upload", IsDisabled: false });
    expect(input.hasAttribute("disabled")).toBe(false);
  });

  it("fails on a missing control", () => {
    expect(() => Disable_EnableUploadWidget({ UploadWidgetID: "none", IsDisabled: true })).toThrow(/none/);
  });
});
