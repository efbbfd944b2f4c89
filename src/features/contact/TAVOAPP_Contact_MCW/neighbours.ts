/**
 * The least of the neighbouring modules the contact blocks call, until those modules are in
 * the app. Each keeps the neighbour's name and contract, so switching is an import change.
 */
import { platform } from "../../../platform";

/** `TAVOAPP_Analytics_Lib.LogEvent_Wrapper`: one named analytics event (never throws). */
export async function LogEvent_Wrapper({ EventName }: { EventName: string }): Promise<void> {
  await platform().analytics.logEvent(EventName);
}
