/** An on/off switch with its label, as one row; the host keeps the value. */
export interface SwitchRowProps {
  Checked: boolean;
  Label: string;
  OnChange: (on: boolean) => void;
  Disabled?: boolean;
  DataCy?: string;
}

export function SwitchRow({ Checked, Label, OnChange, Disabled = false, DataCy }: SwitchRowProps) {
  return (
    <label className="switch-row">
      <input
        type="checkbox"
        role="switch"
        checked={Checked}
        aria-checked={Checked}
        disabled={Disabled}
        data-cy={DataCy}
        onChange={(e) => OnChange(e.currentTarget.checked)}
      />
      <span>{Label}</span>
    </label>
  );
}
