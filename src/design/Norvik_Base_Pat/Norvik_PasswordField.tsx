/**
 * The design system's password field: a masked text input with the theme's password look. The
 * block keeps its own copy of `Value` and reports each change through `OnChange`; hosts give it
 * an `InputId` so that a `ShowPasswordToggle` beside it can find it.
 */
import { useState } from "react";
import { useParametersChanged } from "../../runtime/react";
import { fire } from "../MyTavoApp_Pat/events";

export interface Norvik_PasswordFieldProps {
  /** Id of the input element (for the host's label and the toggle). */
  InputId: string;
  Value?: string;
  /** "current-password" for a sign-in, "new-password" where a password is chosen. */
  AutoComplete?: "current-password" | "new-password";
  Placeholder?: string;
  /** The field's accessible name when the host places no label of its own. */
  Label?: string;
  IsMandatory?: boolean;
  /** False: the field is marked as not valid. */
  IsValid?: boolean;
  /** Id of the element that explains the field (a validation message). */
  DescribedBy?: string;
  Enabled?: boolean;
  ExtendedClass?: string;
  DataCy?: string;
  OnChange?: (Value: string) => unknown;
  OnBlur?: (Value: string) => unknown;
}

export function Norvik_PasswordField({
  InputId,
  Value = "",
  AutoComplete = "current-password",
  Placeholder,
  Label,
  IsMandatory = false,
  IsValid = true,
  DescribedBy,
  Enabled = true,
  ExtendedClass = "",
  DataCy = "Norvik_PasswordField",
  OnChange,
  OnBlur,
}: Norvik_PasswordFieldProps) {
  const [value, setValue] = useState(Value);
  useParametersChanged([Value], () => setValue(Value));
  return (
    <input
      id={InputId}
      type="password"
      className={["form-control password-field", IsValid ? "" : "not-valid", ExtendedClass.trim()]
        .filter(Boolean)
        .join(" ")}
      value={value}
      autoComplete={AutoComplete}
      autoCapitalize="off"
      spellCheck={false}
      placeholder={Placeholder}
      aria-label={Label}
      aria-invalid={IsValid ? undefined : true}
      aria-describedby={DescribedBy}
      required={IsMandatory}
      disabled={!Enabled}
      data-cy={DataCy}
      onChange={(e) => {
        setValue(e.currentTarget.value);
        fire("Norvik_Interaction", OnChange, e.currentTarget.value);
      }}
      onBlur={(e) => fire("Norvik_Interaction", OnBlur, e.currentTarget.value)}
    />
  );
}
