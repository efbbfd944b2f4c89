import type { AddressInfo } from "node:net";
import { type ServerType, serve } from "@hono/node-server";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandIn } from "../../server/app";
import { callEndpoint, configureServer, defineEndpoint } from "./endpoints";
import { CommunicationException, SecurityException, ServerException } from "./exceptions";
import { defineModule } from "./module";
import { defineRecord, t } from "./records";

// A module of the test's own, with endpoints the test's server answers.
const M = defineModule("Runtime_Test", { timeoutSeconds: 1 });
/**
 * The member Name travels as "name", so the echo test also covers the mapping between member and
 * wire names.
 */
const In = defineRecord("In", { Name: t.text({ wire: "name" }), Id: t.longInteger() });
const Out = defineRecord("Out", { Greeting: t.text(), Id: t.longInteger(), Amount: t.currency() });
const Echo = defineEndpoint(M, {
  path: "screenservices/Runtime_Test/ActionEcho",
  input: In,
  output: Out,
  public: true,
});
const Private = defineEndpoint(M, { path: "screenservices/Runtime_Test/ActionPrivate", output: Out });
const Bad = defineEndpoint(M, { path: "screenservices/Runtime_Test/ActionBad", output: Out, public: true });
const Failing = defineEndpoint(M, { path: "screenservices/Runtime_Test/ActionFailing", public: true });
/**
 * Same path as Echo but another version key, so the request reaches Echo's handler registration
 * with a key that does not match it. Declaring the path twice is accepted because both
 * declarations belong to the same module.
 */
const Old = defineEndpoint(M, {
  path: "screenservices/Runtime_Test/ActionEcho",
  input: In,
  output: Out,
  public: true,
  versionKey: "old",
});
/**
 * Gets no handler below, which makes it the unknown endpoint.
 */
const Missing = defineEndpoint(M, { path: "screenservices/Runtime_Test/ActionMissing", public: true });

let server: ServerType;
let standIn: ReturnType<typeof createStandIn>;

beforeAll(async () => {
  standIn = createStandIn({ testMode: true });
  standIn.standIn.handle(Echo, (input) => ({
    Greeting: `Hello ${input.Name}`,
    Id: input.Id + 1n,
    Amount: "10.05",
  }));
  standIn.standIn.handle(Private, () => ({ Greeting: "secret" }));
  standIn.standIn.handle(Bad, () => ({}));
  standIn.standIn.handle(Failing, () => {
    throw new Error("database down");
  });
  // Port 0 lets the system pick a free port. The promise resolves once the server listens, and
  // only then can address() tell the port used for the base URL.
  server = await new Promise((ok) => {
    const s = serve({ fetch: standIn.app.fetch, hostname: "127.0.0.1", port: 0 }, () => ok(s));
  });
  configureServer({ baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}/TAVOAPP/` });
});
afterAll(() => new Promise<void>((ok) => server.close(() => ok())));
beforeEach(() => {
  for (const e of [Echo, Bad]) standIn.setBehaviour(e.path, { mode: "normal" });
});

describe("callEndpoint against the stand-in server", () => {
  it("sends inputs under wire names and decodes the answer, 64 bits intact", async () => {
    // One more than this Id is 9223372036854775807, the largest signed 64-bit value. A JavaScript
    // number is exact only up to 2^53 - 1, so a detour through one would change the digits.
    const out = await callEndpoint(Echo, { Name: "An", Id: 9223372036854775806n });
    expect(out).toEqual({ Greeting: "Hello An", Id: 9223372036854775807n, Amount: "10.05" });
  });

  it("refuses a call without a session with the security exception", async () => {
    await expect(callEndpoint(Private)).rejects.toBeInstanceOf(SecurityException);
  });

  it("names the endpoint and the member of a malformed answer", async () => {
    // The handler answers nothing wrong itself; the test server's switch mangles the envelope.
    standIn.setBehaviour(Bad.path, { mode: "malformed" });
    const err = await callEndpoint(Bad).catch((e) => e);
    expect(err).toBeInstanceOf(CommunicationException);
    expect(err.failure).toBe("malformed");
    expect(err.endpoint).toBe(Bad.path);
  });

  // The slow answer takes 1500 ms while the module allows 1 second, so the client's own timer ends
  // the call first.
  it.each([
    [
      "a slow answer times out",
      () => standIn.setBehaviour(Echo.path, { mode: "slow", delayMs: 1500 }),
      "timeout",
    ],
    ["an HTTP failure without an envelope", () => standIn.setBehaviour(Echo.path, { mode: "fail" }), null],
  ])("%s", async (_name, arrange, failure) => {
    arrange();
    const err = await callEndpoint(Echo, { Name: "x" }).catch((e) => e);
    if (failure) {
      expect(err).toBeInstanceOf(CommunicationException);
      expect(err.failure).toBe(failure);
    } else {
      expect(err).toBeInstanceOf(ServerException);
    }
  });

  it("turns a version-key mismatch, an unknown endpoint and a handler crash into typed exceptions", async () => {
    await expect(callEndpoint(Old, { Name: "x" })).rejects.toMatchObject({ failure: "version" });
    await expect(callEndpoint(Missing)).rejects.toMatchObject({ name: "ServerException" });
    const crash = await callEndpoint(Failing).catch((e) => e);
    expect(crash).toBeInstanceOf(ServerException);
    expect(crash.message).not.toContain("database");
  });

  it("reports a member of the wrong type with its path", async () => {
    const Strict = defineRecord("Strict", { Greeting: t.integer() });
    // Only the client's copy expects an integer. The server still answers from Echo's declaration
    // with a text, so decoding fails at Strict.Greeting.
    const StrictEcho = { ...Echo, output: Strict };
    const err = await callEndpoint(StrictEcho, { Name: "x" }).catch((e) => e);
    expect(err).toMatchObject({ failure: "malformed", member: "Strict.Greeting" });
  });
});
