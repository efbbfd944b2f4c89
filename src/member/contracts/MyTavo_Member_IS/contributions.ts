/** Contribution status, insurances and payments, and the online payment of an amount. */
import { defineOpenStructure, defineRecord, type RecordOf, t } from "../../../runtime";

/**
 * GetContribution declares the same two flags without `required`, so a change to one structure
 * does not carry over to the other.
 */
export const MemberContributionData = defineRecord("MemberContributionData", {
  IsPaidTAVODVVarlenta: t.boolean({ required: true }),
  IsPaidMemberContribution: t.boolean({ required: true }),
});
/**
 * The type and the constant share one name, which TypeScript allows because types and values live
 * in separate spaces; a single import brings both.
 */
export type MemberContributionData = RecordOf<typeof MemberContributionData>;

/**
 * `required` does not make reading fail here: JSON holding just IsPaidMemberContribution true
 * still reads, with IsPaidTAVODVVarlenta false. A false flag can therefore mean either "false was
 * sent" or "nothing was sent".
 */
export const MemberContributionDataV3 = defineRecord("MemberContributionDataV3", {
  IsPaidTAVODVVarlenta: t.boolean({ required: true }),
  IsPaidMemberContribution: t.boolean({ required: true }),
});
export type MemberContributionDataV3 = RecordOf<typeof MemberContributionDataV3>;

/**
 * A flat answer, with the flags beside the message and the success flag. An absent IsSuccess reads
 * as false, so JSON with IsPaidTAVODVVarlenta true and no IsSuccess gives a set flag inside a
 * failed answer; look at IsSuccess first.
 */
export const GetContribution = defineRecord("GetContribution", {
  IsPaidTAVODVVarlenta: t.boolean(),
  IsPaidMemberContribution: t.boolean(),
  ErrorMessage: t.text(),
  IsSuccess: t.boolean(),
});
export type GetContribution = RecordOf<typeof GetContribution>;

/**
 * The flags sit one level down. The key is `MemberContributionsData`, with an "s" after
 * "Contribution" that the item structure's name lacks; JSON under `MemberContributionData` is not
 * read.
 */
export const V3_MemberContributions_Response = defineRecord("V3_MemberContributions_Response", {
  MemberContributionsData: t.record(MemberContributionDataV3),
  ErrorMessage: t.text(),
  IsSuccess: t.boolean(),
});
export type V3_MemberContributions_Response = RecordOf<typeof V3_MemberContributions_Response>;

/** The names of the members an insurance covers, in the service's order. */
export const InsuranceMembers = defineRecord("InsuranceMembers", {
  Name: t.list(t.text()),
});
export type InsuranceMembers = RecordOf<typeof InsuranceMembers>;

/**
 * Holds a list despite its singular name. With `{}` as input, Name reads as an empty list, so
 * callers can loop over it without a null check.
 */
export const InsuranceMember = defineRecord("InsuranceMember", {
  Name: t.list(t.text()),
});
export type InsuranceMember = RecordOf<typeof InsuranceMember>;

/* Insurance and payment items: the service leaves their members open; each passes through whole. */
export const TavoOptInsurance = defineOpenStructure("TavoOptInsurance");
export type TavoOptInsurance = RecordOf<typeof TavoOptInsurance>;
/**
 * Exists at compile time alone: a name for an array of items, with no runtime definition of its
 * own to read JSON with.
 */
export type TavoOptInsuranceList = TavoOptInsurance[];

export const TavoCompInsurance = defineOpenStructure("TavoCompInsurance");
export type TavoCompInsurance = RecordOf<typeof TavoCompInsurance>;
export type TavoCompInsuranceList = TavoCompInsurance[];

export const TavoCompInsuranceItem = defineOpenStructure("TavoCompInsuranceItem");
export type TavoCompInsuranceItem = RecordOf<typeof TavoCompInsuranceItem>;
export type TavoCompInsuranceItemList = TavoCompInsuranceItem[];

export const TavoCompInsuranceItem_Portal = defineOpenStructure("TavoCompInsuranceItem_Portal");
export type TavoCompInsuranceItem_Portal = RecordOf<typeof TavoCompInsuranceItem_Portal>;
export type TavoCompInsuranceItem_PortalList = TavoCompInsuranceItem_Portal[];

/**
 * The lower-case "insurance" belongs to the exported name and to the string given to the runtime;
 * keep both the same when renaming.
 */
export const TavoinsuranceItem = defineOpenStructure("TavoinsuranceItem");
export type TavoinsuranceItem = RecordOf<typeof TavoinsuranceItem>;
export type TavoinsuranceItemList = TavoinsuranceItem[];

export const TavoinsuranceItem_portal = defineOpenStructure("TavoinsuranceItem_portal");
export type TavoinsuranceItem_portal = RecordOf<typeof TavoinsuranceItem_portal>;
export type TavoinsuranceItem_portalList = TavoinsuranceItem_portal[];

export const PaymentsOverview = defineOpenStructure("PaymentsOverview");
export type PaymentsOverview = RecordOf<typeof PaymentsOverview>;
export type PaymentsOverviewList = PaymentsOverview[];

/**
 * Members arrive under `Unlisted` with the types the JSON gave them: amount "12.40" stays a text
 * and paid false stays a boolean. Any conversion, such as text to a number, is left to the caller.
 */
export const TotalAmountToPay = defineOpenStructure("TotalAmountToPay");
export type TotalAmountToPay = RecordOf<typeof TotalAmountToPay>;
export type TotalAmountToPayList = TotalAmountToPay[];

export const TotalAmountToPay_Portal = defineOpenStructure("TotalAmountToPay_Portal");
export type TotalAmountToPay_Portal = RecordOf<typeof TotalAmountToPay_Portal>;

/** The register number travels as "businessIdentifier"; the amount as text, exactly as given. */
export const GetEasyPaymentOnlineRequest = defineRecord("GetEasyPaymentOnlineRequest", {
  RNR: t.text({ wire: "businessIdentifier" }),
  Iban: t.text({ wire: "iban" }),
  StructuredReference: t.text({ wire: "structuredReference" }),
  Amount: t.text({ wire: "amount" }),
});
export type GetEasyPaymentOnlineRequest = RecordOf<typeof GetEasyPaymentOnlineRequest>;

/**
 * EasyPaymentsOnline keeps these in the order received, so a link's position in the list is
 * preserved.
 */
export const PaymentLinkItem = defineRecord("PaymentLinkItem", {
  Channel: t.text({ wire: "channel" }),
  Url: t.text({ wire: "url" }),
});
export type PaymentLinkItem = RecordOf<typeof PaymentLinkItem>;
export type PaymentLinkItemList = PaymentLinkItem[];

/**
 * PaymentDate is the one member that is not a text: "2026-03-01T10:15:00Z" is read, while "1 maart
 * 2026" is refused. The constant must stay above EasyPaymentsOnline, which passes it to t.record
 * while the module loads.
 */
export const Payment = defineRecord("Payment", {
  PaymentDate: t.dateTime({ wire: "paymentDate" }),
  PaymentLinkChannel: t.text({ wire: "paymentLinkChannel" }),
  PaymentMethod: t.text({ wire: "paymentMethod" }),
  PaymentCertainty: t.text({ wire: "paymentCertainty" }),
  Iban: t.text({ wire: "iban" }),
});
export type Payment = RecordOf<typeof Payment>;

/** Its success flag travels as "isSuccess", its message as "ErrorMessage". */
export const EasyPaymentsOnline = defineRecord("EasyPaymentsOnline", {
  PaymentLinks: t.list(PaymentLinkItem, { wire: "paymentLinks" }),
  Payment: t.record(Payment, { wire: "payment" }),
  ErrorMessage: t.text(),
  IsSuccess: t.boolean({ wire: "isSuccess" }),
});
export type EasyPaymentsOnline = RecordOf<typeof EasyPaymentsOnline>;

/**
 * The outer key is the capitalised `Response`, although most keys inside it are lower camel case.
 * This level has no success flag; the outcome is in Response.IsSuccess.
 */
export const GetEasyPaymentOnlineResponse = defineRecord("GetEasyPaymentOnlineResponse", {
  Response: t.record(EasyPaymentsOnline),
});
export type GetEasyPaymentOnlineResponse = RecordOf<typeof GetEasyPaymentOnlineResponse>;
