import type { GallerySaver } from "./gallery_saver";

/** How long the object URL of a download outlives the click that started it. */
export const DOWNLOAD_URL_LIFETIME_MS = 60_000;

/**
 * A plain browser has no gallery: the image goes to the share sheet on a touch device whose
 * browser can share files (where "save image" is one of the targets), else it is downloaded.
 * Either counts as saved once the browser has taken the file; a share the user cancels is a
 * refusal.
 */
export function createBrowserGallerySaver(
  readFile: (path: string) => Promise<Blob | null>,
  window: Window,
): GallerySaver {
  return {
    async saveImage(path: string): Promise<boolean | null> {
      const blob = await readFile(path);
      if (blob === null) throw new Error(`No image file at ${path}.`);
      const name = fileNameOf(path);
      const file = new File([blob], name, { type: blob.type });
      if (canShareFile(window, file)) {
        try {
          await window.navigator.share({ files: [file] });
          return true;
        } catch (error) {
          if (error instanceof DOMException && error.name === "AbortError") return false;
          // Any other refusal of the share sheet (no user activation left, a policy) still
          // leaves the download, which needs neither.
        }
      }
      download(window, blob, name);
      return true;
    },
  };
}

function canShareFile(window: Window, file: File): boolean {
  const navigator = window.navigator;
  if (typeof navigator.canShare !== "function" || typeof navigator.share !== "function") {
    return false;
  }
  const touch = window.matchMedia?.("(pointer: coarse)").matches ?? false;
  return touch && navigator.canShare({ files: [file] });
}

function download(window: Window, blob: Blob, name: string): void {
  const document = window.document;
  const url = URL.createObjectURL(blob);
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  link.rel = "noopener";
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // Revoked at once, the URL could be gone before the browser starts reading it.
  window.setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
}

function fileNameOf(path: string): string {
  const name = path.slice(path.lastIndexOf("/") + 1);
  return name.length > 0 ? `wallpaper_${name}` : "wallpaper";
}
