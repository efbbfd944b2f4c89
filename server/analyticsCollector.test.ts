import { describe, expect, it } from "vitest";
import { collectedEvents } from "./analyticsCollector";
import { createStandIn } from "./app";

const URL_ = "http://127.0.0.1/TAVOAPP/analytics/collect";
const batch = { events: [{ kind: "event", name: "DashboardPayments", at: "2027-01-01T10:00:00.000Z" }] };

/**
 * Extra headers are spread last, so a case can replace the default Content-Type, as the plain text
 * one does.
 */
function post(server: ReturnType<typeof createStandIn>, body: string, headers: Record<string, string> = {}) {
  return server.app.request(URL_, {
    method: "POST",
    headers: { Host: "127.0.0.1", "Content-Type": "application/json", ...headers },
    body,
  });
}

describe("the analytics collection endpoint", () => {
  it("keeps the events it received in test mode", async () => {
    const server = createStandIn({ testMode: true });
    const res = await post(server, JSON.stringify(batch), { Origin: "http://127.0.0.1" });
    expect(res.status).toBe(204);
    expect(collectedEvents(server.state)).toEqual(batch.events);
    const read = await server.app.request("http://127.0.0.1/__test/analytics", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: "{}",
    });
    expect(await read.json()).toEqual({ events: batch.events });
  });

  it("keeps nothing outside test mode", async () => {
    const server = createStandIn({});
    // The answer is 204 here too, so only the state shows that the batch was dropped.
    expect((await post(server, JSON.stringify(batch))).status).toBe(204);
    expect(collectedEvents(server.state)).toEqual([]);
  });

  // A row holds the title, the body, extra headers and the expected status. 51 events is one over
  // the limit; the 40,000-character name passes the 32,768 body limit, so it gets 413 before the
  // name's own length check could give 400.
  it.each([
    ["another site's origin", JSON.stringify(batch), { Origin: "https://evil.example" }, 403],
    ["a body that is not JSON", "{", {}, 400],
    ["plain text", JSON.stringify(batch), { "Content-Type": "text/plain" }, 415],
    ["no events", JSON.stringify({ events: [] }), {}, 400],
    ["an unknown kind", JSON.stringify({ events: [{ kind: "x", name: "a", at: "t" }] }), {}, 400],
    [
      "parameters that are not flat",
      JSON.stringify({ events: [{ kind: "event", name: "a", at: "t", params: { a: {} } }] }),
      {},
      400,
    ],
    ["too many events", JSON.stringify({ events: Array(51).fill(batch.events[0]) }), {}, 400],
    ["a huge body", JSON.stringify({ events: [{ ...batch.events[0], name: "x".repeat(40_000) }] }), {}, 413],
  ])("refuses %s", async (_what, body, headers, status) => {
    const server = createStandIn({ testMode: true });
    expect((await post(server, body, headers)).status).toBe(status);
    expect(collectedEvents(server.state)).toEqual([]);
  });

  it("follows the failing test switch", async () => {
    const server = createStandIn({ testMode: true });
    // The switch is keyed by the path without the `/TAVOAPP/` prefix.
    server.setBehaviour("analytics/collect", { mode: "fail" });
    expect((await post(server, JSON.stringify(batch))).status).toBe(500);
  });
});
