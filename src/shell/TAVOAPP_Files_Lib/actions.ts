/**
 * Handing documents to the member and taking files from the member.
 *
 * `DownloadDocument` contract: the name is made safe by the files port before anything is
 * written; a refused permission and a viewer that cannot open the file are its outputs (the
 * member may still find the file); any other failure (an empty document, a write that fails)
 * is raised as a `UserException` with a message for the member, so it reaches the caller and,
 * through the flow's handler, the member. It is never reported as a success.
 */

import { type DevicePlatform, type FileFolder, platform, safeFileName } from "../../platform";
import { clientLog, translate, UserException } from "../../runtime";
import { filesTexts } from "./translations";

const SOURCE = "TAVOAPP_Files_Lib";

/** The folder a download lands in on each kind of phone. */
export function downloadFolder(os: DevicePlatform): FileFolder {
  if (os === "android") return "externalData";
  if (os === "ios") return "temporary";
  return "downloads";
}

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: "application/pdf",
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  gif: "image/gif",
  webp: "image/webp",
  heic: "image/heic",
  txt: "text/plain",
  csv: "text/csv",
  doc: "application/msword",
  docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
};

/** The MIME type a file name's extension stands for; "application/octet-stream" when unknown. */
export function mimeTypeOf(fileName: string): string {
  return (
    MIME_BY_EXTENSION[CheckUploadedFileType({ Filename: fileName }).Extension.toLowerCase()] ??
    "application/octet-stream"
  );
}

export interface DownloadDocumentOutput {
  Success: boolean;
  ErrorPDFViewer: boolean;
  ErrorPermissions: boolean;
}

/** Saves the document under its (made safe) name in the phone's download folder and opens it. */
export async function DownloadDocument({
  Document = new Uint8Array(),
  DocumentName = "",
}: {
  Document?: Uint8Array;
  DocumentName?: string;
}): Promise<DownloadDocumentOutput> {
  const out: DownloadDocumentOutput = { Success: false, ErrorPDFViewer: false, ErrorPermissions: false };
  if (Document.byteLength === 0) {
    throw new UserException(translate(filesTexts, "The document is empty and was not saved."));
  }
  const { files, device } = platform();
  const name = safeFileName(DocumentName);
  const mimeType = mimeTypeOf(name);
  const saved = await files.save({
    folder: downloadFolder(device.info().platform),
    name,
    bytes: Document,
    mimeType,
  });
  if (!saved.saved) {
    if (saved.reason === "permission") {
      out.ErrorPermissions = true;
      return out;
    }
    clientLog(`A document could not be saved: ${saved.message}`, SOURCE);
    throw new UserException(translate(filesTexts, "The document could not be saved. Please try again."));
  }
  if (!(await files.open(saved.path, mimeType))) {
    out.ErrorPDFViewer = true;
    return out;
  }
  out.Success = true;
  return out;
}

/** The part of the name after its last "."; the whole name without a "."; "" after a final ".". */
export function CheckUploadedFileType({ Filename }: { Filename: string }): { Extension: string } {
  const dot = Filename.lastIndexOf(".");
  return { Extension: dot < 0 ? Filename : Filename.slice(dot + 1) };
}

/**
 * Switches the file input of an upload control off (`IsDisabled` true) or on. Throws, and
 * changes nothing, when there is no element with that id or it has no child element.
 */
export function Disable_EnableUploadWidget({
  UploadWidgetID,
  IsDisabled,
}: {
  UploadWidgetID: string;
  IsDisabled: boolean;
}): void {
  const widget = document.getElementById(UploadWidgetID);
  if (!widget) throw new Error(`No upload control with the id "${UploadWidgetID}" is on the page.`);
  const input = widget.firstElementChild;
  if (!input) throw new Error(`The upload control "${UploadWidgetID}" holds no file input.`);
  if (IsDisabled) input.setAttribute("disabled", "disabled");
  else input.removeAttribute("disabled");
}

/** Lets the member choose files (for an upload); none when the member cancels. */
export async function ChooseFiles({
  Accept = [],
  Multiple = false,
}: {
  Accept?: readonly string[];
  Multiple?: boolean;
} = {}) {
  return { Files: await platform().files.choose({ accept: Accept, multiple: Multiple }) };
}

/** Whether a camera can be offered, and a photo taken with it (null when the member cancels). */
export async function Camera_IsAvailable(): Promise<{ IsAvailable: boolean }> {
  return { IsAvailable: await platform().files.hasCamera() };
}

export async function Camera_TakePhoto() {
  return { Photo: await platform().files.takePhoto() };
}
