/**
 * The stand-in of the analytics service's collection endpoint: it takes small JSON batches
 * of events, screen names and user properties (another site's requests are refused by the
 * server's cross-site guard before they get here). In test mode it
 * keeps the last events it received, for tests to read; otherwise it drops them. It follows
 * the test switches of the path "analytics/collect" (slow, failing, malformed).
 */
import type { Hono } from "hono";
import type { Behaviour } from "./app";
import type { ServerState } from "./state";

/**
 * Serves both as the route below `/TAVOAPP/` and as the key under which the server looks up this
 * endpoint's test switch.
 */
export const COLLECT_PATH = "analytics/collect";
export const KEPT_EVENTS = 500;
const MAX_BODY = 32 * 1024;
const MAX_EVENTS = 50;
const KINDS = new Set(["event", "screen", "userProperties"]);

export interface CollectedEvent {
  kind: "event" | "screen" | "userProperties";
  name: string;
  params?: Record<string, string | number | boolean>;
  at: string;
}

/**
 * Creates the list on first use and returns the stored array itself, not a copy, so what the
 * collector pushes onto it stays in the state.
 */
export function collectedEvents(state: ServerState): CollectedEvent[] {
  let events = state.modules.get("analytics") as CollectedEvent[] | undefined;
  if (!events) {
    events = [];
    state.modules.set("analytics", events);
  }
  return events;
}

/**
 * Leaving the parameters out is valid, but null, arrays and nested values are not. The
 * 500-character limit applies to a value's string form, numbers and booleans included.
 */
function isParams(x: unknown): x is Record<string, string | number | boolean> {
  if (x === undefined) return true;
  if (!x || typeof x !== "object" || Array.isArray(x)) return false;
  const entries = Object.entries(x);
  return (
    entries.length <= 25 &&
    entries.every(
      ([k, v]) =>
        k.length <= 100 && ["string", "number", "boolean"].includes(typeof v) && String(v).length <= 500,
    )
  );
}

/**
 * All or nothing: one bad event makes the whole batch null, which the route answers with 400.
 */
function readBatch(body: unknown): CollectedEvent[] | null {
  if (!body || typeof body !== "object" || !Array.isArray((body as { events?: unknown }).events)) return null;
  const events = (body as { events: unknown[] }).events;
  if (events.length === 0 || events.length > MAX_EVENTS) return null;
  const out: CollectedEvent[] = [];
  for (const e of events) {
    if (!e || typeof e !== "object") return null;
    const { kind, name, params, at } = e as Record<string, unknown>;
    if (typeof kind !== "string" || !KINDS.has(kind)) return null;
    // The time is checked only as a string of at most 40 characters; it is not parsed as a date.
    if (typeof name !== "string" || name.length > 100 || typeof at !== "string" || at.length > 40)
      return null;
    if (!isParams(params)) return null;
    // Builds a new object from the known fields, so extra properties a client sends are not kept,
    // and `params` is absent rather than undefined when none came.
    out.push({ kind: kind as CollectedEvent["kind"], name, ...(params ? { params } : {}), at });
  }
  return out;
}

/**
 * State and behaviour come as functions because a reset replaces the server's state object and the
 * switches change while it runs; they are read anew for each request.
 */
export function registerCollector(
  app: Hono,
  options: { testMode: boolean; state: () => ServerState; behaviour: () => Behaviour | undefined },
): void {
  app.post(`/TAVOAPP/${COLLECT_PATH}`, async (c) => {
    if (!(c.req.header("Content-Type") ?? "").startsWith("application/json")) return c.body(null, 415);
    const behaviour = options.behaviour();
    // A slow request only waits, then goes on through the normal checks; the failing and malformed
    // modes answer before the body is read, so even a valid batch is not kept.
    if (behaviour?.mode === "slow") await new Promise((r) => setTimeout(r, behaviour.delayMs));
    if (behaviour?.mode === "fail") return c.body(null, 500);
    if (behaviour?.mode === "malformed") return c.text("{ this is not json", 200);
    const text = await c.req.text();
    if (text.length > MAX_BODY) return c.body(null, 413);
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      return c.body(null, 400);
    }
    const batch = readBatch(body);
    if (!batch) return c.body(null, 400);
    if (options.testMode) {
      const kept = collectedEvents(options.state());
      kept.push(...batch);
      // Drops the oldest events in place, since the state holds this same array: 490 kept plus 20
      // new makes 510, so the first 10 go.
      if (kept.length > KEPT_EVENTS) kept.splice(0, kept.length - KEPT_EVENTS);
    }
    return c.body(null, 204);
  });

  if (options.testMode) {
    app.post("/__test/analytics", (c) => c.json({ events: collectedEvents(options.state()) }));
  }
}
