/*
 * Sends statistics uploads as different members and reads back what each household has received.
 * The records are looked up through the household of a member number, and each one names the
 * member it was filed under. The sample upload is built by a function that takes the user id it
 * claims, which lets the tests set the claimed identity against the member of the session.
 */
import { describe, expect, it } from "vitest";
import {
  ActionLogUser,
  ActionLogUserEmptyMemberType,
} from "../../src/stats/TAVOAPP_Statistics_Sync/endpoints";
import { householdOf } from "../state";
import { testClient } from "../testing";
import { householdUploads, MAX_DEVICE_DATA, MAX_ITEMS_PER_UPLOAD } from "./TAVOAPP_Statistics_Sync";

type Client = ReturnType<typeof testClient>;
/** What the household of this member has received. */
const uploadsOf = (client: Client, memberNumber: string) =>
  householdUploads(householdOf(client.server.state, memberNumber));

const page = { Page: "HomePage", Action: "OnReady", ActionHappenedOn: "2027-01-01T10:00:00Z" };
const login = { LoginOn: "2027-01-01T09:59:00Z", FullyLoggedInToDashboard: true };
const memberUpload = (UserId = 0) => ({
  PageHistories: {
    MemberPageHistoryList: [{ UserId, AccountType: "secure", MemberType: "titular", Pages: [page] }],
    NonMemberPageHistoryList: [],
  },
  LoginHistories: [{ UserId, AccountType: "secure", MemberType: "titular", Logins: [login] }],
  DeviceData: '{"Platform":"web"}',
});

describe("the statistics uploads", () => {
  it.each([ActionLogUser, ActionLogUserEmptyMemberType].map((e) => [e.name, e] as const))(
    "%s refuses a call without a session",
    async (_n, e) => {
      // An empty input is enough here: the absence of a session alone decides the 401.
      const { status, body } = await testClient({}).call(e, {});
      expect(status).toBe(401);
      expect(body.exception?.name).toBe("SecurityException");
    },
  );

  it("takes the member's upload under the session's member and confirms it", async () => {
    const client = testClient({});
    client.actAs("1000001");
    const { status, body } = await client.call(ActionLogUser, memberUpload());
    expect(status).toBe(200);
    expect(body.data).toEqual({ Response: { isSuccess: true, Errors: [] } });
    expect(uploadsOf(client, "1000001")).toMatchObject([{ memberNumber: "1000001", kind: "member" }]);
  });

  it.each([
    ["the titular of the demo household", "1000001", "2000001"],
    ["the partner of the demo household", "1000002", "2000001"],
    ["the titular of the second household", "2000001", "1000001"],
  ])(
    "an upload by %s stays in that household under that member, whatever identifiers it carries",
    async (_who, memberNumber, other) => {
      const client = testClient({});
      client.actAs(memberNumber);
      // The UserId sent is a member number of a different household: in the first row the pages
      // and logins claim 2000001, and the stored record must still say 1000001.
      await client.call(ActionLogUser, memberUpload(Number(other)));
      await client.call(ActionLogUserEmptyMemberType, {
        PageHistories: {
          MemberPageHistoryList: memberUpload().PageHistories.MemberPageHistoryList,
          NonMemberPageHistoryList: [page],
        },
      });
      // Uploads come back in the order they were sent, so index 0 is the member's and index 1 the
      // visitors'.
      const uploads = uploadsOf(client, memberNumber);
      expect(uploads.map((u) => u.memberNumber)).toEqual([memberNumber, memberNumber]);
      // A visitors' upload never carries member pages, even when the request puts some in.
      expect(uploads[1]?.pages.MemberPageHistoryList).toEqual([]);
      // A record filed by its claimed UserId would show up here.
      expect(uploadsOf(client, other)).toEqual([]);
    },
  );

  // The first row is one character over its limit, and the second puts one entry more than the
  // limit in a single list. The entries are empty objects, since it is their number that counts.
  it.each([
    ["device data that is too long", { ...memberUpload(), DeviceData: "x".repeat(MAX_DEVICE_DATA + 1) }],
    [
      "too many events",
      {
        ...memberUpload(),
        PageHistories: {
          MemberPageHistoryList: [],
          NonMemberPageHistoryList: Array(MAX_ITEMS_PER_UPLOAD + 1).fill({}),
        },
      },
    ],
  ])("refuses %s and keeps nothing", async (_what, input) => {
    const client = testClient({});
    client.actAs("1000001");
    const { status } = await client.call(ActionLogUser, input);
    expect(status).toBe(400);
    expect(uploadsOf(client, "1000001")).toEqual([]);
  });
});
