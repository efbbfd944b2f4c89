/**
 * The static entity of the tri-state checkbox: one record per state. It carries the block's
 * name in the design system; in code it is `Norvik_TriState_CheckboxStates`, beside the block.
 */
import { defineRecord, type RecordOf, t } from "../../runtime/records";

export const Norvik_TriState_CheckboxRec = defineRecord("Norvik_TriState_CheckboxRec", {
  Status: t.text({ required: true }),
  Label: t.text({ required: true }),
});
export type Norvik_TriState_CheckboxRec = RecordOf<typeof Norvik_TriState_CheckboxRec>;
export type Norvik_TriState_CheckboxList = Norvik_TriState_CheckboxRec[];

export const Norvik_TriState_CheckboxStates = Object.freeze({
  unchecked: Object.freeze({ Status: "Unchecked", Label: "Not checked" }),
  partiallyChecked: Object.freeze({ Status: "PartiallyChecked", Label: "Partly checked" }),
  checked: Object.freeze({ Status: "Checked", Label: "Checked" }),
} satisfies Record<string, Norvik_TriState_CheckboxRec>);

export type Norvik_TriState_Status = "Unchecked" | "PartiallyChecked" | "Checked";

/** A tap: a checkbox that is not wholly checked becomes checked; a checked one becomes unchecked. */
export function nextTriState(Status: string): Norvik_TriState_Status {
  return Status === "Checked" ? "Unchecked" : "Checked";
}

/** The group's state from how many of its items are chosen (none, some, all). */
export function triStateOf(chosen: number, total: number): Norvik_TriState_Status {
  if (chosen <= 0 || total <= 0) return "Unchecked";
  return chosen >= total ? "Checked" : "PartiallyChecked";
}
