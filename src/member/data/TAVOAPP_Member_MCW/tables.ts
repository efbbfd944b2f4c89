/**
 * The member module's six local tables. Their columns are the contract between the member
 * sync that writes them and the screens of many features that read them.
 *
 * Every table is keyed by a Long Integer `Id` that the store numbers when a row is written
 * with 0. Each table also has a record form of its row (same attributes, same defaults), for
 * the records and action inputs that carry rows.
 */
import { defineRecord, type RecordDef, t } from "../../../runtime";
import {
  type Column,
  type Columns,
  col,
  defineTable,
  type Table,
  type TableRow,
} from "../../../runtime/store";
import { TAVOAPP_Member_MCW } from "./module";

const M = TAVOAPP_Member_MCW.name;

/**
 * The signed-in member: one row expected, readers take the first. Beyond the columns every
 * reader relies on, the row keeps the official names, the national register number, the
 * phone number and the holder of the global medical file, which the member answers read.
 */
export const PersonDetails_LBH = defineTable(M, "PersonDetails_LBH", {
  Id: col.longInteger(),
  /** Spelled with one r; empty when the member has no preferred name. */
  PreferedFirstName: col.text(),
  PreferedLastName: col.text(),
  HealthInsuranceCode: col.text(),
  LoginEmail: col.text(),
  ContactEmail: col.text(),
  RNR: col.text(),
  OfficialFirstName: col.text(),
  OfficialLastName: col.text(),
  PhoneNumber: col.text(),
  GMDHolder: col.text(),
});
export type PersonDetails_LBH = TableRow<typeof PersonDetails_LBH>;

/**
 * The household, the signed-in member included; one flag per purpose for which a selection
 * screen picked the member. `RNR` identifies the person across syncs.
 */
export const LocalFamilyMember_LBH = defineTable(M, "LocalFamilyMember_LBH", {
  Id: col.longInteger(),
  FirstName: col.text(),
  LastName: col.text(),
  IsSelectedForVTDocument: col.boolean(),
  IsSelectedForEZVK: col.boolean(),
  IsSelectedForPayments: col.boolean(),
  IsSelectedForRequestTavoAdvantage: col.boolean(),
  RNR: col.text(),
  BirthDate: col.date(),
  IsTitular: col.boolean(),
  IsDependant: col.boolean(),
});
export type LocalFamilyMember_LBH = TableRow<typeof LocalFamilyMember_LBH>;

/** The member's bank accounts; `Accountnumber` with a lower-case n, unlike the server's record. */
export const BankAccount = defineTable(M, "BankAccount", {
  Id: col.longInteger(),
  PersonDetailsId: col.longInteger(),
  Accountnumber: col.text(),
  AccountHolder: col.text(),
  Position: col.text(),
});
export type BankAccount = TableRow<typeof BankAccount>;

/** One row per direct-debit arrangement of the member: its type and the account position it uses. */
export const DirectDebitType = defineTable(M, "DirectDebitType", {
  Id: col.longInteger(),
  PersonDetailsId: col.longInteger(),
  Type: col.text(),
  Position: col.text(),
});
export type DirectDebitType = TableRow<typeof DirectDebitType>;

/** Display texts of the direct-debit types, one row per type and locale ("nl-BE", ...). */
export const DirectDebitTypeTranslation = defineTable(M, "DirectDebitTypeTranslation", {
  Id: col.longInteger(),
  Type: col.text(),
  Translation: col.text(),
  Language: col.text(),
});
export type DirectDebitTypeTranslation = TableRow<typeof DirectDebitTypeTranslation>;

/** A bank-account change request kept on the phone. */
export const TempIBANRequest = defineTable(M, "TempIBANRequest", {
  Id: col.longInteger(),
  RNR: col.text(),
  LastName: col.text(),
  FirstName: col.text(),
  Email: col.text(),
  Language: col.text(),
  HealthInsuranceCode: col.text(),
  AccountNumber: col.text(),
  Position: col.text(),
  IsDirectDebit: col.boolean(),
  DirectDebitType: col.text(),
});
export type TempIBANRequest = TableRow<typeof TempIBANRequest>;

// biome-ignore lint/suspicious/noExplicitAny: a column of any value type
function attributeOf(column: Column<any>) {
  const d = column.defaultValue();
  switch (column.kind) {
    case "Text":
      return t.text({ default: d });
    case "LongInteger":
      return t.longInteger({ default: d });
    case "Integer":
      return t.integer({ default: d });
    case "Boolean":
      return t.boolean({ default: d });
    case "Date":
      return t.date({ default: d });
    default:
      throw new TypeError(`no record attribute for a ${column.kind} column`);
  }
}

/** The record form of a table's row, built from its columns so that the two cannot drift. */
// biome-ignore lint/suspicious/noExplicitAny: any table
function rowRecord<T extends Table<any, any>>(name: string, table: T): RecordDef<TableRow<T>> {
  const columns = table.columns as Columns;
  const shape = Object.fromEntries(Object.entries(columns).map(([n, c]) => [n, attributeOf(c)]));
  return defineRecord(name, shape) as unknown as RecordDef<TableRow<T>>;
}

export const PersonDetails_LBHRecord = rowRecord("PersonDetails_LBH", PersonDetails_LBH);
export const LocalFamilyMember_LBHRecord = rowRecord("LocalFamilyMember_LBH", LocalFamilyMember_LBH);
export const BankAccountRecord = rowRecord("BankAccount", BankAccount);
export const DirectDebitTypeRecord = rowRecord("DirectDebitType", DirectDebitType);
export const DirectDebitTypeTranslationRecord = rowRecord(
  "DirectDebitTypeTranslation",
  DirectDebitTypeTranslation,
);
export const TempIBANRequestRecord = rowRecord("TempIBANRequest", TempIBANRequest);
