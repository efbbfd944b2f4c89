/**
 * The failure paths and the cross-site refusal, as a member's browser meets them: a page of
 * another site cannot sign the browser in or out; a failed logout is told and leaves no way
 * back to the dashboard; a malformed sign-in answer leaves no session; a failed sign-in sync
 * is told on the dashboard and its retry works; a direct address without a session opens the
 * login screen without a refused call.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { DEMO_EMAIL, DEMO_PASSWORD } from "../server/seed";
import { User_Logout_Mobile } from "../src/account/TAVOAPP_Account_MCW/endpoints";
import { ActionGetUserInfo } from "../src/member/data/TAVOAPP_Member_Sync/endpoints";
import { ServerDataSync_OnLoginEndpoint } from "../src/signin/TAVOAPP_Account_Sync/endpoints";
import { LoginMyTavo_AuthenticateWithTAVOWEB } from "../src/signin/TAVOAPP_Login_MUI/endpoints";
import { type Journey, pathOf, startJourney, submitLogin } from "./harness";

/**
 * Shared by all tests below, so behaviours set on it outlast a test until afterEach resets them.
 */
let j: Journey;
/** A page of another site (localhost instead of 127.0.0.1) whose content each test sets. */
let evil: { server: Server; base: string; html: string };

beforeAll(async () => {
  j = await startJourney();
  // The handler reads e.html at each request, and evil later points to this same object. A test
  // can therefore change the page by assigning evil.html while the server keeps running.
  const e = { html: "", base: "", server: createServer((_req, res) => res.end(e.html)) };
  // Port 0 lets the system pick a free port, which is known only once the server listens; the base
  // address is therefore built afterwards.
  await new Promise<void>((ok) => e.server.listen(0, "127.0.0.1", () => ok()));
  e.base = `http://localhost:${(e.server.address() as AddressInfo).port}`;
  evil = e;
});
// Runs after a failed test too, so a failing or garbled endpoint cannot spill over into the next
// one.
afterEach(() => {
  for (const def of [
    LoginMyTavo_AuthenticateWithTAVOWEB,
    User_Logout_Mobile,
    ServerDataSync_OnLoginEndpoint,
  ]) {
    j.setBehaviour(def.path, { mode: "normal" });
  }
});
afterAll(async () => {
  await new Promise((ok) => evil?.server.close(ok));
  await j?.close();
});

/**
 * The full address is needed because the page of the other site has a different origin, where a
 * relative path would lead back to that site.
 */
const url = (def: { path: string }) => `${j.baseUrl}/TAVOAPP/${def.path}`;

/** A form posting JSON as text/plain (what a cross-site page can send without asking) and a no-cors fetch. */
function crossSitePage(def: { path: string; versionKey: string }, inputs: Record<string, string>): string {
  const body = JSON.stringify({ versionInfo: { apiVersion: def.versionKey }, inputParameters: inputs });
  // A text/plain form sends name=value, so the JSON is split around that equals sign. With a
  // username and password, slicing off the last two braces leaves the inputs open, and the name
  // ends in ,"x":" while the value is "}}. The body sent then ends in "x":"="}}, which is valid
  // JSON with one extra input.
  const name = `${body.slice(0, -2)},"x":"`;
  // The fetch goes first, and its answer is opaque to the page under no-cors. The form is
  // submitted in finally, whether the fetch succeeded or not, and navigates the tab to the
  // endpoint so that the test can read the server's answer. The name attribute stands in single
  // quotes because the JSON is full of double ones.
  return `<!doctype html><html><body>
    <form id="f" method="POST" action="${url(def)}" enctype="text/plain">
      <input type="hidden" name='${name}' value='"}}'>
    </form>
    <script>
      fetch(${JSON.stringify(url(def))}, { method: "POST", mode: "no-cors", credentials: "include",
        headers: { "Content-Type": "text/plain" }, body: ${JSON.stringify(body)} })
        .finally(() => document.getElementById("f").submit());
    </script></body></html>`;
}

async function signInOnDashboard(page: Page) {
  await page.goto("/TAVOAPP/LoginMyTavo");
  await submitLogin(page);
  await page.waitForURL((u) => u.pathname === "/TAVOAPP/HomePage", { timeout: 15_000 });
  // The address can change before the screen is drawn, so the dashboard itself is awaited as well.
  await page.locator("[data-cy=Dashboard]").waitFor();
}

/** The member's session as the app's own page uses it: the status of a call that needs one. */
const sessionStatus = (page: Page) =>
  page.evaluate(
    async ([address, key]) => {
      // A fetch to the page's own origin sends the session cookie by itself, so the page has to be
      // on the app's address when this runs.
      const res = await fetch(address, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ versionInfo: { apiVersion: key }, inputParameters: {} }),
      });
      // True needs both status 200 and a data field. Another status, or a 200 answer without data,
      // counts as no session.
      return res.status === 200 ? ((await res.json()) as { data?: unknown }).data !== undefined : false;
    },
    [url(ActionGetUserInfo), ActionGetUserInfo.versionKey] as const,
  );

describe("a page of another site", () => {
  it("cannot sign the browser in", async () => {
    const { page, context } = await j.newPage();
    evil.html = crossSitePage(LoginMyTavo_AuthenticateWithTAVOWEB, {
      Username: DEMO_EMAIL,
      Password: DEMO_PASSWORD,
    });
    const sessionsBefore = j.standIn.sessions.size;
    await page.goto(evil.base);
    // Arriving at the endpoint's address means that the form was submitted, and so that the fetch
    // before it has settled. The checks below thus cover both attempts.
    await page.waitForURL((u) => u.href === url(LoginMyTavo_AuthenticateWithTAVOWEB));
    expect(await page.locator("body").textContent()).toContain("Requests from another site are refused.");
    // Counting on the server catches a session that was opened even if the browser never received
    // its cookie.
    expect(j.standIn.sessions.size).toBe(sessionsBefore);
    expect((await context.cookies(j.baseUrl)).map((c) => c.name)).not.toContain("tavo_session");
  });

  it("cannot sign the browser out", async () => {
    const { page } = await j.newPage();
    await signInOnDashboard(page);
    // Proves that there is a session to lose; without this, the same check at the end would say
    // little.
    expect(await sessionStatus(page)).toBe(true);
    // A page in the same context shares the cookies, as a second tab of the member's browser
    // would.
    const other = await page.context().newPage();
    evil.html = crossSitePage(User_Logout_Mobile, {});
    await other.goto(evil.base);
    await other.waitForURL((u) => u.href === url(User_Logout_Mobile));
    expect(await other.locator("body").textContent()).toContain("Requests from another site are refused.");
    expect(await sessionStatus(page)).toBe(true);
  });
});

describe("without a session", () => {
  it("a direct address of a member screen opens the login screen, with no refused call and no console error", async () => {
    const { page, consoleErrors } = await j.newPage();
    const refused: string[] = [];
    // Listening starts before the navigation, so a call refused during the first load is recorded
    // too.
    page.on("response", (r) => {
      if (r.status() >= 400) refused.push(`${r.status()} ${r.url()}`);
    });
    await page.goto("/TAVOAPP/HomePage");
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/LoginMyTavo");
    await page.locator("[data-cy=LoginMyTavo]").waitFor();
    expect(await page.locator("[data-cy=Dashboard]").count()).toBe(0);
    // After signing in, the member is where the address led.
    await submitLogin(page);
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/HomePage", { timeout: 15_000 });
    // Compared only after the sign-in, so the list covers the whole way from the direct address to
    // the dashboard.
    expect(refused).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});

describe("the sign-in and sign-out failing", () => {
  it("a logout failing at the server is told with a retry, and the dashboard is not reachable afterwards", async () => {
    const { page } = await j.newPage({ locale: "en-BE" });
    await page.addInitScript(() => localStorage.setItem("tavo.locale", "en-BE"));
    await signInOnDashboard(page);
    // Set after the sign-in, so only the logout that the IsLogout flag starts is affected.
    j.setBehaviour(User_Logout_Mobile.path, { mode: "fail" });
    await page.goto("/TAVOAPP/LoginMyTavo?IsLogout=true");
    await expect
      .poll(() => page.locator("[data-cy=LogoutFailedMessage]").textContent())
      .toContain("Signing out did not reach the server. Please try again.");
    await page.locator("[data-cy=FeedbackMessage]").first().waitFor({ state: "attached" });
    // The member is signed out in the app either way.
    await page.goto("/TAVOAPP/HomePage");
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/LoginMyTavo");
    expect(await page.locator("[data-cy=Dashboard]").count()).toBe(0);
    // The retry reaches the server once it answers again.
    await page.goto("/TAVOAPP/LoginMyTavo?IsLogout=true");
    await page.locator("[data-cy=LogoutFailedMessage]").waitFor();
    // The app treats the member as signed out while the server still holds the session, because
    // the logout failed there. The retry therefore has something to end.
    expect(await sessionStatus(page)).toBe(true);
    // The endpoint has to answer again before the click, or the retry would fail like the first
    // attempt.
    j.setBehaviour(User_Logout_Mobile.path, { mode: "normal" });
    await page.locator("[data-cy=LogoutRetry]").click();
    await expect.poll(() => page.locator("[data-cy=LogoutFailedMessage]").count()).toBe(0);
    await expect.poll(() => sessionStatus(page)).toBe(false);
  });

  it("a malformed sign-in answer shows a message and leaves no session", async () => {
    const { page, context } = await j.newPage({ locale: "en-BE" });
    await page.addInitScript(() => localStorage.setItem("tavo.locale", "en-BE"));
    j.setBehaviour(LoginMyTavo_AuthenticateWithTAVOWEB.path, { mode: "garbled" });
    await page.goto("/TAVOAPP/LoginMyTavo");
    await submitLogin(page);
    await expect
      .poll(() => page.locator("body").textContent())
      .toContain("The server sent an answer the app cannot read. Please try again later.");
    expect(pathOf(page)).toBe("/TAVOAPP/LoginMyTavo");
    // The session the server opened was ended by the app.
    await expect.poll(() => sessionStatus(page)).toBe(false);
    // No cookie at all may remain for the app's address; polling allows for the clean-up running
    // after the message is shown.
    await expect.poll(async () => (await context.cookies(j.baseUrl)).length).toBe(0);
    // Asking for a member screen confirms that the app itself does not think it is signed in
    // either.
    await page.goto("/TAVOAPP/HomePage");
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/LoginMyTavo");
  });

  it.each(["fail", "garbled"] as const)(
    "a sign-in sync that answers %s is told on the dashboard, without a nameless greeting, and its retry works",
    async (mode) => {
      const { page } = await j.newPage({ locale: "en-BE" });
      await page.addInitScript(() => localStorage.setItem("tavo.locale", "en-BE"));
      // Set before signing in, because the sync belongs to the sign-in and would otherwise already
      // have succeeded.
      j.setBehaviour(ServerDataSync_OnLoginEndpoint.path, { mode });
      await signInOnDashboard(page);
      await expect
        .poll(() => page.locator("[data-cy=SyncLoginFailed]").textContent())
        .toContain("Your details could not be loaded. Please try again.");
      // Without loaded details the greeting is the bare word, with no trailing comma or empty
      // name. After the retry the comma and the name follow it.
      expect(await page.locator("[data-cy=DashboardGreeting]").textContent()).toBe("Welcome");
      j.setBehaviour(ServerDataSync_OnLoginEndpoint.path, { mode: "normal" });
      await page.locator("[data-cy=SyncLoginRetry]").click();
      await expect.poll(() => page.locator("[data-cy=SyncLoginFailed]").count()).toBe(0);
      await expect
        .poll(() => page.locator("[data-cy=DashboardGreeting]").textContent())
        .toBe("Welcome,An Peeters");
    },
  );
});
