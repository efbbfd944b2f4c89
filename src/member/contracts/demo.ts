/**
 * The demo household (a titular member, a partner and two children) expressed in the member
 * services' structures, for the stand-in server's handlers. The people come in from the
 * server's seed, so their names and numbers are kept in one place; this file adds what the
 * member services say about them: the address in Belgium, the bank account and its direct
 * debit, the affiliation under the fund's Dutch name, and the consents.
 */
import { defineRecord, type RecordOf, t } from "../../runtime";
import { Mutuality } from "./Mutuality_CS";
import * as BL from "./MyTavo_Member_BL";
import * as IS from "./MyTavo_Member_IS";

/** A person of the seeded household, as the stand-in server keeps them. */
export interface DemoPerson {
  memberNumber: string;
  nationalRegisterNumber: string;
  firstName: string;
  lastName: string;
  birthDate: string;
  isTitular: boolean;
  isDependant: boolean;
  healthInsuranceCode: string;
}

export interface DemoHouseholdInput {
  people: readonly DemoPerson[];
  /** The titular's communication e-mail address. */
  email: string;
  /** The titular's language, a locale such as "nl-BE". */
  language: string;
  /** The day on which "under age" is judged; today when left out. */
  today?: Date;
  /** The titular's bank account; the demo household's when left out. */
  iban?: string;
  /** The titular's phone number; the demo household's when left out. */
  phone?: string;
}

/** Everything the member services say about the demo household, in one record. */
export const DemoHousehold = defineRecord("DemoHousehold", {
  Members: t.list(BL.MemberMinimalStr),
  Household: t.record(IS.V3_FamilyExtended_Response),
  Composition: t.record(IS.V3_FamilyComposition_Response),
  Titular: t.record(IS.V3_MemberWithAffiliation_Response),
  GeneralData: t.record(BL.MemberGeneralDataStr),
  PostalCode: t.record(BL.PostalCodeAndRegion),
  Affiliation: t.record(BL.AffiliationStr),
  Mutuality: t.record(Mutuality),
  BankAccounts: t.list(BL.BankAccount),
  DirectDebits: t.list(BL.DirectDebit),
  IBANDetails: t.record(BL.MemberIBANDetailsStr),
  CommunicationEmail: t.record(IS.ActiveEmail),
});
export type DemoHousehold = RecordOf<typeof DemoHousehold>;

/** A valid Belgian IBAN (mod-97 check digits), in electronic form. */
export const DEMO_IBAN = "BE73735012345660";
export const DEMO_PHONE = "+32470123456";

const REGION_MIA_CODE = "11";
const POSITION = "1";

const street = () =>
  IS.Street4.create({
    nisCode: 110021234n,
    streetNameFR: "Rue de l'Église",
    streetNameNL: "Kerkstraat",
    streetNameDE: "Kirchstraße",
  });
const locality = () =>
  IS.Locality4.create({
    nisCode: 11002n,
    localityNameFR: "Anvers",
    localityNameNL: "Antwerpen",
    localityNameDE: "Antwerpen",
  });
const country = () =>
  IS.Country3.create({
    code: 150n,
    countryNameFR: "Belgique",
    countryNameNL: "België",
    countryNameDE: "Belgien",
  });
const address = { houseNumber: "12", box: "", postalCode: "2000" };

const contributionNames: Record<string, string> = {
  "nl-BE": "Ledenbijdrage",
  "fr-BE": "Cotisation de membre",
  "de-BE": "Mitgliedsbeitrag",
  "en-BE": "Membership contribution",
};

function ageOn(birthDate: string, today: Date): number {
  const [y, m, d] = birthDate.split("-").map(Number) as [number, number, number];
  let age = today.getUTCFullYear() - y;
  const month = today.getUTCMonth() + 1;
  if (month < m || (month === m && today.getUTCDate() < d)) age -= 1;
  return age;
}

function capacityOf(p: DemoPerson): string {
  if (p.isTitular) return "TITULAR";
  return p.isDependant ? "CHILD" : "PARTNER";
}

export function buildDemoHousehold(input: DemoHouseholdInput): DemoHousehold {
  const { people, email, language } = input;
  const iban = input.iban ?? DEMO_IBAN;
  const phone = input.phone ?? DEMO_PHONE;
  const today = input.today ?? new Date();
  const titular = people.find((p) => p.isTitular);
  if (!titular) throw new TypeError("the demo household has no titular member");
  const holder = `${titular.firstName} ${titular.lastName}`;
  const finance = (p: DemoPerson) => IS.FinanceV2.create(p === titular ? { iban, holder } : {});

  const mutualityId = titular.healthInsuranceCode;
  return DemoHousehold.create({
    Members: people.map((p) =>
      BL.MemberMinimalStr.create({
        MemberName: `${p.firstName} ${p.lastName}`,
        RNR: p.nationalRegisterNumber,
        IsDependant: p.isDependant,
        IsUnderage: ageOn(p.birthDate, today) < 18,
        IsTitular: p.isTitular,
      }),
    ),
    Household: IS.V3_FamilyExtended_Response.create({
      IsSuccess: true,
      FamilyMemberList: people.map((p) =>
        IS.FamilyMemberExtData.create({
          rnr: p.nationalRegisterNumber,
          firstName: p.firstName,
          lastName: p.lastName,
          birthDate: p.birthDate,
          isTitular: p.isTitular,
          isDependant: p.isDependant,
          address: IS.Address8.create({
            ...address,
            street: street(),
            locality: locality(),
            country: country(),
            miaNumbers: [IS.MIANr5.create({ Id: REGION_MIA_CODE })],
          }),
          contract: IS.Contract4.create({ vp: true, tavodv: true }),
          finance: finance(p),
        }),
      ),
    }),
    Composition: IS.V3_FamilyComposition_Response.create({
      IsSuccess: true,
      FamilyCompositionMemberList: people.map((p) =>
        IS.FamilyCompositionMember.create({
          rnr: p.nationalRegisterNumber,
          firstName: p.firstName,
          lastName: p.lastName,
          birthDate: p.birthDate,
          capacities: [IS.capacities2FromId(capacityOf(p))],
        }),
      ),
    }),
    Titular: IS.V3_MemberWithAffiliation_Response.create({
      IsSuccess: true,
      MemberData: IS.V3_MemberData.create({
        name: IS.Name3.create({ surname: titular.lastName, givenName1: titular.firstName }),
        address: IS.Address7.create({
          ...address,
          street: street(),
          locality: locality(),
          country: country(),
          miaNumbers: [IS.MIANr4.create({ Id: REGION_MIA_CODE })],
        }),
        contact: IS.Contact3.create({ Email: email, PhoneNr: phone }),
        contract: IS.Contract5.create({
          vp: true,
          tavodv: true,
          CodeTitulaireGerechtigde1: "110",
          CodeTitulaireGerechtigde2: "110",
        }),
        affiliation: IS.AffiliationStructure2.create({ AffiliationDescription: "Tavo", IsTavo: true }),
        entitled: IS.Entitled.create({
          rnr: titular.nationalRegisterNumber,
          rights: IS.rightFromBoolean(false),
        }),
        finance: finance(titular),
      }),
    }),
    GeneralData: BL.MemberGeneralDataStr.create({
      RNR: titular.nationalRegisterNumber,
      MemberAddressStr: BL.MemberAddressStr.create({
        StreetNumber: address.houseNumber,
        PostalCode: address.postalCode,
        Street: "Kerkstraat",
        Locality: "Antwerpen",
        Country: "België",
      }),
    }),
    PostalCode: BL.PostalCodeAndRegion.create({
      PostalCode: address.postalCode,
      CityNameFR: "Anvers",
      CityNameNL: "Antwerpen",
      CityNameDE: "Antwerpen",
      RegionMIACode: REGION_MIA_CODE,
    }),
    Affiliation: BL.AffiliationStr.create({ AffiliationDescription: "Tavo", IsTavo: true }),
    Mutuality: Mutuality.create({ MutualityId: mutualityId, Name: "Tavo" }),
    BankAccounts: [BL.BankAccount.create({ AccountNumber: iban, AccountHolder: holder, Position: POSITION })],
    DirectDebits: [
      BL.DirectDebit.create({
        Type: "MEMBERCONTRIBUTION",
        Position: POSITION,
        Translations: Object.entries(contributionNames).map(([Language, Translation]) =>
          IS.Translation.create({ Language, Translation }),
        ),
      }),
    ],
    IBANDetails: BL.MemberIBANDetailsStr.create({
      CanBeEdited: true,
      IBAN: iban,
      IBANDirectDebitList: [
        BL.IBANDirectDebitStr.create({
          Name: contributionNames[language] ?? contributionNames["nl-BE"],
          CanBeAdjusted: true,
        }),
      ],
    }),
    CommunicationEmail: IS.ActiveEmail.create({ Email: email, IsConfirmed: true }),
  });
}

/** A consent the fund asks of the demo titular, with its texts per locale. */
interface DemoConsent {
  ConsentId: bigint;
  texts: Record<string, { Title: string; Text: string }>;
}

/* Identifiers beyond 2^53, as the back end's 64-bit consent ids can be. */
const DEMO_CONSENTS: readonly DemoConsent[] = [
  {
    ConsentId: 9007199254740993n,
    texts: {
      "nl-BE": {
        Title: "Gepersonaliseerde informatie",
        Text: "Tavo mag mijn gegevens gebruiken om mij informatie op maat te bezorgen.",
      },
      "fr-BE": {
        Title: "Utilisation des données",
        Text: "Virel peut utiliser mes données pour m'envoyer des informations sur mesure.",
      },
      "de-BE": {
        Title: "Nutzung Ihrer Daten",
        Text: "Dunex darf meine Daten nutzen, um mir auf mich zugeschnittene Informationen zu senden.",
      },
      "en-BE": {
        Title: "Personalised information",
        Text: "Tavo may use my data to send me information tailored to me.",
      },
    },
  },
  {
    ConsentId: 9007199254740995n,
    texts: {
      "nl-BE": {
        Title: "Onderzoek en verbetering",
        Text: "Mijn gegevens mogen anoniem gebruikt worden om de dienstverlening te verbeteren.",
      },
      "fr-BE": {
        Title: "Recherche et amélioration",
        Text: "Mes données peuvent être utilisées de manière anonyme pour améliorer les services.",
      },
      "de-BE": {
        Title: "Forschung und Verbesserung",
        Text: "Meine Daten dürfen anonym genutzt werden, um die Dienste zu verbessern.",
      },
      "en-BE": {
        Title: "Research and improvement",
        Text: "My data may be used anonymously to improve the services.",
      },
    },
  },
];

/** The titular's answers when the server starts: the first consent given, the second still open. */
export function demoConsentAnswers(): BL.CreateConsentStr[] {
  return [
    BL.CreateConsentStr.create({ ConsentId: DEMO_CONSENTS[0]!.ConsentId, IsGiven: true, IsAnswered: true }),
    BL.CreateConsentStr.create({ ConsentId: DEMO_CONSENTS[1]!.ConsentId }),
  ];
}

/** The titular's consents in the given locale (Dutch when the locale has no texts), with the answers. */
export function demoConsents(locale: string, answers: readonly BL.CreateConsentStr[]): BL.MemberConsents {
  const consents = DEMO_CONSENTS.map((c) => {
    const text = c.texts[locale] ?? c.texts["nl-BE"]!;
    const answer = answers.find((a) => a.ConsentId === c.ConsentId);
    return BL.MemberConsentItem.create({
      ConsentId: c.ConsentId,
      Title: text.Title,
      Text: text.Text,
      IsGiven: answer?.IsGiven ?? false,
      IsAnswered: answer?.IsAnswered ?? false,
    });
  });
  return BL.MemberConsents.create({
    Consents: consents,
    HasUnansweredConsents: consents.some((c) => !c.IsAnswered),
  });
}
