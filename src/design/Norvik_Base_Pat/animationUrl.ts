/**
 * Which animation files the player may load: only files of the app itself (same origin, over
 * http or https). An address from anywhere else is refused rather than fetched.
 */
export function safeAnimationUrl(address: string, pageAddress: string): string | null {
  if (!address.trim()) return null;
  let page: URL;
  let url: URL;
  try {
    page = new URL(pageAddress);
    url = new URL(address, page);
  } catch {
    return null;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return null;
  return url.origin === page.origin ? url.href : null;
}
