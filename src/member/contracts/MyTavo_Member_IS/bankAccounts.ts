/**
 * Bank accounts, the member's IBAN and its change: account items, translations of
 * direct-debit types, the finance section, and the get, put and update messages.
 */
import { defineOpenStructure, defineRecord, openRecord, type RecordOf, t } from "../../../runtime";
import { Address6 } from "./addresses";
import { Affiliation5 } from "./affiliation";
import { PersonDetail5 } from "./identity";
import { ConfirmationMailData } from "./results";

/**
 * The attribute Translation inside the record of the same name holds the translated text itself;
 * Language says which language it is in.
 */
export const Translation = defineRecord("Translation", {
  Language: t.text(),
  Translation: t.text(),
});
/**
 * The type shares its name with the constant, which TypeScript allows because types and values
 * live apart. It is derived from the definition, so a field added there reaches the type without a
 * second edit.
 */
export type Translation = RecordOf<typeof Translation>;
/**
 * A compile-time alias only. A record that carries such a list declares it with t.list on the item
 * definition.
 */
export type TranslationList = Translation[];

/**
 * The item of `translations` in GetIbanNrResponse_V3. It must stay above that record, because the
 * definitions are evaluated from top to bottom when the module loads.
 */
export const Translation4 = defineRecord("Translation4", {
  Language: t.text(),
  Translation: t.text(),
});
export type Translation4 = RecordOf<typeof Translation4>;
export type Translation4List = Translation4[];

export const TranslationListItem = defineRecord("TranslationListItem", {
  Language: t.text(),
  Translation: t.text(),
});
export type TranslationListItem = RecordOf<typeof TranslationListItem>;
export type TranslationListItemList = TranslationListItem[];

/**
 * CanBeAdjusted is optional, and a left-out flag reads as false, so a debit that comes without it
 * counts as not adjustable.
 */
export const IBANDirectDebitStr = defineRecord("IBANDirectDebitStr", {
  Name: t.text(),
  CanBeAdjusted: t.boolean(),
});
export type IBANDirectDebitStr = RecordOf<typeof IBANDirectDebitStr>;
export type IBANDirectDebitStrList = IBANDirectDebitStr[];

/**
 * An empty IBANDirectDebitList is a valid answer, not a sign of failure. The key is "IBAN" in
 * capitals here, unlike the lower-case "iban" of the finance records.
 */
export const MemberIBANDetailsStr = defineRecord("MemberIBANDetailsStr", {
  CanBeEdited: t.boolean(),
  IBAN: t.text(),
  IBANDirectDebitList: t.list(IBANDirectDebitStr),
});
export type MemberIBANDetailsStr = RecordOf<typeof MemberIBANDetailsStr>;

/** Capitalised attribute names over lower-camel keys, plus the account's "Type". */
export const BankAccountItem = defineRecord("BankAccountItem", {
  Position: t.text({ wire: "position" }),
  AccountNumber: t.text({ wire: "accountNumber" }),
  AccountHolder: t.text({ wire: "accountHolder" }),
  HealthCare: t.text({ wire: "healthCare" }),
  DisabilityBenefits: t.text({ wire: "disabilityBenefits" }),
  Type: t.text(),
});
export type BankAccountItem = RecordOf<typeof BankAccountItem>;
export type BankAccountItemList = BankAccountItem[];

/**
 * Reads the same five lower-camel keys as BankAccountItem, but the attributes carry those names
 * too and there is no Type. Code written for one can't take the other without renaming.
 */
export const BankAccountItem2 = defineRecord("BankAccountItem2", {
  position: t.text(),
  accountNumber: t.text(),
  accountHolder: t.text(),
  healthCare: t.text(),
  disabilityBenefits: t.text(),
});
export type BankAccountItem2 = RecordOf<typeof BankAccountItem2>;
export type BankAccountItem2List = BankAccountItem2[];

/**
 * The item of `bankAccounts` in GetIbanNrResponse_V3. healthCare and disabilityBenefits are texts,
 * not booleans: a value of "N" is still truthy, so compare the text instead of testing it
 * directly.
 */
export const BankAccountItem5 = defineRecord("BankAccountItem5", {
  position: t.text(),
  accountNumber: t.text(),
  accountHolder: t.text(),
  healthCare: t.text(),
  disabilityBenefits: t.text(),
});
export type BankAccountItem5 = RecordOf<typeof BankAccountItem5>;
export type BankAccountItem5List = BankAccountItem5[];

/* Known only as list items; the service leaves their members open. */
export const VH = defineOpenStructure("VH");
export type VH = RecordOf<typeof VH>;
export type VHList = VH[];

export const VH2 = defineOpenStructure("VH2");
export type VH2 = RecordOf<typeof VH2>;
export type VH2List = VH2[];

/**
 * The item of `vh` in GetIbanNrResponse_V3. With no declared members, an entry such as { code: 7 }
 * is read as { Unlisted: { code: 7 } }.
 */
export const VH5 = defineOpenStructure("VH5");
export type VH5 = RecordOf<typeof VH5>;
export type VH5List = VH5[];

/** Capitalised attribute names; the keys stay all lower case. */
export const Finance2 = defineRecord("Finance2", {
  Nonpayer: t.boolean({ wire: "nonpayer" }),
  Iban: t.text({ wire: "iban" }),
  Holder: t.text({ wire: "holder" }),
  Managed: t.boolean({ wire: "managed" }),
});
export type Finance2 = RecordOf<typeof Finance2>;

/**
 * Same keys as Finance2, but with the attributes in lower case as well: the account is `iban` here
 * and `Iban` there.
 */
export const FinanceV2 = defineRecord("FinanceV2", {
  nonpayer: t.boolean(),
  iban: t.text(),
  holder: t.text(),
  managed: t.boolean(),
});
export type FinanceV2 = RecordOf<typeof FinanceV2>;

/** The member's IBAN record in the V3 IBAN response; the change link reads `CanBeEdited`. */
export const MemberIBANStr2 = openRecord(
  defineRecord("MemberIBANStr2", {
    IBAN: t.text(),
    CanBeEdited: t.boolean(),
  }),
);
export type MemberIBANStr2 = RecordOf<typeof MemberIBANStr2>;

/* Inner records of the IBAN messages, open apart from the parts named below. */
export const IBAN = defineOpenStructure("IBAN");
export type IBAN = RecordOf<typeof IBAN>;

/**
 * Nested in GetIBANResponseStructure. Nothing is declared, so its content is reached through
 * Unlisted, unlike GetIbanNrResponse_V3, which names its parts.
 */
export const GetIbanNrResponse = defineOpenStructure("GetIbanNrResponse");
export type GetIbanNrResponse = RecordOf<typeof GetIbanNrResponse>;

/** What a change of account starts from: the records that travel with the V3 IBAN response. */
export const GetIbanNrResponse_V3 = openRecord(
  defineRecord("GetIbanNrResponse_V3", {
    personDetail: t.record(PersonDetail5),
    address: t.record(Address6),
    affiliation: t.record(Affiliation5),
    bankAccounts: t.list(BankAccountItem5),
    vh: t.list(VH5),
    translations: t.list(Translation4),
  }),
);
export type GetIbanNrResponse_V3 = RecordOf<typeof GetIbanNrResponse_V3>;

/**
 * Shared by both update responses below. An answer of { status: "PENDING" } ends up under
 * Unlisted, so reading `status` directly finds nothing declared.
 */
export const PutIbanNrResponse = defineOpenStructure("PutIbanNrResponse");
export type PutIbanNrResponse = RecordOf<typeof PutIbanNrResponse>;

/** The account data of a new IBAN, as the phone's pending change request keeps them. */
export const PutIBANRequestData = openRecord(
  defineRecord("PutIBANRequestData", {
    RNR: t.text(),
    AccountNumber: t.text(),
    Position: t.text(),
    IsDirectDebit: t.boolean(),
    DirectDebitType: t.text(),
  }),
);
export type PutIBANRequestData = RecordOf<typeof PutIBANRequestData>;

/**
 * Declares three of the five account keys. Being open, it keeps others such as "healthCare" under
 * Unlisted, where the closed BankAccountItem2 has no place for undeclared ones.
 */
export const PutIbanBankAccountItem = openRecord(
  defineRecord("PutIbanBankAccountItem", {
    position: t.text(),
    accountNumber: t.text(),
    accountHolder: t.text(),
  }),
);
export type PutIbanBankAccountItem = RecordOf<typeof PutIbanBankAccountItem>;
export type PutIbanBankAccountItemList = PutIbanBankAccountItem[];

/**
 * IBANResponse is an open structure, so the account details inside it are not checked field by
 * field. An absent IsSuccess reads as false, which makes an answer without the flag look like a
 * failure.
 */
export const GetIBANResponseWrapper = defineRecord("GetIBANResponseWrapper", {
  IBANResponse: t.record(IBAN),
  IsSuccess: t.boolean(),
  ErrorMessage: t.text(),
});
export type GetIBANResponseWrapper = RecordOf<typeof GetIBANResponseWrapper>;

/**
 * The same fields as the get wrapper. An answer with only IBANResponse and ErrorMessage, such as
 * "IBAN ongeldig", reads with IsSuccess false.
 */
export const PutIBANResponseWrapper = defineRecord("PutIBANResponseWrapper", {
  IBANResponse: t.record(IBAN),
  IsSuccess: t.boolean(),
  ErrorMessage: t.text(),
});
export type PutIBANResponseWrapper = RecordOf<typeof PutIBANResponseWrapper>;

/** Its IBAN object travels as "UpdateIBANResponse", not "IBAN". */
export const PutIBANResponse = defineRecord("PutIBANResponse", {
  IBAN: t.record(IBAN, { wire: "UpdateIBANResponse" }),
  IsSuccess: t.boolean(),
  ErrorMessage: t.text(),
});
export type PutIBANResponse = RecordOf<typeof PutIBANResponse>;

/** Reports failure, not success: a fresh one means no error. */
export const IBAN2 = defineRecord("IBAN2", {
  IBANResponse: t.record(IBAN),
  IsError: t.boolean(),
});
export type IBAN2 = RecordOf<typeof IBAN2>;

/**
 * The required mark sits on IsSuccess alone, so ErrorMessage and IBANResponse may be left out. The
 * content is a GetIbanNrResponse, not the IBAN structure of the wrappers above.
 */
export const GetIBANResponseStructure = defineRecord("GetIBANResponseStructure", {
  IBANResponse: t.record(GetIbanNrResponse),
  IsSuccess: t.boolean({ required: true }),
  ErrorMessage: t.text(),
});
export type GetIBANResponseStructure = RecordOf<typeof GetIBANResponseStructure>;

/** The V3 IBAN response, read by national register number. */
export const GetIBANByRNR_Response2 = defineRecord("GetIBANByRNR_Response2", {
  MemberIBANStr: t.record(MemberIBANStr2, { required: true }),
  IbanForUpdateStr: t.record(GetIbanNrResponse_V3),
});
export type GetIBANByRNR_Response2 = RecordOf<typeof GetIBANByRNR_Response2>;

/**
 * Joins the data for the confirmation mail with the account change itself. The second key is
 * spelled "PutIbannrRequest", with a double n, and doesn't match the name of its record,
 * PutIBANRequestData; a key with the record's name is ignored.
 */
export const PutIBANRequest = defineRecord("PutIBANRequest", {
  ConfirmationMailData: t.record(ConfirmationMailData),
  PutIbannrRequest: t.record(PutIBANRequestData),
});
export type PutIBANRequest = RecordOf<typeof PutIBANRequest>;

/** A change of the member's account; "EmailAddress" with a double d, unlike the requests below. */
export const IBANUpdateStr = defineRecord("IBANUpdateStr", {
  RNR: t.text({ required: true }),
  NewIBAN: t.text({ required: true }),
  Locale: t.text({ required: true }),
  AdjustDirectDebits: t.boolean({ required: true }),
  EmailAddress: t.email({ required: true }),
});
export type IBANUpdateStr = RecordOf<typeof IBANUpdateStr>;

/** The member service's change request; "EmailAdress" is its spelling. */
export const UpdateIbanRequest = defineRecord("UpdateIbanRequest", {
  IsDirectDebitChanged: t.boolean(),
  Language: t.text({ required: true }),
  NewIban: t.text({ required: true }),
  RNR: t.text({ required: true }),
  EmailAdress: t.email(),
});
export type UpdateIbanRequest = RecordOf<typeof UpdateIbanRequest>;

/**
 * Field for field the same as UpdateIbanRequest, so a change to one usually concerns both. RNR is
 * the only name shared with IBANUpdateStr: spreading that record into this one would leave
 * Language, NewIban and EmailAdress unfilled. EmailAdress is the one text-like field that is not
 * required.
 */
export const UpdateIbanRequestStr = defineRecord("UpdateIbanRequestStr", {
  IsDirectDebitChanged: t.boolean(),
  Language: t.text({ required: true }),
  NewIban: t.text({ required: true }),
  RNR: t.text({ required: true }),
  EmailAdress: t.email(),
});
export type UpdateIbanRequestStr = RecordOf<typeof UpdateIbanRequestStr>;

/**
 * The mail flag stands apart from the service's answer: a left-out IsConfirmationMailSent reads as
 * false and says nothing about whether the account was changed.
 */
export const UpdateIBANResponseStr = defineRecord("UpdateIBANResponseStr", {
  UpdateIBANResponse: t.record(PutIbanNrResponse),
  IsConfirmationMailSent: t.boolean(),
});
export type UpdateIBANResponseStr = RecordOf<typeof UpdateIBANResponseStr>;

/**
 * Same shape as UpdateIBANResponseStr under another record name; both nest PutIbanNrResponse, so
 * declaring a member there affects the two alike.
 */
export const UpdateIBANResponseStructure = defineRecord("UpdateIBANResponseStructure", {
  UpdateIBANResponse: t.record(PutIbanNrResponse),
  IsConfirmationMailSent: t.boolean(),
});
export type UpdateIBANResponseStructure = RecordOf<typeof UpdateIBANResponseStructure>;
