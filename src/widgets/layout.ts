/**
 * The layout tests of the UI patterns framework: whether the screen is laid out as a desktop
 * (a wide window) and whether the layout is the phone app's native layout. This build is the
 * phone app, so its layout is always the native one; the web portal's build answers false.
 */
import { useEffect, useState } from "react";

/** The width from which a window counts as a desktop. */
export const DESKTOP_MIN_WIDTH = 1024;
const QUERY = `(min-width: ${DESKTOP_MIN_WIDTH}px)`;

export function IsDesktop(): boolean {
  return typeof window !== "undefined" && typeof window.matchMedia === "function"
    ? window.matchMedia(QUERY).matches
    : false;
}

export function IsNativeAppLayout(): boolean {
  return true;
}

/** `IsDesktop`, answered again when the window crosses the desktop width. */
export function useIsDesktop(): boolean {
  const [desktop, setDesktop] = useState(IsDesktop);
  useEffect(() => {
    if (typeof window === "undefined" || typeof window.matchMedia !== "function") return;
    const media = window.matchMedia(QUERY);
    const update = () => setDesktop(media.matches);
    media.addEventListener("change", update);
    update();
    return () => media.removeEventListener("change", update);
  }, []);
  return desktop;
}
