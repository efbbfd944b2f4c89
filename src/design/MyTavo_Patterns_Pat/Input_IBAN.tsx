/**
 * A field for a bank account number in IBAN form. An input mask writes what the member types
 * in print format as they type (upper case, groups of four); the field reports the number in
 * its electronic form with its validity, and says so when the number cannot be an IBAN (a
 * country outside the registry, a wrong length or structure, wrong check digits). The block
 * keeps its own copy of `Value`; the host updates its own through `OnIBANChanged`.
 */
import IMask from "imask";
import { useEffect, useId, useRef, useState } from "react";
import { useTranslation } from "../../runtime/i18n";
import { fire } from "../MyTavoApp_Pat/events";
import { IBAN_Format, ibanElectronicForm } from "./actions";
import { IBAN_MASK, type IbanFieldStatus, ibanFieldStatus } from "./Input_IBAN.logic";
import { inputIbanTexts } from "./Input_IBAN.translations";

export interface Input_IBANProps {
  /** The account number shown at start, in any notation. */
  Value?: string;
  /** Id of the text input, for the host's label; one of the block's own when left out. */
  InputId?: string;
  /** The field's accessible name when the host places no label of its own. */
  Label?: string;
  Placeholder?: string;
  Enabled?: boolean;
  DataCy?: string;
  /** The content changed: the number in electronic form ("BE68539007547034") and whether it is a valid IBAN. */
  OnIBANChanged?: (IBAN: string, IsValid: boolean) => unknown;
  /** The field lost the focus, with the number and its validity. */
  OnBlur?: (IBAN: string, IsValid: boolean) => unknown;
}

const FLOW = "IBANFlow";

export function Input_IBAN({
  Value = "",
  InputId,
  Label,
  Placeholder = "BE00 0000 0000 0000",
  Enabled = true,
  DataCy = "Input_IBAN",
  OnIBANChanged,
  OnBlur,
}: Input_IBANProps) {
  const tr = useTranslation(inputIbanTexts);
  const ownId = useId();
  const id = InputId ?? `${ownId}Input_IBAN`;
  const input = useRef<HTMLInputElement>(null);
  const start = useRef(Value);
  const [status, setStatus] = useState<IbanFieldStatus>(() => ibanFieldStatus(Value));
  const [left, setLeft] = useState(false);
  const handlers = useRef({ OnIBANChanged, OnBlur });
  handlers.current = { OnIBANChanged, OnBlur };

  useEffect(() => {
    const el = input.current;
    if (!el) return;
    const mask = IMask(el, {
      mask: IBAN_MASK,
      definitions: { a: /[A-Za-z]/, "0": /\d/, "#": /[0-9A-Za-z]/ },
      prepareChar: (c: string) => c.toUpperCase(),
      lazy: true,
    });
    mask.value = IBAN_Format({ IBAN: start.current, Separator: " " }).FormattedIBAN;
    mask.on("accept", () => {
      const electronic = ibanElectronicForm(mask.value);
      const s = ibanFieldStatus(electronic);
      setStatus(s);
      fire(FLOW, handlers.current.OnIBANChanged, electronic, s === "valid");
    });
    return () => mask.destroy();
  }, []);

  const showError = status === "invalid" || (left && status === "incomplete");
  const errorId = `${id}-error`;
  return (
    <div className="input-iban" data-cy={DataCy}>
      <input
        ref={input}
        id={id}
        type="text"
        className={["form-control", showError ? "not-valid" : ""].filter(Boolean).join(" ")}
        inputMode="text"
        autoCapitalize="characters"
        autoComplete="off"
        spellCheck={false}
        aria-label={Label}
        aria-invalid={showError ? true : undefined}
        aria-describedby={showError ? errorId : undefined}
        placeholder={Placeholder}
        disabled={!Enabled}
        data-cy={`${DataCy}_Input`}
        onBlur={(e) => {
          setLeft(true);
          const electronic = ibanElectronicForm(e.currentTarget.value);
          fire(FLOW, handlers.current.OnBlur, electronic, ibanFieldStatus(electronic) === "valid");
        }}
        onFocus={() => setLeft(false)}
      />
      {showError ? (
        <span id={errorId} className="input-iban__error text-error font-size-xs" data-cy={`${DataCy}_Error`}>
          {tr("This is not a valid IBAN account number.")}
        </span>
      ) : null}
    </div>
  );
}
