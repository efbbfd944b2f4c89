/**
 * The member module's server action: the address of the fund's form for a language and a
 * fund. The maker's own fund has a form in each of the four languages; other funds have none.
 */
import { ActionGetInFormUrl } from "../../src/member/data/TAVOAPP_Member_MCW/endpoints";
import type { StandIn } from "../framework";

const FORMS: Readonly<Record<string, string>> = {
  nl: "https://forms.example.be/tavo/nl/formulier",
  fr: "https://forms.example.be/tavo/fr/formulaire",
  de: "https://forms.example.be/tavo/de/formular",
  en: "https://forms.example.be/tavo/en/form",
};

export function register(s: StandIn): void {
  s.handle(ActionGetInFormUrl, (input) => {
    if (input.HealthInsurance.trim().toLowerCase() !== "tavo") return { Url: "" };
    // "nl-BE", "NL" or "nl": Dutch when the language is not one of the four.
    const lang = input.Language.trim().slice(0, 2).toLowerCase();
    return { Url: (Object.hasOwn(FORMS, lang) ? FORMS[lang] : FORMS.nl) ?? "" };
  });
}
