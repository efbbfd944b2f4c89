/**
 * Files: saving a document the server sent, opening it, choosing files and taking photos.
 *
 * Contract: every name is made safe (`safeFileName`) before any adapter sees it, so a name
 * from the server can never pick another folder, hide the file or overflow the file system.
 * `save` never throws; a refusal or failure is its answer, for the caller to report.
 */
import type { ChosenFile, Files, SaveFileResult } from "./ports";

/** Longest name kept, extension included; file systems allow 255 bytes, phones' viewers less. */
export const MAX_FILE_NAME_LENGTH = 100;
const FALLBACK_NAME = "document";

/**
 * The name with everything that could change where or how a file is written removed: folder
 * parts (only the last part after "/" or "\" stays), control and reserved characters, leading
 * dots and blanks, trailing dots and blanks; shortened to `MAX_FILE_NAME_LENGTH` characters
 * keeping its extension. A name with nothing left becomes "document" (with the extension when
 * one survived).
 */
export function safeFileName(name: string, maxLength = MAX_FILE_NAME_LENGTH): string {
  const lastPart = String(name).split(/[/\\]/).pop() ?? "";
  const cleaned = lastPart
    .normalize("NFC")
    .replace(/\s+/g, " ")
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, "")
    .replace(/^[\s.]+/, "")
    .replace(/[\s.]+$/, "");
  const dot = cleaned.lastIndexOf(".");
  // A long run after the last dot is part of the name, not an extension.
  const hasExt = dot > 0 && cleaned.length - dot <= 16;
  const keptExt = hasExt ? cleaned.slice(dot) : "";
  let stem = hasExt ? cleaned.slice(0, dot) : cleaned;
  const room = Math.max(1, maxLength - keptExt.length);
  // Cut by code points, so no surrogate pair is split.
  stem = [...stem]
    .slice(0, room)
    .join("")
    .replace(/[\s.]+$/, "");
  return `${stem || FALLBACK_NAME}${keptExt}`;
}

/** Wraps an adapter so that every name it receives or gives back is safe. */
export function checkedFiles(adapter: Files): Files {
  const safeChosen = (f: ChosenFile): ChosenFile => ({ ...f, name: safeFileName(f.name) });
  return {
    save: async (file): Promise<SaveFileResult> => {
      try {
        return await adapter.save({ ...file, name: safeFileName(file.name) });
      } catch (e) {
        return { saved: false, reason: "failed", message: e instanceof Error ? e.message : String(e) };
      }
    },
    open: async (path, mimeType) => {
      try {
        return await adapter.open(path, mimeType);
      } catch {
        return false;
      }
    },
    choose: async (options) => (await adapter.choose(options)).map(safeChosen),
    hasCamera: async () => {
      try {
        return await adapter.hasCamera();
      } catch {
        return false;
      }
    },
    takePhoto: async () => {
      const photo = await adapter.takePhoto();
      return photo ? safeChosen(photo) : null;
    },
  };
}
