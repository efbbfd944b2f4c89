/**
 * The yellow-sticker rules, apart from the screens: which screen an order starts on, the name
 * the member-alone popup shows, and the order record sent to the fund.
 */
import type { LocalFamilyMember_LBH, PersonDetails_LBH } from "../../../member/data/TAVOAPP_Member_MCW";
import { PostRequestYellowVignettesRequest } from "../MyTavo_Order_IS";

export type YellowStickerScreen = "OrderYV_FamilyMembers" | "OrderYV_Person";

/**
 * A household of more than one person chooses its members; a member alone (or a household not
 * yet on the phone) orders for themself. The member alone is marked for the order at once;
 * a household starts with nobody marked.
 */
export function yellowStickerStart(household: readonly LocalFamilyMember_LBH[]): {
  screen: YellowStickerScreen;
  rows: LocalFamilyMember_LBH[];
} {
  const family = household.length > 1;
  return {
    screen: family ? "OrderYV_FamilyMembers" : "OrderYV_Person",
    rows: household.map((row) => ({ ...row, IsSelectedForVTDocument: !family })),
  };
}

/**
 * The member-alone popup's name, last name first: the signed-in member's preferred names when
 * both are filled (blanks count as filled), else their official names, else the household row
 * that is the signed-in member (never just the first row).
 */
export function memberAloneName(
  person: PersonDetails_LBH,
  household: readonly LocalFamilyMember_LBH[],
): string {
  if (person.PreferedLastName !== "" && person.PreferedFirstName !== "") {
    return `${person.PreferedLastName} ${person.PreferedFirstName}`;
  }
  if (person.OfficialLastName !== "" || person.OfficialFirstName !== "") {
    return `${person.OfficialLastName} ${person.OfficialFirstName}`.trim();
  }
  const self = household.find((row) => row.RNR !== "" && row.RNR === person.RNR);
  return self ? `${self.LastName} ${self.FirstName}`.trim() : "";
}

/** The order: the signed-in member asks, for the given persons, and the fund logs it. */
export function yellowStickerRequest(
  requester: string,
  rnrs: readonly string[],
): PostRequestYellowVignettesRequest {
  return PostRequestYellowVignettesRequest.create({
    RnrRequester: requester,
    Rnrs: rnrs.filter((r) => r !== ""),
    SaveInLogs: true,
  });
}
