/**
 * Files: saving a document the server sent, opening it, choosing files and taking photos.
 *
 * Contract: every name is made safe (`safeFileName`) before any adapter sees it, so a name
 * from the server can never pick another folder, hide the file or overflow the file system.
 * `save` never throws; a refusal or failure is its answer, for the caller to report.
 */
import type { ChooseFileOptions, ChosenFile, Files, SaveFileResult } from "./ports";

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

async function readChosen(file: File): Promise<ChosenFile> {
  return { name: file.name, mimeType: file.type, bytes: new Uint8Array(await file.arrayBuffer()) };
}

/** Opens the browser's own chooser on a detached file input; resolves with the files, or none on cancel. */
function pickWithInput(configure: (input: HTMLInputElement) => void): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    configure(input);
    input.addEventListener("change", () => resolve([...(input.files ?? [])]), { once: true });
    input.addEventListener("cancel", () => resolve([]), { once: true });
    input.click();
  });
}

/**
 * In a browser and in the web view a saved file is a download under its name: the browser
 * keeps it in its downloads and shows it, so opening needs nothing more. The chooser and the
 * camera are the page's file input (a phone's browser offers its camera for `capture`).
 */
export function browserFiles(): Files {
  const saved = new Set<string>();
  return {
    async save({ name, bytes, mimeType }) {
      const url = URL.createObjectURL(
        new Blob([bytes as BlobPart], { type: mimeType || "application/octet-stream" }),
      );
      try {
        const a = document.createElement("a");
        a.href = url;
        a.download = name;
        a.rel = "noopener";
        a.style.display = "none";
        document.body.appendChild(a);
        a.click();
        a.remove();
      } finally {
        // The download has started from the object address; it is released shortly after.
        setTimeout(() => URL.revokeObjectURL(url), 30_000);
      }
      const path = `downloads/${name}`;
      saved.add(path);
      return { saved: true, path };
    },
    async open(path) {
      return saved.has(path);
    },
    async choose(options: ChooseFileOptions = {}) {
      const files = await pickWithInput((input) => {
        if (options.accept?.length) input.accept = options.accept.join(",");
        input.multiple = options.multiple ?? false;
      });
      return Promise.all(files.map(readChosen));
    },
    async hasCamera() {
      const devices = await navigator.mediaDevices?.enumerateDevices?.();
      return (devices ?? []).some((d) => d.kind === "videoinput");
    },
    async takePhoto() {
      const [file] = await pickWithInput((input) => {
        input.accept = "image/*";
        input.setAttribute("capture", "environment");
      });
      return file ? readChosen(file) : null;
    },
  };
}
