/*
 * Follows a member's notifications from the bell to the inbox, a message's detail, the settings
 * and a push message, then checks the screens in four languages. `signedIn` brings a test to the
 * dashboard, and `demoInbox` reads the server's own copy, so that a change on screen can be
 * compared with what was really kept. The journey is shared, but its data is reset before each
 * test. Service workers are blocked unless a test asks for them, which only the push tests do.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { inboxOf } from "../server/modules/MyTavo_InApp_CW";
import { type Journey, seriousViolations, startJourney, submitLogin } from "./harness";

/**
 * The start of the inbox's action paths; the name of the action is added where its behaviour is
 * set.
 */
const INBOX_PATH = "screenservices/MyTavo_InApp_CW/Notifications/NotificationInbox";
let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
// Reading messages and flipping switches changes the server's data, so each test begins with the
// original. One second is the time a notification must be in view to count as read, short enough
// for a test to wait for.
beforeEach(() => {
  j.standIn.reset();
  j.setSettings({ notificationViewSeconds: 1 });
});
afterAll(() => j?.close());

/** The demo titular's inbox as the server keeps it. */
const demoInbox = () => {
  const h1 = j.standIn.state.households.find((h) => h.id === "H1");
  const inbox = h1 && inboxOf(h1, "1000001");
  if (!inbox) throw new Error("no demo inbox");
  return inbox;
};

async function signedIn(options: { locale?: string; serviceWorkers?: "allow" | "block" } = {}) {
  const locale = options.locale ?? "nl-BE";
  const opened = await j.newPage({ locale, serviceWorkers: options.serviceWorkers ?? "block" });
  // Runs on each load of the page, so it sets the language only when none is stored and leaves a
  // later choice alone. The locale goes along as an argument because the script cannot see this
  // function's variables.
  await opened.page.addInitScript((l) => {
    if (!localStorage.getItem("tavo.locale")) localStorage.setItem("tavo.locale", l);
  }, locale);
  await opened.page.goto("/TAVOAPP/LoginMyTavo");
  await submitLogin(opened.page);
  await opened.page.waitForURL((u) => u.pathname === "/TAVOAPP/HomePage", { timeout: 15_000 });
  // The path can change before the screen is drawn, so the dashboard itself is awaited too.
  await opened.page.locator("[data-cy=Dashboard]").waitFor();
  return opened;
}

const rows = (page: Page) => page.locator("[data-cy=NotificationsItem]");
const bellCount = (page: Page) => page.locator("[data-cy=NotificationBell_Count]").textContent();

async function scrollToEnd(page: Page) {
  await page.evaluate(() => {
    // Scrolling to where the page already stands raises no event. The one sent by hand makes the
    // list look at its position in that case as well.
    window.scrollTo(0, document.documentElement.scrollHeight);
    window.dispatchEvent(new Event("scroll"));
  });
}

describe("the inbox", () => {
  it("opens from the bell, pages past twenty, marks a page read once seen, and the bell drops", async () => {
    const { page, consoleErrors } = await signedIn();
    // The bell adds up both kinds: 8 new notifications and 4 new messages, as the address of the
    // inbox shows next.
    await expect.poll(() => bellCount(page)).toBe("12");
    await page.locator("[data-cy=NotificationBell]").click();
    await page.waitForURL(
      (u) =>
        `${u.pathname}${u.search}` ===
        "/TAVOAPP/NotificationsInbox?CountOfNewNotifications=8&CountOfNewMessages=4&IsNotificationsTabOpen=true",
    );
    await expect.poll(() => rows(page).count()).toBe(20);
    expect(await page.locator("[data-cy=NotificationsItem][data-unread=true]").count()).toBe(8);
    // Seen for the server's threshold: the first page's unread notifications are read on the server.
    await expect.poll(() => demoInbox().notifications.filter((n) => !n.isRead).length).toBe(0);

    await scrollToEnd(page);
    // Pages of twenty: 20, then 40, then the last 5 make 45.
    await expect.poll(() => rows(page).count()).toBe(40);
    await scrollToEnd(page);
    await expect.poll(() => rows(page).count()).toBe(45);
    await scrollToEnd(page);
    // A fixed pause, because nothing is expected to happen: a poll for 45 would succeed at once,
    // before a wrong extra page could arrive.
    await page.waitForTimeout(300);
    expect(await rows(page).count()).toBe(45);

    await page.locator("[data-cy=NotificationsBack]").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/HomePage");
    // Of the 12, the 8 notifications have been read; the 4 unread messages remain.
    await expect.poll(() => bellCount(page)).toBe("4");
    expect(consoleErrors).toEqual([]);
  });

  it("keeps what it shows when a page fails, says so, and loads it on a retry", async () => {
    const { page } = await signedIn();
    await page.goto("/TAVOAPP/NotificationsInbox?IsNotificationsTabOpen=true");
    await expect.poll(() => rows(page).count()).toBe(20);
    // Set only after the first page has loaded, so that the failure hits the second one.
    j.setBehaviour(`${INBOX_PATH}/DataActionRetrieveNotifications`, { mode: "fail" });
    await scrollToEnd(page);
    await page.locator("[data-cy=Inbox_PageFailed]").waitFor();
    expect(await rows(page).count()).toBe(20);
    // An answer that cannot be read must end like a failed one: the twenty rows stay and a retry
    // is still offered.
    j.setBehaviour(`${INBOX_PATH}/DataActionRetrieveNotifications`, { mode: "malformed" });
    await page.locator("[data-cy=Inbox_Retry]").click();
    await page.locator("[data-cy=Inbox_PageFailed]").waitFor();
    expect(await rows(page).count()).toBe(20);
    j.setBehaviour(`${INBOX_PATH}/DataActionRetrieveNotifications`, { mode: "normal" });
    await page.locator("[data-cy=Inbox_Retry]").click();
    // The retry asks for the page that failed, so the list goes from 20 to 40 without skipping or
    // repeating one.
    await expect.poll(() => rows(page).count()).toBe(40);
    expect(await page.locator("[data-cy=Inbox_PageFailed]").count()).toBe(0);
  });

  it("leaves notifications unread when the member opens the messages tab before the threshold", async () => {
    // Long enough to reach the messages tab well before the notifications count as seen. Set
    // before signing in, so that the app cannot have picked up the shorter time.
    j.setSettings({ notificationViewSeconds: 8 });
    const { page } = await signedIn();
    await page.goto("/TAVOAPP/NotificationsInbox?IsNotificationsTabOpen=true");
    await expect.poll(() => rows(page).count()).toBe(20);
    await page.locator("[data-cy=Inbox_MessagesTab]").click();
    await expect.poll(() => page.locator("[data-cy=MessagesItem]").count()).toBe(12);
    // Nothing must happen here: past the threshold, the notifications are still unread.
    await page.waitForTimeout(8_500);
    expect(demoInbox().notifications.filter((n) => !n.isRead).length).toBe(8);
  });
});

describe("a message", () => {
  // Opens a message by its position in the messages tab, counted from 0. It starts with a full
  // load of the inbox, so it can be called again from a message's detail.
  async function openMessage(page: Page, index: number) {
    await page.goto("/TAVOAPP/NotificationsInbox?IsNotificationsTabOpen=true");
    await page.locator("[data-cy=Inbox_MessagesTab]").click();
    await page.locator("[data-cy=MessagesItem_Link]").nth(index).click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/MessageDetail");
    await page.locator("[data-cy=MessageDetail_Content]").waitFor();
  }

  it("opens its detail, and its outside link only in a new window of the browser", async () => {
    const { page, context, consoleErrors } = await signedIn();
    // Answers for the outside site on the context, so that the new window gets the stub too and
    // the test needs no network.
    await context.route("https://www.tavo.be/**", (r) =>
      r.fulfill({ contentType: "text/html", body: "<p>Tavo</p>" }),
    );
    await openMessage(page, 0);
    const url = new URL(page.url());
    expect(url.searchParams.get("MessageId")).toBe("M-H1-1000001-001");
    expect(url.searchParams.get("InAppMessageCategory")).toBe("Information");
    expect(url.searchParams.get("NotificationsBlockNewNotifications")).toBe("0");

    const link = page.locator("[data-cy=MessageDetail_Body] a");
    expect(await link.getAttribute("rel")).toBe("noopener noreferrer");
    // The wait starts before the click; a window opened at once would otherwise be missed.
    const opened = context.waitForEvent("page");
    await link.click();
    const outside = await opened;
    await expect.poll(() => outside.url()).toContain("https://www.tavo.be/nl/zorg-in-het-buitenland");
    // The new window has no way back to the app.
    expect(await outside.evaluate(() => window.opener)).toBeNull();
    await outside.close();
    expect(new URL(page.url()).pathname).toBe("/TAVOAPP/MessageDetail");
    // Opening the detail is enough to mark the message read, and the server has kept it.
    expect(demoInbox().messages[0]?.isRead).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  it("shows server markup without its scripts or unsafe links, and follows a link to an app screen", async () => {
    const { page, consoleErrors } = await signedIn();
    await openMessage(page, 2);
    const body = page.locator("[data-cy=MessageDetail_Body]");
    // The link's element is still there, but its address was removed, so there is nothing to
    // follow.
    expect(await body.locator("a").getAttribute("href")).toBeNull();
    await openMessage(page, 1);
    expect(await page.locator("[data-cy=MessageDetail_Body] script").count()).toBe(0);
    // Unlike the outside link, this one stays in the same page and changes the app's screen.
    await page.locator("[data-cy=MessageDetail_Link]").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/Advantages");
    expect(consoleErrors).toEqual([]);
  });
});

describe("the notification settings", () => {
  it("switch a kind of notification, and the server keeps it", async () => {
    const { page, consoleErrors } = await signedIn();
    await page.locator("[data-cy=BottomBar_More]").click();
    await page.locator("[data-cy=More_NOTIFICATIONS]").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/NotificationSettings");
    expect(await page.locator("[data-cy=NotificationSettings_Title]").textContent()).toBe("Meldingen");
    const news = page.locator("[data-cy=NotificationSettings_NEWS_InApp]");
    expect(await news.isChecked()).toBe(false);
    await news.check();
    // The notice comes after the save, so the server's copy can be read directly on the next line.
    await page.locator("[data-cy=NotificationSettings_Saved]").waitFor();
    expect(demoInbox().settings.find((c) => c.id === "NEWS")?.inApp).toBe(true);
    // Drops all state the screen held, so the switch can only be on again because the choice was
    // kept.
    await page.reload();
    await expect.poll(() => page.locator("[data-cy=NotificationSettings_NEWS_InApp]").isChecked()).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  it("puts a switch back when saving fails, and the member is told", async () => {
    const { page } = await signedIn();
    await page.goto("/TAVOAPP/NotificationSettings");
    const push = page.locator("[data-cy=NotificationSettings_DOCUMENTS_Push]");
    await push.waitFor();
    // Set after the settings are on screen: only the saving fails, not the loading.
    j.setBehaviour(
      "screenservices/MyTavo_InApp_CW/Notifications/NotificationSettings/ActionMember_UpdateNotificationSettings",
      {
        mode: "fail",
      },
    );
    await push.click();
    // The message marks the end of the failed save. Read earlier, the switch could still show the
    // position the member had just chosen.
    await page.locator("[data-cy=FeedbackMessage]").waitFor();
    expect(await push.isChecked()).toBe(false);
    expect(demoInbox().settings.find((c) => c.id === "DOCUMENTS")?.push).toBe(false);
  });

  it("say plainly that push is not available where the browser cannot take it", async () => {
    const { page, consoleErrors } = await signedIn();
    await page.goto("/TAVOAPP/NotificationSettings");
    const notice = page.locator("[data-cy=PushSettings_Unavailable]");
    await notice.waitFor({ timeout: 10_000 });
    expect(await notice.textContent()).toContain("Pushmeldingen zijn niet beschikbaar");
    // Service workers are blocked in this test, so push is ruled out beforehand and the switch is
    // not drawn at all. With a worker allowed, as in the push test below, the switch is there and
    // the notice follows its use.
    expect(await page.locator("[data-cy=PushSettings_Switch]").count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
});

/** What the journey touches of the service worker's global scope. */
type WorkerScope = EventTarget & {
  registration: { getNotifications(): Promise<{ title: string }[]> };
  NotificationEvent: new (type: string, init: { notification: unknown }) => Event;
};

/**
 * Finds the id under which the browser knows the app's service worker, needed to deliver a push
 * message to it. Playwright has no call for this, so it is taken from the DevTools protocol. If no
 * registration fits, the promise stays open and the test ends by its time limit.
 */
async function registrationId(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  const found = new Promise<string>((ok) => {
    // The listener comes before `ServiceWorker.enable`, so that the first report cannot slip by.
    // Reports may repeat; only the first fitting one settles the promise.
    cdp.on("ServiceWorker.workerRegistrationUpdated", (e) => {
      const r = e.registrations.find((x) => x.scopeURL.endsWith("/TAVOAPP/") && !x.isDeleted);
      if (r) ok(r.registrationId);
    });
  });
  await cdp.send("ServiceWorker.enable");
  return { cdp, id: await found };
}

describe("push on a browser without a push service", () => {
  it("answers the switch with a plain notice that push is not available", async () => {
    const { page, context, consoleErrors } = await signedIn({ serviceWorkers: "allow" });
    // Granted beforehand, because a permission prompt could not be answered from the test.
    await context.grantPermissions(["notifications"], { origin: j.baseUrl });
    await page.goto("/TAVOAPP/NotificationSettings");
    const toggle = page.locator("[data-cy=PushSettings_Switch]");
    await toggle.waitFor({ timeout: 10_000 });
    await toggle.click();
    const notice = page.locator("[data-cy=PushSettings_Unavailable]");
    await notice.waitFor({ timeout: 20_000 });
    expect(await notice.textContent()).toContain("Pushmeldingen zijn niet beschikbaar");
    // The browser itself reports that its private profiles have no push service.
    expect(consoleErrors.filter((e) => !e.includes("does not support the Push API"))).toEqual([]);
  });
});

describe("a push message", () => {
  it("is shown by the service worker, and its tap opens the message's screen", async () => {
    const { page, context, consoleErrors } = await signedIn({ serviceWorkers: "allow" });
    await context.grantPermissions(["notifications"], { origin: j.baseUrl });
    await page.goto("/TAVOAPP/NotificationsInbox?IsNotificationsTabOpen=true");
    await page.locator("[data-cy=NotificationInbox]").waitFor();
    // A message can only be delivered to an active worker, and `ready` waits for one. It is turned
    // into `true` because the registration object itself cannot be passed out of the page.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
    const { cdp, id } = await registrationId(context, page);
    // The browser hands the data to the worker as if a push service had sent it, so the test needs
    // no subscription. The text is the JSON that the worker reads its title, screen and parameters
    // from.
    await cdp.send("ServiceWorker.deliverPushMessage", {
      origin: j.baseUrl,
      registrationId: id,
      data: JSON.stringify({
        title: "Nieuw bericht van Tavo",
        body: "Je jaaroverzicht staat klaar.",
        screenName: "MessageDetail",
        parameters: [{ key: "MessageId", value: "M-H1-1000001-003" }],
      }),
    });
    // The worker may have started before this point, in which case no further event would come;
    // only without one is the event awaited.
    const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent("serviceworker"));
    await expect
      .poll(() =>
        worker.evaluate(async () => {
          const scope = self as unknown as WorkerScope;
          // Only the titles are returned, since notification objects cannot leave the worker.
          // Polled, as the worker shows the message some time after its delivery.
          return (await scope.registration.getNotifications()).map((n) => n.title);
        }),
      )
      .toEqual(["Nieuw bericht van Tavo"]);
    // The phone's tap, as the browser would report it to the worker.
    await worker.evaluate(async () => {
      const scope = self as unknown as WorkerScope;
      const [n] = await scope.registration.getNotifications();
      scope.dispatchEvent(new scope.NotificationEvent("notificationclick", { notification: n }));
    });
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/MessageDetail");
    // The pair under `parameters` in the message has become a query parameter of the screen that
    // `screenName` named.
    expect(new URL(page.url()).searchParams.get("MessageId")).toBe("M-H1-1000001-003");
    await page.locator("[data-cy=MessageDetail_Content]").waitFor();
    expect(consoleErrors).toEqual([]);
  });
});

describe.each(["nl-BE", "fr-BE", "de-BE", "en-BE"])("the notification screens in %s", (locale) => {
  it("render with their content, without console errors or serious accessibility violations", async () => {
    const { page, consoleErrors } = await signedIn({ locale });
    // Collected over the four screens and compared at the end, so that one run names each screen
    // with a violation instead of stopping at the first.
    const problems: string[] = [];
    const check = async (name: string) => {
      const v = await seriousViolations(page);
      if (v.length) problems.push(`${name}: ${v.join(", ")}`);
    };
    await page.goto("/TAVOAPP/NotificationsInbox?IsNotificationsTabOpen=true");
    await expect.poll(() => rows(page).count()).toBe(20);
    await check("inbox");
    await page.locator("[data-cy=Inbox_MessagesTab]").click();
    await page.locator("[data-cy=MessagesItem]").first().waitFor();
    await check("messages");
    await page.locator("[data-cy=MessagesItem_Link]").first().click();
    await page.locator("[data-cy=MessageDetail_Content]").waitFor();
    await check("detail");
    await page.goto("/TAVOAPP/NotificationSettings");
    await page.locator("[data-cy=NotificationSettings]").waitFor();
    // The notice appears after the rest of the screen; waiting for it makes it part of the
    // accessibility check.
    await page.locator("[data-cy=PushSettings_Unavailable]").waitFor({ timeout: 10_000 });
    await check("settings");
    expect(problems).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
