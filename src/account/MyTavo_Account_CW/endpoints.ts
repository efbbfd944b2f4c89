/**
 * The bank-account change block's server calls (no browser-only APIs: the stand-in server
 * imports this file).
 *
 * `GetCSAMURL` carries the block's state: at start it has no account number and only says
 * whether the identity service can be reached; once the member has confirmed, it carries
 * the new account number and the direct-debit choice, and the server keeps them as the
 * member's pending change, to be applied only after the identity service has confirmed who
 * asked. The answer's address is where the member confirms.
 */
import { MemberIBANDetailsStr } from "../../member/contracts/MyTavo_Member_BL";
import { defineEndpoint, defineRecord, type RecordOf, t } from "../../runtime";
import { MyTavo_Account_CW } from "./module";

const BLOCK = "screenservices/MyTavo_Account_CW/BankAccountFlow/ChangeIBAN_v2";

export const IBANDetails = defineRecord("IBANDetails", {
  IBAN: t.text(),
  Details: t.record(MemberIBANDetailsStr),
});
export type IBANDetails = RecordOf<typeof IBANDetails>;

export const CSAMURLInput = defineRecord("CSAMURLInput", {
  /** Empty until the member confirms a new account number. */
  NewIBAN: t.text(),
  AdjustDirectDebits: t.boolean(),
  Locale: t.text(),
  Domain: t.text(),
});
export type CSAMURLInput = RecordOf<typeof CSAMURLInput>;

export const CSAMURL = defineRecord("CSAMURL", {
  URL: t.text(),
  IsSuccess: t.boolean(),
  /** Why no address could be made (a refused account number), in the member's language. */
  ErrorMessage: t.text(),
});
export type CSAMURL = RecordOf<typeof CSAMURL>;

export const ChangeIBAN_v2_GetIBANDetails = defineEndpoint(MyTavo_Account_CW, {
  path: `${BLOCK}/DataActionGetIBANDetails`,
  output: IBANDetails,
});

export const ChangeIBAN_v2_GetCSAMURL = defineEndpoint(MyTavo_Account_CW, {
  path: `${BLOCK}/DataActionGetCSAMURL`,
  input: CSAMURLInput,
  output: CSAMURL,
});
