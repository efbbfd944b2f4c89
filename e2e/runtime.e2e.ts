/*
 * Runs the app in a browser and checks what depends on a real one: route parameters, server calls
 * that go wrong, stored data across reloads, a second tab and the choice of language. One journey,
 * started before the first test and closed after the last, serves the whole file, while every test
 * opens its own page from it. Most tests load the RuntimeCheck route, click a control found by its
 * data-cy attribute and poll the text the screen shows. Server behaviour set through the journey
 * is shared state, so a test that changes it puts it back.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Journey, startJourney } from "./harness";

let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
// The optional call covers a failed start: j is then still undefined, and closing it would add a
// second error.
afterAll(() => j?.close());

const TOGGLES = "screenservices/MyTavo_HMP_FT_ClientFS/ActionGetFeatureToggles";

describe("the app in Chromium", () => {
  it("opens the default screen without console errors", async () => {
    const { page, consoleErrors } = await j.newPage();
    // The error list is filled while the page runs, so it is compared only at the end, once the
    // screen has appeared.
    await page.goto("/TAVOAPP/");
    // The default screen, the splash, leads on to the language choice on a first start.
    await page.locator("[data-cy=LanguageSelectionScreen]").waitFor();
    expect(await page.title()).toBe("Tavo");
    expect(await page.locator("link[rel=manifest]").getAttribute("href")).toBe(
      "/TAVOAPP/moduleservices/pwa/manifest",
    );
    expect(consoleErrors).toEqual([]);
  });

  it("passes Boolean, Integer, Date, Text and Long Integer parameters by the route convention", async () => {
    const { page } = await j.newPage();
    await page.goto("/TAVOAPP/RuntimeCheck");
    // Without a query string the screen shows its defaults. Polling for one of them waits for the
    // first render, after which the full text can be compared at once.
    await expect.poll(() => page.locator("[data-cy=Params]").textContent()).toContain("Count=number:7");
    expect(await page.locator("[data-cy=Params]").textContent()).toBe(
      "Flag=boolean:false\nCount=number:7\nDay=string:1900-01-01\nLabel=string:none\nBig=bigint:0",
    );
    await page.locator("[data-cy=Go]").click();
    // 9223372036854775807 is the largest signed 64-bit integer. As a JavaScript number it would
    // round to 9223372036854775808, so the exact digits show that the value travels as a bigint.
    await expect
      .poll(() => page.locator("[data-cy=Params]").textContent())
      .toBe(
        "Flag=boolean:true\nCount=number:42\nDay=string:2027-01-31\nLabel=string:a b&c\nBig=bigint:9223372036854775807",
      );
    // A space becomes + and the & inside the label becomes %26. Left unescaped, that & would end
    // Label after "a b" and start another parameter named c.
    expect(new URL(page.url()).search).toBe(
      "?Flag=true&Count=42&Day=2027-01-31&Label=a+b%26c&Big=9223372036854775807",
    );
    expect(await page.locator("[data-cy=Address]").textContent()).toBe(
      "/TAVOAPP/RuntimeCheck?Flag=true&Count=42&Day=2027-01-31&Label=a+b%26c&Big=9223372036854775807",
    );
    // Going back restores the address without parameters, and the screen has to read its
    // parameters again to show the defaults.
    await page.goBack();
    await expect.poll(() => page.locator("[data-cy=Params]").textContent()).toContain("Flag=boolean:false");
  });

  it("calls the stand-in server, and shows a clear message for a malformed and a timed-out answer", async () => {
    const { page } = await j.newPage({ locale: "en-BE" });
    await page.goto("/TAVOAPP/RuntimeCheck");
    await page.locator("[data-cy=CallServer]").click();
    await expect.poll(() => page.locator("[data-cy=Answer]").textContent()).toMatch(/^toggles:\d+$/);

    j.setBehaviour(TOGGLES, { mode: "malformed" });
    await page.locator("[data-cy=CallServer]").click();
    // Several messages can be on the screen together, so the list is searched for a matching one
    // instead of reading a single element.
    await expect
      .poll(() => page.locator("[data-cy=FeedbackMessage]").allTextContents())
      .toContainEqual(expect.stringContaining("De server stuurde een antwoord dat de app niet kan lezen"));

    // The answer is held back for 3000 ms. The poll below gets 6 seconds because its one-second
    // default would end before the message can be expected.
    j.setBehaviour(TOGGLES, { mode: "slow", delayMs: 3000 });
    await page.locator("[data-cy=CallServer]").click();
    await expect
      .poll(() => page.locator("[data-cy=FeedbackMessage]").allTextContents(), { timeout: 6000 })
      .toContainEqual(expect.stringContaining("De server antwoordt niet op tijd"));
    // The later tests use the same journey, so the normal answer is restored for them.
    j.setBehaviour(TOGGLES, { mode: "normal" });
  });

  it("keeps a local-store row and a client variable across a reload", async () => {
    const { page } = await j.newPage();
    await page.goto("/TAVOAPP/RuntimeCheck");
    await page.locator("[data-cy=AddNote]").click();
    await page.locator("[data-cy=Visit]").click();
    // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992. The
    // same text before and after the reload shows that the store keeps all digits.
    await expect
      .poll(() => page.locator("[data-cy=Notes] li").allTextContents())
      .toEqual(["1:note 1:9007199254740993"]);
    await page.reload();
    await expect
      .poll(() => page.locator("[data-cy=Notes] li").allTextContents())
      .toEqual(["1:note 1:9007199254740993"]);
    // The one click on Visit counts once, and reloading neither loses nor repeats it.
    expect(await page.locator("[data-cy=Visits]").textContent()).toBe("1");
    // Commits go to a write-ahead log, which the reload above has read back.
    await expect.poll(() => page.locator("[data-cy=JournalMode]").textContent()).toBe("wal");
  });

  it("keeps a secret encrypted in IndexedDB, readable after a reload and nowhere in the clear", async () => {
    const { page } = await j.newPage();
    await page.goto("/TAVOAPP/RuntimeCheck");
    await page.locator("[data-cy=StoreSecret]").click();
    await expect.poll(() => page.locator("[data-cy=Secret]").textContent()).toBe("stored");
    // The reload drops whatever the page held in memory, so a match afterwards has to come from
    // storage.
    await page.reload();
    await page.locator("[data-cy=ReadSecret]").click();
    await expect.poll(() => page.locator("[data-cy=Secret]").textContent()).toBe("match");
    const inTheClear = await page.evaluate(async () => {
      const local = JSON.stringify({ ...localStorage });
      // Opening without a version number accepts the version that exists. Were the database
      // missing, an empty one would be created and the transaction on "secrets" would throw, so
      // the check cannot pass on nothing.
      const db: IDBDatabase = await new Promise((ok, no) => {
        const r = indexedDB.open("tavo-secure");
        r.onsuccess = () => ok(r.result);
        r.onerror = () => no(r.error);
      });
      const all: unknown[] = await new Promise((ok) => {
        const r = db.transaction("secrets").objectStore("secrets").getAll();
        r.onsuccess = () => ok(r.result);
      });
      // JSON.stringify prints an ArrayBuffer as {}, which would hide its content. The replacer
      // turns buffers and views into lists of byte numbers; for a view it takes the whole
      // underlying buffer.
      const bytes = all.map((x) =>
        JSON.stringify(x, (_k, v) =>
          v instanceof ArrayBuffer || ArrayBuffer.isView(v)
            ? Array.from(new Uint8Array(v instanceof ArrayBuffer ? v : v.buffer))
            : v,
        ),
      );
      // Every run of digits is read as a byte and the bytes are decoded as text, so 112 and 114
      // become "pr". A value stored as plain bytes would show up here although the JSON shows only
      // numbers.
      const text = new TextDecoder().decode(new Uint8Array(bytes.join("").match(/\d+/g)?.map(Number) ?? []));
      return `${local}|${JSON.stringify(all)}|${text}`;
    });
    expect(inTheClear).not.toContain("probe-value-1234");
  });

  it("tells a second tab clearly that the app is open elsewhere, and keeps the first one working", async () => {
    const { page, context } = await j.newPage();
    await page.goto("/TAVOAPP/RuntimeCheck");
    await page.locator("[data-cy=AddNote]").click();
    await expect.poll(() => page.locator("[data-cy=Notes] li").count()).toBe(1);
    // The second tab comes from the same browser context, so both tabs share the same storage.
    const second = await context.newPage();
    await second.goto("/TAVOAPP/RuntimeCheck");
    await expect
      .poll(() => second.locator("[data-cy=AppBlocked]").textContent(), { timeout: 10_000 })
      .toContain("De app is al open in een ander tabblad of venster");
    await page.locator("[data-cy=AddNote]").click();
    await expect.poll(() => page.locator("[data-cy=Notes] li").count()).toBe(2);
    // Closing the first tab frees the store. The button in the second then opens it, and the count
    // of 2 includes the note added while that tab was blocked.
    await page.close();
    await second.locator("[data-cy=AppBlocked] button").click();
    await expect.poll(() => second.locator("[data-cy=Notes] li").count(), { timeout: 10_000 }).toBe(2);
  });

  it("falls back to the built-in text where the locale has no translation", async () => {
    const { page } = await j.newPage();
    await page.goto("/TAVOAPP/RuntimeCheck");
    // French comes first to prove that switching works; the English text after choosing German is
    // then a real change and not the starting state.
    await page.locator("[data-cy=Locale_fr-BE]").click();
    await expect.poll(() => page.locator("[data-cy=Greeting]").textContent()).toBe("Bon retour");
    await page.locator("[data-cy=Locale_de-BE]").click();
    await expect.poll(() => page.locator("[data-cy=Greeting]").textContent()).toBe("Welcome back");
  });
});
