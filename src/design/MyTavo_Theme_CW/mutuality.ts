/**
 * The member's mutuality id for display: the three-digit code of the fund ("100", "235"), with
 * leading zeros when the id has fewer digits ("5" shows as "005"). An id that is not digits
 * is shown trimmed, as it is; an empty id stays empty.
 */
export function GetMemberMutualityId_Formatted({ MutualityId }: { MutualityId: string }): {
  Formatted: string;
} {
  const id = MutualityId.trim();
  return { Formatted: /^\d{1,2}$/.test(id) ? id.padStart(3, "0") : id };
}
