/** The member service's answers that carry a whole member. */
import { defineOpenStructure, defineRecord, openRecord, type RecordOf, t } from "../../../runtime";
import { Address7 } from "./addresses";
import { AffiliationStructure2, Contact3, Contract5 } from "./affiliation";
import { FinanceV2 } from "./bankAccounts";
import { Name3 } from "./identity";
import { Entitled } from "./standing";

/* The members the service returns here are passed on, never read: kept whole. */
export const GetMemberResponse2 = defineOpenStructure("GetMemberResponse2");
export type GetMemberResponse2 = RecordOf<typeof GetMemberResponse2>;

export const MemberData2 = defineOpenStructure("MemberData2");
export type MemberData2 = RecordOf<typeof MemberData2>;

export const GetMemberResponse = defineRecord("GetMemberResponse", {
  GetMemberResponse: t.record(GetMemberResponse2),
  IsSuccess: t.boolean(),
});
export type GetMemberResponse = RecordOf<typeof GetMemberResponse>;

/** The one member-service answer that counts as successful until told otherwise. */
export const IAPIMemberResponseWrapper = defineRecord("IAPIMemberResponseWrapper", {
  IAPIMemberResponse: t.record(GetMemberResponse),
  IsSuccess: t.boolean({ default: true }),
});
export type IAPIMemberResponseWrapper = RecordOf<typeof IAPIMemberResponseWrapper>;

export const GetMemberResponse_v2 = defineRecord("GetMemberResponse_v2", {
  MemberData: t.record(MemberData2),
  IsSuccess: t.boolean({ required: true }),
  ErrorMessage: t.text(),
});
export type GetMemberResponse_v2 = RecordOf<typeof GetMemberResponse_v2>;

/** The V3 member, built from the records that travel with it; the rest is kept. */
export const V3_MemberData = openRecord(
  defineRecord("V3_MemberData", {
    name: t.record(Name3),
    address: t.record(Address7),
    contact: t.record(Contact3),
    contract: t.record(Contract5),
    affiliation: t.record(AffiliationStructure2),
    entitled: t.record(Entitled),
    finance: t.record(FinanceV2),
  }),
);
export type V3_MemberData = RecordOf<typeof V3_MemberData>;

export const V3_MemberWithAffiliation_Response = defineRecord("V3_MemberWithAffiliation_Response", {
  MemberData: t.record(V3_MemberData),
  ErrorMessage: t.text(),
  IsSuccess: t.boolean(),
});
export type V3_MemberWithAffiliation_Response = RecordOf<typeof V3_MemberWithAffiliation_Response>;
