/**
 * The analytics wrapper the screen blocks log with: one named event, never failing and never
 * holding the member up (the platform's analytics port is guarded).
 */
import { platform } from "../../../platform";

/** `TAVOAPP_Analytics_Lib.LogEvent_Wrapper`. */
export async function LogEvent_Wrapper({ EventName }: { EventName: string }): Promise<void> {
  await platform().analytics.logEvent(EventName);
}
