/** The member's consents as the member business logic passes them on; identifiers are 64-bit. */
import { defineRecord, type RecordOf, t } from "../../../runtime";

/**
 * IsGiven and IsAnswered are separate, so a refused consent can be told from one still open.
 */
export const MemberConsentItem = defineRecord("MemberConsentItem", {
  ConsentId: t.longInteger(),
  Title: t.text(),
  Text: t.text(),
  IsGiven: t.boolean(),
  IsAnswered: t.boolean(),
});
export type MemberConsentItem = RecordOf<typeof MemberConsentItem>;

/**
 * HasUnansweredConsents is read as sent; nothing here derives it from the items or checks it
 * against their IsAnswered.
 */
export const MemberConsents = defineRecord("MemberConsents", {
  Consents: t.list(MemberConsentItem),
  HasUnansweredConsents: t.boolean(),
});
export type MemberConsents = RecordOf<typeof MemberConsents>;

/**
 * An answer names its consent by id and carries no title or text. Its three fields are marked
 * required, unlike those of MemberConsentItem.
 */
export const CreateConsentStr = defineRecord("CreateConsentStr", {
  ConsentId: t.longInteger({ required: true }),
  IsGiven: t.boolean({ required: true }),
  IsAnswered: t.boolean({ required: true }),
});
export type CreateConsentStr = RecordOf<typeof CreateConsentStr>;

/** An answer for one partner of a second-generation consent. */
export const CreateConsentStr_v2 = defineRecord("CreateConsentStr_v2", {
  ConsentId: t.longInteger({ required: true }),
  IsGiven: t.boolean({ required: true }),
  IsAnswered: t.boolean({ required: true }),
  PartnerId: t.longInteger(),
});
/**
 * PartnerId is the one field of this record not marked required.
 */
export type CreateConsentStr_v2 = RecordOf<typeof CreateConsentStr_v2>;
