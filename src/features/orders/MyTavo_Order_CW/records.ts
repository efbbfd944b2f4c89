/**
 * The order widgets' member records. An empty `RNR` stands for no member chosen. This
 * `MemberMinimalStr` is the order widgets' own three-attribute record, a type apart from the
 * member business logic's record of the same name.
 */
import { defineRecord, type RecordOf, t } from "../../../runtime";
import { V3WithSync_DocumentAttestationType } from "../MyTavo_Order_BL";

export const MemberMinimalStr = defineRecord("MemberMinimalStr", {
  RNR: t.text(),
  MemberName: t.text(),
  IsDependant: t.boolean(),
});
export type MemberMinimalStr = RecordOf<typeof MemberMinimalStr>;
export type MemberMinimalStrList = MemberMinimalStr[];

/** One row of a card chooser's household list: the member and whether the chooser marked it. */
export const SelectableMember = defineRecord("SelectableMember", {
  IsSelected: t.boolean(),
  MemberMinimalStr: t.record(MemberMinimalStr),
});
export type SelectableMember = RecordOf<typeof SelectableMember>;

/** The same four facts as `SelectableMember`, in one flat record. */
export const MemberSelectionStr = defineRecord("MemberSelectionStr", {
  IsSelected: t.boolean(),
  RNR: t.text(),
  MemberName: t.text(),
  IsDependant: t.boolean(),
});
export type MemberSelectionStr = RecordOf<typeof MemberSelectionStr>;

/** A document type paired with a text (the label shown for it). */
export const DocumentAttestationTypeAndText = defineRecord("DocumentAttestationTypeAndText", {
  V3WithSync_DocumentAttestationType: t.record(V3WithSync_DocumentAttestationType),
  Text: t.text(),
});
export type DocumentAttestationTypeAndText = RecordOf<typeof DocumentAttestationTypeAndText>;

/** A member counts as chosen when the record carries a national register number. */
export function isChosen(member: MemberMinimalStr): boolean {
  return member.RNR !== "";
}
