/*
 * Feeds plain JSON objects through the record definitions and checks what decoding makes of them.
 * Each row of the table pairs a definition with an input and the members to expect; rows marked
 * for a round trip must also encode back to the same JSON. Two separate tests cover the writing of
 * absent pass-through members and the refusal of a wrongly typed id.
 */
import { describe, expect, it } from "vitest";
import { CodecError, type RecordDef } from "../../runtime";
import {
  ErrorRecord,
  EventStatusEvent,
  MemberMinimalStrRecord,
  MutualityRecord,
  MutualityStrRecord,
  Str_errorRecord,
  SupportedLocaleRecord,
  UserExtended,
  UserUserExtended,
} from ".";

type Case = {
  title: string;
  /**
   * Typed over unknown so that definitions of different records fit in one table.
   */
  def: RecordDef<unknown>;
  json: Record<string, unknown>;
  /**
   * Compared as a subset: members left out here are not checked, and an empty object leaves the
   * checking to the round trip.
   */
  reads: Record<string, unknown>;
  /**
   * Set where the JSON must come back unchanged. The rows that rely on defaults for missing
   * members leave it out.
   */
  roundTrip?: boolean;
};

/**
 * The event id 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold exactly, so the
 * row would show a conversion to a number on the way. The last two rows are generated, as they
 * differ only in the definition and its member name.
 */
const cases: Case[] = [
  {
    title: "an event row round-trips with its status, the event passed through",
    def: EventStatusEvent,
    json: {
      EventStatus: { Id: "done", Label: "Afgerond", HasFinished: true },
      Event: { Id: "9007199254740993", Kind: "Login", At: "2024-05-01T08:30:00Z" },
    },
    reads: { EventStatus: { Id: "done", HasFinished: true } },
    roundTrip: true,
  },
  {
    title: "an event row without members has an empty status and an empty event",
    def: EventStatusEvent,
    json: {},
    reads: { EventStatus: { Id: "", Label: "", HasFinished: false }, Event: { Unlisted: {} } },
  },
  {
    title: "a user row round-trips with its fund id, the user passed through",
    def: UserUserExtended,
    json: {
      User: { Id: 5, Name: "An Peeters", Username: "an@example.be" },
      UserExtended: { UserId: 5, MutualityId: "200" },
    },
    reads: { UserExtended: { UserId: 5, MutualityId: "200" } },
    roundTrip: true,
  },
  {
    title: "a user extension sent in camel case fills nothing",
    def: UserExtended,
    json: { userId: 5, mutualityId: "200" },
    reads: { UserId: 0, MutualityId: "" },
  },
  {
    title: "a mutuality id round-trips with the member service's error",
    def: MutualityStrRecord,
    json: { MutualityStr: { MutualityId: "200", Error: { ErrorMessage: "" } } },
    reads: { MutualityStr: { MutualityId: "200" } },
    roundTrip: true,
  },
  {
    title: "a missing mutuality id comes with an error of an empty message",
    def: MutualityStrRecord,
    json: {},
    reads: { MutualityStr: { MutualityId: "", Error: { ErrorMessage: "" } } },
  },
  {
    title: "a member in short round-trips inside its record",
    def: MemberMinimalStrRecord,
    json: {
      MemberMinimalStr: {
        MemberName: "An Peeters",
        RNR: "85073003328",
        IsDependant: false,
        IsUnderage: false,
        IsTitular: true,
      },
    },
    reads: { MemberMinimalStr: { RNR: "85073003328", IsTitular: true } },
    roundTrip: true,
  },
  {
    title: "an error round-trips inside its record",
    def: ErrorRecord,
    json: { Error: { ErrorMessage: "Onbekend lid" } },
    reads: { Error: { ErrorMessage: "Onbekend lid" } },
    roundTrip: true,
  },
  {
    title: "a fund record round-trips with what the mutuality service adds",
    def: MutualityRecord,
    json: { Mutuality: { MutualityId: "200", Name: "Tavo", Theme: { primary: "#0a6" } } },
    reads: { Mutuality: { MutualityId: "200" } },
    roundTrip: true,
  },
  ...[
    { def: Str_errorRecord, member: "Str_error" },
    { def: SupportedLocaleRecord, member: "SupportedLocale" },
  ].map(({ def, member }) => ({
    title: `${def.name} passes its ${member} through exactly as sent`,
    def: def as RecordDef<unknown>,
    json: { [member]: { code: "nl-BE", Name: "Nederlands", extra: [1, 2] } },
    reads: {},
    roundTrip: true,
  })),
];

describe("portal authentication structures", () => {
  it.each(cases)("$title", ({ def, json, reads, roundTrip }) => {
    const value = def.decode(json);
    expect(value).toMatchObject(reads);
    // The strict comparison also fails on a key that is present with the value undefined, which
    // toEqual would let through.
    if (roundTrip) expect(def.encode(value)).toStrictEqual(json);
  });

  it("writes absent pass-through members as empty objects", () => {
    // A record made from defaults and, on the next line, one decoded from an empty object must
    // both write the member as {} and not drop it.
    expect(Str_errorRecord.encode(Str_errorRecord.create())).toEqual({ Str_error: {} });
    expect(UserUserExtended.encode(UserUserExtended.decode({})).User).toEqual({});
  });

  it("refuses a user id sent as text", () => {
    // The integer member does not convert: "5" throws, while a missing UserId reads as 0, as the
    // camel-case row above shows.
    expect(() => UserExtended.decode({ UserId: "5" })).toThrow(CodecError);
  });
});
