/** The profile's health-data tab: the member's fund and the holder of the global medical file, from the phone. */
import {
  GetMemberHealthInsurance,
  GetPersonDetails,
  PersonDetails_LBH,
} from "../../member/data/TAVOAPP_Member_MCW";
import { defineTranslations, useDataAction, useTranslation } from "../../runtime";
import "./MyTavo_Account_CW.css";

const texts = defineTranslations({
  "nl-BE": {
    "Health insurance fund": "Ziekenfonds",
    "Global medical file": "Globaal medisch dossier",
    "Not known": "Niet gekend",
  },
  "fr-BE": {
    "Health insurance fund": "Mutualité",
    "Global medical file": "Dossier médical global",
    "Not known": "Inconnu",
  },
  "de-BE": {
    "Health insurance fund": "Krankenkasse",
    "Global medical file": "Globale medizinische Akte",
    "Not known": "Nicht bekannt",
  },
  "en-BE": {
    "Health insurance fund": "Health insurance fund",
    "Global medical file": "Global medical file",
    "Not known": "Not known",
  },
});

/**
 * Before the data arrives, and whenever a value is empty, both rows show "Not known", so the
 * layout stays the same while loading.
 */
export function ProfileHealthData() {
  const tr = useTranslation(texts);
  // One record is enough because only Current is read. The empty initial record lets the first
  // render read its fields without a null check.
  const person = useDataAction(() => GetPersonDetails({ MaxRecords: 1 }), {
    initial: { List: [], Current: PersonDetails_LBH.empty() },
  });
  const row = person.data.Current;
  // The person record holds only the fund's code; the name is looked up from it on each render,
  // also for the empty record. An empty name falls through to the "Not known" text below.
  const fund = GetMemberHealthInsurance(row.HealthInsuranceCode).HealthInsurance;
  return (
    <dl className="profile-health" data-cy="ProfileHealthData">
      <dt className="change-iban__label">{tr("Health insurance fund")}</dt>
      <dd data-cy="ProfileHealthData_Fund">{fund || tr("Not known")}</dd>
      <dt className="change-iban__label">{tr("Global medical file")}</dt>
      <dd data-cy="ProfileHealthData_GMD">{row.GMDHolder || tr("Not known")}</dd>
    </dl>
  );
}
