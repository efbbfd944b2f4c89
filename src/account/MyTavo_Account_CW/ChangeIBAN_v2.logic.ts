/** The IBAN check of the bank-account change, apart from its view (tested under Node). */
import { ibanElectronicForm, ibanFieldStatus } from "../../design/MyTavo_Patterns_Pat";
import { type Locale, translate } from "../../runtime";
import { changeIbanTexts } from "./ChangeIBAN_v2.translations";

/**
 * `Screen_Validation`: the empty text when the typed IBAN may be submitted, else the message
 * in `locale`. Any registry country is taken (the fund pays into SEPA accounts); the same
 * input always gives the same verdict.
 */
export function Screen_Validation(typed: string, current: string, locale: Locale): string {
  const status = ibanFieldStatus(typed);
  if (status === "empty") return translate(changeIbanTexts, "Please enter your new account number.", locale);
  if (status !== "valid")
    return translate(changeIbanTexts, "This is not a valid IBAN account number.", locale);
  if (ibanElectronicForm(typed) === ibanElectronicForm(current)) {
    return translate(changeIbanTexts, "This is already your account number.", locale);
  }
  return "";
}
