/**
 * The outside payment-link service, as the stand-in server plays it: a small page per link on
 * a loopback path, where the tester pays or cancels. Paying marks the contribution paid once;
 * a paid contribution or a link already used cannot be paid (again). The page offers the way
 * back to the app's return page, which asks the server for the outcome.
 */
import type { Context } from "hono";
import { formatAmount, sumAmounts } from "../../src/features/contributions/MyTavo_Contributions_CW/format";
import type { StandIn } from "../framework";
import { escapeHtml } from "../security";
import {
  type ContributionsState,
  findLink,
  PAYMENT_PAGE_PATH,
  type PaymentLinkRecord,
} from "./MyTavo_Contributions_CW";
import { type Lang, TYPE_LABELS } from "./MyTavo_Contributions_CW.seed";

/**
 * The key type is plain string, so the compiler cannot vouch for a key and the lookups assert with
 * "!". A misspelled key would compile and then fail when the language is read from undefined. The
 * keys "paid", "cancelled" and "used" must stay equal to the ones result() accepts.
 */
const TEXTS: Record<string, Record<Lang, string>> = {
  title: { NL: "Online betalen", FR: "Paiement en ligne", DE: "Online bezahlen", EN: "Online payment" },
  pay: { NL: "Betalen", FR: "Payer", DE: "Bezahlen", EN: "Pay" },
  cancel: { NL: "Annuleren", FR: "Annuler", DE: "Abbrechen", EN: "Cancel" },
  paid: {
    NL: "Je betaling is ontvangen.",
    FR: "Votre paiement a été reçu.",
    DE: "Ihre Zahlung ist eingegangen.",
    EN: "Your payment has been received.",
  },
  cancelled: {
    NL: "Je betaling is geannuleerd.",
    FR: "Votre paiement a été annulé.",
    DE: "Ihre Zahlung wurde abgebrochen.",
    EN: "Your payment has been cancelled.",
  },
  used: {
    NL: "Deze betaallink is niet meer geldig.",
    FR: "Ce lien de paiement n'est plus valable.",
    DE: "Dieser Zahlungslink ist nicht mehr gültig.",
    EN: "This payment link is no longer valid.",
  },
  back: { NL: "Terug naar de app", FR: "Retour à l'app", DE: "Zurück zur App", EN: "Back to the app" },
};

/**
 * The full locale goes to formatAmount, while page() cuts the first two letters for the html lang
 * attribute, so "nl-BE" gives "nl".
 */
const LOCALE: Record<Lang, "nl-BE" | "fr-BE" | "de-BE" | "en-BE"> = {
  NL: "nl-BE",
  FR: "fr-BE",
  DE: "de-BE",
  EN: "en-BE",
};

/**
 * The body goes into the page as raw markup, so callers must escape the values they put in it. The
 * cast of the status only satisfies the type of c.html; a 404 passed in is still sent as 404. With
 * "no-store" the browser does not keep a page whose pay button may have stopped working since.
 */
function page(c: Context, lang: Lang, body: string, status = 200): Response {
  return c.html(
    `<!doctype html><html lang="${LOCALE[lang].slice(0, 2)}"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(TEXTS.title![lang])}</title></head>` +
      `<body><main><h1>${escapeHtml(TEXTS.title![lang])}</h1>${body}</main></body></html>`,
    status as 200,
    { "Cache-Control": "no-store" },
  );
}

const returnLink = (link: PaymentLinkRecord) =>
  `<p><a id="return" href="/TAVOAPP/PaymentCallback?PaymentId=${encodeURIComponent(link.PaymentId)}">${escapeHtml(TEXTS.back![link.lang])}</a></p>`;

/**
 * The key picks the text and also becomes data-result, which lets a test recognise the outcome in
 * any language. The answer has status 200 even for "used", as the link itself is known.
 */
function result(c: Context, link: PaymentLinkRecord, key: "paid" | "cancelled" | "used"): Response {
  return page(
    c,
    link.lang,
    `<p id="result" data-result="${key}">${escapeHtml(TEXTS[key]![link.lang])}</p>${returnLink(link)}`,
  );
}

/**
 * The pattern is checked before the households are searched. A malformed token and an unknown one
 * both give undefined, so the routes answer them alike.
 */
function lookup(s: StandIn, c: Context) {
  const token = c.req.param("token") ?? "";
  return /^[A-Za-z0-9_-]{16,64}$/.test(token) ? findLink(s.state.households, token) : undefined;
}

/**
 * The state must be the one findLink returned with the link, since a link stores only the id of
 * its contribution.
 */
function contributionOf(state: ContributionsState, link: PaymentLinkRecord) {
  return state.contributions.find((x) => x.PaymentId === link.PaymentId);
}

/**
 * The three routes find the household through the token in the path and not through a signed-in
 * member. They change the same state object that the app's endpoints read, so a payment made here
 * shows at once in the payments list and in the payment status.
 */
export function registerPaymentPage(s: StandIn): void {
  s.page("GET", `${PAYMENT_PAGE_PATH}:token`, (c) => {
    const found = lookup(s, c);
    // Without a link record there is no language to follow, so this page is in English. It also
    // has no way back, because returnLink needs a PaymentId.
    if (!found) return page(c, "EN", `<p id="result" data-result="unknown">${TEXTS.used!.EN}</p>`, 404);
    const { state, link } = found;
    const x = contributionOf(state, link);
    // The contribution is checked as well as the link, so a link that is still open gets no pay
    // button once its contribution is paid.
    if (!x || link.status !== "OPEN" || x.IsPaid) return result(c, link, "used");
    // Shows what is left to pay, not the full amount: 76.20 with 30.00 already paid leaves 46.20.
    // The minus sign is put in front of the decimal text so that sumAmounts can subtract without
    // floating point.
    const amount = formatAmount(sumAmounts([x.Amount, `-${x.PaidAmount}`]), LOCALE[link.lang]);
    const action = `${PAYMENT_PAGE_PATH}${link.token}`;
    return page(
      c,
      link.lang,
      `<p>${escapeHtml(TEXTS.title![link.lang])}: ${escapeHtml(TYPE_LABELS[x.InsuranceTypeId][link.lang])}</p>` +
        `<p id="amount">${escapeHtml(amount)}</p><p>${escapeHtml(x.StructuredReference)}</p>` +
        `<form method="post" action="${action}/pay"><button id="pay" type="submit">${escapeHtml(TEXTS.pay![link.lang])}</button></form>` +
        `<form method="post" action="${action}/cancel"><button id="cancel" type="submit">${escapeHtml(TEXTS.cancel![link.lang])}</button></form>`,
    );
  });

  s.page("POST", `${PAYMENT_PAGE_PATH}:token/pay`, (c) => {
    const found = lookup(s, c);
    if (!found) return page(c, "EN", `<p id="result" data-result="unknown">${TEXTS.used!.EN}</p>`, 404);
    const { state, link } = found;
    const x = contributionOf(state, link);
    // The same test as on the GET page is needed again here, because the page may have been opened
    // before the contribution was paid or the link cancelled. A repeated POST ends here and
    // changes nothing.
    if (!x || link.status !== "OPEN" || x.IsPaid) return result(c, link, "used");
    // These fields must change together. IsPaid alone would leave the overdue mark, the old paid
    // amount and the "not paid" date on the record.
    x.IsPaid = true;
    x.IsExpired = false;
    x.PaidAmount = x.Amount;
    // Keeps the date part of the ISO text, which is the day in UTC.
    x.PaymentDate = new Date().toISOString().slice(0, 10);
    // Set before the loop below, which cancels the links that are still OPEN and would otherwise
    // cancel this one too.
    link.status = "PAID";
    // Any other open link of the same contribution can no longer be used.
    for (const other of state.links)
      if (other.PaymentId === x.PaymentId && other.status === "OPEN") other.status = "CANCELLED";
    return result(c, link, "paid");
  });

  s.page("POST", `${PAYMENT_PAGE_PATH}:token/cancel`, (c) => {
    const found = lookup(s, c);
    if (!found) return page(c, "EN", `<p id="result" data-result="unknown">${TEXTS.used!.EN}</p>`, 404);
    const { link } = found;
    // Only the link is checked and changed. The contribution stays as it was, so the next
    // PaymentDetail_Easypay call finds no open link and makes a new one.
    if (link.status !== "OPEN") return result(c, link, "used");
    link.status = "CANCELLED";
    return result(c, link, "cancelled");
  });
}
