/*
 * Covers four separate runtime helpers: log redaction, client variables, translations and the
 * offline-sync queue. useMemoryPersistence runs before every test. Locale, sync dispatcher and
 * event listener are set through module functions, so the tests that depend on them set them up
 * first.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { defineClientVariables } from "./clientVariables";
import { defineTranslations, setLocale, translate } from "./i18n";
import { redact } from "./log";
import { useMemoryPersistence } from "./persistence";
import { installSyncDispatcher, onSyncEvent, type SyncEvent, startOfflineSync, whenSyncIdle } from "./sync";

beforeEach(() => {
  useMemoryPersistence();
});

describe("log redaction", () => {
  // URLs lose their whole query and fragment, while named secrets in other text keep their name
  // and lose the value. In the Authorization line the scheme word and the token are each replaced,
  // which gives two markers.
  it.each([
    ["https://idp.example/cb?code=abc&state=xyz", "https://idp.example/cb"],
    ["/TAVOAPP/OAuth2Callback?code=1#frag", "/TAVOAPP/OAuth2Callback"],
    ['{"password":"hunter2"}', '{"password":"[redacted]"}'],
    ["token=abc.def pin: 1234", "token=[redacted] pin: [redacted]"],
    ["Authorization: Bearer eyJhbGciOi.x.y", "Authorization: [redacted] [redacted]"],
    ["plain words stay", "plain words stay"],
  ])("%s", (input, expected) => {
    expect(redact(input)).toBe(expected);
  });
});

describe("client variables", () => {
  it("are kept per module and survive a new definition (a reload)", () => {
    // Both modules define Name, so a store keyed by variable name alone would mix up "a" and "b".
    const a = defineClientVariables("ModA", { Name: "", Count: 0, Id: 0n });
    const b = defineClientVariables("ModB", { Name: "b" });
    a.set("Name", "a");
    a.set("Id", 9223372036854775807n);
    expect(b.get("Name")).toBe("b");
    const again = defineClientVariables("ModA", { Name: "", Count: 0, Id: 0n });
    expect(again.get("Name")).toBe("a");
    // A bigint has no JSON form and a number would round this value, so equality here shows that
    // all 64 bits were kept.
    expect(again.get("Id")).toBe(9223372036854775807n);
    expect(again.get("Count")).toBe(0);
  });
});

describe("translations", () => {
  // The key "Trail " ends in a space and has to match exactly. A locale with an empty table and
  // one with no table both show the source text.
  const table = defineTranslations({ "nl-BE": { Hello: "Hallo", "Trail ": "Spoor " }, "fr-BE": {} });
  it.each([
    ["nl-BE", "Hello", "Hallo"],
    ["nl-BE", "Trail ", "Spoor "],
    ["fr-BE", "Hello", "Hello"],
    ["en-BE", "Hello", "Hello"],
  ] as const)("%s shows %j as %j", (locale, text, expected) => {
    setLocale(locale);
    expect(translate(table, text)).toBe(expected);
  });
});

describe("offline-sync facility", () => {
  it("runs requests one after another in the order made and reports each run", async () => {
    const ran: string[] = [];
    const events: SyncEvent[] = [];
    const stop = onSyncEvent((e) => events.push(e));
    // The first request takes 20 ms and the others 1 ms, so overlapping runs would let "fast"
    // finish before "slow". The throw comes before the push, which keeps "bad" out of the list.
    installSyncDispatcher(async (request) => {
      await new Promise((r) => setTimeout(r, request === "slow" ? 20 : 1));
      if (request === "bad") throw new Error("unit failed");
      ran.push(request);
    });
    startOfflineSync("slow", false);
    startOfflineSync("bad", false);
    startOfflineSync("fast", false);
    expect(ran).toEqual([]);
    await whenSyncIdle();
    stop();
    expect(ran).toEqual(["slow", "fast"]);
    // A failed run reports error in place of complete, and the queue still goes on to the next
    // request.
    expect(events.map((e) => `${e.type}:${e.syncUnit}`)).toEqual([
      "start:slow",
      "complete:slow",
      "start:bad",
      "error:bad",
      "start:fast",
      "complete:fast",
    ]);
    expect(events[3]).toMatchObject({ errorMessage: "unit failed" });
  });
});
