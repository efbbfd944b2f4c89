/**
 * The least of the neighbouring modules that the contributions widgets call, until those
 * modules are in the app. Each keeps the neighbour's name and contract, so switching to the
 * real one is an import change.
 */
import { GetPersonDetails } from "../../../member/data/TAVOAPP_Member_MCW";
import { clientLog } from "../../../runtime";

let mutualityId = "";

/** Reads the signed-in member's fund code from the phone's member table, for the next synchronous read. */
export async function primeMemberMutualityId(): Promise<void> {
  try {
    const rows = await GetPersonDetails();
    mutualityId = rows.List[0]?.HealthInsuranceCode ?? "";
  } catch (e) {
    clientLog(`The member's fund code could not be read: ${String(e)}`, "Contributions");
  }
}

/**
 * `MyTavo_EXT_Authentication_CS.Client_GetMember_MutualityId`: the signed-in member's fund
 * code, at once and without a server call ("" until the member table has been read).
 */
export function Client_GetMember_MutualityId(): { Member_MutualityId: string } {
  return { Member_MutualityId: mutualityId };
}
