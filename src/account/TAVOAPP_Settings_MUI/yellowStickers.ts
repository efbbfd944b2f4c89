/**
 * Where a yellow-sticker order starts, from the household on the phone: a household of more
 * than one person chooses its members first; a member alone (or an empty household, before the
 * first sync) goes straight to the order for that person.
 */
import type { LocalFamilyMember_LBH } from "../../member/data/TAVOAPP_Member_MCW";

export type YellowStickerEvent = "OrderYV_FamilyMembers" | "OrderYV_Person";

export function yellowStickerDestination(household: readonly LocalFamilyMember_LBH[]): {
  event: YellowStickerEvent;
} {
  return { event: household.length > 1 ? "OrderYV_FamilyMembers" : "OrderYV_Person" };
}
