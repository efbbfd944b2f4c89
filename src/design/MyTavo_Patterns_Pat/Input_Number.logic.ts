/**
 * The rules of the number field, as plain functions over its state. Each rule returns the new
 * state and, when the host must hear of it, the event to raise. The field never reads a text
 * that is not a number as 0: it keeps the last number and reports the content as invalid.
 */
import type { Decimal } from "../../runtime/records";

export interface NumberFieldState {
  /** The field's content. */
  Text: string;
  Value: Decimal;
  IsEmpty: boolean;
  /** False while the content is not a number (the host should not take `Value` then). */
  IsValid: boolean;
}

export interface NumberChange {
  Value: Decimal;
  IsEmpty: boolean;
  IsValid: boolean;
}

export interface RuleResult {
  state: NumberFieldState;
  /** Raise `NumberValueChanged` with these values. */
  changed?: NumberChange;
  /** Write this text into the field's element (the update rule's last step). */
  setValue?: string;
}

const INTEGER = /^-?\d+$/;
const DECIMAL = /^-?(\d+([.,]\d*)?|[.,]\d+)$/;

/**
 * The number a text stands for, as decimal text ("12,5" and "12.5" both give "12.5"; leading
 * zeros and a trailing separator are dropped), or null when it is not a number of the field's kind.
 */
export function parseNumberText(text: string, isInteger: boolean): Decimal | null {
  const t = text.trim();
  if (!(isInteger ? INTEGER : DECIMAL).test(t)) return null;
  const negative = t.startsWith("-");
  const [whole = "", fraction = ""] = t.replace(/^-/, "").replace(",", ".").split(".");
  const digits = whole.replace(/^0+(?=\d)/, "") || "0";
  const value = fraction ? `${digits}.${fraction}` : digits;
  return negative && /[1-9]/.test(value) ? `-${value}` : value;
}

/** The runtime's text form of a decimal: the decimal text itself. */
export function numberText(value: Decimal): string {
  return value;
}

const isZero = (value: Decimal) => /^-?0*(\.0*)?$/.test(value.trim());
const isBlankOrZero = (text: string) => {
  const t = text.trim();
  return t === "" || t === "0";
};

/** The field's first content: empty for an empty field at 0, else the value ("0" when not empty). */
export function initialState(Value: Decimal, IsEmpty: boolean): NumberFieldState {
  return { Text: IsEmpty && isZero(Value) ? "" : numberText(Value), Value, IsEmpty, IsValid: true };
}

/** On every change of the content: a number, or an invalid content; "0" and blanks are left alone. */
export function changeRule(state: NumberFieldState, text: string, isInteger: boolean): RuleResult {
  const next = { ...state, Text: text };
  if (isBlankOrZero(text)) return { state: next };
  const parsed = parseNumberText(text, isInteger);
  const s =
    parsed === null
      ? { ...next, IsEmpty: false, IsValid: false }
      : { ...next, IsEmpty: false, Value: parsed, IsValid: true };
  return { state: s, changed: { Value: s.Value, IsEmpty: false, IsValid: s.IsValid } };
}

/**
 * After a released "0" key, or a delete that left something: a lone "0" is the number 0 (not
 * empty); the field then shows its content without leading zeros ("007" becomes "7").
 */
export function updateRule(state: NumberFieldState, isInteger: boolean): RuleResult {
  if (state.Text.trim() === "0") {
    const s = { ...state, Text: "0", Value: "0", IsEmpty: false, IsValid: true };
    return { state: s, changed: { Value: "0", IsEmpty: false, IsValid: true }, setValue: "0" };
  }
  if (!state.IsValid || parseNumberText(state.Text, isInteger) === null) {
    return { state, setValue: state.Text };
  }
  const shown = state.Text.trim().replace(/^(-?)0+(?=\d)/, "$1");
  return { state: { ...state, Text: shown }, setValue: shown };
}

/** After a released Delete or Backspace: an emptied field (or a lone "0") becomes empty and shows "0". */
export function deleteRule(state: NumberFieldState, isInteger: boolean): RuleResult {
  if (isBlankOrZero(state.Text)) {
    const s = { Text: "0", Value: "0", IsEmpty: true, IsValid: true };
    return { state: s, changed: { Value: "0", IsEmpty: true, IsValid: true }, setValue: "0" };
  }
  return updateRule(state, isInteger);
}

/** Which rule a released key runs, if any. */
export function keyRule(key: string): "delete" | "update" | null {
  if (key === "Delete" || key === "Backspace") return "delete";
  if (key === "0") return "update";
  return null;
}
