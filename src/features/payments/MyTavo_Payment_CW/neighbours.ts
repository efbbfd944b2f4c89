/**
 * The least of the neighbouring modules that the payment widgets call, until those modules are
 * in the app. Each keeps the neighbour's name and contract, so switching to the real one is an
 * import change.
 */
import { GetPersonDetails } from "../../../member/data/TAVOAPP_Member_MCW";
import { platform } from "../../../platform";

/** `TAVOAPP_Analytics_Lib.LogEvent_Wrapper`: one named analytics event; never throws. */
export async function LogEvent_Wrapper({ EventName }: { EventName: string }): Promise<void> {
  try {
    await platform().analytics.logEvent(EventName);
  } catch {
    // Analytics never holds up what the member asked for; the port logs its own failures.
  }
}

/** `MyTavo_EXT_Authentication_CS.Client_GetMember_MutualityId`: the signed-in member's fund code. */
export async function Client_GetMember_MutualityId(): Promise<{ MutualityId: string }> {
  const { Current } = await GetPersonDetails();
  return { MutualityId: Current.HealthInsuranceCode };
}
