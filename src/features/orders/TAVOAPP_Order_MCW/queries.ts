/**
 * The yellow-sticker lists' local queries over the household on the phone: the household in
 * windows (the titular first, then in the order the sync wrote them) and the members chosen
 * for the order, which are exactly the rows whose document mark is set. Values travel as bound
 * parameters; the SQL text is constant.
 */
import {
  type LocalFamilyMember_LBH,
  LocalFamilyMember_LBH as Table,
} from "../../../member/data/TAVOAPP_Member_MCW";

const ORDER = "ORDER BY IsTitular DESC, Id";

/** At most `MaxRecords` household rows. */
export async function GetFamilyMembers({
  MaxRecords,
}: {
  MaxRecords: number;
}): Promise<LocalFamilyMember_LBH[]> {
  return Table.query(`${ORDER} LIMIT ?`, [MaxRecords]);
}

/** The chosen members, at most `MaxRecords` (50 unless given). */
export async function GetLocalFamilyMembersSelectedForDocuments({
  MaxRecords = 50,
}: {
  MaxRecords?: number;
} = {}): Promise<LocalFamilyMember_LBH[]> {
  return Table.query(`IsSelectedForVTDocument = ? ${ORDER} LIMIT ?`, [1, MaxRecords]);
}
