/**
 * An on-screen keypad for a PIN of `PinLength` digits: one place per digit, filled as the
 * member taps, and `OnPinInsert` with the whole PIN when the last place fills. The PIN stays
 * complete afterwards (further digits are ignored) until a digit is erased or the length
 * changes. The digits are never shown or logged: the places only show how many there are.
 */
import { useState } from "react";
import { useTranslation } from "../../runtime/i18n";
import { useParametersChanged } from "../../runtime/react";
import { Norvik_FontIcon, Norvik_IconName } from "../Norvik_Base_Pat";
import { fire } from "./events";
import { enteredDigit, eraseDigit, PIN_KEYS, pinSpaces } from "./PinCode.logic";
import { pinCodeTexts } from "./PinCode.translations";

export interface PinCodeProps {
  /** The number of digits of the PIN. */
  PinLength?: number;
  /** The last place filled: the complete PIN. */
  OnPinInsert?: (Pin: string) => unknown;
}

export function PinCode({ PinLength = 4, OnPinInsert }: PinCodeProps) {
  const tr = useTranslation(pinCodeTexts);
  const [pin, setPin] = useState("");
  const [spaces, setSpaces] = useState(() => pinSpaces(PinLength));
  // A new length is a new PIN: the places are built again and the digits cleared.
  useParametersChanged([PinLength], () => {
    setPin("");
    setSpaces(pinSpaces(PinLength));
  });

  const onDigit = (Digit: string) => {
    const next = enteredDigit(pin, Digit, spaces.length);
    if (next.pin === pin) return;
    setPin(next.pin);
    if (next.complete) fire("TO_MOVE", OnPinInsert, next.pin);
  };
  const onErase = () => setPin(eraseDigit(pin));

  return (
    <fieldset
      className="pin-code display-flex flex-direction-column align-items-center"
      aria-label={tr("PIN code")}
      data-cy="PinCode"
    >
      <output
        className="pin-code__places display-flex justify-content-center"
        data-cy="PinCode_Places"
        data-entered={pin.length}
      >
        {spaces.map((i) => (
          <span
            key={i}
            className={["badge", "pin-code__place", i < pin.length ? "is-filled" : ""]
              .filter(Boolean)
              .join(" ")}
            aria-hidden="true"
          />
        ))}
        <span className="visually-hidden">
          {tr("{0} of {1} digits entered")
            .replace("{0}", String(pin.length))
            .replace("{1}", String(spaces.length))}
        </span>
      </output>
      <div className="pin-digits">
        {[0, 1, 2, 3].map((row) => (
          <div key={row} className="pin-digits__row display-flex justify-content-space-between">
            {PIN_KEYS.slice(row * 3, row * 3 + 3).map((key, i) =>
              key === null ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: the keypad's places never move
                <span key={`empty-${i}`} className="pin-digits__gap" />
              ) : (
                <button
                  key={key}
                  type="button"
                  className="btn btn-circle btn-pin"
                  data-cy={`PinCode_Digit${key}`}
                  onClick={() => onDigit(key)}
                >
                  {key}
                </button>
              ),
            )}
            {row === 3 ? (
              <button
                type="button"
                className="btn btn-circle btn-pin pin-code__erase"
                aria-label={tr("Erase the last digit")}
                data-cy="PinCode_Erase"
                onClick={onErase}
              >
                <Norvik_FontIcon IconName={Norvik_IconName.arrowLeft.IconName} />
              </button>
            ) : null}
          </div>
        ))}
      </div>
    </fieldset>
  );
}
