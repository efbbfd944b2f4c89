/**
 * Consents as the member back end's REST interface gives them: the first generation (one
 * answer per consent) and the second (one answer per partner of a consent).
 * Consent and partner identifiers are 64-bit.
 */
import { defineOpenStructure, defineRecord, type RecordOf, t } from "../../../runtime";

export const ConsentData = defineRecord("ConsentData", {
  ConsentId: t.longInteger(),
  Title: t.text(),
  Text: t.text(),
  IsGiven: t.boolean(),
  IsAnswered: t.boolean(),
  IsExpired: t.boolean(),
});
export type ConsentData = RecordOf<typeof ConsentData>;

export const GetMemberConsentsResponse = defineRecord("GetMemberConsentsResponse", {
  Consents: t.list(ConsentData),
  HasUnansweredConsents: t.boolean(),
});
export type GetMemberConsentsResponse = RecordOf<typeof GetMemberConsentsResponse>;

export const PartnerItem = defineRecord("PartnerItem", {
  PartnerId: t.longInteger(),
  IsGiven: t.boolean(),
  IsAnswered: t.boolean(),
  IsExpired: t.boolean(),
  Name: t.text(),
  Description: t.text(),
});
export type PartnerItem = RecordOf<typeof PartnerItem>;

/** No answer flags of its own: the answers sit on its partners. */
export const ConsentItem2 = defineRecord("ConsentItem2", {
  ConsentId: t.longInteger(),
  Title: t.text(),
  Text: t.text(),
  Partner: t.list(PartnerItem),
});
export type ConsentItem2 = RecordOf<typeof ConsentItem2>;

export const GetMemberConsents_v2Response = defineRecord("GetMemberConsents_v2Response", {
  Consents: t.list(ConsentItem2),
  HasUnansweredConsents: t.boolean(),
});
export type GetMemberConsents_v2Response = RecordOf<typeof GetMemberConsents_v2Response>;

/** Stores one answer; lower camel case keys, the member number as "memberIdentification". */
export const ConsentRequest = defineRecord("ConsentRequest", {
  MNR: t.text({ wire: "memberIdentification", required: true }),
  ConsentId: t.longInteger({ wire: "consentId", required: true }),
  IsGiven: t.boolean({ wire: "isGiven", required: true }),
  IsAnswered: t.boolean({ wire: "isAnswered", required: true }),
  Medium: t.text({ wire: "medium", required: true }),
});
export type ConsentRequest = RecordOf<typeof ConsentRequest>;

/** The service leaves the members of a consent to ask open; each passes through whole. */
export const ConsentItem = defineOpenStructure("ConsentItem");
export type ConsentItem = RecordOf<typeof ConsentItem>;
export type ConsentItemList = ConsentItem[];

export const Consent = defineRecord("Consent", {
  Consents: t.list(ConsentItem, { wire: "consents" }),
  ExistConsentsToAsk: t.boolean({ wire: "existConsentsToAsk" }),
});
export type Consent = RecordOf<typeof Consent>;

export const GetConsentsResponse = defineRecord("GetConsentsResponse", {
  Consents: t.record(Consent),
  IsSuccess: t.boolean(),
});
export type GetConsentsResponse = RecordOf<typeof GetConsentsResponse>;

export const GetHasUnansweredConsentsResponse = defineRecord("GetHasUnansweredConsentsResponse", {
  HasUnansweredConsents: t.boolean({ required: true }),
  IsSuccess: t.boolean({ required: true }),
  ErrorMessage: t.text(),
});
export type GetHasUnansweredConsentsResponse = RecordOf<typeof GetHasUnansweredConsentsResponse>;
