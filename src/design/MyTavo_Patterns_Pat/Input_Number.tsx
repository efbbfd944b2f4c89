/**
 * A text field that edits a decimal number and reports it with an "empty" flag and a validity
 * flag. The block keeps its own copy of its inputs: the host hears of every change through
 * `NumberValueChanged` and updates its own variables there. An input mask lets only digits,
 * one minus sign in front and (for decimals) one decimal comma or point into the field.
 */
import IMask, { type InputMask } from "imask";
import { useEffect, useId, useRef, useState } from "react";
import type { Decimal } from "../../runtime/records";
import { fire } from "../MyTavoApp_Pat/events";
import { Device_IsSamsung } from "./actions";
import {
  changeRule,
  deleteRule,
  initialState,
  keyRule,
  type NumberFieldState,
  type RuleResult,
  updateRule,
} from "./Input_Number.logic";

export interface Input_NumberProps {
  /** The number shown at start, as decimal text ("12.5"). */
  Value?: Decimal;
  /** True with `Value` "0" for an empty field. */
  IsEmpty?: boolean;
  /** True for whole numbers only. */
  IsInteger?: boolean;
  /** Id of the text input, for the host's label; one of the block's own when left out. */
  InputId?: string;
  /** The field's accessible name when the host places no label of its own. */
  Label?: string;
  Placeholder?: string;
  Enabled?: boolean;
  ExtendedClass?: string;
  DataCy?: string;
  /** The number changed: the new value, whether the field is empty, and whether its content is a number. */
  NumberValueChanged?: (Value: Decimal, IsEmpty: boolean, IsValid: boolean) => unknown;
  /** The field lost the focus, with the value and flags of the last rule that ran. */
  OnBlur?: (Value: Decimal, IsEmpty: boolean, IsValid: boolean) => unknown;
}

const FLOW = "InputFlow";

export function Input_Number({
  Value = "0",
  IsEmpty = false,
  IsInteger = false,
  InputId,
  Label,
  Placeholder,
  Enabled = true,
  ExtendedClass = "",
  DataCy = "Input_Number",
  NumberValueChanged,
  OnBlur,
}: Input_NumberProps) {
  const ownId = useId();
  const id = InputId ?? `${ownId}Input_Text`;
  const input = useRef<HTMLInputElement>(null);
  const state = useRef<NumberFieldState | null>(null);
  state.current ??= initialState(Value, IsEmpty);
  const [isSamsung] = useState(() => (IsInteger ? false : Device_IsSamsung().IsSamsung));
  const [isValid, setIsValid] = useState(true);
  const handlers = useRef({ NumberValueChanged, OnBlur });
  handlers.current = { NumberValueChanged, OnBlur };
  const integer = useRef(IsInteger);
  integer.current = IsInteger;

  useEffect(() => {
    const el = input.current;
    if (!el) return;
    let writing = false;
    const mask: InputMask<{ mask: RegExp }> = IMask(el, {
      mask: integer.current ? /^-?\d*$/ : /^-?\d*[.,]?\d*$/,
    });
    mask.value = state.current?.Text ?? "";
    const apply = (r: RuleResult) => {
      state.current = r.state;
      setIsValid(r.state.IsValid);
      if (r.setValue !== undefined && mask.value !== r.setValue) {
        writing = true;
        mask.value = r.setValue;
        writing = false;
      }
      if (r.changed) {
        const c = r.changed;
        fire(FLOW, handlers.current.NumberValueChanged, c.Value, c.IsEmpty, c.IsValid);
      }
    };
    mask.on("accept", () => {
      if (writing || !state.current) return;
      apply(changeRule(state.current, mask.value, integer.current));
    });
    // The content change of a key press comes first, its release second.
    const onKeyUp = (e: KeyboardEvent) => {
      const rule = keyRule(e.key);
      if (!rule || !state.current) return;
      const s = { ...state.current, Text: mask.value };
      apply(rule === "delete" ? deleteRule(s, integer.current) : updateRule(s, integer.current));
    };
    el.addEventListener("keyup", onKeyUp);
    return () => {
      el.removeEventListener("keyup", onKeyUp);
      mask.destroy();
    };
  }, []);

  return (
    <input
      ref={input}
      id={id}
      type="text"
      className={["form-control", isValid ? "" : "not-valid", ExtendedClass.trim()].filter(Boolean).join(" ")}
      inputMode={IsInteger ? "numeric" : isSamsung ? "text" : "decimal"}
      autoComplete="off"
      aria-label={Label}
      aria-invalid={isValid ? undefined : true}
      placeholder={Placeholder}
      disabled={!Enabled}
      data-cy={DataCy}
      onBlur={() => {
        const s = state.current;
        if (s) fire(FLOW, handlers.current.OnBlur, s.Value, s.IsEmpty, s.IsValid);
      }}
    />
  );
}
