/**
 * The one road by which screens and blocks report usage to the analytics service. Every
 * wrapper resolves promptly and never rejects, whatever the service does: callers await it
 * and then take their own step (navigate, raise, download), which must never be lost.
 * Event names are passed exactly as given.
 */
import { type AnalyticsParams, platform } from "../../platform";
import { clientLog, onNavigate } from "../../runtime";
import type { LogEventParameter, LogEventParameters } from "./records";

const SOURCE = "TAVOAPP_Analytics_Lib";

async function safely(what: string, call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (e) {
    // The port already never rejects; this keeps a wrong adapter from reaching a caller.
    clientLog(`${what} failed: ${e instanceof Error ? e.message : String(e)}`, SOURCE);
  }
}

/** One analytics event with this name and no parameters. */
export async function LogEvent_Wrapper({ EventName = "" }: { EventName?: string }): Promise<void> {
  await safely(`Analytics event "${EventName}"`, () => platform().analytics.logEvent(EventName));
}

/**
 * The parameters the service receives: the filled slots in order, a slot with an empty key
 * or value left out, at most five.
 */
export function eventParameters(
  Parameters: Partial<LogEventParameters> | readonly LogEventParameter[],
): AnalyticsParams {
  const slots: (LogEventParameter | undefined)[] = Array.isArray(Parameters)
    ? [...Parameters]
    : [
        (Parameters as Partial<LogEventParameters>).Parameter1,
        (Parameters as Partial<LogEventParameters>).Parameter2,
        (Parameters as Partial<LogEventParameters>).Parameter3,
        (Parameters as Partial<LogEventParameters>).Parameter4,
        (Parameters as Partial<LogEventParameters>).Parameter5,
      ];
  const out: Record<string, string> = {};
  let count = 0;
  for (const slot of slots) {
    if (count === 5) break;
    if (!slot || slot.Key === "" || slot.Value === "") continue;
    out[slot.Key] = slot.Value;
    count += 1;
  }
  return out;
}

/** One analytics event with up to five key/value parameters. */
export async function LogEventWithParameters_Wrapper({
  EventName = "",
  Parameters = {},
}: {
  EventName?: string;
  Parameters?: Partial<LogEventParameters> | readonly LogEventParameter[];
}): Promise<void> {
  const params = eventParameters(Parameters);
  await safely(`Analytics event "${EventName}"`, () =>
    platform().analytics.logEvent(EventName, Object.keys(params).length > 0 ? params : undefined),
  );
}

const SCREEN_NAME = /[^/]+(?=\?)|[^/]+$/;

/**
 * The screen's name in a whole page address: the segment before the query (up to the last
 * "?" of that segment), or the last segment when there is no query. Null when the address
 * ends in "/".
 */
export function screenNameFromAddress(address: string): string | null {
  return SCREEN_NAME.exec(address)?.[0] ?? null;
}

/** Reports the current page's screen name; `Success` false when the address yields none. */
export async function SetScreenName_Wrapper(): Promise<{ ScreenName: string; Success: boolean }> {
  const ScreenName = screenNameFromAddress(globalThis.location?.href ?? "") ?? "";
  if (ScreenName === "") return { ScreenName, Success: false };
  await safely(`Analytics screen name "${ScreenName}"`, () => platform().analytics.setScreenName(ScreenName));
  return { ScreenName, Success: true };
}

/** The member's properties that later events carry (the member sync hands them over). */
export async function SetUserProperties_Wrapper({
  AgeGroup = "",
  Affiliation = "",
}: {
  AgeGroup?: string;
  Affiliation?: string;
}): Promise<void> {
  await safely("Analytics user properties", () =>
    platform().analytics.setUserProperties({ AgeGroup, Affiliation }),
  );
}

/**
 * Reports the screen name of the first screen and of every screen opened afterwards (the
 * app's own navigation and the browser's back and forward). Called once at start.
 */
export function startScreenNameReporting(): () => void {
  void SetScreenName_Wrapper();
  return onNavigate(() => void SetScreenName_Wrapper());
}
