/*
 * Checks how bank account, IBAN, direct-debit and finance messages of both the business logic and
 * the member service are read from JSON. The rows go from single accounts and translations to the
 * nested IBAN responses and the change requests. Closed records must ignore keys they don't
 * declare, while open structures must keep them under Unlisted, and the table covers both
 * behaviours. Several rows exist only to hold apart messages whose keys differ by a letter or by
 * case.
 */
import { contractTable } from "../contractTable.fixture";
import * as BL from "../MyTavo_Member_BL";
import * as IS from ".";

/**
 * Shared by the two put-response rows as input and, under Unlisted, as the expected result, so
 * nothing may change it in place. It mixes a text, a list of objects and a null on purpose for the
 * comparison: an open structure has to hand back all three as they came, with holder still null
 * and the history entry still nested. Dropping nulls or flattening lists would break both rows.
 */
const ibanObject = { iban: "BE73735012345660", history: [{ from: "2020-01-01" }], holder: null };

// Ignored keys are often the spelling of a sibling message. IBANUpdateStr takes "EmailAddress" and
// "NewIBAN" and ignores "EmailAdress" and "NewIban"; UpdateIbanRequestStr does exactly the
// reverse. PutIBANResponse fills its IBAN attribute from "UpdateIBANResponse" and ignores a key
// named "IBAN", whereas PutIBANResponseWrapper ignores "UpdateIBANResponse". Correcting a spelling
// in a definition therefore makes its row fail. Expected values may be partial: the first direct
// debit is compared on CanBeAdjusted alone, the second also shows that a left-out flag reads as
// false.
contractTable("bank accounts, IBAN and direct debits", [
  {
    def: BL.BankAccount,
    what: "one account of the member",
    json: { AccountNumber: "BE73735012345660", AccountHolder: "An Peeters", Position: "1" },
    reads: { AccountNumber: "BE73735012345660" },
    ignored: { Accountnumber: "X", accountNumber: "Y" },
  },
  {
    def: BL.DirectDebit,
    what: "a type with its names per language, the rest kept",
    json: {
      Type: "MEMBERCONTRIBUTION",
      Translations: [
        { Language: "nl-BE", Translation: "Ledenbijdrage" },
        { Language: "fr-BE", Translation: "Cotisation de membre" },
      ],
      Mandate: "M-1",
    },
    reads: {
      Type: "MEMBERCONTRIBUTION",
      Translations: [{ Language: "nl-BE" }, { Translation: "Cotisation de membre" }],
      Unlisted: { Mandate: "M-1" },
    },
    missing: ["Position"],
  },
  {
    def: IS.Translation4,
    what: "capitalised keys",
    json: { Language: "de-BE", Translation: "Mitgliedsbeitrag" },
    reads: { Translation: "Mitgliedsbeitrag" },
    ignored: { language: "nl-BE" },
  },
  {
    def: BL.MemberIBANDetailsStr,
    what: "nested direct debits, in the server's order",
    json: {
      CanBeEdited: true,
      IBAN: "BE73735012345660",
      IBANDirectDebitList: [{ Name: "Ledenbijdrage", CanBeAdjusted: true }, { Name: "Hospitalisatie" }],
    },
    reads: {
      IBANDirectDebitList: [{ CanBeAdjusted: true }, { Name: "Hospitalisatie", CanBeAdjusted: false }],
    },
    ignored: { iban: "X", IBANDirectDebitlist: [] },
  },
  {
    def: IS.MemberIBANDetailsStr,
    what: "an empty list of direct debits is a valid answer",
    json: { CanBeEdited: false, IBAN: "BE73735012345660", IBANDirectDebitList: [] },
    reads: { IBANDirectDebitList: [] },
  },
  {
    def: IS.BankAccountItem,
    what: 'capitalised "Type" beside lower-camel keys',
    json: { position: "1", accountNumber: "BE73735012345660", healthCare: "Y", Type: "ZICHT" },
    reads: { Position: "1", HealthCare: "Y", Type: "ZICHT" },
    missing: ["DisabilityBenefits"],
    ignored: { type: "X", AccountNumber: "Y" },
  },
  {
    def: IS.BankAccountItem5,
    what: "no type",
    json: { accountNumber: "BE73735012345660", disabilityBenefits: "N" },
    reads: { disabilityBenefits: "N" },
    ignored: { Type: "ZICHT" },
  },
  {
    def: IS.Finance2,
    what: "capitalised names over all-lower-case keys",
    json: { nonpayer: false, iban: "BE73735012345660", holder: "An Peeters", managed: true },
    reads: { Iban: "BE73735012345660", Managed: true },
    ignored: { Iban: "X", Holder: "Y" },
  },
  {
    def: IS.FinanceV2,
    what: "the same lower-case keys",
    json: { iban: "BE73735012345660", nonpayer: true },
    reads: { nonpayer: true },
    missing: ["managed"],
    ignored: { Nonpayer: false },
  },
  {
    def: IS.PutIBANResponse,
    what: 'its IBAN object under "UpdateIBANResponse"',
    json: { UpdateIBANResponse: ibanObject, IsSuccess: true },
    reads: { IBAN: { Unlisted: ibanObject }, IsSuccess: true },
    missing: ["ErrorMessage"],
    ignored: { IBAN: { iban: "X" } },
  },
  {
    def: IS.PutIBANResponseWrapper,
    what: 'its IBAN object under "IBANResponse", passed through unchanged',
    json: { IBANResponse: ibanObject, ErrorMessage: "IBAN ongeldig" },
    reads: { IBANResponse: { Unlisted: ibanObject }, IsSuccess: false },
    ignored: { UpdateIBANResponse: { iban: "X" } },
  },
  {
    def: IS.IBAN2,
    what: "an error flag in place of a success flag",
    json: { IBANResponse: {}, IsError: true },
    reads: { IsError: true },
    ignored: { IsSuccess: true, ErrorMessage: "X" },
  },
  {
    def: IS.GetIBANByRNR_Response2,
    what: "nested IBAN record and the V3 data a change starts from",
    json: {
      MemberIBANStr: { CanBeEdited: true, IBAN: "BE73735012345660", Bic: "ARSPBE22" },
      IbanForUpdateStr: {
        personDetail: { firstName: "An", lastName: "Peeters" },
        bankAccounts: [{ accountNumber: "BE73735012345660" }],
        vh: [{ code: 7 }],
      },
    },
    reads: {
      MemberIBANStr: { CanBeEdited: true, Unlisted: { Bic: "ARSPBE22" } },
      IbanForUpdateStr: { personDetail: { firstName: "An" }, vh: [{ Unlisted: { code: 7 } }] },
    },
  },
  {
    def: IS.IBANUpdateStr,
    what: '"EmailAddress" with a double d',
    json: { RNR: "85072312345", NewIBAN: "BE57063098765435", Locale: "nl-BE", EmailAddress: "an@example.be" },
    reads: { EmailAddress: "an@example.be", AdjustDirectDebits: false },
    missing: ["AdjustDirectDebits"],
    ignored: { EmailAdress: "X", NewIban: "Y" },
  },
  {
    def: IS.UpdateIbanRequestStr,
    what: '"EmailAdress" as the service spells it',
    json: {
      IsDirectDebitChanged: true,
      Language: "fr",
      NewIban: "BE57063098765435",
      EmailAdress: "an@example.be",
    },
    reads: { EmailAdress: "an@example.be", NewIban: "BE57063098765435" },
    missing: ["RNR"],
    ignored: { EmailAddress: "X", NewIBAN: "Y" },
  },
  {
    def: IS.PutIBANRequest,
    what: "nested confirmation-mail data and account data",
    json: {
      ConfirmationMailData: { EmailAddress: "an@example.be", Firstname: "An", Language: "nl" },
      PutIbannrRequest: { RNR: "85072312345", AccountNumber: "BE57063098765435", IsDirectDebit: true },
    },
    reads: {
      ConfirmationMailData: { Firstname: "An", Lastname: "" },
      PutIbannrRequest: { IsDirectDebit: true, DirectDebitType: "" },
    },
    ignored: { PutIBANRequestData: {} },
  },
  {
    def: IS.UpdateIBANResponseStructure,
    what: "the service's answer kept whole beside the mail flag",
    json: { UpdateIBANResponse: { status: "PENDING" }, IsConfirmationMailSent: true },
    reads: { UpdateIBANResponse: { Unlisted: { status: "PENDING" } }, IsConfirmationMailSent: true },
  },
]);
