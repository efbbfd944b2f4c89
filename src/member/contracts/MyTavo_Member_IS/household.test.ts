/*
 * Checks the household answers and a family member's address against sample JSON through
 * contractTable. The items come in two kinds: records that declare some members and keep the rest
 * under `Unlisted`, and items left wholly open, where everything lands there. Several rows guard
 * the exact key of an answer's list, because the structures use different ones and a list under
 * another structure's key must not be read. Others send sparse or empty JSON to fix what absent
 * members read as.
 */
import { contractTable, MAX_LONG } from "../contractTable.fixture";
import * as IS from ".";

// errormessage is filled from `error-message` alone; neither `ErrorMessage` nor the attribute's
// own name works as a key. isSuccess is required in that structure, yet `{}` is still read and
// gives false. In the extended family row, `school` is undeclared and so moves to `Unlisted`,
// while the unsent isTitular and contract.vp read as false. Codes travel as text and become
// bigint, "150" giving 150n. The V3_Family_Response row mixes a number, a text and null in one
// array to show that open data keeps its types.
contractTable("household", [
  {
    def: IS.MemberFamilySimpleResponseStructure_V2,
    what: 'flag under "isSuccess", error text under "error-message"',
    json: { FamilyMemberList: [{ rnr: "85072312345" }], isSuccess: true, "error-message": "Gedeeltelijk" },
    reads: {
      isSuccess: true,
      errormessage: "Gedeeltelijk",
      FamilyMemberList: [{ Unlisted: { rnr: "85072312345" } }],
    },
    ignored: { ErrorMessage: "X", errormessage: "Y", IsSuccess: false },
  },
  {
    def: IS.MemberFamilySimpleResponseStructure_V2,
    what: 'an error text under "ErrorMessage" leaves it empty',
    json: {},
    reads: { errormessage: "", isSuccess: false, FamilyMemberList: [] },
    missing: ["errormessage", "isSuccess"],
    ignored: { ErrorMessage: "Onbekend" },
  },
  {
    def: IS.V3_FamilyExtended_Response,
    what: "family members with nested address, contract and finance, 64-bit NIS codes, the rest kept",
    json: {
      FamilyMemberList: [
        {
          rnr: "16031512398",
          firstName: "Lotte",
          lastName: "Janssens",
          birthDate: "2016-03-15",
          isDependant: true,
          address: { street: { nisCode: MAX_LONG.wire }, postalCode: "2000", miaNumbers: [{ Id: "11" }] },
          contract: { tavodv: true },
          finance: { nonpayer: false },
          school: "Sint-Jozef",
        },
      ],
      IsSuccess: true,
    },
    reads: {
      FamilyMemberList: [
        {
          firstName: "Lotte",
          birthDate: "2016-03-15",
          isTitular: false,
          address: { street: { nisCode: MAX_LONG.value }, miaNumbers: [{ Id: "11" }] },
          contract: { tavodv: true, vp: false },
          Unlisted: { school: "Sint-Jozef" },
        },
      ],
    },
    missing: ["ErrorMessage"],
  },
  {
    def: IS.GetMemberFamilyV2_Response,
    what: "the second generation's list name and items",
    json: {
      FamilyMemberExtList: [
        { firstName: "Milan", finance: { iban: "" }, address: { country: { code: "150" } } },
      ],
    },
    reads: {
      FamilyMemberExtList: [{ firstName: "Milan", address: { country: { code: 150n } } }],
      IsSuccess: false,
    },
    missing: ["IsSuccess"],
    ignored: { FamilyMemberList: [{ firstName: "X" }] },
  },
  {
    def: IS.V3_FamilyComposition_Response,
    what: "composition members with their capacities",
    json: { FamilyCompositionMemberList: [{ rnr: "83110454321", capacities: [{ CapacityId: "PARTNER" }] }] },
    reads: { FamilyCompositionMemberList: [{ capacities: [{ CapacityId: "PARTNER" }] }] },
    ignored: { familyCompositionMemberList: [] },
  },
  {
    def: IS.V3_Family_Response,
    what: "family data passed through unchanged",
    json: { MemberFamilyData: [{ any: { shape: [1, "2", null] } }], IsSuccess: true },
    reads: { MemberFamilyData: [{ Unlisted: { any: { shape: [1, "2", null] } } }] },
    ignored: { FamilyMemberList: [] },
  },
  {
    def: IS.GetPersonDependantFamilyMembersResponse,
    what: "dependants, failed until told otherwise",
    json: { ErrorMessage: "", FamilyMemberList: [] },
    reads: { IsSuccess: false },
    missing: ["IsSuccess"],
  },
  {
    def: IS.FamilyMemberAddress,
    what: "a family member's address, box number included",
    json: {
      Street: "Kerkstraat",
      Nr: "12",
      BoxNumber: "",
      PostalCode: "2000",
      City: "Antwerpen",
      Country: "België",
    },
    reads: { City: "Antwerpen" },
    ignored: { city: "Gent", Locality: "Brugge" },
  },
]);
