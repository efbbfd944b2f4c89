/*
 * Checks how the GMD, request, availability, insurance-toggle and generic answer structures read
 * JSON, and what they refuse. One table runs through decoding, a partial comparison and, on marked
 * rows, encoding back to the same JSON. A second table holds lists whose elements have the wrong
 * JSON type and expects a `CodecError` for each. Several rows differ from a valid key only in
 * letter case, because the success flag is spelled differently from one structure to another.
 */
import { describe, expect, it } from "vitest";
import { CodecError, NULL_DATE, type RecordDef } from "../../../runtime";
import {
  CheckAvailabilityResponse,
  GetPersonCurrentGmdResponse,
  GetPersonIsTavoMemberResponse,
  GlobalResponse,
  Response,
  ToggleInsurancesResponse,
  YellowVignetteRequest,
} from ".";

type Case = {
  title: string;
  def: RecordDef<unknown>;
  /**
   * The object as it travels. Keys are matched with their letter case: in the availability row
   * "MessageNl" and "MessageNL" are two members, and only the second one's text is read.
   */
  json: Record<string, unknown>;
  /**
   * The part of the decoded record that matters to the row. Defaults are listed here too, such as
   * `NULL_DATE` for a GMD date that `json` leaves out.
   */
  reads: Record<string, unknown>;
  /**
   * Set only on rows whose `json` holds every declared key; the other rows leave some out and
   * check the defaults instead.
   */
  roundTrip?: boolean;
};

/**
 * The status code 9223372036854775807 travels as text and reads as a bigint, because a JavaScript
 * number is exact only up to 2^53 - 1 and would round it to 9223372036854775808. The row with only
 * "IsSuccess" also shows that a missing `CurrentGmd` still decodes to a record, one holding null
 * dates.
 */
const cases: Case[] = [
  {
    title: "the current GMD round-trips under 'isSuccess' and keys in small letters",
    def: GetPersonCurrentGmdResponse,
    json: {
      CurrentGmd: {
        begindate: "2024-01-01",
        enddate: "2024-12-31",
        careprovider: "Dr. Janssens",
        prestationdate: "2024-01-05",
        type: "GMD",
      },
      ErrorMessage: "",
      isSuccess: true,
    },
    reads: { isSuccess: true, CurrentGmd: { careprovider: "Dr. Janssens", enddate: "2024-12-31" } },
    roundTrip: true,
  },
  {
    title: "a GMD without an end date, or no GMD at all, carries the null date",
    def: GetPersonCurrentGmdResponse,
    json: { CurrentGmd: { begindate: "2024-01-01", careprovider: "Dr. Janssens" } },
    reads: { isSuccess: false, CurrentGmd: { enddate: NULL_DATE, prestationdate: NULL_DATE } },
  },
  {
    title: "the GMD answer does not read 'IsSuccess'",
    def: GetPersonCurrentGmdResponse,
    json: { IsSuccess: true },
    reads: { isSuccess: false, CurrentGmd: { begindate: NULL_DATE } },
  },
  {
    title: "the is-member answer reads 'IsSuccess', not 'isSuccess'",
    def: GetPersonIsTavoMemberResponse,
    json: { isSuccess: true, IsTavoMember: true },
    reads: { IsSuccess: false, IsTavoMember: true },
  },
  {
    title: "a yellow-sticker request carries bare national register numbers",
    def: YellowVignetteRequest,
    json: { RnrRequester: "85073003328", Rnrs: ["85073003328", "15040112345"], SaveInLogs: true },
    reads: { Rnrs: ["85073003328", "15040112345"] },
    roundTrip: true,
  },
  {
    title: "an availability answer without members blocks the app",
    def: CheckAvailabilityResponse,
    json: { MessageNl: "Onderhoud", MessageNL: "Even geduld" },
    reads: { IsAvailable: false, MessageNL: "Even geduld", MessageFR: "" },
  },
  {
    title: "the insurance toggles round-trip",
    def: ToggleInsurancesResponse,
    json: { ShowComplementaryInsurance: true, ShowFacultativeInsurance: false },
    reads: { ShowComplementaryInsurance: true },
    roundTrip: true,
  },
  {
    title: "a generic answer keeps its 64-bit status code and its error texts",
    def: GlobalResponse,
    json: { Errors: ["Onbekend lid", "Probeer later"], StatusCode: "9223372036854775807" },
    reads: { StatusCode: 9223372036854775807n, Errors: ["Onbekend lid", "Probeer later"] },
    roundTrip: true,
  },
  {
    title: "a structured answer carries its errors as records under 'isSuccess'",
    def: Response,
    json: { isSuccess: false, Errors: [{ ErrorMessage: "Onbekend lid" }] },
    reads: { isSuccess: false, Errors: [{ ErrorMessage: "Onbekend lid" }] },
    roundTrip: true,
  },
];

describe("GMD, request, availability and response structures", () => {
  it.each(cases)("$title", ({ def, json, reads, roundTrip }) => {
    const value = def.decode(json);
    expect(value).toMatchObject(reads);
    // Strict equality catches a key written in another letter case, such as "IsSuccess" for
    // "isSuccess", and a long integer written as anything but text.
    if (roundTrip) expect(def.encode(value)).toStrictEqual(json);
  });

  // `Response` and `GlobalResponse` share the key "Errors" but hold records and texts
  // respectively, so each is given the other's form here. The cast brings the differently shaped
  // rows under one type.
  it.each([
    {
      title: "national register numbers sent as records",
      def: YellowVignetteRequest,
      json: { Rnrs: [{ Rnr: "1" }] },
    },
    {
      title: "errors of a structured answer sent as texts",
      def: Response,
      json: { Errors: ["Onbekend lid"] },
    },
    {
      title: "errors of a generic answer sent as records",
      def: GlobalResponse,
      json: { Errors: [{ ErrorMessage: "x" }] },
    },
  ] as { title: string; def: RecordDef<unknown>; json: unknown }[])("refuses $title", ({ def, json }) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; calling decode
    // directly would end the test before the assertion.
    expect(() => def.decode(json)).toThrow(CodecError);
  });
});
