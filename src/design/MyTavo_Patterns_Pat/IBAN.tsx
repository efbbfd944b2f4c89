/** Shows a bank account number in IBAN print format (groups of four). */
import { IBAN_Format } from "./actions";

export interface IBANProps {
  /** The account number, in any notation. */
  IBAN: string;
  /** Between the groups; a blank when left out. */
  Separator?: string;
  ExtendedClass?: string;
  DataCy?: string;
}

export function IBAN({ IBAN: iban, Separator = " ", ExtendedClass = "", DataCy = "IBAN" }: IBANProps) {
  return (
    <span className={["iban", ExtendedClass.trim()].filter(Boolean).join(" ")} data-cy={DataCy}>
      {IBAN_Format({ IBAN: iban, Separator }).FormattedIBAN}
    </span>
  );
}
