/**
 * The least of the neighbouring modules that the order screens call, until those modules are
 * in the app. Each keeps the neighbour's name and contract, so switching to the real one is an
 * import change.
 */
import { platform } from "../../../platform";

/**
 * `TAVOAPP_Analytics_Lib.LogEvent_Wrapper`: one named analytics event. The platform's analytics
 * never throws and gives up after its bound, so awaiting it never holds the member up for long.
 */
export async function LogEvent_Wrapper({ EventName }: { EventName: string }): Promise<void> {
  await platform().analytics.logEvent(EventName);
}
