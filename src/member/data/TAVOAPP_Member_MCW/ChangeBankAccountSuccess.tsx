/** The success content of the bank-account change: the request is in, addressed to the member by name. */
import { defineTranslations, useDataAction, useTranslation } from "../../../runtime";
import { memberName } from "./MemberInfo.logic";
import { GetPersonDetails } from "./queries";
import { PersonDetails_LBH } from "./tables";

/**
 * The English sentences are the lookup keys handed to tr in the component below, so a sentence
 * changed here has to change there letter for letter. The en-BE table maps each key to itself.
 */
const texts = defineTranslations({
  "nl-BE": {
    "Thank you": "Bedankt",
    "Your new bank account has been saved.": "Je nieuwe rekeningnummer werd opgeslagen.",
  },
  "fr-BE": {
    "Thank you": "Merci",
    "Your new bank account has been saved.": "Votre nouveau compte bancaire a été enregistré.",
  },
  "de-BE": {
    "Thank you": "Vielen Dank",
    "Your new bank account has been saved.": "Ihr neues Bankkonto wurde gespeichert.",
  },
  "en-BE": {
    "Thank you": "Thank you",
    "Your new bank account has been saved.": "Your new bank account has been saved.",
  },
});

export function ChangeBankAccountSuccess() {
  const tr = useTranslation(texts);
  // One row is enough because only Current is read. Until the fetch answers, Current is the empty
  // record, so the screen can render at once without a null check.
  const person = useDataAction(() => GetPersonDetails({ MaxRecords: 1 }), {
    initial: { List: [], Current: PersonDetails_LBH.empty() },
  });
  // An empty name leaves the bare thanks; without that test the heading would end in a dangling
  // comma.
  const name = memberName(person.data.Current);
  return (
    <div className="member-info" data-cy="ChangeBankAccountSuccessContent">
      <h2 className="member-info__label">{name ? `${tr("Thank you")}, ${name}` : tr("Thank you")}</h2>
      <p>{tr("Your new bank account has been saved.")}</p>
    </div>
  );
}
