/*
 * Checks the design system on its showcase page in a real browser, where fonts, layout, computed
 * styles, timers and scrolling behave as they do for a user. Each test opens a fresh page and goes
 * straight to the showcase without signing in; the server and browser are shared, and no test
 * changes a server setting. Two tests insert fixture markup into the loaded page and measure it
 * under the app's own styles, while the others work with the blocks the showcase renders.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { STACKED_ICON_FIXTURE, STYLE_CHECKS } from "../src/design/tokens.fixture";
import { type Journey, seriousViolations, startJourney } from "./harness";

let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
afterAll(() => j?.close());

describe("the design system in Chromium", () => {
  it("renders the showcase of every block without console errors or serious accessibility violations", async () => {
    const { page, consoleErrors } = await j.newPage();
    await page.goto("/TAVOAPP/DesignShowcase");
    await page.locator("[data-cy^=Showcase_]").first().waitFor();
    // Text drawn before its font has loaded would end up in the picture in a fallback font.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: "e2e/artifacts/design-showcase.png", fullPage: true });
    const serious = await seriousViolations(page);
    expect(serious).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it("resolves the tokens and the fixed computed styles", async () => {
    const { page } = await j.newPage();
    await page.goto("/TAVOAPP/DesignShowcase");
    await page.locator("[data-cy^=Showcase_]").first().waitFor();
    // The callback runs inside the browser and cannot see this module's variables, so the checks
    // travel along as a serialised argument.
    const results = await page.evaluate(
      (checks) => {
        // Classes the app has put on the body could change what the fixtures inherit, so they are
        // cleared before measuring.
        document.body.className = "";
        return checks.map((c) => {
          const host = document.createElement("div");
          host.innerHTML = c.html ?? "";
          // The host must be in the document, as a detached element has no computed style to read.
          document.body.appendChild(host);
          // A check with its own markup is looked up inside the host only, so a similar element of
          // the showcase cannot answer for it; one without markup is looked up in the page itself.
          const el = c.html ? host.querySelector(c.selector) : document.querySelector(c.selector);
          // A missing element yields a text instead of an exception, so it is listed as a mismatch
          // and the remaining checks still run.
          const value = el
            ? getComputedStyle(el, c.pseudo ?? null)
                .getPropertyValue(c.property)
                .trim()
            : "(missing)";
          host.remove();
          return { name: c.name, value, expected: c.expected };
        });
      },
      STYLE_CHECKS as unknown as {
        name: string;
        html?: string;
        selector: string;
        pseudo?: string;
        property: string;
        expected: string;
      }[],
    );
    // The build's minifier writes hexadecimal colours in lower case and short form when it can.
    const norm = (v: string) =>
      v
        .toLowerCase()
        .replace(
          /#([0-9a-f])([0-9a-f])([0-9a-f])([0-9a-f])?\b/g,
          (_m, r, g, b, a) => `#${r}${r}${g}${g}${b}${b}${a ? a + a : ""}`,
        );
    // Both sides are normalised: `#ABC` becomes `#aabbcc` and `#0F08` becomes `#00ff0088`, while
    // six-digit colours only change case. Filtering first makes a failure list each mismatch with
    // its name and both values.
    const wrong = results.filter((r) => norm(r.value) !== norm(r.expected));
    expect(wrong).toEqual([]);
  });

  it("centres the front glyph of a stacked icon on its back glyph", async () => {
    const { page } = await j.newPage();
    await page.goto("/TAVOAPP/DesignShowcase");
    // The glyphs' boxes depend on the icon font; measured earlier, they could be those of a
    // fallback.
    await page.evaluate(() => document.fonts.ready);
    const offsets = await page.evaluate((html) => {
      const host = document.createElement("div");
      host.innerHTML = html;
      document.body.appendChild(host);
      // Document order decides the roles: the first `i` is the back glyph, the second the front
      // one. With the back at x 10 and 40 wide, its centre is 30; a front at x 20 and 22 wide has
      // centre 31, so `dx` is 1, which just passes.
      const [back, front] = [...host.querySelectorAll("i")].map((i) => i.getBoundingClientRect());
      return {
        dx: Math.abs(back!.x + back!.width / 2 - (front!.x + front!.width / 2)),
        dy: Math.abs(back!.y + back!.height / 2 - (front!.y + front!.height / 2)),
      };
    }, STACKED_ICON_FIXTURE);
    expect(offsets.dx).toBeLessThanOrEqual(1);
    expect(offsets.dy).toBeLessThanOrEqual(1);
  });

  it("switches the loading screen to its reload view at the timeout and re-arms after a reload", async () => {
    const { page } = await j.newPage();
    await page.goto("/TAVOAPP/DesignShowcase");
    // The third loading screen of the showcase has a 3 s timeout and a reload that takes 1 s.
    const live = page.locator("[data-cy=Showcase_LoadingScreen] > div > div").nth(2);
    // Searches stay under `live`, so the showcase's other loading screens cannot satisfy them.
    await live.locator("[data-cy=LoadingScreen]").waitFor();
    // The exact timing is a component test on fake timers; here: not at once, then the reload view.
    expect(await live.locator("[data-cy=LoadingScreen_Reload]").count()).toBe(0);
    await live.locator("[data-cy=LoadingScreen_Reload]").waitFor({ timeout: 8000 });
    await live.locator("[data-cy=LoadingScreen_ReloadButton]").click();
    await live.locator("[data-cy=LoadingScreen]").waitFor();
    expect(await live.locator("[data-cy=LoadingScreen_Reload]").count()).toBe(0);
    // The 1 s reload and a new 3 s timeout take about 4 s, which leaves some 6 s to spare.
    await live.locator("[data-cy=LoadingScreen_Reload]").waitFor({ timeout: 10_000 });
  });

  it("fires the scroll trigger when the end of the page scrolls into view, once per entry", async () => {
    const { page } = await j.newPage();
    await page.goto("/TAVOAPP/DesignShowcase");
    const count = page.locator("[data-cy=Showcase_ScrollTriggerCount]");
    // Only the text is read, so presence in the document is enough and visibility is not required.
    await count.waitFor({ state: "attached" });
    expect(await count.textContent()).toContain("0 time(s)");
    const scrollTo = (where: "end" | "start") =>
      page.evaluate((w) => {
        const target = document.querySelector("[data-cy=ScrollIntoViewTrigger]") ?? document.body;
        if (w === "end") target.scrollIntoView({ block: "end" });
        else document.querySelector("[data-cy=DesignShowcase]")?.scrollIntoView({ block: "start" });
        // Scrolling to where the page already is fires no scroll event. Sending one by hand makes
        // the repeated `end` below a real test that the count stays at 1.
        window.dispatchEvent(new Event("scroll"));
      }, where);
    await scrollTo("end");
    await expect.poll(() => count.textContent()).toContain("1 time(s)");
    await scrollTo("end");
    await page.waitForTimeout(200);
    expect(await count.textContent()).toContain("1 time(s)");
    await scrollTo("start");
    // Gives the page time to notice that the trigger has left view; otherwise the return might not
    // count as a new entry.
    await page.waitForTimeout(100);
    await scrollTo("end");
    await expect.poll(() => count.textContent()).toContain("2 time(s)");
  });

  it("marks the page's content while the bottom bar is on it", async () => {
    const { page } = await j.newPage();
    await page.goto("/TAVOAPP/DesignShowcase");
    await page.locator("[data-cy=BottomBar]").waitFor();
    // Polled because the class may follow the bar's appearance a moment later.
    await expect
      .poll(() => page.locator(".content").first().getAttribute("class"))
      .toContain("has-bottom-bar");
  });
});
