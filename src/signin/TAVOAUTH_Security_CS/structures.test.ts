/*
 * Checks the JSON keys of the identity-service structures through one table of cases. Each case
 * decodes a JSON object and compares selected attributes; those marked for a round trip are also
 * encoded again and must give back the same JSON. Keys are case-sensitive, so several cases send a
 * wrongly capitalised key and expect the attribute to keep its default instead of an error.
 * Definitions that share a shape run through the same case, which shows at once when one of them
 * drifts from its siblings.
 */
import { describe, expect, it } from "vitest";
import { NULL_DATETIME, type RecordDef } from "../../runtime";
import {
  CreateLightUserRequest,
  LightUserCreated,
  LightUserCreatedVirel,
  LightUserCreatedVirel2,
  Lorsa,
  Lorsa_Dunex,
  Lorsa_Dunex2,
  PutCommunicationEmail_TavoResponse,
  PutCommunicationEmailRequest_NewPP_Dunex_Virel,
  PutCommunicationEmailRequest_NewPP_Virel,
  PutCommunicationEmailRequest_Tavo,
  PutCommunicationEmailResponse_NewPP_Virel,
  PutNewPassword,
  Secure2,
  UnconfirmedCommunicationEmail,
} from ".";

type Case = {
  title: string;
  def: RecordDef<unknown>;
  /**
   * The object as it travels, under the wire keys rather than the attribute names.
   */
  json: Record<string, unknown>;
  /**
   * Matched partially: attributes left out here are not checked, so an empty object asserts next
   * to nothing and leaves the proof to the round trip.
   */
  reads: Record<string, unknown>;
  /**
   * Set only where the JSON holds every key the definition writes. A partial or misspelt input
   * cannot come back unchanged, because encoding writes the defaults too and drops keys a record
   * does not know.
   */
  roundTrip?: boolean;
};

/**
 * Shared by the three creation answers. "detail" and "instance" must land in the capitalised
 * `Detail` and `Instance`, while "type" keeps its name on both sides.
 */
const problem = {
  type: "https://id.example/problems/duplicate-email",
  detail: "E-mail already in use",
  instance: "/users/light",
};

/**
 * Negative cases pin the spelling: `{ Digital: true }` leaves `Digital` false, and "Timestamp"
 * instead of "timestamp" gives the null date-time. Subscriptions and Secure2 are open structures,
 * so nested or unknown keys must survive whole; a missing subscriptions object reads as an empty
 * `Unlisted`.
 */
const cases: Case[] = [
  {
    title: "a light-user request travels under keys in small letters",
    def: CreateLightUserRequest,
    json: {
      firstName: "An",
      lastName: "Peeters",
      email: "an@example.be",
      society: "TAVO",
      password: "not-a-real-one",
    },
    reads: { FirstName: "An", Email: "an@example.be", Society: "TAVO" },
    roundTrip: true,
  },
  {
    title: "a light-user request sent under the attribute names fills nothing",
    def: CreateLightUserRequest,
    json: { FirstName: "An", Email: "an@example.be" },
    reads: { FirstName: "", Email: "" },
  },
  ...[LightUserCreated, LightUserCreatedVirel, LightUserCreatedVirel2].flatMap((def) => [
    {
      title: `${def.name} read from a problem report leaves the user empty`,
      def,
      json: problem,
      reads: {
        type: problem.type,
        Detail: problem.detail,
        Instance: problem.instance,
        firstName: "",
        sub: "",
      },
    },
    {
      title: `${def.name} read from a created user leaves the problem empty`,
      def,
      json: { firstName: "An", lastName: "Peeters", sub: "b7f3c2e0-1d4a-4e8b-9c6f-2a5d8e1f0b3c" },
      reads: { sub: "b7f3c2e0-1d4a-4e8b-9c6f-2a5d8e1f0b3c", type: "", Detail: "", Instance: "" },
    },
  ]),
  {
    title: "a light user round-trips, the problem fields under 'detail' and 'instance'",
    def: LightUserCreated,
    json: { firstName: "An", lastName: "Peeters", ...problem, sub: "u1" },
    reads: { Detail: problem.detail },
    roundTrip: true,
  },
  {
    title: "'Detail' with a capital does not fill the problem detail",
    def: LightUserCreatedVirel,
    json: { Detail: "x", Instance: "y" },
    reads: { Detail: "", Instance: "" },
  },
  {
    title: "a new password travels as 'NewPassword' with a capital N",
    def: PutNewPassword,
    json: { NewPassword: "not-a-real-one" },
    reads: { NewPassword: "not-a-real-one" },
    roundTrip: true,
  },
  {
    title: "'newPassword' in camel case does not fill it",
    def: PutNewPassword,
    json: { newPassword: "not-a-real-one" },
    reads: { NewPassword: "" },
  },
  {
    title: "an unconfirmed address round-trips with its time",
    def: UnconfirmedCommunicationEmail,
    json: { email: "an@example.be", timestamp: "2024-05-01T08:30:00Z" },
    reads: { Email: "an@example.be", Timestamp: "2024-05-01T08:30:00Z" },
    roundTrip: true,
  },
  {
    title: "an unconfirmed address without 'timestamp' reads as the null date-time",
    def: UnconfirmedCommunicationEmail,
    json: { email: "an@example.be", Timestamp: "2024-05-01T08:30:00Z" },
    reads: { Timestamp: NULL_DATETIME },
  },
  ...[
    PutCommunicationEmailRequest_Tavo,
    PutCommunicationEmailRequest_NewPP_Virel,
    PutCommunicationEmailRequest_NewPP_Dunex_Virel,
  ].map((def) => ({
    title: `${def.name} sends the address as 'email'`,
    def,
    json: { email: "an@example.be" },
    reads: { Email: "an@example.be" },
    roundTrip: true,
  })),
  ...[PutCommunicationEmail_TavoResponse, PutCommunicationEmailResponse_NewPP_Virel].map((def) => ({
    title: `${def.name} round-trips its list of addresses and its subscriptions untouched`,
    def,
    json: {
      emails: ["an@example.be", "an@work.example"],
      phone: "+32470123456",
      subscriptions: { lorsa: { paper: false, digital: true }, newsletter: true },
    },
    reads: { Emails: ["an@example.be", "an@work.example"], Phone: "+32470123456" },
    roundTrip: true,
  })),
  {
    title: "an answer without subscriptions reads them as empty",
    def: PutCommunicationEmail_TavoResponse,
    json: { Emails: ["an@example.be"] },
    reads: { Emails: [], Subscriptions: { Unlisted: {} } },
  },
  ...[Lorsa, Lorsa_Dunex, Lorsa_Dunex2].map((def) => ({
    title: `${def.name} reads 'paper' and 'digital' in small letters`,
    def,
    json: { paper: true, digital: false },
    reads: { Paper: true, Digital: false },
    roundTrip: true,
  })),
  {
    title: "a magazine preference sent as 'Digital' does not fill it",
    def: Lorsa,
    json: { Digital: true },
    reads: { Digital: false },
  },
  {
    title: "Secure2 passes through exactly as sent",
    def: Secure2,
    json: { sub: "u1", factors: ["pin", "biometrics"], level: 2 },
    reads: {},
    roundTrip: true,
  },
];

describe("identity-service structures", () => {
  it.each(cases)("$title", ({ def, json, reads, roundTrip }) => {
    const value = def.decode(json);
    expect(value).toMatchObject(reads);
    // Strict equality also fails on a key that is present but undefined, which `toEqual` would let
    // pass.
    if (roundTrip) expect(def.encode(value)).toStrictEqual(json);
  });

  // In memory an open structure holds its content under `Unlisted`; this makes sure that wrapper
  // never reaches the wire, and that an empty list and an empty text are written rather than left
  // out.
  it("writes a fresh answer's subscriptions as an empty object", () => {
    expect(
      PutCommunicationEmailResponse_NewPP_Virel.encode(PutCommunicationEmailResponse_NewPP_Virel.create()),
    ).toEqual({ emails: [], phone: "", subscriptions: {} });
  });
});
