/*
 * Checks the e-mail, page-history, sign-in and type structures by decoding sample JSON and, for
 * cases marked roundTrip, encoding it again. The cases concentrate on key spelling, 64-bit
 * identifiers and date-times, where a small mismatch would lose data without an error. The
 * page-history case goes deepest: a request holds users, users hold visits, and anonymous visits
 * sit in a list of their own.
 */
import { describe, expect, it } from "vitest";
import { NULL_DATETIME, type RecordDef } from "../../../runtime";
import { Email, GetTavoTypeResponse, MemberLogin, PageHistoryRequest, PersonCommunication } from ".";

type Case = {
  title: string;
  def: RecordDef<unknown>;
  json: Record<string, unknown>;
  /**
   * Lists inside it must have the same length as the decoded ones, though their entries may name
   * fewer attributes: { type: "work" } is enough for the second e-mail entry.
   */
  reads: Record<string, unknown>;
  roundTrip?: boolean;
};

/**
 * Builds one page visit in its JSON form, with all four keys present so that it can survive the
 * strict round trip. Page and time vary; the action and source application are fixed.
 */
const visit = (Page: string, at: string) => ({
  Page,
  Action: "Open",
  ActionHappenedOn: at,
  SourceApplication: "TAVOAPP",
});

/**
 * Identifiers travel as text and decode to bigint. 9223372036854775807 is the largest signed
 * 64-bit value, and 9007199254740993 would become 9007199254740992 as a JavaScript number, so
 * either id exposes a detour through number. Wrongly cased or misspelt keys raise no error but
 * leave the defaults: "id" gives Id 0n, and "IsActive" leaves Is_Active false.
 */
const cases: Case[] = [
  {
    title: "the e-mail addresses travel under keys in small letters",
    def: PersonCommunication,
    json: {
      EmailList: [
        { type: "private", primary: true, value: "an@example.be", emailConfirmed: true, active: true },
        { type: "work", primary: false, value: "an@work.example", emailConfirmed: false, active: true },
      ],
      IsSuccess: true,
      ErrorMessage: "",
    },
    reads: { EmailList: [{ value: "an@example.be", primary: true }, { type: "work" }] },
    roundTrip: true,
  },
  {
    title: "an e-mail address sent under capitalised keys fills nothing",
    def: Email,
    json: { Value: "an@example.be", Primary: true, EmailConfirmed: true },
    reads: { value: "", primary: false, emailConfirmed: false },
  },
  {
    title: "visits of two users stay grouped per user, 64-bit ids intact, anonymous visits bare",
    def: PageHistoryRequest,
    json: {
      MemberPageHistoryList: [
        {
          ExternalUserId: "9223372036854775807",
          AccountType: "Titular",
          MemberType: "Member",
          Pages: [visit("Dashboard", "2024-05-01T08:30:00Z"), visit("More", "2024-05-01T08:31:00Z")],
        },
        {
          ExternalUserId: "9007199254740993",
          AccountType: "Light",
          MemberType: "NonMember",
          Pages: [visit("Contact", "2024-05-02T10:00:00Z")],
        },
      ],
      NonMemberPageHistoryList: [visit("LoginMyTavo", "2024-05-01T08:00:00Z")],
    },
    reads: {
      MemberPageHistoryList: [
        { ExternalUserId: 9223372036854775807n, Pages: [{ Page: "Dashboard" }, { Page: "More" }] },
        { ExternalUserId: 9007199254740993n },
      ],
      NonMemberPageHistoryList: [{ Page: "LoginMyTavo" }],
    },
    roundTrip: true,
  },
  {
    title: "a visit without a time reads as the null date-time",
    def: PageHistoryRequest,
    json: { NonMemberPageHistoryList: [{ Page: "Splash" }] },
    reads: { MemberPageHistoryList: [], NonMemberPageHistoryList: [{ ActionHappenedOn: NULL_DATETIME }] },
  },
  {
    title: "a sign-in round-trips with its time",
    def: MemberLogin,
    json: { LoginOn: "2024-05-01T08:30:00Z", FullyLoggedInToDashboard: true },
    reads: { LoginOn: "2024-05-01T08:30:00Z", FullyLoggedInToDashboard: true },
    roundTrip: true,
  },
  {
    title: "a type keeps its 64-bit id and the underscore of 'Is_Active'",
    def: GetTavoTypeResponse,
    json: { Id: "9007199254740993", Label: "GP", Description: "General", Order: "2", Is_Active: true },
    reads: { Id: 9007199254740993n, Order: 2n, Is_Active: true },
    roundTrip: true,
  },
  {
    title: "'IsActive' without the underscore does not fill 'Is_Active'",
    def: GetTavoTypeResponse,
    json: { IsActive: true, id: "5" },
    reads: { Is_Active: false, Id: 0n },
  },
];

describe("e-mail, page-history and sign-in structures", () => {
  // The $title placeholder is filled from the case object, so titles should stay distinct to
  // identify a failure.
  it.each(cases)("$title", ({ def, json, reads, roundTrip }) => {
    const value = def.decode(json);
    expect(value).toMatchObject(reads);
    // Encodes the decoded value itself, so a bigint id must return to its original text and a time
    // to the same string, including the Z.
    if (roundTrip) expect(def.encode(value)).toStrictEqual(json);
  });
});
