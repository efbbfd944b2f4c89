/**
 * The filter panel of the payments list: insurance types and a date range. The choice is the
 * panel's own until Apply, which checks that at least one type is selected, stores the whole
 * type list and both dates in the module's client variables, and only then tells the host.
 */
import { useId, useState } from "react";
import {
  callEndpoint,
  NULL_DATE,
  raise,
  useDataAction,
  useLifecycle,
  useTranslation,
} from "../../../runtime";
import { PaymentsFilters_GetContributionsFilter } from "./endpoints";
import {
  ContributionsFIlter_GetEndDateDefault,
  ContributionsFilter_GetStartDateDefault,
  datePart,
  filterIsValid,
  serialiseInsuranceTypes,
  withStoredSelection,
} from "./filter";
import { contributionsVariables as cv } from "./module";
import { ContributionsFilter } from "./records";
import { paymentsFiltersTexts } from "./translations";
import { Contributions_SortingAndFilters_Option, ErrorMessage } from "./UtilsFlow";

export interface PaymentsFiltersProps {
  /**
   * Carries no arguments. The host has to read the new filter from the client variables, which are
   * written before this is raised.
   */
  FiltersChangedEvent?: () => unknown;
}

/**
 * Keeps a draft of the filter in its own state, so ticking a type or changing a date has no effect
 * outside the panel. Leaving without Apply drops the draft, and the next opening starts again from
 * the stored values.
 */
export function PaymentsFilters({ FiltersChangedEvent }: PaymentsFiltersProps) {
  const tr = useTranslation(paymentsFiltersTexts);
  // Generated ids tie each label to its input and stay unique even if the panel appears twice on a
  // page.
  const startId = useId();
  const endId = useId();
  const [startDate, setStartDate] = useState(NULL_DATE);
  const [endDate, setEndDate] = useState(NULL_DATE);
  const [filter, setFilter] = useState(ContributionsFilter.create());
  // Set by a refused Apply and cleared by the next accepted one. Ticking a type does not clear it,
  // so the message stays until Apply is pressed again.
  const [Validation_InsuranceTypesErrorMessage, setValidationMessage] = useState(false);

  useLifecycle({
    onInitialize: () => {
      // NULL_DATE in a stored variable means that no date was kept, and the default is used. A
      // member who clears the start date and applies therefore finds the default start date when
      // the panel is opened again.
      const s = cv.get("Contributions_Filter_StartDate");
      const e = cv.get("Contributions_Filter_EndDate");
      setStartDate(s !== NULL_DATE ? s : ContributionsFilter_GetStartDateDefault().StartDate);
      setEndDate(e !== NULL_DATE ? e : ContributionsFIlter_GetEndDateDefault().EndDate);
    },
  });

  useDataAction(() => callEndpoint(PaymentsFilters_GetContributionsFilter), {
    initial: { ContributionsFilter: ContributionsFilter.create() },
    // The available types come from the server and the stored selection is laid over them. The
    // variable is read when the answer arrives, not when the panel is mounted.
    onAfterFetch: (d) =>
      setFilter(withStoredSelection(d.ContributionsFilter, cv.get("Contributions_Filter_InsuranceTypes"))),
  });

  const filters_ApplyOnClick = async () => {
    // A refused filter returns before anything is written, so the variables keep the last applied
    // choice and the host hears nothing.
    if (!filterIsValid(filter)) {
      setValidationMessage(true);
      return;
    }
    // The whole list is stored, with the unselected types included, so that withStoredSelection
    // can restore it at the next opening.
    cv.set(
      "Contributions_Filter_InsuranceTypes",
      serialiseInsuranceTypes(filter.ContributionsFilter_InsuranceTypeList),
    );
    cv.set("Contributions_Filter_StartDate", startDate);
    cv.set("Contributions_Filter_EndDate", endDate);
    // Marks the stored values as a filter the member has applied. All four variables are set
    // before the event, because the host may read them as soon as it is raised.
    cv.set("Contributions_Filter_AreApplied", true);
    setValidationMessage(false);
    await raise(FiltersChangedEvent);
  };

  // The position in this list identifies an option when it is toggled. Switching the second of
  // three types copies the entry at index 1 with its new value and keeps the other two as they
  // are; the list must therefore not be sorted or filtered for display alone.
  const list = filter.ContributionsFilter_InsuranceTypeList;
  return (
    <form
      className="contributions-filters"
      data-cy="PaymentsFilters"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // draft.
        e.preventDefault();
        void filters_ApplyOnClick();
      }}
    >
      <fieldset>
        <legend className="heading6">{tr("Insurance type")}</legend>
        {list.map((x, i) => (
          <Contributions_SortingAndFilters_Option
            key={x.InsuranceTypeId}
            Label={x.InsuranceTypeLabel}
            IsSelected={x.IsSelected}
            DataCy={`FilterType_${x.InsuranceTypeId}`}
            OnChange={(selected) =>
              setFilter((f) => ({
                ContributionsFilter_InsuranceTypeList: f.ContributionsFilter_InsuranceTypeList.map((y, j) =>
                  j === i ? { ...y, IsSelected: selected } : y,
                ),
              }))
            }
          />
        ))}
        {Validation_InsuranceTypesErrorMessage ? (
          <ErrorMessage Message={tr("Select at least one insurance type.")} DataCy="FilterTypesError" />
        ) : null}
      </fieldset>
      <fieldset>
        <legend className="heading6">{tr("Period")}</legend>
        <div className="contributions-filters__dates">
          <label htmlFor={startId}>{tr("From")}</label>
          <input
            id={startId}
            type="date"
            className="form-control"
            value={startDate === NULL_DATE ? "" : startDate}
            onChange={(e) =>
              setStartDate(e.currentTarget.value ? datePart(e.currentTarget.value) : NULL_DATE)
            }
            data-cy="FilterStartDate"
          />
          <label htmlFor={endId}>{tr("to")}</label>
          <input
            id={endId}
            type="date"
            className="form-control"
            value={endDate === NULL_DATE ? "" : endDate}
            min={startDate === NULL_DATE ? undefined : startDate}
            onChange={(e) => setEndDate(e.currentTarget.value ? datePart(e.currentTarget.value) : NULL_DATE)}
            data-cy="FilterEndDate"
          />
        </div>
      </fieldset>
      <button type="submit" className="btn btn-primary" data-cy="FilterApply">
        {tr("Apply")}
      </button>
    </form>
  );
}
