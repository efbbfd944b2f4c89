/**
 * The app's side of the fund's OAuth2 session service.
 *
 * - The OAuth2 session identifier is a bearer secret: it is kept in the secure-storage port
 *   (sealed on the device), never in localStorage in the clear.
 * - The state a sign-in sends to the identity service is kept for this browser tab only, and
 *   the callback accepts exactly that value, once. The server checks it again, bound to the
 *   browser that started the sign-in; the code and the state are never logged.
 */
import { platform } from "../../platform";
import { callEndpoint } from "../../runtime";
import { OAuth_DoLogout } from "./endpoints";

const SESSION_ID = "TAVOAPP_EXT_Authentication_CS.SessionId";
const PENDING_STATE = "TAVOAPP_EXT_Authentication_CS.PendingState";

/** A random version-4 UUID in lower case, from the platform's strong random source. */
export function Utils_GenerateGUID(): { GUID: string } {
  const template = "10000000-1000-4000-8000-100000000000";
  const GUID = template.replace(/[018]/g, (ch) => {
    const c = Number(ch);
    const r = crypto.getRandomValues(new Uint8Array(1))[0]!;
    return (c ^ (r & (c === 8 ? 3 : 15))).toString(16);
  });
  return { GUID };
}

function tabStore(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

/** Keeps the state a sign-in is about to send, replacing any earlier one. */
export function OAuth_KeepState(state: string): void {
  tabStore()?.setItem(PENDING_STATE, state);
}

/**
 * Whether the returned state is the one this tab sent. It is used up by the check: a second
 * return with the same state is not valid.
 */
export function OAuth_IsStateValid(state: string): { IsValid: boolean } {
  const store = tabStore();
  const kept = store?.getItem(PENDING_STATE) ?? "";
  store?.removeItem(PENDING_STATE);
  return { IsValid: state !== "" && kept !== "" && kept === state };
}

export async function SessionId_Get(): Promise<string> {
  return (await platform().secureStorage.get(SESSION_ID)) ?? "";
}

export async function SessionId_Set(value: string): Promise<void> {
  if (value === "") await platform().secureStorage.remove(SESSION_ID);
  else await platform().secureStorage.set(SESSION_ID, value);
}

/** Ends the OAuth2 session the kept identifier names at the server (the empty text is sent as it is). */
export async function Wrapper_OAuth2_DoLogout(): Promise<void> {
  const SessionId = await SessionId_Get();
  await callEndpoint(OAuth_DoLogout, { SessionId });
}
