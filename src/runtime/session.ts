/**
 * Whether the app holds a signed-in session, and the gate that keeps screens needing one
 * from opening without it.
 *
 * Contract:
 * - `markSignedIn()` is called only once a sign-in has fully succeeded (the server's answer
 *   accepted and stored); `markSignedOut()` on every sign-out, successful at the server or
 *   not, and on a rejected sign-in. `callEndpoint` marks the app signed out by itself on
 *   every SecurityException the server answers, so an ended session is never taken for a
 *   live one. The flag is no secret: the server's session cookie (httpOnly) is the session.
 * - The shell installs the gate once (`installSessionGate`): before the router renders a
 *   screen whose route `needsSession`, without a session it calls `refuse(address)` instead
 *   (the shell keeps the address as the deep link and opens the login screen), so such a
 *   screen never renders and never calls the server.
 */
import type { AnyRoute } from "./navigation";
import { kv } from "./persistence";

const KEY = "TAVO.runtime.signedIn";

export function isSignedIn(): boolean {
  return kv().get(KEY) === "true";
}

export function markSignedIn(): void {
  kv().set(KEY, "true");
}

export function markSignedOut(): void {
  kv().remove(KEY);
}

export interface SessionGate {
  needsSession(route: AnyRoute): boolean;
  /** Runs instead of rendering a screen that needs a session, with that screen's address. */
  refuse(address: string): void;
}

let gate: SessionGate | null = null;

export function installSessionGate(g: SessionGate | null): void {
  gate = g;
}

/** Whether the router may render this route now; when not, the gate's refusal runs. */
export function mayOpen(route: AnyRoute): boolean {
  return !gate || isSignedIn() || !gate.needsSession(route);
}

/** The gate's refusal for an address the router may not render. */
export function refuseWithoutSession(address: string): void {
  gate?.refuse(address);
}
