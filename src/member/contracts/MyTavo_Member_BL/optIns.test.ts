/*
 * Checks how the opt-in records of the business logic and of the member service are read from
 * JSON. Each row pairs a definition with a sample and the values expected from it, and
 * contractTable takes them all in one call. The ignored keys include near misses, differing in
 * case or borrowed from a sibling record, so that mixed-up definitions show.
 */
import { contractTable, MAX_LONG } from "../contractTable.fixture";
import * as IS from "../MyTavo_Member_IS";
import * as BL from ".";

// The identifier rows mark the edge of a 32-bit integer: 2147483647 is read, while 2147483648 is
// one too many and must be rejected on OptInId. MAX_LONG is read by OptIn but rejected by OptIns,
// so the two are not interchangeable. A left-out IsActive reads as false, also inside a nested
// list.
contractTable("opt-ins", [
  {
    def: BL.MagazineOptIn,
    what: '"Language", "Description" and the lower-case "isGreen"',
    json: {
      OptInId: 7,
      Text: "Visie",
      Language: "nl",
      IsActive: true,
      Description: "Ledenblad",
      isGreen: true,
    },
    reads: { isGreen: true, Language: "nl", Description: "Ledenblad" },
    ignored: { IsGreen: false, Locale: "fr", MoreInformation: "X" },
  },
  {
    def: BL.AdministrationOptIn,
    what: '"Locale" and "MoreInformation", no green flag',
    json: { OptInId: 1, Text: "Digitale briefwisseling", Locale: "nl-BE", MoreInformation: "Via e-mail" },
    reads: { OptInId: 1, Locale: "nl-BE", IsActive: false },
    missing: ["IsActive"],
    ignored: { isGreen: true, Language: "fr", optInId: 2 },
  },
  {
    def: BL.InterestOptIn,
    what: "an interest",
    json: { OptInId: 2147483647, Text: "Sport", IsActive: true },
    reads: { OptInId: 2147483647, IsActive: true },
    ignored: { Description: "X", isActive: false },
    rejects: { json: { OptInId: 2147483648 }, member: "OptInId" },
  },
  {
    def: IS.OptIn,
    what: "a 64-bit identifier fits only here",
    json: { OptInId: MAX_LONG.wire, IsActive: true },
    reads: { OptInId: MAX_LONG.value },
    ignored: { optInId: "1" },
  },
  {
    def: IS.OptIns,
    what: "a 32-bit identifier",
    json: { OptInId: 12, IsActive: true },
    reads: { OptInId: 12 },
    ignored: { optinId: 13 },
    rejects: { json: { OptInId: MAX_LONG.wire }, member: "OptInId" },
  },
  {
    def: IS.PutMemberPutOptInsRequest,
    what: "the register number and the nested opt-ins in order",
    json: { RNR: "85072312345", MemberOptIns: [{ OptInId: 1, IsActive: true }, { OptInId: 2 }] },
    reads: {
      MemberOptIns: [
        { OptInId: 1, IsActive: true },
        { OptInId: 2, IsActive: false },
      ],
    },
    ignored: { rnr: "X", OptIns: [] },
  },
]);
