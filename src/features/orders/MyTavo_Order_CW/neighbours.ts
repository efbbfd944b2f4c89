/**
 * The least of the neighbouring modules that the order widgets call, until those modules are
 * in the app. Each keeps the neighbour's name and contract, so switching to the real one is an
 * import change.
 */
import { GetPersonDetails } from "../../../member/data/TAVOAPP_Member_MCW";

/**
 * `MyTavo_EXT_Authentication_CS.Client_GetMember_MutualityId`: the signed-in member's
 * mutuality id, as the member sync keeps it on the phone ("" before the first sync).
 */
export async function Client_GetMember_MutualityId(): Promise<{ Member_MutualityId: string }> {
  const { Current } = await GetPersonDetails({ MaxRecords: 1 });
  return { Member_MutualityId: Current.HealthInsuranceCode };
}
