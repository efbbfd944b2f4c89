/*
 * Runs the consent structures of two modules, IS and BL, through contractTable as one table of
 * cases. Each row pairs a definition with sample JSON under `json` and the members expected from
 * it under `reads`; `missing`, `ignored` and `rejects` are added where a case needs them.
 * Identifiers stand as text in the JSON and as bigint in the readings, because a JavaScript number
 * holds integers exactly only up to 2^53. MAX_LONG supplies both forms of one such identifier,
 * `wire` for the JSON and `value` for the reading.
 */
import { contractTable, MAX_LONG } from "../contractTable.fixture";
import * as BL from "../MyTavo_Member_BL";
import * as IS from ".";

// The id 9007199254740993 is 2^53 + 1; as a number it would round to 9007199254740992, so that row
// fails if an id ever passes through one. Keys under `ignored` are ones the definition does not
// declare, often different only in case: ConsentRequest reads `consentId`, so a `ConsentId` of "1"
// must not replace the real id. Absent members read as a default: PartnerId as 0n, IsGiven as
// false, a list as []. The last row refuses "12.5", since a long integer has no fraction.
contractTable("consents", [
  {
    def: IS.ConsentRequest,
    what: 'member number as "memberIdentification", lower-camel keys, a 64-bit consent id',
    json: {
      memberIdentification: "1000001",
      consentId: MAX_LONG.wire,
      isGiven: true,
      isAnswered: true,
      medium: "APP",
    },
    reads: { MNR: "1000001", ConsentId: MAX_LONG.value, IsGiven: true, Medium: "APP" },
    ignored: { MNR: "9", ConsentId: "1", IsGiven: false, memberidentification: "8" },
  },
  {
    def: IS.ConsentItem2,
    what: "answers on its partners, 64-bit partner ids",
    json: {
      ConsentId: "9007199254740993",
      Title: "Gepersonaliseerde informatie",
      Partner: [
        { PartnerId: MAX_LONG.wire, Name: "Tavo Reizen", IsGiven: true, IsAnswered: true },
        { PartnerId: "2", Description: "Partner zonder antwoord" },
      ],
    },
    reads: {
      ConsentId: 9007199254740993n,
      Partner: [
        { PartnerId: MAX_LONG.value, IsExpired: false },
        { PartnerId: 2n, IsAnswered: false },
      ],
    },
    missing: ["Text"],
    ignored: { IsGiven: true, IsAnswered: true, partner: [] },
  },
  {
    def: IS.ConsentItem2,
    what: "an empty partner list carries no answer",
    json: { ConsentId: "7", Partner: [] },
    reads: { Partner: [] },
  },
  {
    def: IS.ConsentData,
    what: "first generation with an expiry flag",
    json: { ConsentId: "5000000000", IsGiven: true, IsAnswered: true, IsExpired: true },
    reads: { ConsentId: 5000000000n, IsExpired: true },
    ignored: { consentId: "1", isExpired: false },
  },
  {
    def: IS.GetMemberConsents_v2Response,
    what: "nested consents with partners",
    json: { Consents: [{ ConsentId: "1", Partner: [{ PartnerId: "3" }] }], HasUnansweredConsents: true },
    reads: { Consents: [{ Partner: [{ PartnerId: 3n }] }], HasUnansweredConsents: true },
    ignored: { consents: [] },
  },
  {
    def: IS.Consent,
    what: "lower-camel keys, items passed through unchanged",
    json: { consents: [{ id: 1, label: "Nieuwsbrief" }], existConsentsToAsk: true },
    reads: { Consents: [{ Unlisted: { id: 1, label: "Nieuwsbrief" } }], ExistConsentsToAsk: true },
    ignored: { Consents: [{ id: 2 }], ExistConsentsToAsk: false },
  },
  {
    def: IS.GetConsentsResponse,
    what: 'the nested "Consents" record keeps its lower-camel keys',
    json: { Consents: { existConsentsToAsk: true }, IsSuccess: true },
    reads: { Consents: { ExistConsentsToAsk: true, Consents: [] } },
  },
  {
    def: IS.GetHasUnansweredConsentsResponse,
    what: "flag, success and error text",
    json: { HasUnansweredConsents: true, IsSuccess: false, ErrorMessage: "Time-out" },
    reads: { HasUnansweredConsents: true, ErrorMessage: "Time-out" },
    ignored: { hasUnansweredConsents: false },
  },
  {
    def: BL.MemberConsents,
    what: "the business logic's consents with a summary flag, ids beyond 2^53",
    json: {
      Consents: [{ ConsentId: "9007199254740995", Title: "Onderzoek en verbetering", IsAnswered: false }],
      HasUnansweredConsents: true,
    },
    reads: { Consents: [{ ConsentId: 9007199254740995n, IsGiven: false }], HasUnansweredConsents: true },
    ignored: { consents: [] },
  },
  {
    def: BL.CreateConsentStr_v2,
    what: "without a partner id it holds 0",
    json: { ConsentId: MAX_LONG.wire, IsGiven: true, IsAnswered: true },
    reads: { ConsentId: MAX_LONG.value, PartnerId: 0n },
    missing: ["PartnerId"],
    ignored: { partnerId: "5", PartnerID: "6" },
  },
  {
    def: BL.CreateConsentStr,
    what: "one answer, first generation",
    json: { ConsentId: "12", IsGiven: false, IsAnswered: true },
    reads: { ConsentId: 12n, IsAnswered: true },
    ignored: { PartnerId: "5" },
    rejects: { json: { ConsentId: "12.5" }, member: "ConsentId" },
  },
]);
