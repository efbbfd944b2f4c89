import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { User_Logout_Mobile } from "../src/account/TAVOAPP_Account_MCW/endpoints";
import { GetAutoLogOutLimitEndpoint } from "../src/design/MyTavoApp_Pat/AutoLogOut.endpoints";
import { ActionGetUserInfo } from "../src/member/data/TAVOAPP_Member_Sync/endpoints";
import { defineEndpoint } from "../src/runtime/endpoints";
import { defineModule } from "../src/runtime/module";
import { ServerDataSync_OnLoginEndpoint } from "../src/signin/TAVOAPP_Account_Sync/endpoints";
import {
  LoginMyTavo_AuthenticateWithTAVOWEB,
  LoginMyTavo_IsAppAvailableCheck,
} from "../src/signin/TAVOAPP_Login_MUI/endpoints";
import { createStandIn } from "./app";
import { inlineScriptHashes } from "./security";
import { DEMO_EMAIL, DEMO_PASSWORD, SECOND_EMAIL, SECOND_PASSWORD } from "./seed";
import { testClient } from "./testing";
import { ADDRESS_RULES } from "./throttle";

/**
 * Built from the endpoint's declaration, as is the version key below, so the tests follow a change
 * to either.
 */
const ENDPOINT = `/TAVOAPP/${LoginMyTavo_IsAppAvailableCheck.path}`;
/**
 * Extra fields land beside versionInfo at the top level, which lets a test inflate the body while
 * the version stays valid.
 */
const envelope = (extra: object = {}) =>
  JSON.stringify({ versionInfo: { apiVersion: LoginMyTavo_IsAppAvailableCheck.versionKey }, ...extra });
const json = { "Content-Type": "application/json" };

describe("the server's guards", () => {
  // Columns are name, method, headers, body and expected status; the title uses the first two. The
  // huge body pads with 70 * 1024 = 71,680 characters, over the default limit of 65,536 bytes. The
  // rows with a wrong content type get 415 whatever their body holds, since the type is checked
  // before the JSON is read.
  it.each([
    ["a JSON call", "POST", json, envelope(), 200],
    ["JSON with a charset", "POST", { "Content-Type": "application/json; charset=utf-8" }, envelope(), 200],
    ["a text/plain form", "POST", { "Content-Type": "text/plain" }, envelope(), 415],
    ["a url-encoded form", "POST", { "Content-Type": "application/x-www-form-urlencoded" }, "a=1", 415],
    ["no content type", "POST", {}, envelope(), 415],
    ["a body of null", "POST", json, "null", 400],
    ["an array", "POST", json, "[]", 400],
    ["a number", "POST", json, "42", 400],
    ["a text", "POST", json, '"hello"', 400],
    ["no JSON", "POST", json, "{ nope", 400],
    ["a huge body", "POST", json, envelope({ pad: "x".repeat(70 * 1024) }), 413],
    ["a cross-site origin", "POST", { ...json, Origin: "https://evil.example" }, envelope(), 403],
    ["a null origin", "POST", { ...json, Origin: "null" }, envelope(), 403],
    ["the same origin", "POST", { ...json, Origin: "http://localhost" }, envelope(), 200],
    ["a cross-site fetch", "POST", { ...json, "Sec-Fetch-Site": "cross-site" }, envelope(), 403],
    ["a same-site fetch", "POST", { ...json, "Sec-Fetch-Site": "same-site" }, envelope(), 403],
    ["a same-origin fetch", "POST", { ...json, "Sec-Fetch-Site": "same-origin" }, envelope(), 200],
  ])(
    "answer %s to a screen service (%s) with its status and the error envelope",
    async (_, method, headers, body, status) => {
      const res = await testClient().raw(ENDPOINT, {
        method,
        headers: { Host: "localhost", ...headers },
        body,
      });
      expect(res.status).toBe(status);
      // toEqual pins the exception to exactly these two fields, so a refusal that leaked more
      // detail would fail.
      const answer = (await res.json()) as { exception?: { name: string; message: string }; data?: unknown };
      if (status === 200) expect(answer.data).toBeDefined();
      else expect(answer.exception).toEqual({ name: "ServerException", message: expect.any(String) });
      // Checked for refusals as well: they are JSON too, and the header middleware runs after the
      // answer is made.
      expect(res.headers.get("cache-control")).toBe("no-store");
    },
  );

  // These requests have no JSON content type, yet expect 405 and not 415, because the method is
  // checked first.
  it.each(["GET", "PUT", "DELETE", "PATCH"])(
    "refuse %s on a screen service with 405 and Allow: POST",
    async (method) => {
      const res = await testClient().raw(ENDPOINT, { method });
      expect(res.status).toBe(405);
      expect(res.headers.get("allow")).toBe("POST");
      expect(((await res.json()) as { exception: object }).exception).toBeDefined();
    },
  );

  // Shows that the guards also cover the test switches and sign-out. The third row is the
  // counterpart that must pass: the same address and body succeed once sent as JSON with no
  // foreign origin.
  it.each([
    [
      "a test switch from another site",
      "/__test/reset",
      { ...json, Origin: "https://evil.example" },
      "{}",
      403,
    ],
    ["a test switch as a text form", "/__test/reset", { "Content-Type": "text/plain" }, "{}", 415],
    ["a test switch as JSON", "/__test/reset", json, "{}", 200],
    [
      "a sign-out from another site",
      `/TAVOAPP/${User_Logout_Mobile.path}`,
      { ...json, "Sec-Fetch-Site": "cross-site" },
      "{}",
      403,
    ],
  ])("refuse %s like the screen services", async (_, path, headers, body, status) => {
    const res = await testClient().raw(path, {
      method: "POST",
      headers: { Host: "localhost", ...headers },
      body,
    });
    expect(res.status).toBe(status);
  });

  // Each address fails to decode for its own reason: an escape cut short, an escape that is not
  // hexadecimal, and a byte that is valid hexadecimal but not valid UTF-8.
  it.each(["/TAVOAPP/%E0%A4%A", "/TAVOAPP/assets/%ZZ.js", `/TAVOAPP/screenservices/%ff`])(
    "answer 400 to the malformed address %s",
    async (path) => {
      expect((await testClient().raw(path)).status).toBe(400);
    },
  );

  it("lets an upload's declaration ask for a larger body limit, and holds it to that", async () => {
    // An endpoint that exists only in this test, declared with a limit of 1 MB, or 1,048,576
    // bytes.
    const Upload = defineEndpoint(defineModule("Test_Upload"), {
      path: "screenservices/Test_Upload/ActionUpload",
      maxBodyBytes: 1024 * 1024,
    });
    const client = testClient();
    // The handler does nothing because neither request below gets as far as running it.
    client.server.standIn.handle(Upload, () => ({}));
    // size counts only the padding; the envelope adds a little more. 500 * 1024 is 512,000, above
    // the default limit but below the declared one, and 1100 * 1024 is 1,126,400, above both.
    const post = (size: number) =>
      client.raw(`/TAVOAPP/${Upload.path}`, {
        method: "POST",
        headers: json,
        body: JSON.stringify({ versionInfo: { apiVersion: Upload.versionKey }, pad: "x".repeat(size) }),
      });
    // Pins the default, without which the 500 KB request would not prove that the larger limit was
    // applied.
    expect(LoginMyTavo_IsAppAvailableCheck.maxBodyBytes).toBe(64 * 1024);
    expect((await post(500 * 1024)).status).toBe(401); // past the size check, at the session check
    expect((await post(1100 * 1024)).status).toBe(413);
  });
});

describe("the security headers", () => {
  // Runs while the tests are being collected, so the page exists before the first test asks for
  // it. mkdtempSync adds a random suffix, which keeps parallel runs apart.
  const dist = mkdtempSync(join(tmpdir(), "tavo-dist-"));
  // Used both in the page and for the expected hash. A hash source covers the exact text between
  // the script tags, so even an added space would break the match.
  const inline = 'console.log("probe")';
  writeFileSync(
    join(dist, "index.html"),
    `<html><head><script>${inline}</script><script type="module" src="/a.js"></script></head></html>`,
  );

  it("give the page a policy with its inline scripts' hashes and no unsafe-inline script", async () => {
    const res = await createStandIn({ distDir: dist }).app.request("/TAVOAPP/HomePage");
    const csp = res.headers.get("content-security-policy") ?? "";
    const [hash] = inlineScriptHashes(`<script>${inline}</script>`);
    expect(hash).toMatch(/^'sha256-[A-Za-z0-9+/]+=*'$/);
    const script = csp.split("; ").find((d) => d.startsWith("script-src")) ?? "";
    // Compares the whole directive, sorted so that order is irrelevant. One more source, such as
    // 'unsafe-inline' or a hash for the script with src, would fail. The "script-src" entry is the
    // directive's own name, left over from the split.
    expect(script.split(" ").sort()).toEqual(["'self'", "'wasm-unsafe-eval'", hash, "script-src"].sort());
    expect(csp).toContain("frame-ancestors 'none'");
    expect(csp).toContain("object-src 'none'");
    expect(res.headers.get("permissions-policy")).toContain("microphone=()");
    expect(res.headers.get("x-frame-options")).toBe("DENY");
  });

  // Browsers accept a __Host- cookie only with Secure, Path=/ and no Domain, so the name, path and
  // Secure flag change together with https. The patterns are anchored at both ends, which rules
  // out additional attributes.
  it.each([
    [false, /^tavo_session=[^;]+; Path=\/TAVOAPP; HttpOnly; SameSite=Strict$/],
    [true, /^__Host-tavo_session=[^;]+; Path=\/; HttpOnly; Secure; SameSite=Strict$/],
  ])("make the session cookie with https %s", async (https, cookie) => {
    const res = await createStandIn({ https }).app.request(
      `/TAVOAPP/${LoginMyTavo_AuthenticateWithTAVOWEB.path}`,
      {
        method: "POST",
        headers: json,
        body: JSON.stringify({
          versionInfo: { apiVersion: LoginMyTavo_AuthenticateWithTAVOWEB.versionKey },
          inputParameters: { Username: DEMO_EMAIL, Password: DEMO_PASSWORD },
        }),
      },
    );
    expect(res.status).toBe(200);
    expect(res.headers.get("set-cookie")).toMatch(cookie);
  });
});

describe("the sign-in throttle", () => {
  // Defaults to the demo account, so most tests vary only the password.
  const signIn = (client: ReturnType<typeof testClient>, Password: string, Username = DEMO_EMAIL) =>
    client.call(LoginMyTavo_AuthenticateWithTAVOWEB, { Username, Password, Locale: "en-BE" });

  it("throttles 20 wrong passwords in a row; the right one works after Retry-After", async () => {
    const client = testClient();
    const statuses: number[] = [];
    // Awaited one by one, so each position in statuses is the number of the attempt: the first
    // five are refused as wrong, the other fifteen as throttled.
    for (let i = 0; i < 20; i++) statuses.push((await signIn(client, `wrong-${i}`)).status);
    expect(statuses.slice(0, 5)).toEqual([400, 400, 400, 400, 400]);
    expect(statuses.slice(5).every((s) => s === 429)).toBe(true);
    // Uses raw to get at the response headers. The password is the right one here, yet the lock
    // still refuses it.
    const res = await client.raw(`/TAVOAPP/${LoginMyTavo_AuthenticateWithTAVOWEB.path}`, {
      method: "POST",
      headers: json,
      body: JSON.stringify({
        versionInfo: { apiVersion: LoginMyTavo_AuthenticateWithTAVOWEB.versionKey },
        inputParameters: { Username: DEMO_EMAIL, Password: DEMO_PASSWORD, Locale: "en-BE" },
      }),
    });
    expect(res.status).toBe(429);
    // A missing header would turn into 0 here and fail the next check.
    const retryAfter = Number(res.headers.get("retry-after"));
    expect(retryAfter).toBeGreaterThan(0);
    expect(((await res.json()) as { exception: object }).exception).toEqual({
      name: "UserException",
      message: "Too many failed sign-in attempts. Try again in 1 minute.",
    });
    // The lock holds for the right password too, until its time is up.
    expect((await signIn(client, DEMO_PASSWORD)).status).toBe(429);
    // Moves the clock by exactly the announced number of seconds, so the lock must be over at that
    // moment and not later.
    client.advance(retryAfter);
    expect((await signIn(client, DEMO_PASSWORD)).status).toBe(200);
  });

  it("answers an unknown account exactly as a known one", async () => {
    const known = testClient();
    const unknown = testClient();
    // Six rounds reach both kinds of answer, five wrong-password refusals and then the throttle. A
    // difference in status or body at any round would reveal which accounts exist.
    for (let i = 0; i < 6; i++) {
      const a = await signIn(known, "wrong");
      const b = await signIn(unknown, "wrong", "nobody@example.be");
      expect([b.status, b.body]).toEqual([a.status, a.body]);
    }
  });

  it("throttles a client address that tries many accounts, each once", async () => {
    const client = testClient();
    // Each account is tried only once, so no account reaches its own limit and only the count for
    // the address can cause the final 429. That one hits the demo account, with its right password
    // and no earlier failure.
    for (let i = 0; i < ADDRESS_RULES.allowance; i++) {
      expect((await signIn(client, "wrong", `guess-${i}@example.be`)).status).toBe(400);
    }
    expect((await signIn(client, DEMO_PASSWORD)).status).toBe(429);
    // Each refusal costs a full password hash, as a real one would: slow on a loaded machine.
  }, 30_000);

  it("keeps another account's sign-in open while one is locked", async () => {
    const client = testClient();
    // Six failures are enough to lock the demo account, but must stay within the allowance of the
    // address, or the second account would be refused too.
    for (let i = 0; i < 6; i++) await signIn(client, "wrong");
    expect((await signIn(client, SECOND_PASSWORD, SECOND_EMAIL)).status).toBe(200);
  });
});

describe("sessions", () => {
  it("end at the server after the announced idle limit, and not before", async () => {
    const client = testClient();
    await client.call(LoginMyTavo_AuthenticateWithTAVOWEB, { Username: DEMO_EMAIL, Password: DEMO_PASSWORD });
    const limit = Number((await client.call(GetAutoLogOutLimitEndpoint)).body.data?.Response);
    // Ties the limit announced to the app to the one in the server's settings, so the two cannot
    // drift apart unnoticed.
    expect(limit).toBe(client.server.state.settings.autoLogoutLimitSeconds);
    // One second before the limit the session must still work, and this use restarts the idle
    // time. The second advance then brings the total to 2 * limit - 2, which a clock counting from
    // sign-in would not survive.
    client.advance(limit - 1);
    expect((await client.call(ActionGetUserInfo)).status).toBe(200);
    client.advance(limit - 1); // the call above restarted the idle clock
    expect((await client.call(ActionGetUserInfo)).status).toBe(200);
    // Exactly the limit without any use is enough to end the session.
    client.advance(limit);
    const { status, body } = await client.call(ActionGetUserInfo);
    expect(status).toBe(401);
    expect(body.exception?.name).toBe("SecurityException");
  });

  it("end after their absolute lifetime however much they are used", async () => {
    const client = testClient();
    await client.call(LoginMyTavo_AuthenticateWithTAVOWEB, { Username: DEMO_EMAIL, Password: DEMO_PASSWORD });
    const { sessionLifetimeSeconds, autoLogoutLimitSeconds } = client.server.state.settings;
    // Steps of half the idle limit keep the session in use, so only its lifetime can end it. With
    // a lifetime of 100 and an idle limit of 40, the calls come at 20, 40, 60 and 80; the loop
    // stops because the next step would reach 100, and the advance after it does just that.
    for (
      let t = 0;
      t + autoLogoutLimitSeconds / 2 < sessionLifetimeSeconds;
      t += autoLogoutLimitSeconds / 2
    ) {
      client.advance(autoLogoutLimitSeconds / 2);
      // Throws instead of using expect so that the message can name the moment; t is the time
      // before this step's advance.
      if ((await client.call(ActionGetUserInfo)).status !== 200) throw new Error(`ended early at ${t}`);
    }
    client.advance(autoLogoutLimitSeconds / 2);
    expect((await client.call(ActionGetUserInfo)).status).toBe(401);
  });

  it("are bounded: a new one pushes out the least recently used", async () => {
    const client = testClient();
    // Lowered before the first sign-in, so that three sessions are enough to go over the bound.
    client.server.state.settings.maxSessions = 2;
    const cookies: string[] = [];
    for (let i = 0; i < 3; i++) {
      // Without this the sign-in would carry the previous cookie and replace that session, as the
      // last test shows, and the bound would never be reached.
      client.cookie = "";
      await client.call(LoginMyTavo_AuthenticateWithTAVOWEB, {
        Username: DEMO_EMAIL,
        Password: DEMO_PASSWORD,
      });
      cookies.push(client.cookie);
    }
    expect(client.server.sessions.size).toBe(2);
    const statuses = [];
    // Replays the cookies in order of sign-in: the oldest session is gone and the two later ones
    // still answer.
    for (const c of cookies) {
      client.cookie = c;
      statuses.push((await client.call(ServerDataSync_OnLoginEndpoint)).status);
    }
    expect(statuses).toEqual([401, 200, 200]);
  });

  it("of a device are replaced by its new sign-in", async () => {
    const client = testClient();
    await client.call(LoginMyTavo_AuthenticateWithTAVOWEB, { Username: DEMO_EMAIL, Password: DEMO_PASSWORD });
    const first = client.cookie;
    // Sent with the first cookie still in place, which marks it as the same device even though the
    // account differs.
    await client.call(LoginMyTavo_AuthenticateWithTAVOWEB, {
      Username: SECOND_EMAIL,
      Password: SECOND_PASSWORD,
    });
    expect(client.cookie).not.toBe(first);
    expect(client.server.sessions.size).toBe(1);
    // Puts the old cookie back to show that its session has ended at the server, not merely been
    // overwritten in the client.
    client.cookie = first;
    expect((await client.call(ActionGetUserInfo)).status).toBe(401);
  });
});
