/**
 * The notification engine's seeded inboxes: per member of a household, notifications and
 * in-app messages in the four languages, read and unread, with and without a link, and the
 * member's notification settings. Deterministic: the same household always gets the same
 * inbox. Every identifier carries the household and the member, so no two inboxes share one.
 */
import type { DemoMember, Household } from "../state";

/**
 * These two-letter codes are the keys of every text below and the values langOf returns, so a new
 * language has to be added in both places.
 */
export type Lang = "nl" | "fr" | "de" | "en";
/**
 * A Record needs all four keys, so a text that lacks a translation does not compile. A text that
 * is meant to be absent is an empty string, as in the link label of the annual overview.
 */
export type Texts = Record<Lang, string>;

/**
 * One notification as the inbox keeps it. The link is either a path within the app, a full web
 * address or an empty string for a notification that leads nowhere.
 */
export interface SeedNotification {
  id: string;
  title: Texts;
  text: Texts;
  createdOn: string;
  isRead: boolean;
  link: string;
}

/**
 * One in-app message. The summary is plain text while the body holds HTML. A message without a
 * link has an empty linkUrl together with four empty linkLabel texts.
 */
export interface SeedMessage {
  id: string;
  title: Texts;
  summary: Texts;
  body: Texts;
  category: string;
  createdOn: string;
  isRead: boolean;
  eventName: string;
  linkUrl: string;
  linkLabel: Texts;
}

/**
 * One kind of news a member can switch on or off. The two channels are independent: documents, for
 * instance, start with inApp on and push off.
 */
export interface CategorySetting {
  id: string;
  label: Texts;
  description: Texts;
  inApp: boolean;
  push: boolean;
}

/**
 * What seedInbox hands out per member. Both lists run from newest to oldest, with the unread
 * entries at the front.
 */
export interface MemberInbox {
  notifications: SeedNotification[];
  messages: SeedMessage[];
  settings: CategorySetting[];
}

/**
 * Months count from zero in Date.UTC, so 11 is December and this is 31 December 2026, 08:30 UTC. A
 * fixed moment instead of the clock keeps the seeded times the same on every run.
 */
const BASE = Date.UTC(2026, 11, 31, 8, 30, 0);
/**
 * Counts back from BASE and drops the milliseconds: at(19) gives "2026-12-30T13:30:00Z".
 */
const at = (hoursBack: number) =>
  new Date(BASE - hoursBack * 3_600_000).toISOString().replace(/\.\d{3}Z$/, "Z");

/**
 * Writes whole cents with two decimals, once with a point for English and once with a comma for
 * the other languages: 1840 becomes "18.40" and "18,40". There is no thousands separator, which
 * the amounts used here do not reach.
 */
const euro = (cents: number) => {
  const s = (cents / 100).toFixed(2);
  return { dot: s, comma: s.replace(".", ",") };
};

/**
 * A builder gets a number to vary its text with. The three omitted fields depend on the place in
 * the inbox, so seedInbox fills them in.
 */
type Kind = (n: number) => Omit<SeedNotification, "id" | "createdOn" | "isRead">;

/**
 * seedInbox walks this list in order and starts again at the end, so adding, removing or moving a
 * builder changes the contents of the seeded inboxes.
 */
const kinds: Kind[] = [
  (n) => {
    // Spreads the amounts without randomness: the remainder lies between 0 and 8999, so the refund
    // is between € 18.40 and € 108.39. For n = 4 it is 1840 + 2924 = 4764 cents, or € 47.64.
    const a = euro(1840 + ((n * 731) % 9000));
    return {
      title: {
        nl: `Je terugbetaling van € ${a.comma} is gestort`,
        fr: `Votre remboursement de ${a.comma} € a été versé`,
        de: `Ihre Erstattung von ${a.comma} € wurde überwiesen`,
        en: `Your refund of € ${a.dot} has been paid`,
      },
      text: {
        nl: "Het bedrag staat binnen twee werkdagen op je rekening.",
        fr: "Le montant sera sur votre compte dans les deux jours ouvrables.",
        de: "Der Betrag ist innerhalb von zwei Werktagen auf Ihrem Konto.",
        en: "The amount will be in your account within two working days.",
      },
      link: "/TAVOAPP/PaymentsOverview",
    };
  },
  () => ({
    title: {
      nl: "Er staat een nieuw attest voor je klaar",
      fr: "Une nouvelle attestation vous attend",
      de: "Eine neue Bescheinigung liegt für Sie bereit",
      en: "A new certificate is ready for you",
    },
    text: {
      nl: "Je vindt het bij je terugbetalingen en attesten.",
      fr: "Vous la trouverez parmi vos remboursements et attestations.",
      de: "Sie finden sie bei Ihren Erstattungen und Bescheinigungen.",
      en: "You will find it with your refunds and certificates.",
    },
    link: "",
  }),
  (n) => {
    // The remainder is 0 to 19, so the day runs from 05 to 24 and exists in January, the month
    // after BASE. For n = 2 the text says 07/01.
    const day = String(5 + (n % 20)).padStart(2, "0");
    return {
      title: {
        nl: `Herinnering: je afspraak op ${day}/01`,
        fr: `Rappel : votre rendez-vous le ${day}/01`,
        de: `Erinnerung: Ihr Termin am ${day}.01.`,
        en: `Reminder: your appointment on ${day}/01`,
      },
      text: {
        nl: "Bekijk of verplaats je afspraak in de app.",
        fr: "Consultez ou déplacez votre rendez-vous dans l'app.",
        de: "Sehen Sie Ihren Termin in der App ein oder verschieben Sie ihn.",
        en: "View or move your appointment in the app.",
      },
      link: "/TAVOAPP/Appointment_Overview",
    };
  },
  () => ({
    title: {
      nl: "Nieuw voordeel: korting op sportkampen",
      fr: "Nouvel avantage : réduction sur les stages sportifs",
      de: "Neuer Vorteil: Rabatt auf Sportcamps",
      en: "New advantage: discount on sports camps",
    },
    text: {
      nl: "Lees er alles over op onze website.",
      fr: "Découvrez tout sur notre site web.",
      de: "Lesen Sie alles darüber auf unserer Website.",
      en: "Read all about it on our website.",
    },
    link: "https://www.tavo.be/voordelen",
  }),
];

/**
 * Messages take these in turn, like the notification builders. The copy made in seedInbox is
 * shallow, so messages from one template share the same text objects: replace a text on a message
 * rather than changing it in place.
 */
const messageTemplates: Omit<SeedMessage, "id" | "createdOn" | "isRead">[] = [
  {
    title: {
      nl: "Op reis naar het buitenland?",
      fr: "Vous partez à l'étranger ?",
      de: "Reisen Sie ins Ausland?",
      en: "Travelling abroad?",
    },
    summary: {
      nl: "Neem je Europese ziekteverzekeringskaart mee.",
      fr: "Emportez votre carte européenne d'assurance maladie.",
      de: "Nehmen Sie Ihre Europäische Krankenversicherungskarte mit.",
      en: "Take your European health insurance card with you.",
    },
    body: {
      nl: '<p>Met je <strong>Europese kaart</strong> ben je ook op reis goed verzekerd.</p><p><a href="https://www.tavo.be/nl/zorg-in-het-buitenland" target="_blank">Lees meer over zorg in het buitenland</a></p>',
      fr: '<p>Avec votre <strong>carte européenne</strong>, vous êtes bien assuré en voyage.</p><p><a href="https://www.tavo.be/fr/soins-a-l-etranger" target="_blank">En savoir plus sur les soins à l\'étranger</a></p>',
      de: '<p>Mit Ihrer <strong>Europäischen Karte</strong> sind Sie auch auf Reisen gut versichert.</p><p><a href="https://www.tavo.be/de/pflege-im-ausland" target="_blank">Mehr über Pflege im Ausland</a></p>',
      en: '<p>With your <strong>European card</strong> you are well insured when travelling.</p><p><a href="https://www.tavo.be/en/care-abroad" target="_blank">Read more about care abroad</a></p>',
    },
    category: "Information",
    eventName: "InboxMessageTravel",
    linkUrl: "https://www.tavo.be/nl/zorg-in-het-buitenland",
    linkLabel: { nl: "Naar de website", fr: "Vers le site web", de: "Zur Website", en: "To the website" },
  },
  {
    title: {
      nl: "Ontdek je voordelen",
      fr: "Découvrez vos avantages",
      de: "Entdecken Sie Ihre Vorteile",
      en: "Discover your advantages",
    },
    summary: {
      nl: "Als lid krijg je terugbetalingen voor sport en preventie.",
      fr: "En tant que membre, vous êtes remboursé pour le sport et la prévention.",
      de: "Als Mitglied erhalten Sie Erstattungen für Sport und Vorsorge.",
      en: "As a member you get refunds for sports and prevention.",
    },
    body: {
      nl: "<p>Bekijk alle voordelen in de app.</p><script>alert(1)</script>",
      fr: "<p>Découvrez tous les avantages dans l'app.</p><script>alert(1)</script>",
      de: "<p>Sehen Sie alle Vorteile in der App.</p><script>alert(1)</script>",
      en: "<p>See every advantage in the app.</p><script>alert(1)</script>",
    },
    category: "Campaign",
    eventName: "InboxMessageAdvantages",
    linkUrl: "/TAVOAPP/Advantages",
    linkLabel: {
      nl: "Naar mijn voordelen",
      fr: "Vers mes avantages",
      de: "Zu meinen Vorteilen",
      en: "To my advantages",
    },
  },
  {
    title: {
      nl: "Je jaaroverzicht staat klaar",
      fr: "Votre aperçu annuel est prêt",
      de: "Ihre Jahresübersicht ist bereit",
      en: "Your annual overview is ready",
    },
    summary: {
      nl: "Een overzicht van je terugbetalingen van het voorbije jaar.",
      fr: "Un aperçu de vos remboursements de l'année écoulée.",
      de: "Eine Übersicht Ihrer Erstattungen des vergangenen Jahres.",
      en: "An overview of your refunds of the past year.",
    },
    body: {
      nl: '<p>Je vindt het overzicht bij je documenten. <a href="javascript:alert(1)">Klik hier</a></p>',
      fr: '<p>Vous trouverez l\'aperçu parmi vos documents. <a href="javascript:alert(1)">Cliquez ici</a></p>',
      de: '<p>Sie finden die Übersicht bei Ihren Dokumenten. <a href="javascript:alert(1)">Hier klicken</a></p>',
      en: '<p>You will find the overview with your documents. <a href="javascript:alert(1)">Click here</a></p>',
    },
    category: "Information",
    eventName: "",
    linkUrl: "",
    linkLabel: { nl: "", fr: "", de: "", en: "" },
  },
];

/**
 * A function and not a constant, so each inbox gets its own objects. With one shared array, a
 * member who switches a channel off would do so for everybody.
 */
const categories = (): CategorySetting[] => [
  {
    id: "REIMBURSEMENTS",
    label: { nl: "Terugbetalingen", fr: "Remboursements", de: "Erstattungen", en: "Refunds" },
    description: {
      nl: "Wanneer we een bedrag terugbetalen.",
      fr: "Lorsque nous remboursons un montant.",
      de: "Wenn wir einen Betrag erstatten.",
      en: "When we refund an amount.",
    },
    inApp: true,
    push: true,
  },
  {
    id: "DOCUMENTS",
    label: {
      nl: "Documenten en attesten",
      fr: "Documents et attestations",
      de: "Dokumente und Bescheinigungen",
      en: "Documents and certificates",
    },
    description: {
      nl: "Wanneer er een nieuw document voor je klaarstaat.",
      fr: "Lorsqu'un nouveau document vous attend.",
      de: "Wenn ein neues Dokument für Sie bereitliegt.",
      en: "When a new document is ready for you.",
    },
    inApp: true,
    push: false,
  },
  {
    id: "APPOINTMENTS",
    label: { nl: "Afspraken", fr: "Rendez-vous", de: "Termine", en: "Appointments" },
    description: {
      nl: "Herinneringen aan je afspraken.",
      fr: "Des rappels de vos rendez-vous.",
      de: "Erinnerungen an Ihre Termine.",
      en: "Reminders of your appointments.",
    },
    inApp: true,
    push: true,
  },
  {
    id: "NEWS",
    label: {
      nl: "Nieuws en voordelen",
      fr: "Actualités et avantages",
      de: "Neuigkeiten und Vorteile",
      en: "News and advantages",
    },
    description: {
      nl: "Nieuwe voordelen en campagnes.",
      fr: "Nouveaux avantages et campagnes.",
      de: "Neue Vorteile und Kampagnen.",
      en: "New advantages and campaigns.",
    },
    inApp: false,
    push: false,
  },
];

/** How much each member gets: the demo household's titular the richest inbox. */
function sizes(
  household: Household,
  member: DemoMember,
): { n: number; unread: number; m: number; mUnread: number } {
  // Here n and m are the numbers of notifications and messages, and the other two say how many of
  // each are unread. An unread number must not exceed its total, or fewer unread entries appear
  // than it promises.
  if (household.id === "H1" && member.isTitular) return { n: 45, unread: 8, m: 12, mUnread: 4 };
  if (household.id === "H2" && member.isTitular) return { n: 24, unread: 3, m: 5, mUnread: 2 };
  // No titular check here: each member of H3 gets this size.
  if (household.id === "H3") return { n: 6, unread: 2, m: 3, mUnread: 1 };
  // What remains are the other members of H1 and H2, and the members of a household with another
  // id.
  return { n: 4, unread: 1, m: 2, mUnread: 1 };
}

/**
 * Builds both lists from the household, the member and the fixed BASE alone, which is what makes
 * the result repeatable. Each call returns new arrays, so the caller has to keep the inbox if
 * changes such as a read mark are to last.
 */
export function seedInbox(household: Household, member: DemoMember): MemberInbox {
  const size = sizes(household, member);
  // With the letter in front and the sequence number behind, the first notification of member
  // 1000001 in H1 is "N-H1-1000001-001". The N and M keep a notification and a message with the
  // same number apart.
  const prefix = `${household.id}-${member.memberNumber}`;
  // Households start at different points of the catalogue, so their inboxes differ.
  const offset = household.id === "H1" ? 0 : household.id === "H2" ? 1 : 2;
  const notifications: SeedNotification[] = [];
  for (let i = 0; i < size.n; i++) {
    // The offset shifts both the choice of builder and its number. For H2 the first entry is
    // kinds[1](7), the certificate, and the fourth is kinds[0](10), a refund of 1840 + 7310 = 9150
    // cents. The remainder keeps the index within the list, which is why the cast holds.
    const k = (kinds[(i + offset) % kinds.length] as Kind)(i + offset * 7);
    // Each entry is 19 hours older than the one before, so the list is already in order of time.
    // With 8 unread, indexes 0 to 7 are unread and the rest are read.
    notifications.push({
      id: `N-${prefix}-${String(i + 1).padStart(3, "0")}`,
      ...k,
      createdOn: at(i * 19 + offset * 5),
      isRead: i >= size.unread,
    });
  }
  const messages: SeedMessage[] = [];
  for (let i = 0; i < size.m; i++) {
    // H2 starts at the second template, so its first message is the one about advantages.
    const t = messageTemplates[(i + offset) % messageTemplates.length] as SeedMessage;
    // Messages lie 37 hours apart. For H2 the newest is 3 hours before BASE, at 05:30, and its
    // newest notification 5 hours before, at 03:30.
    messages.push({
      ...t,
      id: `M-${prefix}-${String(i + 1).padStart(3, "0")}`,
      createdOn: at(i * 37 + offset * 3),
      isRead: i >= size.mUnread,
    });
  }
  return { notifications, messages, settings: categories() };
}

/** The language of a call's locale ("nl-BE" → "nl"), Dutch when the call names none. */
export function langOf(locale: string): Lang {
  // The comparison below is case-sensitive: "fr-BE" gives "fr", but "FR-BE" falls back to Dutch,
  // as does a language outside the four, such as "es-ES".
  const l = locale.slice(0, 2);
  return l === "fr" || l === "de" || l === "en" ? l : "nl";
}
