/*
 * Runs sample JSON through the decoders of the postal code, region, address and dependants
 * structures and compares the result with expected attributes. Cases marked roundTrip are then
 * encoded again and must give back the same JSON. The other cases cover wrong casing and absent
 * members, where defaults are expected. A separate test covers a value of the wrong JSON type,
 * which must raise an error instead of falling back to a default.
 */
import { describe, expect, it } from "vitest";
import { CodecError, type RecordDef } from "../../../runtime";
import { Address, ELZ, GetPersonDependantFamilyMembersResponse, Pole, postalCode, Regio, TAVOS } from ".";

type Case = {
  title: string;
  def: RecordDef<unknown>;
  json: Record<string, unknown>;
  reads: Record<string, unknown>;
  /**
   * When left out, the case checks decoding alone; use it where the JSON is not expected to come
   * back unchanged, as with wrongly cased keys.
   */
  roundTrip?: boolean;
};

/**
 * The four region levels share one case through map, with def.name in the title telling them apart
 * when one fails.
 */
const cases: Case[] = [
  {
    title: "postalCode reads the value from 'Value' and the code from 'code'",
    def: postalCode,
    json: { Value: "Leuven", code: "3000" },
    reads: { Value: "Leuven", code: "3000" },
    roundTrip: true,
  },
  ...[ELZ, Regio, TAVOS, Pole].map((def) => ({
    title: `${def.name} keeps the capital V and the small c`,
    def,
    json: { Value: "Vlaams-Brabant", code: "VB" },
    reads: { Value: "Vlaams-Brabant", code: "VB" },
    roundTrip: true,
  })),
  {
    title: "a region level sent as 'value' and 'Code' fills neither",
    def: Regio,
    json: { value: "Vlaams-Brabant", Code: "VB" },
    reads: { Value: "", code: "" },
  },
  {
    title: "house and box numbers keep letters and leading zeros",
    def: Address,
    json: {
      Street: "Kerkstraat",
      Nr: "007B",
      BoxNumber: "0012",
      PostalCode: "3000",
      City: "Leuven",
      Country: "BE",
    },
    reads: { Nr: "007B", BoxNumber: "0012" },
    roundTrip: true,
  },
  {
    title: "an address member in small letters does not fill it",
    def: Address,
    json: { street: "Kerkstraat", City: "Leuven" },
    reads: { Street: "", City: "Leuven" },
  },
  {
    title: "the dependants pass through exactly as the service sent them",
    def: GetPersonDependantFamilyMembersResponse,
    json: {
      ErrorMessage: "",
      FamilyMemberList: [{ Name: "Lotte", Birthdate: "2015-04-01", Ids: ["1", "2"] }, { Name: "Wout" }],
      IsSuccess: true,
    },
    reads: { IsSuccess: true },
    roundTrip: true,
  },
  {
    title: "an answer without members reads as a failed answer",
    def: GetPersonDependantFamilyMembersResponse,
    json: {},
    reads: { IsSuccess: false, FamilyMemberList: [], ErrorMessage: "" },
  },
  {
    title: "'isSuccess' in small letters is not the success flag",
    def: GetPersonDependantFamilyMembersResponse,
    json: { isSuccess: true },
    reads: { IsSuccess: false },
  },
];

describe("region, address and dependants structures", () => {
  it.each(cases)("$title", ({ def, json, reads, roundTrip }) => {
    const value = def.decode(json);
    // Matches a subset, so a case lists just the attributes it is about; the address case names Nr
    // and BoxNumber out of six.
    expect(value).toMatchObject(reads);
    // Strict equality also rejects extra keys whose value is undefined, which toEqual would let
    // pass.
    if (roundTrip) expect(def.encode(value)).toStrictEqual(json);
  });

  // Numbers are not turned into text: 7 fails rather than becoming "7". The two assertions decode
  // separately, one checking the error class and the other that the message contains Address.Nr.
  it("refuses a house number sent as a JSON number, naming the member", () => {
    expect(() => Address.decode({ Nr: 7 })).toThrow(CodecError);
    expect(() => Address.decode({ Nr: 7 })).toThrow(/Address\.Nr/);
  });
});
