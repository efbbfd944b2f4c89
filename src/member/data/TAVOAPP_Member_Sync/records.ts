/** The member sync module's static entities, its analytics structure and its endpoints' records. */
import { defineRecord, type RecordOf, t } from "../../../runtime";
import { Mutuality } from "../../contracts/Mutuality_CS";
import { BankAccount, DirectDebit } from "../../contracts/MyTavo_Member_BL";
import {
  V3_FamilyExtended_Response,
  V3_MemberWithAffiliation_Response,
} from "../../contracts/MyTavo_Member_IS";
import { GetPersonCurrentGmdResponse } from "../../contracts/TAVOAPP_MIS_DEPRECATED";

export { SyncUnit_Member, SyncUnit_MemberRec } from "./syncUnits";

export const AgeGroupRec = defineRecord("AgeGroup", {
  Id: t.text({ required: true }),
  Label: t.text({ required: true }),
  Order: t.integer({ required: true }),
  From: t.integer(),
  To: t.integer(),
  Is_Active: t.boolean({ required: true }),
});
export type AgeGroupRec = RecordOf<typeof AgeGroupRec>;

/** Age bands of the analytics user data, in years; both bounds belong to the band, and `To` 0 has none. */
export const AgeGroup = Object.freeze({
  Under18: { Id: "0-17", Label: "0-17", Order: 1, From: 0, To: 17, Is_Active: true },
  From18To24: { Id: "18-24", Label: "18-24", Order: 2, From: 18, To: 24, Is_Active: true },
  From25To34: { Id: "25-34", Label: "25-34", Order: 3, From: 25, To: 34, Is_Active: true },
  From35To44: { Id: "35-44", Label: "35-44", Order: 4, From: 35, To: 44, Is_Active: true },
  From45To54: { Id: "45-54", Label: "45-54", Order: 5, From: 45, To: 54, Is_Active: true },
  From55To64: { Id: "55-64", Label: "55-64", Order: 6, From: 55, To: 64, Is_Active: true },
  From65: { Id: "65+", Label: "65+", Order: 7, From: 65, To: 0, Is_Active: true },
} as const satisfies Record<string, AgeGroupRec>);

/** The user properties handed to the analytics service. */
export const FireBaseUserData = defineRecord("FireBaseUserData", {
  AgeGroup: t.text(),
  Affiliation: t.text(),
});
export type FireBaseUserData = RecordOf<typeof FireBaseUserData>;

/** Outputs of `GetUserInfo`: the signed-in member's national register number and login e-mail. */
export const GetUserInfoOutput = defineRecord("GetUserInfoOutput", {
  RNR: t.text(),
  LoginEmail: t.email(),
});
export type GetUserInfoOutput = RecordOf<typeof GetUserInfoOutput>;

/** The signed-in member as the member service describes them, the fund, and the preferred names. */
export const GetPersonDetailsOutput = defineRecord("GetPersonDetailsOutput", {
  Member: t.record(V3_MemberWithAffiliation_Response),
  Mutuality: t.record(Mutuality),
  PreferredFirstName: t.text(),
  PreferredLastName: t.text(),
});
export type GetPersonDetailsOutput = RecordOf<typeof GetPersonDetailsOutput>;

export const GetFamilyMembersOutput = defineRecord("GetFamilyMembersOutput", {
  Family: t.record(V3_FamilyExtended_Response),
});
export type GetFamilyMembersOutput = RecordOf<typeof GetFamilyMembersOutput>;

export const GetBankAccountsOutput = defineRecord("GetBankAccountsOutput", {
  BankAccounts: t.list(BankAccount),
  DirectDebits: t.list(DirectDebit),
});
export type GetBankAccountsOutput = RecordOf<typeof GetBankAccountsOutput>;

export const GetPersonCurrentGmdOutput = defineRecord("GetPersonCurrentGmdOutput", {
  Gmd: t.record(GetPersonCurrentGmdResponse),
});
export type GetPersonCurrentGmdOutput = RecordOf<typeof GetPersonCurrentGmdOutput>;
