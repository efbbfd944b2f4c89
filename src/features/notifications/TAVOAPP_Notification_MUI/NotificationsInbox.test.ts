/*
 * Runs `OnClickMessageDetail` with a recording log and a recording navigation that share one
 * `steps` array, so the final comparison proves the order as well as the values.
 */
import { describe, expect, it } from "vitest";
import { OnClickMessageDetail } from "./NotificationsInbox";

describe("opening a message from the inbox", () => {
  it.each([
    ["a logged event", async () => {}],
    ["a failed log", async () => Promise.reject(new Error("offline"))],
  ])("logs first and then opens the detail with the values unchanged, after %s", async (_, fails) => {
    const steps: string[] = [];
    await OnClickMessageDetail(
      "InboxMessageTravel",
      "Information",
      3,
      "M-1",
      async (category, count, id) => void steps.push(`navigate ${category} ${count} ${id}`),
      async ({ EventName }) => {
        // Recorded before `fails` runs, so a rejected log still leaves its step.
        steps.push(`log ${EventName}`);
        await fails();
      },
    );
    expect(steps).toEqual(["log InboxMessageTravel", "navigate Information 3 M-1"]);
  });
});
