/*
 * Signs in, opens the European card of one household member and prints what the browser makes of
 * it: the position of a button, the card's markup, its computed style and the console errors. It
 * compares nothing with expected values, so it fails only when a step throws or times out.
 */
import { it } from "vitest";
import { startJourney, submitLogin } from "./harness";

it("probe", async () => {
  const j = await startJourney();
  const { page, consoleErrors } = await j.newPage();
  await page.goto("/TAVOAPP/LoginMyTavo");
  await submitLogin(page);
  await page.waitForURL((u) => u.pathname === "/TAVOAPP/HomePage", { timeout: 15_000 });
  await page.waitForTimeout(1500);
  await page.locator("[data-cy=DashboardTile_EHIC]").click();
  await page.locator('[data-cy="EuropeanCard_Member_83110454321"]').check();
  await page.locator('[data-cy="EuropeanCard_Continue"]').click();
  await page.waitForTimeout(1500);
  const b = page.locator('[data-cy="EuropeanCard_SeeFullCard"]');
  // Five readings, 100 ms apart, show whether the button is still moving or has come to rest.
  for (let i = 0; i < 5; i++) {
    console.log("BOX", JSON.stringify(await b.boundingBox()), await b.isVisible());
    await page.waitForTimeout(100);
  }
  await page.screenshot({ path: "/tmp/i22-card.png" });
  console.log(
    "HTML",
    await page.locator('[data-cy="EuropeanCard_Card"]').evaluate((e) => e.outerHTML.slice(0, 600)),
  );
  console.log(
    "STYLE",
    await page.locator(".ehic-card").evaluate((e) => {
      const c = getComputedStyle(e);
      return [c.width, c.height, c.zoom, c.backgroundColor, c.transform].join("|");
    }),
  );
  console.log("ERR", JSON.stringify(consoleErrors));
  await j.close();
}, 60000);
