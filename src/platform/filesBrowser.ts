/**
 * In a browser and in the web view a saved file is a download under its name: the browser
 * keeps it in its downloads and shows it, so opening needs nothing more. The chooser and the
 * camera are the page's file input (a phone's browser offers its camera for `capture`).
 */
import type { ChooseFileOptions, ChosenFile, Files } from "./ports";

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
