/** The member's bank accounts, direct debits and IBAN details, as the business logic gives them. */
import { defineRecord, openRecord, type RecordOf, t } from "../../../runtime";
import { Translation } from "../MyTavo_Member_IS";

export const BankAccount = defineRecord("BankAccount", {
  AccountNumber: t.text(),
  AccountHolder: t.text(),
  Position: t.text(),
});
export type BankAccount = RecordOf<typeof BankAccount>;

/**
 * One direct debit: its type code, the position of the account it is drawn from, and the
 * type's name per language (what the phone keeps as direct-debit types and their translations).
 * Whatever else the business logic sends is kept.
 */
export const DirectDebit = openRecord(
  defineRecord("DirectDebit", {
    Type: t.text(),
    Position: t.text(),
    Translations: t.list(Translation),
  }),
);
export type DirectDebit = RecordOf<typeof DirectDebit>;

export const IBANDirectDebitStr = defineRecord("IBANDirectDebitStr", {
  Name: t.text(),
  CanBeAdjusted: t.boolean(),
});
export type IBANDirectDebitStr = RecordOf<typeof IBANDirectDebitStr>;
export type IBANDirectDebitStrList = IBANDirectDebitStr[];

export const MemberIBANDetailsStr = defineRecord("MemberIBANDetailsStr", {
  CanBeEdited: t.boolean(),
  IBAN: t.text(),
  IBANDirectDebitList: t.list(IBANDirectDebitStr),
});
export type MemberIBANDetailsStr = RecordOf<typeof MemberIBANDetailsStr>;

/** The member's IBAN record; the account block offers a change only when `CanBeEdited` is set. */
export const MemberIBANStr = openRecord(
  defineRecord("MemberIBANStr", {
    IBAN: t.text(),
    CanBeEdited: t.boolean(),
  }),
);
export type MemberIBANStr = RecordOf<typeof MemberIBANStr>;
