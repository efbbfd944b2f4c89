/*
 * Exercises the inbox handlers through a test client, from the refusal without a session to
 * paging, read marks and settings. Each test creates its own client and picks the session member
 * with actAs. The isolation test acts as a member outside household H1, tries to read and change
 * the H1 titular's inbox, then inspects the server's state directly to see that nothing there
 * moved.
 */
import { describe, expect, it } from "vitest";
import {
  ActionMember_UpdateNotificationSettings,
  ActionSetNotificationsStatusReadForUser,
  DataActionGetInAppMessageDetail,
  DataActionGetNotificationCount,
  DataActionGetSettingsAndMemberInfo,
  DataActionRetrieveMessages,
  DataActionRetrieveNotifications,
} from "../../src/features/notifications/MyTavo_InApp_CW/endpoints";
import {
  NotificationCategorySetting,
  UpdateNotificationSettings_Request,
} from "../../src/features/notifications/MyTavo_NotificationEngine_IS";
import type { EndpointDef } from "../../src/runtime/endpoints";
import { testClient } from "../testing";
import { inboxOf } from "./MyTavo_InApp_CW";

type Data = Record<string, unknown>;
/**
 * Follows the keys one by one and gives undefined as soon as a step is not an object, so a missing
 * part of an answer fails the expectation instead of throwing.
 */
const dig = (d: unknown, ...keys: string[]) =>
  keys.reduce<unknown>((v, k) => (v && typeof v === "object" ? (v as Data)[k] : undefined), d);

describe("the inbox's server side", () => {
  it.each([
    DataActionRetrieveNotifications,
    DataActionRetrieveMessages,
    DataActionGetNotificationCount,
    DataActionGetSettingsAndMemberInfo,
  ] as EndpointDef<unknown, unknown>[])("refuses $name without a session", async (e) => {
    // No actAs call comes before this, so the request carries no member.
    const { status, body } = await testClient({}).call(e);
    expect(status).toBe(401);
    expect(body.exception?.name).toBe("SecurityException");
  });

  it("pages the demo titular's notifications twenty at a time, in the call's language", async () => {
    const client = testClient({});
    client.actAs("1000001");
    client.locale = "fr-BE";
    const sizes = [];
    for (const PageNumber of [1, 2, 3, 4]) {
      const { body } = await client.call(DataActionRetrieveNotifications, { PageNumber });
      sizes.push((dig(body.data, "Notifications_Response", "Notifications") as unknown[]).length);
    }
    // The titular has 45 notifications: pages 1 and 2 are full, page 3 holds the last 5, and page
    // 4 lies past the end and is empty, not an error.
    expect(sizes).toEqual([20, 20, 5, 0]);
    const { body } = await client.call(DataActionRetrieveNotifications, { PageNumber: 1 });
    expect(JSON.stringify(body.data)).toContain("Votre remboursement");
    expect(body.data?.MaxRecords).toBe(20);
  });

  it("marks the member's own notifications read and counts again", async () => {
    const client = testClient({});
    client.actAs("1000001");
    const before = await client.call(DataActionGetNotificationCount);
    // The handler gives the counts as BigInt, and they arrive in the answer's body as strings.
    expect(dig(before.body.data, "NewMessageCount_Response", "CountResponse")).toEqual({
      countOfNewNotifications: "8",
      countOfNewMessages: "4",
    });
    const ids = ["N-H1-1000001-001", "N-H1-1000001-002"];
    const marked = await client.call(ActionSetNotificationsStatusReadForUser, { NotificationIds: ids });
    expect(marked.body.data).toEqual({ Result: { isSuccess: true, errors: [] } });
    const after = await client.call(DataActionGetNotificationCount);
    // Both ids were unread before, so the count falls from 8 to 6.
    expect(dig(after.body.data, "NewMessageCount_Response", "CountResponse", "countOfNewNotifications")).toBe(
      "6",
    );
  });

  // The last column is the household's id, which is also part of the ids of that member's inbox
  // items.
  it.each([
    ["the second household's titular", "2000001", "H2"],
    ["the second household's partner", "2000002", "H2"],
    ["a member alone", "3000001", "H3"],
  ])("lets %s neither see nor change the demo household's inbox", async (_, memberNumber, own) => {
    const client = testClient({});
    client.actAs(memberNumber);
    const seen: string[] = [];
    for (const e of [
      DataActionRetrieveNotifications,
      DataActionRetrieveMessages,
      DataActionGetSettingsAndMemberInfo,
    ] as EndpointDef<unknown, unknown>[]) {
      const { status, body } = await client.call(e);
      expect(status).toBe(200);
      seen.push(JSON.stringify(body.data));
    }
    const all = seen.join("\n");
    // The member's own items must be present; otherwise empty answers would pass the checks for
    // foreign data below.
    expect(all).toContain(`-${own}-${memberNumber}-`);
    for (const leak of ["H1-", "1000001", "85072312345", "Peeters"]) expect(all).not.toContain(leak);

    // Reads the titular's inbox from the server's state, past the handlers, because the acting
    // member's answers could not show whether it changed.
    const h1 = () => {
      const h = client.server.state.households.find((x) => x.id === "H1");
      return h ? inboxOf(h, "1000001") : undefined;
    };
    const read = await client.call(ActionSetNotificationsStatusReadForUser, {
      NotificationIds: ["N-H1-1000001-001"],
    });
    // An id from another inbox is reported as an error, and the notification keeps its unread
    // mark.
    expect(dig(read.body.data, "Result", "isSuccess")).toBe(false);
    expect(h1()?.notifications[0]?.isRead).toBe(false);

    const detail = await client.call(DataActionGetInAppMessageDetail, { MessageId: "M-H1-1000001-001" });
    expect(dig(detail.body.data, "InAppMessageDetail_Response", "Result", "isSuccess")).toBe(false);
    expect(JSON.stringify(detail.body.data)).not.toContain("buitenland");
    // Opening a message normally marks it read, so a refused request must leave the mark alone.
    expect(h1()?.messages[0]?.isRead).toBe(false);

    // Settings sent with the demo titular's numbers change the sender's own settings only.
    await client.call(ActionMember_UpdateNotificationSettings, {
      Request: UpdateNotificationSettings_Request.encode(
        UpdateNotificationSettings_Request.create({
          RNR: "85072312345",
          MNR: "1000001",
          Categories: [
            NotificationCategorySetting.create({
              CategoryId: "NEWS",
              IsInAppEnabled: true,
              IsPushEnabled: true,
            }),
          ],
        }),
      ) as never,
    });
    // The request named the titular's numbers and switched NEWS on, yet the titular's NEWS setting
    // stays off for both channels.
    expect(h1()?.settings.find((c) => c.id === "NEWS")).toMatchObject({ inApp: false, push: false });
    const mine = client.server.state.households.find((x) => x.id === own);
    // The same request did take effect for the session's member.
    expect(mine && inboxOf(mine, memberNumber)?.settings.find((c) => c.id === "NEWS")).toMatchObject({
      inApp: true,
      push: true,
    });
  });
});
