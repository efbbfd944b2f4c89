/**
 * The contact area as a member uses it: the FAQ walk from the dashboard, a message with
 * attachments written offline and delivered once when the network is back, refused files,
 * cancelling, a reload while sending, and calling the fund from the hub.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { receivedContactForms } from "../server/modules/TAVOAPP_Contact_MCW";
import { DEMO_EMAIL, DEMO_PASSWORD } from "../server/seed";
import { type Journey, pathOf, seriousViolations, startJourney, submitLogin } from "./harness";

/**
 * Shared by the tests below. messagesWith searches what the server has received over the whole
 * run, so a test that sends a message needs a text of its own.
 */
let j: Journey;
beforeAll(async () => {
  j = await startJourney();
});
// One test slows the sending of the form; this puts it back even when that test fails midway. The
// path has to match the one used there exactly.
afterEach(() =>
  j.setBehaviour("screenservices/TAVOAPP_Contact_MCW/ActionSaveContactForm", { mode: "normal" }),
);
afterAll(() => j?.close());

/**
 * Content the form accepts as foto.png; plain text under a .png name is refused in a test below.
 * Its length is also the size the server must report.
 */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);
/**
 * Starts with the %PDF- signature, which marks it as a PDF by content. Changing the text is fine
 * for the size check, which uses PDF.length.
 */
const PDF = Buffer.from("%PDF-1.7\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF\n");

const cy = (page: Page, name: string) => page.locator(`[data-cy=${name}]`);

/**
 * Waits for the dashboard itself and not just its address, so that toForm can tap a tile right
 * away. The context and the console errors come back along with the page.
 */
async function signedIn() {
  const opened = await j.newPage({ locale: "nl-BE" });
  await opened.page.goto("/TAVOAPP/LoginMyTavo");
  await submitLogin(opened.page);
  await opened.page.waitForURL((u) => u.pathname === "/TAVOAPP/HomePage", { timeout: 15_000 });
  await cy(opened.page, "Dashboard").waitFor();
  return opened;
}

/** From the dashboard through reimbursements and doctor's visits to the message form. */
async function toForm(page: Page) {
  // Expects to start on the dashboard, in Dutch, because the next steps find their buttons by
  // Dutch label.
  await cy(page, "DashboardTile_Contact").click();
  await page.getByRole("button", { name: "Terugbetalingen" }).click();
  await page.waitForURL((u) => u.pathname === "/TAVOAPP/SendMessage_FAQSubcategories");
  await page.getByRole("button", { name: "Doktersbezoek" }).click();
  await cy(page, "GoToSendMessageForm").click();
  await page.waitForURL((u) => u.pathname === "/TAVOAPP/SendMessage_Form");
  // The category reaches the form from the buttons chosen on the way. Waiting for it also makes
  // sure the form is filled in before a test starts typing.
  await expect.poll(() => cy(page, "SendMessage_Form_Category").textContent()).toBe("Terugbetalingen");
}

/**
 * Returns once the file is handed to the chooser, not once the form has dealt with it. Callers
 * wait for the item or the refusal themselves.
 */
async function attach(page: Page, name: string, mimeType: string, buffer: Buffer) {
  // Listens before the click, as the chooser event can fire at once and would otherwise be missed.
  const chooser = page.waitForEvent("filechooser");
  await cy(page, "UploadFile_Add").click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/**
 * Reads the server's own record anew on each call, so it can be polled. Its length counts distinct
 * messages, while posts on a message counts how often it was delivered.
 */
const messagesWith = (text: string) =>
  receivedContactForms(j.standIn.state).filter((m) => m.Message === text);

describe("contact", () => {
  it("walks two FAQ levels from the dashboard, reads a sanitised answer whose link stays in the app, and goes back", async () => {
    const { page, consoleErrors } = await signedIn();
    await cy(page, "DashboardTile_Contact").click();
    await page.getByRole("button", { name: "Terugbetalingen" }).click();
    await page.getByRole("button", { name: "Doktersbezoek" }).click();
    await page.getByText("Hoeveel krijg ik terug voor een raadpleging?").click();
    const answer = page.locator("#faq-answer-q-doctor-refund");
    await expect.poll(() => answer.locator("strong").textContent()).toBe("grootste deel");
    const before = page.url();
    await answer.getByRole("link", { name: "onze website" }).click();
    // The link is clicked and the address must be the same as before: following it may not take
    // the member away from the answer.
    expect(page.url()).toBe(before);

    await page.getByText("Waar laat ik mijn getuigschrift?").click();
    const unsafe = page.locator("#faq-answer-q-doctor-certificate");
    // Waits for the harmless part of the answer first; an answer not yet drawn would pass the
    // check below without proving anything.
    await unsafe.getByText("Je arts stuurt het meestal elektronisch.").waitFor();
    // A script address and a form are gone before the answer reaches the page.
    expect(await unsafe.innerHTML()).not.toMatch(/javascript:|<form|<button/);

    // The header icon acts as back here and climbs one level at a time: from subcategories to
    // categories, then to the dashboard.
    await cy(page, "MenuIcon").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/SendMessage_FAQCategories");
    await cy(page, "MenuIcon").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/HomePage");
    expect(consoleErrors).toEqual([]);
  });

  it("writes a message with two attachments offline, shows it waiting, and delivers it once when the network is back", async () => {
    const { page, context } = await signedIn();
    await toForm(page);
    const text = "Mijn vraag, offline geschreven";
    await cy(page, "TextArea_MessageInput").fill(text);
    await attach(page, "foto.png", "image/png", PNG);
    await attach(page, "attest.pdf", "application/pdf", PDF);
    // Both files must be in the form before the network is cut, so that going offline tests only
    // the sending.
    await expect.poll(() => cy(page, "UploadFile_Item").count()).toBe(2);

    await context.setOffline(true);
    await cy(page, "SendButton").click();
    await cy(page, "SendingPopup_Queued").waitFor({ timeout: 10_000 });
    // The popup says the message is waiting, and the server must agree: nothing with this text has
    // arrived.
    expect(messagesWith(text)).toEqual([]);

    // Send is not pressed again. The return of the network alone has to deliver the message and
    // lead to the confirmation.
    await context.setOffline(false);
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/SendMessage_ConfirmationScreen", {
      timeout: 15_000,
    });
    // toMatchObject ignores extra fields but holds arrays to their exact length and order: one
    // message, posted once, with the photo before the PDF. The sizes show that the files arrived
    // whole.
    expect(messagesWith(text)).toMatchObject([
      {
        householdId: "H1",
        posts: 1,
        CategoryId: "cat-reimbursements",
        SubCategoryId: "sub-doctor",
        EmailAddress: "an.peeters@example.be",
        Attachments: [
          { FileName: "foto.png", Size: PNG.length },
          { FileName: "attest.pdf", Size: PDF.length },
        ],
      },
    ]);
  });

  it("refuses a file whose bytes are not what its name says, with a message, and stores nothing", async () => {
    const { page } = await signedIn();
    await toForm(page);
    // Name and type both claim a picture, so only a look at the bytes can reveal the text.
    await attach(page, "vakantie.png", "image/png", Buffer.from("this is no picture at all"));
    await cy(page, "UploadFile_WrongFile").waitFor();
    await cy(page, "UploadFile_CloseWrongFile").click();
    expect(await cy(page, "UploadFile_Item").count()).toBe(0);
  });

  it("cancel with an attachment asks first; back to the message keeps it, closing deletes it", async () => {
    const { page } = await signedIn();
    await toForm(page);
    await attach(page, "foto.png", "image/png", PNG);
    await expect.poll(() => cy(page, "UploadFile_Item").count()).toBe(1);
    await cy(page, "CancelButton").click();
    await cy(page, "BackToMessage").click();
    // The first cancel only asks. Going back must leave the attachment where it was before the
    // second cancel throws it away.
    await expect.poll(() => cy(page, "UploadFile_Item").count()).toBe(1);
    await cy(page, "CancelButton").click();
    await cy(page, "CloseAndDiscardMessage").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/HomePage");
    await toForm(page);
    // The button shows that the form has been drawn. Without this wait a count of zero could
    // simply mean that nothing is on the page yet.
    await cy(page, "UploadFile_Add").waitFor();
    expect(await cy(page, "UploadFile_Item").count()).toBe(0);
  });

  it("keeps a message when the page is reloaded while it is being sent, and the server has it once", async () => {
    const { page } = await signedIn();
    await toForm(page);
    const text = "Verstuurd terwijl de pagina herlaadt";
    await cy(page, "TextArea_MessageInput").fill(text);
    // Holds the server's answer for 1.5 seconds, which leaves time for the reload to fall between
    // the request and its answer.
    j.setBehaviour("screenservices/TAVOAPP_Contact_MCW/ActionSaveContactForm", {
      mode: "slow",
      delayMs: 1500,
    });
    // Registered before the click and resolved when the request leaves, not when it is answered;
    // waiting for the response would miss the moment under test.
    const posted = page.waitForRequest((r) => r.url().endsWith("ActionSaveContactForm"));
    await cy(page, "SendButton").click();
    await posted;
    // Wipes the page's memory, so the resend can only come from what was stored in the browser.
    await page.reload();
    await cy(page, "SendMessage_Form").waitFor();
    await expect.poll(() => messagesWith(text).length, { timeout: 15_000 }).toBe(1);
    // The resend after the reload carries the same key: still one message.
    await expect.poll(() => messagesWith(text)[0]?.posts ?? 0, { timeout: 15_000 }).toBe(2);
    expect(messagesWith(text)).toHaveLength(1);
  });

  it("calls the fund from the hub: the call opens tel: with the number", async () => {
    const { page, context } = await signedIn();
    // The page hands the address to the phone's dialler: the browser's navigation request shows it.
    const requested: string[] = [];
    // A tel: address never becomes the page's own address, so the test listens to the browser's
    // protocol instead. Such a session exists in Chromium only, and Page events need Page.enable
    // first.
    const cdp = await context.newCDPSession(page);
    await cdp.send("Page.enable");
    cdp.on("Page.frameRequestedNavigation", (e) => requested.push(e.url));
    await cy(page, "BottomBar_Contact").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/Contact");
    await cy(page, "Contact_Call").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/CallTavo");
    await cy(page, "ContactInfo_Call").first().click();
    // The spaces in the number are percent-encoded: "+32 78 15 15 15" becomes
    // +32%2078%2015%2015%2015.
    await expect.poll(() => requested).toContain("tel:+32%2078%2015%2015%2015");
    expect(pathOf(page)).toBe("/TAVOAPP/CallTavo");
  });
});

describe.each(["nl-BE", "fr-BE", "de-BE", "en-BE"])("the contact screens with their data in %s", (locale) => {
  it("render without console errors or serious accessibility violations", async () => {
    const { page, context, consoleErrors } = await j.newPage({ locale });
    // Unlike a one-time setup, this runs on each page load below and writes both keys again, so
    // language and accepted consent hold across the direct visits.
    await context.addInitScript((l) => {
      localStorage.setItem("tavo.locale", l);
      localStorage.setItem(
        "tavo.cv.TAVOAPP_Settings_MUI",
        JSON.stringify({ ChosenLanguage: l, PrivacyConsentAccepted: true }),
      );
    }, locale);
    await page.goto("/TAVOAPP/LoginMyTavo?ShowLoginFields=true");
    await cy(page, "Input_UsernameVal").fill(DEMO_EMAIL);
    await cy(page, "Input_PasswordVal").fill(DEMO_PASSWORD);
    await cy(page, "LoginButton").click();
    await page.waitForURL((u) => u.pathname === "/TAVOAPP/HomePage", { timeout: 15_000 });

    const problems: string[] = [];
    const check = async (name: string) => {
      const violations = await seriousViolations(page);
      if (violations.length) problems.push(`${name}: axe ${violations.join(", ")}`);
      if (consoleErrors.length) problems.push(`${name}: console ${consoleErrors.join(" | ")}`);
      // Emptied in place because the harness holds the same array; a new array would lose later
      // errors. An error is thus booked once, on the screen checked next after it occurred.
      consoleErrors.length = 0;
    };
    await page.goto("/TAVOAPP/SendMessage_FAQCategories?OriginURL=%2FTAVOAPP%2FContact");
    await cy(page, "FaqCategories_Item").first().waitFor();
    await check("categories");
    // Takes the first entry by data-cy, since the labels differ per language.
    await cy(page, "FaqCategories_Item").first().click();
    await cy(page, "FaqSubCategories_Item").first().click();
    await cy(page, "FaqQuestions_Title").first().click();
    await check("subcategories");
    await cy(page, "GoToSendMessageForm").click();
    // Opens the email for editing first, so that the field is part of what gets checked.
    await cy(page, "EditEmail").click();
    await check("form");
    await page.goto("/TAVOAPP/SendMessage_FAQ?CategoryId=cat-membership&CategoryName=x&OriginURL=");
    await cy(page, "FaqQuestions_Item").first().waitFor();
    await check("questions");
    await page.goto("/TAVOAPP/Contact");
    await cy(page, "Contact_Call").waitFor();
    await check("hub");
    await page.goto("/TAVOAPP/CallTavo");
    await cy(page, "ContactInfo_Item").first().waitFor();
    await check("call");
    await page.goto("/TAVOAPP/Chat?IsChatAvailable=true&HealthInsurance=Tavo");
    await cy(page, "Chat_Start").waitFor();
    await check("chat");
    expect(problems).toEqual([]);
  });
});
