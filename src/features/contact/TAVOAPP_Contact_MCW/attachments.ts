/**
 * Which files may go with a message: a PDF, JPEG or PNG by its bytes (not by its name alone),
 * under the size limit. The app checks a file before it stores it; the stand-in server checks
 * every attachment it receives the same way.
 */
import { fileTypeFromBuffer } from "file-type";
import { CheckUploadedFileType } from "../../../shell/TAVOAPP_Files_Lib";

/** The allowed extensions, each with the kind its bytes must show. */
const ALLOWED: Readonly<Record<string, string>> = {
  pdf: "application/pdf",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
};

export const ALLOWED_EXTENSIONS = Object.keys(ALLOWED).map((e) => `.${e}`);

/** The number of bytes of a binary value (not the characters of its Base64 text). */
export function GetBinaryDataFileSize({ BinaryData }: { BinaryData: Uint8Array }): { Size: number } {
  return { Size: BinaryData.byteLength };
}

export type AttachmentVerdict = "ok" | "wrongFile" | "tooLarge" | "empty";

export async function checkAttachment(
  fileName: string,
  bytes: Uint8Array,
  maxFileSize: number,
): Promise<AttachmentVerdict> {
  const { Size } = GetBinaryDataFileSize({ BinaryData: bytes });
  if (Size === 0) return "empty";
  const extension = CheckUploadedFileType({ Filename: fileName }).Extension.toLowerCase();
  const expected = Object.hasOwn(ALLOWED, extension) ? ALLOWED[extension] : undefined;
  if (!expected) return "wrongFile";
  if (Size > maxFileSize) return "tooLarge";
  const found = await fileTypeFromBuffer(bytes);
  return found?.mime === expected ? "ok" : "wrongFile";
}
