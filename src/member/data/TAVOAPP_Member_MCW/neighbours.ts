/**
 * The least of the analytics library that the member-info blocks call, until that library is
 * in the app; it keeps the library's name and contract, so switching is an import change.
 */
import { platform } from "../../../platform";

/** `TAVOAPP_Analytics_Lib.LogEvent_Wrapper`: one named analytics event. */
export async function LogEvent_Wrapper({ EventName }: { EventName: string }): Promise<void> {
  await platform().analytics.logEvent(EventName);
}
