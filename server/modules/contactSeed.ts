/**
 * The stand-in fund's questions and answers and its contact points, in the four languages.
 * The demo household sees the whole tree; the others a smaller one of their own.
 */
type Lang = "nl" | "fr" | "de" | "en";
/**
 * A Record over Lang makes the compiler demand all four languages in each text, so faqTree can
 * index it by language without a fallback.
 */
type Texts = Readonly<Record<Lang, string>>;

/**
 * Carries no category of its own; faqTree adds that from the place where the question hangs.
 */
interface SeedQuestion {
  Id: string;
  Weight: number;
  Title: Texts;
  Content: Texts;
}
/**
 * Names no parent either. ParentId is derived from the enclosing category, which lets one
 * subcategory object serve in several trees, as doctor does for H1 and H2.
 */
interface SeedSub {
  Id: string;
  Weight: number;
  Title: Texts;
  Faqs: SeedQuestion[];
}
/**
 * Questions can hang directly under a category or inside its subcategories. Both lists are
 * required and are empty when there is nothing, since faqTree maps over them unchecked.
 */
interface SeedCategory {
  Id: string;
  Weight: number;
  Title: Texts;
  SubCategories: SeedSub[];
  Faqs: SeedQuestion[];
}

/**
 * Shared by the trees of H1 and H2, so an edit here shows in both. The answers are HTML strings,
 * and faqTree hands their markup on exactly as written.
 */
const doctor: SeedSub = {
  Id: "sub-doctor",
  Weight: 1,
  Title: { nl: "Doktersbezoek", fr: "Visite chez le médecin", de: "Arztbesuch", en: "Visiting a doctor" },
  Faqs: [
    {
      Id: "q-doctor-refund",
      Weight: 1,
      Title: {
        nl: "Hoeveel krijg ik terug voor een raadpleging?",
        fr: "Combien me rembourse-t-on pour une consultation ?",
        de: "Wie viel bekomme ich für eine Sprechstunde zurück?",
        en: "How much do I get back for a consultation?",
      },
      Content: {
        nl: '<p>Je krijgt het <strong>grootste deel</strong> terug. Lees meer op <a href="https://www.example.be/terugbetaling">onze website</a>.</p>',
        fr: '<p>Vous êtes remboursé pour <strong>la plus grande partie</strong>. Plus d\'infos sur <a href="https://www.example.be/remboursement">notre site</a>.</p>',
        de: '<p>Sie bekommen den <strong>größten Teil</strong> zurück. Mehr auf <a href="https://www.example.be/erstattung">unserer Website</a>.</p>',
        en: '<p>You get <strong>most of it</strong> back. Read more on <a href="https://www.example.be/refund">our website</a>.</p>',
      },
    },
    {
      Id: "q-doctor-certificate",
      Weight: 2,
      Title: {
        nl: "Waar laat ik mijn getuigschrift?",
        fr: "Où envoyer mon attestation ?",
        de: "Wohin mit meiner Bescheinigung?",
        en: "Where do I send my certificate?",
      },
      Content: {
        nl: '<p>Je arts stuurt het meestal elektronisch.</p><a href="javascript:alert(1)">Niet klikken</a><form action="https://evil.example/"><button>Verstuur</button></form>',
        fr: '<p>Votre médecin l\'envoie le plus souvent par voie électronique.</p><a href="javascript:alert(1)">Ne pas cliquer</a>',
        de: '<p>Ihr Arzt schickt sie meist elektronisch.</p><a href="javascript:alert(1)">Nicht klicken</a>',
        en: '<p>Your doctor usually sends it electronically.</p><a href="javascript:alert(1)">Do not click</a>',
      },
    },
  ],
};

/**
 * Used in the tree of H1 alone. Weight is only copied into the answer: nothing here sorts by it,
 * so the array order has to be kept in step by hand.
 */
const pharmacy: SeedSub = {
  Id: "sub-pharmacy",
  Weight: 2,
  Title: { nl: "Apotheek", fr: "Pharmacie", de: "Apotheke", en: "Pharmacy" },
  Faqs: [
    {
      Id: "q-pharmacy-cheap",
      Weight: 1,
      Title: {
        nl: "Wat zijn goedkope geneesmiddelen?",
        fr: "Que sont les médicaments bon marché ?",
        de: "Was sind preiswerte Arzneimittel?",
        en: "What are low-cost medicines?",
      },
      Content: {
        nl: "<p>Vraag je apotheker naar een goedkoper alternatief.</p>",
        fr: "<p>Demandez une alternative moins chère à votre pharmacien.</p>",
        de: "<p>Fragen Sie Ihren Apotheker nach einer günstigeren Alternative.</p>",
        en: "<p>Ask your pharmacist for a cheaper alternative.</p>",
      },
    },
  ],
};

/**
 * A function because the subcategories differ per household while the id and titles stay the same:
 * H1 passes doctor and pharmacy, H2 only doctor.
 */
const reimbursements = (subs: SeedSub[]): SeedCategory => ({
  Id: "cat-reimbursements",
  Weight: 1,
  Title: { nl: "Terugbetalingen", fr: "Remboursements", de: "Erstattungen", en: "Reimbursements" },
  SubCategories: subs,
  Faqs: [],
});

/**
 * The case of questions without a subcategory: its question goes out with Category
 * "cat-membership".
 */
const membership: SeedCategory = {
  Id: "cat-membership",
  Weight: 2,
  Title: { nl: "Mijn aansluiting", fr: "Mon affiliation", de: "Meine Mitgliedschaft", en: "My membership" },
  SubCategories: [],
  Faqs: [
    {
      Id: "q-membership-card",
      Weight: 1,
      Title: {
        nl: "Hoe vraag ik klevers aan?",
        fr: "Comment demander des vignettes ?",
        de: "Wie beantrage ich Vignetten?",
        en: "How do I order stickers?",
      },
      Content: {
        nl: "<p>Via de app, bij <em>Meer</em>.</p>",
        fr: "<p>Dans l'app, sous <em>Plus</em>.</p>",
        de: "<p>In der App, unter <em>Mehr</em>.</p>",
        en: "<p>In the app, under <em>More</em>.</p>",
      },
    },
  ],
};

/**
 * The case of a category with nothing in it; it still goes out, with two empty arrays.
 */
const other: SeedCategory = {
  Id: "cat-other",
  Weight: 3,
  Title: { nl: "Iets anders", fr: "Autre chose", de: "Etwas anderes", en: "Something else" },
  SubCategories: [],
  Faqs: [],
};

/** The FAQ tree of each household, by its id. */
const TREES: Readonly<Record<string, SeedCategory[]>> = {
  H1: [reimbursements([doctor, pharmacy]), membership, other],
  H2: [reimbursements([doctor]), other],
  H3: [membership, other],
};

/**
 * Picks a language from the first two letters, in either case: "fr-BE" gives "fr" and "DE" gives
 * "de". Whatever is not French, German or English, such as "es-ES" or an empty string, falls back
 * to Dutch.
 */
export function langOf(locale: string): Lang {
  const l = locale.slice(0, 2).toLowerCase();
  return l === "fr" || l === "de" || l === "en" ? l : "nl";
}

/** The household's FAQ tree in the caller's language, as the server's structures carry it. */
export function faqTree(householdId: string, locale: string) {
  const lang = langOf(locale);
  // Category is the id of the top category even for a question inside a subcategory:
  // q-doctor-refund gets "cat-reimbursements", while "sub-doctor" appears only on the subcategory
  // around it.
  const q = (x: SeedQuestion, Category: string) => ({
    Id: x.Id,
    Title: x.Title[lang],
    Content: x.Content[lang],
    Category,
    Weight: x.Weight,
  });
  // A household id without a tree gets the one of H3. The maps build new objects on each call, so
  // a caller that changes the answer leaves the shared seed as it was.
  return (TREES[householdId] ?? TREES.H3 ?? []).map((c) => ({
    Id: c.Id,
    Title: c.Title[lang],
    Weight: c.Weight,
    SubCategories: c.SubCategories.map((s) => ({
      // The subcategory's identifier travels as "id".
      id: s.Id,
      Title: s.Title[lang],
      ParentId: c.Id,
      Weight: s.Weight,
      Faqs: s.Faqs.map((x) => q(x, c.Id)),
    })),
    Faqs: c.Faqs.map((x) => q(x, c.Id)),
  }));
}

/**
 * Gives one entry for each Day from 1 to 5, all with the same hours; the times are passed through
 * as text, unchecked.
 */
const weekdays = (from: string, to: string) => [1, 2, 3, 4, 5].map((Day) => ({ Day, From: from, To: to }));

/** The fund's contact points; the demo household also sees its local office. */
export function contactPoints(householdId: string) {
  // Unlike the FAQ tree, a contact point travels with all its languages, which is why this
  // function takes no locale.
  const centre = {
    Id: "1",
    Weight: 1,
    Phonenumber: "+32 78 15 15 15",
    Translations: [
      { Language: "nl", Title: "Contactcenter", Description: "Voor al je vragen" },
      { Language: "fr", Title: "Centre de contact", Description: "Pour toutes vos questions" },
      { Language: "de", Title: "Kontaktzentrum", Description: "Für alle Ihre Fragen" },
      { Language: "en", Title: "Contact centre", Description: "For all your questions" },
    ],
    OpeningHours: weekdays("08:30", "17:00"),
  };
  // Day 3 occurs twice in the opening hours: 09:00 to 12:00 from weekdays, and 13:00 to 16:00 from
  // the extra entry. Code that keys the hours by Day would lose one of them. Only the extra entry
  // has Translations, so readers must treat that field as optional.
  const office = {
    Id: "2",
    Weight: 2,
    Phonenumber: "+32 2 555 12 34",
    Translations: [
      { Language: "nl", Title: "Kantoor Brussel", Description: "Op afspraak" },
      { Language: "fr", Title: "Bureau de Bruxelles", Description: "Sur rendez-vous" },
      { Language: "de", Title: "Büro Brüssel", Description: "Nach Vereinbarung" },
      { Language: "en", Title: "Brussels office", Description: "By appointment" },
    ],
    OpeningHours: [
      ...weekdays("09:00", "12:00"),
      {
        Day: 3,
        From: "13:00",
        To: "16:00",
        Translations: [
          { Language: "nl", Text: "Alleen op afspraak" },
          { Language: "fr", Text: "Uniquement sur rendez-vous" },
          { Language: "de", Text: "Nur nach Vereinbarung" },
          { Language: "en", Text: "By appointment only" },
        ],
      },
    ],
  };
  // Any other id, known or not, gets the contact centre alone.
  return householdId === "H1" ? [centre, office] : [centre];
}
