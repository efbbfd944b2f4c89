/**
 * The least of the neighbouring modules that the payment widgets call, until those modules are
 * in the app. Each keeps the neighbour's name and contract, so switching to the real one is an
 * import change.
 */
import { GetPersonDetails } from "../../../member/data/TAVOAPP_Member_MCW";

/** `MyTavo_EXT_Authentication_CS.Client_GetMember_MutualityId`: the signed-in member's fund code. */
export async function Client_GetMember_MutualityId(): Promise<{ MutualityId: string }> {
  const { Current } = await GetPersonDetails();
  return { MutualityId: Current.HealthInsuranceCode };
}
