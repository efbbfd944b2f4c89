/*
 * Checks the JSON reading of affiliation, contract, contact and mutuality records from three
 * contract modules in one table. Each row gives a definition, a sample, the values expected back
 * and, where useful, the keys that count as missing or must be ignored. Near-identical records
 * from different modules sit side by side because they differ in key case, in attribute names or
 * in whether unknown keys survive.
 */
import { contractTable } from "../contractTable.fixture";
import { Mutuality } from "../Mutuality_CS";
import * as BL from "../MyTavo_Member_BL";
import * as IS from ".";

// Where attribute and key differ, only the key counts: "federation": "300" gives Federation "300",
// while an incoming "Federation": "X" is ignored. An absent flag reads as false and is listed
// under missing, even when its field is required, as IsConfirmed shows. MutualityStr made afresh
// holds a nested Error with an empty message rather than no Error. Mutuality differs from the
// other rows: undeclared keys stay under Unlisted with their structure, so the code 300 remains a
// number.
contractTable("affiliation, contracts, contacts and mutuality", [
  {
    def: BL.AffiliationStr,
    what: "one flag per name of the fund",
    json: { AffiliationDescription: "Tavo", IsTavo: true },
    reads: { IsTavo: true, IsVirel: false, IsDunex: false },
    missing: ["IsVirel", "IsDunex"],
    ignored: { isTavo: false, IsDUNEX: true },
  },
  {
    def: IS.AffiliationStructure2,
    what: "the same keys as the business logic's",
    json: { AffiliationDescription: "Virel", IsVirel: true },
    reads: { IsVirel: true },
    ignored: { isVirel: false },
  },
  {
    def: IS.Affiliation,
    what: "capitalised names over lower-case keys",
    json: { federation: "300", company: "319" },
    reads: { Federation: "300", Company: "319" },
    ignored: { Federation: "X" },
  },
  {
    def: IS.Contract2,
    what: '"tavodv" stays lower case under a capitalised attribute',
    json: { vp: true, tavodv: true },
    reads: { Vp: true, Tavodv: true },
    ignored: { Tavodv: false, Vp: false },
  },
  {
    def: IS.Contract5,
    what: "the holder codes beside the two flags",
    json: { tavodv: true, CodeTitulaireGerechtigde1: "110", CodeTitulaireGerechtigde2: "110" },
    reads: { vp: false, CodeTitulaireGerechtigde2: "110" },
    missing: ["vp"],
    ignored: { codeTitulaireGerechtigde1: "X" },
  },
  {
    def: IS.Contact3,
    what: "e-mail and phone",
    json: { Email: "tom.janssens@example.be", PhoneNr: "+32470000000" },
    reads: { PhoneNr: "+32470000000" },
    ignored: { Phone: "X", email: "Y" },
  },
  {
    def: IS.ActiveEmail,
    what: "the communication address and its confirmation",
    json: { Email: "an.peeters@example.be" },
    reads: { IsConfirmed: false },
    missing: ["IsConfirmed"],
    ignored: { isConfirmed: true },
  },
  {
    def: IS.PutPhone,
    what: "member number and new phone",
    json: { MNR: "1000001", Phone: "+32470123456" },
    reads: { MNR: "1000001" },
    ignored: { PhoneNr: "X", mnr: "Y" },
  },
  {
    def: IS.PutEmail,
    what: "member number and new address",
    json: { MNR: "1000001", Email: "an@example.be" },
    reads: { Email: "an@example.be" },
    ignored: { EmailAddress: "X" },
  },
  {
    def: IS.MutualityStr,
    what: "a nested error, empty when made afresh",
    json: { MutualityId: "100", Error: { ErrorMessage: "Onbekend lid" } },
    reads: { MutualityId: "100", Error: { ErrorMessage: "Onbekend lid" } },
    fresh: { MutualityId: "", Error: { ErrorMessage: "" } },
    ignored: { mutualityId: "X", error: { ErrorMessage: "Y" } },
  },
  {
    def: Mutuality,
    what: "the id, and what else the core service sends kept",
    json: { MutualityId: "100", Name: "Tavo", Federation: { code: 300 } },
    reads: { MutualityId: "100", Unlisted: { Federation: { code: 300 } } },
  },
]);
