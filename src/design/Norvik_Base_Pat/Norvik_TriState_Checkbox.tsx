/**
 * A checkbox with three looks: not checked (the theme's plus glyph, class "with-plus"), partly
 * checked (a short bar, class "partially", announced as mixed) and checked. A tap raises
 * `OnChange` with the next state: checked from either of the others, unchecked from checked.
 * The block keeps its own copy of `Status`.
 */
import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import { useParametersChanged } from "../../runtime/react";
import { fire } from "../MyTavoApp_Pat/events";
import { type Norvik_TriState_Status, nextTriState } from "./Norvik_TriState_Checkbox.entity";

export interface Norvik_TriState_CheckboxProps {
  /** A `Status` of `Norvik_TriState_CheckboxStates`: "Unchecked", "PartiallyChecked" or "Checked". */
  Status?: string;
  Label?: ReactNode;
  Enabled?: boolean;
  DataCy?: string;
  OnChange?: (Status: Norvik_TriState_Status) => unknown;
}

export function Norvik_TriState_Checkbox({
  Status = "Unchecked",
  Label,
  Enabled = true,
  DataCy = "Norvik_TriState_Checkbox",
  OnChange,
}: Norvik_TriState_CheckboxProps) {
  const id = useId();
  const box = useRef<HTMLInputElement>(null);
  const [status, setStatus] = useState(Status);
  useParametersChanged([Status], () => setStatus(Status));
  const partial = status === "PartiallyChecked";
  // A tap clears the browser's mixed state; every render puts it back from the block's state.
  useEffect(() => {
    if (box.current) box.current.indeterminate = partial;
  });
  return (
    <span className="tri-state-checkbox">
      <input
        ref={box}
        id={id}
        type="checkbox"
        className={["checkbox", status === "Unchecked" ? "with-plus" : "", partial ? "partially" : ""]
          .filter(Boolean)
          .join(" ")}
        checked={status !== "Unchecked"}
        disabled={!Enabled}
        data-cy={DataCy}
        data-status={status}
        onChange={() => {
          const next = nextTriState(status);
          setStatus(next);
          fire("Norvik_Interaction", OnChange, next);
        }}
      />
      {Label ? <label htmlFor={id}>{Label}</label> : null}
    </span>
  );
}
