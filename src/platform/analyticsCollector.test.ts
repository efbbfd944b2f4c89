/*
 * Drives the collector with a stub `fetch` and fake timers, so the wait before a batch and the
 * bound on a request pass only when a test moves the clock. A test queues calls, lets time go by
 * or calls `flush`, then reads the parsed request bodies or the lines in the client log. That log
 * outlives a single test, and the checks compare its whole list of lines, so it is cleared first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clearLog, logLines } from "../runtime";
import { collectorAnalytics } from "./analyticsCollector";

beforeEach(() => {
  clearLog();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const lines = () => logLines("client").map((l) => l.message);
const at = () => new Date("2027-01-01T10:00:00.000Z");

/**
 * The body is recorded before `answer` runs, so a request that fails still shows up in `bodies`.
 * The default answer passes null because a 204 response may not carry a body.
 */
function recordingFetch(answer: () => Promise<Response> = async () => new Response(null, { status: 204 })) {
  const bodies: { events: { kind: string; name: string; params?: unknown }[] }[] = [];
  const inits: RequestInit[] = [];
  const fetch = vi.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    inits.push(init!);
    bodies.push(JSON.parse(String(init?.body)));
    return answer();
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, bodies, inits };
}

describe("the collector adapter", () => {
  it("sends a small batch after a short wait, with keepalive, as JSON", async () => {
    const f = recordingFetch();
    const c = collectorAnalytics({ url: "/TAVOAPP/analytics/collect", fetch: f.fetch, now: at });
    c.setScreenName("HomePage");
    c.logEvent("DashboardPayments");
    c.setUserProperties({ AgeGroup: "35-44", Affiliation: "Tavo" });
    // Three events are below the batch size of 10, so they wait. The first call starts the 1000 ms
    // timer and the later ones leave it running, so they do not postpone the batch.
    expect(f.bodies).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.bodies).toEqual([
      {
        events: [
          { kind: "screen", name: "HomePage", at: "2027-01-01T10:00:00.000Z" },
          { kind: "event", name: "DashboardPayments", at: "2027-01-01T10:00:00.000Z" },
          {
            kind: "userProperties",
            name: "user_properties",
            params: { AgeGroup: "35-44", Affiliation: "Tavo" },
            at: "2027-01-01T10:00:00.000Z",
          },
        ],
      },
    ]);
    expect(f.inits[0]).toMatchObject({ method: "POST", keepalive: true, credentials: "same-origin" });
  });

  it("sends at once when a batch is full, ten events a request", async () => {
    const f = recordingFetch();
    const c = collectorAnalytics({ url: "/c", fetch: f.fetch });
    // The tenth call fills the batch and flushes inside `push`, which also cancels the timer
    // started by `E0`. Advancing by 0 ms then shows that the send did not depend on the delay.
    for (let i = 0; i < 10; i++) c.logEvent(`E${i}`);
    await vi.advanceTimersByTimeAsync(0);
    expect(f.bodies.map((b) => b.events.length)).toEqual([10]);
    expect(c.queued).toBe(0);
  });

  // A 500 is still an answer, logged through `res.ok`, while a rejected `fetch` lands in the
  // catch, where `String(e)` puts the error's name before its message.
  it.each([
    ["refuses", async () => new Response(null, { status: 500 }), "1 analytics events were refused (500)."],
    [
      "is down",
      () => Promise.reject(new TypeError("Failed to fetch")),
      "1 analytics events could not be sent: TypeError: Failed to fetch",
    ],
  ])("logs and goes on when the endpoint %s", async (_how, answer, line) => {
    const c = collectorAnalytics({ url: "/c", fetch: recordingFetch(answer).fetch });
    expect(() => c.logEvent("Tap")).not.toThrow();
    await vi.advanceTimersByTimeAsync(1000);
    expect(lines()).toEqual([line]);
  });

  it("abandons a request that gets no answer within the bound", async () => {
    // Settles only when the collector aborts its signal. The text "aborted" stays out of the log
    // because an aborted signal is reported as the missed bound instead.
    const fetch = vi.fn(
      (_u: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_ok, fail) =>
          init?.signal?.addEventListener("abort", () => fail(new Error("aborted"))),
        ),
    ) as unknown as typeof globalThis.fetch;
    const c = collectorAnalytics({ url: "/c", fetch, timeoutMs: 5000 });
    c.logEvent("Slow");
    // The bound starts when the request leaves, not when the event is queued: sent at 1000 ms,
    // abandoned at 6000 ms.
    await vi.advanceTimersByTimeAsync(1000 + 5000);
    expect(lines()).toEqual(["1 analytics events could not be sent: no answer within 5000 ms"]);
  });

  it("keeps at most the newest events while it cannot send, and says how many it dropped", async () => {
    const f = recordingFetch();
    const c = collectorAnalytics({ url: "/c", fetch: f.fetch, maxQueued: 3, batchSize: 50 });
    // `E3` pushes out `E0` and `E4` pushes out `E1`, which leaves three queued and two counted as
    // dropped. The count is logged at the next flush.
    for (let i = 0; i < 5; i++) c.logEvent(`E${i}`);
    expect(c.queued).toBe(3);
    await c.flush();
    expect(f.bodies[0]?.events.map((e) => e.name)).toEqual(["E2", "E3", "E4"]);
    expect(lines()).toEqual(["2 analytics events were dropped: the queue was full."]);
  });
});
