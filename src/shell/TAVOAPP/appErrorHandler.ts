/**
 * The Common flow's handler, the app-wide last stop for errors. The member sees a clear
 * message; when the session has ended, the screen the member was on is kept as the deep link
 * and the login screen opens, so that after signing in again the member is back where they were.
 * When another tab holds the phone's store, the app is blocked with a notice until reloaded.
 *
 * The session gate (`sessionGate`, installed at start) uses the same rule: a screen outside
 * the signed-out flows opens only while the app holds a session; without one the address is
 * kept as the deep link and the login screen opens, before the screen renders or calls anything.
 */

import {
  type AnyRoute,
  currentAddress,
  currentLocation,
  memberMessage,
  navigate,
  redirect,
  SecurityException,
  type SessionGate,
  StoreLockedError,
  showFeedbackMessage,
} from "../../runtime";
import { Deeplink_Set } from "../../signin/TAVOAPP_Login_MUI";
import { routes } from "./routes";

/** Screens a member can be on without a session; an ended session there needs no redirect. */
const SIGNED_OUT_FLOWS = new Set(["Login", "Account_Onboarding", "Common", "Other"]);

/** Whether a screen needs a signed-in session: every screen outside the signed-out flows. */
export function needsSession(route: AnyRoute): boolean {
  return !SIGNED_OUT_FLOWS.has(route.flow);
}

export const sessionGate: SessionGate = {
  needsSession,
  refuse(address) {
    Deeplink_Set(address);
    // Replaced, so going back does not lead to the refused screen again.
    redirect(routes.LoginMyTavo, {});
  },
};

type Listener = (message: string | null) => void;
const blockListeners = new Set<Listener>();
let blockedMessage: string | null = null;

/** The notice that blocks the app, or null; the root shows it over every screen. */
export function onAppBlocked(listener: Listener): () => void {
  blockListeners.add(listener);
  listener(blockedMessage);
  return () => blockListeners.delete(listener);
}

export function commonErrorHandler(e: unknown): void {
  if (e instanceof StoreLockedError) {
    blockedMessage = memberMessage(e);
    for (const l of blockListeners) l(blockedMessage);
    return;
  }
  showFeedbackMessage(memberMessage(e), "error");
  if (!(e instanceof SecurityException)) return;
  const here = currentLocation().route;
  if (!here || !needsSession(here)) return;
  Deeplink_Set(currentAddress());
  navigate(routes.LoginMyTavo, {});
}
