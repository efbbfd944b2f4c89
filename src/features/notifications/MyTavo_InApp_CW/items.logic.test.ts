/*
 * Checks how engine records turn into inbox rows and how the new-item counts turn into the bell's
 * badge. Link cases run against a small route table installed once up front, because `linkOf`
 * accepts an app address only when that table knows it. Date cases pass a fixed moment as the
 * present, so their labels do not depend on the day the tests run.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { installRoutes, route } from "../../../runtime";
import { CountResponse, InAppMessage, Notification } from "../MyTavo_NotificationEngine_IS";
import { bellView } from "./bell.logic";
import { dateLabel, linkOf, messageRow, notificationRow } from "./items.logic";

// Must run before any link case: without these routes `/TAVOAPP/PaymentsOverview` would not be
// recognised as a screen and would give a row without a link.
beforeAll(() => {
  const home = route("HomePage", "Home", {});
  installRoutes({ home, pay: route("PaymentsOverview", "InsuranceRead_Payments", {}) }, home);
});

/**
 * Months count from zero, so this is 31 December 2026, 15:00 local time.
 */
const NOW = new Date(2026, 11, 31, 15, 0, 0);

describe("a notification as an inbox row", () => {
  it.each([
    [
      "a screen of the app",
      "/TAVOAPP/PaymentsOverview",
      { kind: "app", address: "/TAVOAPP/PaymentsOverview" },
    ],
    [
      "an https page",
      "https://www.tavo.be/voordelen",
      { kind: "external", address: "https://www.tavo.be/voordelen" },
    ],
    ["no link", "", { kind: "none" }],
    ["a screen the app does not have", "/TAVOAPP/Nowhere", { kind: "none" }],
    ["a script address", "javascript:alert(1)", { kind: "none" }],
    ["a plain http page", "http://www.tavo.be", { kind: "none" }],
    ["another site's path look-alike", "//evil.example/TAVOAPP/HomePage", { kind: "none" }],
  ])("links to %s", (_, link, expected) => {
    // `javascript:` and `http:` addresses parse but fail the https comparison; `/TAVOAPP/Nowhere`
    // and the address starting with `//` have no scheme, so `new URL` throws and the catch leads
    // to `none`.
    expect(linkOf(link)).toEqual(expected);
  });

  it("carries title, text, unread mark and date", () => {
    const row = notificationRow(
      Notification.create({
        NotificationId: "N1",
        NotificationTitle: "Terugbetaling",
        NotificationText: "Op je rekening",
        CreatedOn: new Date(2026, 11, 30, 9, 0).toISOString(),
        IsRead: false,
        Link: "/TAVOAPP/PaymentsOverview",
      }),
      NOW,
      "nl-BE",
      "Gisteren",
    );
    expect(row).toEqual({
      id: "N1",
      title: "Terugbetaling",
      text: "Op je rekening",
      unread: true,
      date: "Gisteren",
      link: { kind: "app", address: "/TAVOAPP/PaymentsOverview" },
    });
  });

  it("gives a message without an event name the default event", () => {
    // `EventName` is left out, so the `||` in `messageRow` falls through to the default.
    const row = messageRow(
      InAppMessage.create({ InAppMessageId: "M1", IsRead: true }),
      NOW,
      "nl-BE",
      "Gisteren",
    );
    expect(row).toMatchObject({ id: "M1", unread: false, eventName: "InboxMessageOpened" });
  });

  it.each([
    ["today, as the time", new Date(2026, 11, 31, 9, 5), "09:05"],
    ["yesterday, as the word", new Date(2026, 11, 30, 23, 59), "Hier"],
    ["earlier, as the date", new Date(2026, 11, 2, 10, 0), "02/12/2026"],
  ])("dates a row of %s", (_, d, expected) => {
    // Days are compared by local calendar date, not by elapsed hours: 30 December 23:59 is only 15
    // hours and a minute before `NOW`, yet it counts as yesterday.
    expect(dateLabel(d.toISOString(), NOW, "fr-BE", "Hier")).toBe(expected);
  });

  it("shows no date for the null date", () => {
    // Midnight UTC falls in 1899 on clocks west of Greenwich; the `<= 1900` comparison in
    // `dateLabel` covers both years.
    expect(dateLabel("1900-01-01T00:00:00Z", NOW, "nl-BE", "Gisteren")).toBe("");
  });
});

describe("the bell", () => {
  it.each([
    [0n, 0n, false, ""],
    [3n, 0n, true, "3"],
    [8n, 4n, true, "12"],
    [90n, 10n, true, "99+"],
    [-1n, 2n, true, "2"],
  ])("with %s notifications and %s messages new", (n, m, hasNew, badge) => {
    // The badge shows the sum of both counts: 8 and 4 give 12, while 90 and 10 reach 100 and show
    // as 99+. A negative count adds nothing, so -1 and 2 give 2 rather than 1.
    expect(bellView(CountResponse.create({ CountOfNewNotifications: n, CountOfNewMessages: m }))).toEqual({
      hasNew,
      badge,
    });
  });
});
