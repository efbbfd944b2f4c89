/*
 * Drives the form controls and the European card of the showcase screen in a real browser, by
 * keyboard, pointer and typing. Tests read both what a control displays and what it reported to
 * its host, which the showcase prints as text next to it. `showcase` gives each test a new page
 * without signing in, in Dutch unless a locale is named, so the tests share only the started
 * journey. Dates are shown as day/month/year but reported as year-month-day, and the date picker
 * allows 5 January to 20 February 2027.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Journey, seriousViolations, startJourney } from "./harness";

let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
afterAll(() => j?.close());

async function showcase(locale?: string) {
  const opened = await j.newPage();
  await opened.page.goto("/TAVOAPP/DesignShowcase");
  await opened.page.locator("[data-cy=Showcase_DatePicker]").waitFor();
  // Pressed only once the date picker is drawn, so the screen is there to take the change of
  // language. Without a locale the tests count on Dutch texts.
  if (locale) await opened.page.getByRole("button", { name: locale, exact: true }).click();
  return opened;
}

/**
 * Waits for the element to exist but not for a certain text, so use it once the change is known to
 * be done, or poll.
 */
const text = (page: Page, cy: string) => page.locator(`[data-cy=${cy}]`).textContent();
/**
 * A locator searches again at each use, so a `cal` taken from it stays good after the calendar has
 * closed and opened anew.
 */
const popup = (page: Page) => page.locator("[data-cy=DatepickerPopup]");

describe("the input patterns in Chromium", () => {
  it("picks a date by keyboard within its limits, in Dutch", async () => {
    const { page, consoleErrors } = await showcase();
    await page.locator("#showcase-date").focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => popup(page).locator(".rdp-caption_label").textContent()).toBe("januari 2027");
    // The calendar opens on the saved day, with the keyboard on it.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute("aria-label")))
      .toContain("15 januari 2027");
    // Two steps to the right from the saved 15 January give the 17th, which Enter then picks.
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("Enter");
    await popup(page).waitFor({ state: "detached" });
    expect(await page.locator("#showcase-date").inputValue()).toBe("17/01/2027");
    expect(await text(page, "Showcase_DatePicked")).toContain("Picked: 2027-01-17");

    // Moving back past the 5th, the first day the limits allow, the keyboard stays on it.
    await page.locator("#showcase-date").press("Enter");
    await popup(page).locator(".rdp-day_button").first().waitFor();
    // The focus must have reached the saved day before the next arrow key; pressed earlier, the
    // key would not move within the calendar.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute("aria-label")))
      .toContain("17 januari 2027");
    // Up goes back a week, from the 17th to the 10th. Seven steps left would end on the 3rd, but
    // the focus stops at the 5th, which is what Enter picks.
    await page.keyboard.press("ArrowUp");
    for (let i = 0; i < 7; i++) await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("Enter");
    await popup(page).waitFor({ state: "detached" });
    expect(await text(page, "Showcase_DatePicked")).toContain("Picked: 2027-01-05");
    expect(consoleErrors).toEqual([]);
  });

  it("picks a date by pointer within its limits, in French, and closes on the backdrop", async () => {
    const { page, consoleErrors } = await showcase("fr-BE");
    await page.locator("#showcase-date").click();
    const cal = popup(page);
    await expect.poll(() => cal.locator(".rdp-caption_label").textContent()).toBe("janvier 2027");
    // The first column is Monday, so the week follows the locale as well as the names do.
    expect(await cal.locator(".rdp-weekday").first().textContent()).toBe("lu");
    // Days before the limit cannot be chosen.
    expect(await cal.getByRole("button", { name: "lundi 4 janvier 2027" }).isDisabled()).toBe(true);
    await cal.getByRole("button", { name: /suivant/i }).click();
    await expect.poll(() => cal.locator(".rdp-caption_label").textContent()).toBe("février 2027");
    // February is the last month the limits allow.
    expect(await cal.getByRole("button", { name: /suivant/i }).isDisabled()).toBe(true);
    // The limit itself can still be picked: the 21st is disabled, while the 20th is chosen on the
    // next line.
    expect(await cal.getByRole("button", { name: "dimanche 21 février 2027" }).isDisabled()).toBe(true);
    await cal.getByRole("button", { name: "samedi 20 février 2027" }).click();
    await cal.waitFor({ state: "detached" });
    expect(await page.locator("#showcase-date").inputValue()).toBe("20/02/2027");

    // A click inside the dialog keeps it open; one on the backdrop closes it without a pick.
    await page.locator("#showcase-date").click();
    // The month caption does nothing of its own, so this click shows only whether the dialog takes
    // an inside click for one on the backdrop.
    await cal.locator(".rdp-month_caption").click();
    expect(await cal.isVisible()).toBe(true);
    expect(await page.locator(".popup-backdrop").getAttribute("class")).toContain("cursor-pointer");
    // A point in the corner of the window, outside the dialog and so on the backdrop.
    await page.mouse.click(5, 5);
    await cal.waitFor({ state: "detached" });
    expect(await page.locator("#showcase-date").inputValue()).toBe("20/02/2027");
    expect(consoleErrors).toEqual([]);
  });

  it("picks a range and refuses a typed day outside the limits", async () => {
    const { page } = await showcase("en-BE");
    await page.locator("#showcase-range").click();
    const cal = popup(page);
    // A pattern instead of the full name, so that other words in the day's label, such as the
    // weekday, do not matter.
    await cal.getByRole("button", { name: /20 January 2027/ }).click();
    await cal.getByRole("button", { name: /22 January 2027/ }).click();
    // The first day leaves the calendar open for the second one; only the complete range closes
    // it.
    await cal.waitFor({ state: "detached" });
    expect(await page.locator("#showcase-range").inputValue()).toBe("20/01/2027 - 22/01/2027");
    expect(await text(page, "Showcase_RangePicked")).toMatch(
      /2027-01-20 to 2027-01-22; Initialized raised 1/,
    );

    await page.locator("#showcase-date").click();
    const typed = cal.locator("[data-cy=DatePicker_Popup_Input]");
    // 1 March lies after the last allowed day, 20 February. The entry is marked invalid and the
    // popup stays open, so the same field can be corrected.
    await typed.fill("01/03/2027");
    await typed.press("Enter");
    expect(await typed.getAttribute("aria-invalid")).toBe("true");
    // Read day first: 03/02/2027 is 3 February and is reported as 2027-02-03.
    await typed.fill("03/02/2027");
    await typed.press("Enter");
    await cal.waitFor({ state: "detached" });
    expect(await text(page, "Showcase_DatePicked")).toContain("Picked: 2027-02-03");
  });

  it("shows and hides the password, also for an input drawn after its toggle", async () => {
    const { page } = await showcase("de-BE");
    const field = page.locator("#showcase-password");
    // `first()` keeps this locator unambiguous when the screen has more than one toggle.
    const toggle = page.locator("[data-cy=ShowPasswordToggle]").first();
    expect(await field.getAttribute("type")).toBe("password");
    // The host draws its input again on the toggle's event; the toggle settles it 100 ms later.
    await toggle.click();
    await expect.poll(() => field.getAttribute("type")).toBe("text");
    expect(await toggle.getAttribute("aria-pressed")).toBe("true");
    expect(await text(page, "Showcase_PasswordShown")).toContain("true");
    await toggle.click();
    await expect.poll(() => field.getAttribute("type")).toBe("password");
    // The label names what the next press will do, so with the password hidden again it offers to
    // show it, in German here.
    expect(await toggle.getAttribute("aria-label")).toBe("Passwort anzeigen");

    await page.locator("[data-cy=Showcase_DrawLatePassword]").click();
    await expect.poll(() => page.locator("#showcase-late-password").getAttribute("type")).toBe("password");
  });

  it("moves the tri-state checkbox between its three looks", async () => {
    const { page } = await showcase();
    const all = page.locator("[data-cy=Showcase_TriStateAll]");
    // Joins the three places where the state shows. `indeterminate` exists only as a DOM property,
    // never as an attribute, so it has to be read inside the page.
    const looks = () =>
      all.evaluate((el: HTMLInputElement) => `${el.dataset.status} ${el.className} ${el.indeterminate}`);
    expect(await looks()).toBe("PartiallyChecked checkbox partially true");
    // From the partial state a click selects everything, so all three items end up checked; the
    // next click clears them.
    await all.click();
    expect(await looks()).toBe("Checked checkbox false");
    expect(await page.locator("[data-cy^=Showcase_TriStateItem_]:checked").count()).toBe(3);
    await all.click();
    expect(await looks()).toBe("Unchecked checkbox with-plus false");
    // One item of three checked puts the box above them back to partial.
    await page.locator("[data-cy=Showcase_TriStateItem_Attestations]").click();
    expect(await looks()).toBe("PartiallyChecked checkbox partially true");
  });

  it("enters and erases PIN digits and hands on the PIN when its last place fills", async () => {
    const { page } = await showcase();
    // An attribute is text, so the counts below are compared as strings.
    const entered = () => page.locator("[data-cy=PinCode_Places]").getAttribute("data-entered");
    const tap = (d: string) => page.locator(`[data-cy=PinCode_Digit${d}]`).click();
    await tap("1");
    await tap("2");
    await tap("3");
    expect(await entered()).toBe("3");
    await page.locator("[data-cy=PinCode_Erase]").click();
    expect(await entered()).toBe("2");
    expect(await page.locator(".pin-code__place.is-filled").count()).toBe(2);
    // After the erase 1 and 2 remain; 4 and 5 fill the third and fourth place, and the PIN is
    // handed on once.
    await tap("4");
    await tap("5");
    expect(await text(page, "Showcase_PinInserted")).toContain("1 time(s)");
    // With four places filled a fifth digit is ignored: the count stays at 4 and nothing is handed
    // on again.
    await tap("6");
    expect(await entered()).toBe("4");
    expect(await text(page, "Showcase_PinInserted")).toContain("1 time(s)");
    // Erasing leaves three digits, so the 7 fills the last place anew and the PIN is handed on a
    // second time.
    await page.locator("[data-cy=PinCode_Erase]").click();
    await tap("7");
    expect(await text(page, "Showcase_PinInserted")).toContain("2 time(s)");
  });

  it("formats an IBAN as the member types and refuses a wrong checksum", async () => {
    const { page } = await showcase();
    const field = page.locator("#showcase-iban");
    // Typed key by key, so the field formats after each one: letters become capitals and groups of
    // four are spaced. The host gets the value without spaces.
    await field.pressSequentially("be68539007547034");
    expect(await field.inputValue()).toBe("BE68 5390 0754 7034");
    expect(await text(page, "Showcase_IbanChanged")).toContain("BE68539007547034, valid true");
    expect(await page.locator("[data-cy=Input_IBAN_Error]").count()).toBe(0);

    // Replaces the last digit 4 by 5. In the standard's modulo 97 check the remainder then goes
    // from 1 to 28, and only 1 is valid.
    await field.press("Backspace");
    await field.press("5");
    expect(await field.inputValue()).toBe("BE68 5390 0754 7035");
    expect(await text(page, "Showcase_IbanChanged")).toContain("BE68539007547035, valid false");
    expect(await page.locator("[data-cy=Input_IBAN_Error]").textContent()).toBe(
      "Dit is geen geldig IBAN-rekeningnummer.",
    );
    expect(await field.getAttribute("aria-invalid")).toBe("true");
    // This separate display of an IBAN does not follow the field and still ends in 7034.
    expect(await page.locator("[data-cy=IBAN]").textContent()).toBe("BE68 5390 0754 7034");
  });

  it("reads the number field's content and never takes a non-number for 0", async () => {
    const { page } = await showcase();
    const decimal = page.locator("#showcase-decimal");
    expect(await decimal.inputValue()).toBe("12.5");
    await decimal.pressSequentially("ab");
    expect(await decimal.inputValue()).toBe("12.5");
    // Selects the whole content, so the minus replaces 12.5. A lone minus is no number: the field
    // turns invalid and the reported value stays 12.5 instead of becoming 0.
    await decimal.press("Control+a");
    await decimal.pressSequentially("-");
    expect(await text(page, "Showcase_DecimalChanged")).toContain("value 12.5, empty false, valid false");
    expect(await decimal.getAttribute("aria-invalid")).toBe("true");
    // Continues after the minus, giving "-3,25"; the comma is taken as the decimal sign and the
    // host gets -3.25.
    await decimal.pressSequentially("3,25");
    expect(await text(page, "Showcase_DecimalChanged")).toContain("value -3.25, empty false, valid true");

    const whole = page.locator("#showcase-integer");
    expect(await whole.inputValue()).toBe("");
    // A whole number has no decimals, so the comma is dropped and 7 remains.
    await whole.pressSequentially("7,");
    expect(await whole.inputValue()).toBe("7");
    expect(await text(page, "Showcase_IntegerChanged")).toContain("value 7, empty false, valid true");
    // Erasing the last digit shows 0, yet the host also hears `empty true`, which tells this apart
    // from a typed 0.
    await whole.press("Backspace");
    expect(await whole.inputValue()).toBe("0");
    expect(await text(page, "Showcase_IntegerChanged")).toContain("value 0, empty true, valid true");
  });

  it("fits the European card to its wrapper, lying and turned", async () => {
    const { page } = await showcase();
    // Gives zoom and wrapper height for the lying card first and the turned one second.
    // `parseFloat` ignores a trailing unit, and the "0" stands in for a height that was not set,
    // which would otherwise become NaN.
    const fits = () =>
      page.evaluate(() =>
        ["Showcase_CardLandscape", "Showcase_CardPortrait"].map((cy) => {
          const card = document.querySelector<HTMLElement>(`[data-cy=${cy}] .ehic-card`)!;
          return [
            Number.parseFloat(card.style.zoom),
            Number.parseFloat(card.parentElement!.style.height || "0"),
          ];
        }),
      );
    // Polled because the fitting may come after the first drawing. One decimal in `toBeCloseTo`
    // means a difference under 0.05.
    await expect.poll(async () => (await fits())[0]![0]).toBeCloseTo(76.14, 1);
    const [lying, turned] = await fits();
    // Only the wrapper of the turned card gets an inline height.
    expect(lying![1]).toBe(0);
    expect(turned![0]).toBeCloseTo(122.95, 1);
    expect(turned![1]).toBeCloseTo(484.43, 1);
    expect(
      await page
        .locator("[data-cy=Showcase_CardLandscape] [data-cy=EuropeanCard_Card_ExpirationDate]")
        .textContent(),
    ).toBe("05/03/2027");
  });

  it.each(["nl-BE", "fr-BE", "de-BE", "en-BE"])(
    "shows the blocks and an open calendar in %s without console errors or serious accessibility violations",
    async (locale) => {
      const { page, consoleErrors } = await showcase(locale);
      // The calendar is open during the accessibility check, so the popup is examined together
      // with the blocks behind it.
      await page.locator("#showcase-range").click();
      await popup(page).locator(".rdp-day_button").first().waitFor();
      expect(await seriousViolations(page)).toEqual([]);
      await page.keyboard.press("Escape");
      await popup(page).waitFor({ state: "detached" });
      expect(consoleErrors).toEqual([]);
    },
  );
});
