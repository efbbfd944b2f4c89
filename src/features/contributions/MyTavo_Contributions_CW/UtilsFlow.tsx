/** Small blocks of the payments list: a filter option row, the validation line, the filter button, the retry panel. */
import { useId, useState } from "react";
import { raise, useTranslation } from "../../../runtime";
import { filterButtonTexts, refreshPersonalDataTexts } from "./translations";

/**
 * The checkbox is controlled and the row keeps no selection of its own: the parent has to pass the
 * new IsSelected back after OnChange, or the box returns to its old state.
 */
export function Contributions_SortingAndFilters_Option({
  Label,
  IsSelected,
  OnChange,
  DataCy,
}: {
  Label: string;
  IsSelected: boolean;
  OnChange: (selected: boolean) => void;
  DataCy?: string;
}) {
  // Gives each row its own id, so that tapping a label toggles the checkbox beside it and not one
  // in another row.
  const id = useId();
  return (
    <div className="contributions-filter-option">
      <input
        id={id}
        type="checkbox"
        checked={IsSelected}
        onChange={(e) => OnChange(e.currentTarget.checked)}
        data-cy={DataCy}
      />
      <label htmlFor={id}>{Label}</label>
    </div>
  );
}

/**
 * The alert role lets screen readers announce the message when it appears, without moving the
 * focus.
 */
export function ErrorMessage({ Message, DataCy }: { Message: string; DataCy?: string }) {
  return (
    <p className="contributions-error-message text-error" role="alert" data-cy={DataCy}>
      {Message}
    </p>
  );
}

export function FilterButton({ OnClick }: { OnClick: () => unknown }) {
  const tr = useTranslation(filterButtonTexts);
  return (
    <button
      type="button"
      className="btn contributions-filter-button"
      onClick={() => void raise(OnClick)}
      data-cy="FilterButton"
    >
      <i className="Norvikicon-filter" aria-hidden="true" /> {tr("Filter")}
    </button>
  );
}

/** A centred panel with a retry button; one tap, one `RefreshDataEvent`, until the host has finished. */
export function RefreshPersonalData({ RefreshDataEvent }: { RefreshDataEvent: () => unknown }) {
  const tr = useTranslation(refreshPersonalDataTexts);
  const [busy, setBusy] = useState(false);
  return (
    <div className="contributions-refresh" role="alert" data-cy="RefreshPersonalData">
      <p>{tr("Your data could not be loaded.")}</p>
      <button
        type="button"
        className="btn btn-primary"
        disabled={busy}
        onClick={() => {
          // Set before the event is raised, so the button is disabled while the host works. The
          // finally clause releases it after a failure too, which keeps another attempt possible.
          setBusy(true);
          void raise(RefreshDataEvent).finally(() => setBusy(false));
        }}
        data-cy="RefreshPersonalData_Retry"
      >
        {tr("Try again")}
      </button>
    </div>
  );
}
