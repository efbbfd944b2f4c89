/**
 * Taps on push notifications, as the phone shell's push plugin reports them: a screen name
 * (empty when the notification names none) and the notification's key/value pairs. The
 * shell's push bridge calls `reportNotificationClicked`; the placed layouts listen.
 */
import type { ExtraDataElementList } from "./records";

type Listener = (ScreenName: string, ParameterList: ExtraDataElementList) => void;
const listeners = new Set<Listener>();

export function onNotificationClicked(listener: Listener): () => void {
  const own: Listener = (s, p) => listener(s, p);
  listeners.add(own);
  return () => {
    listeners.delete(own);
  };
}

export function reportNotificationClicked(ScreenName: string, ParameterList: ExtraDataElementList): void {
  for (const l of [...listeners]) l(ScreenName, ParameterList);
}
