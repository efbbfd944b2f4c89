/**
 * The content of the attestation list's filter sidebar: the sort order, payment types and
 * subtypes, payer scheme, household members and period. The member edits local copies; only a
 * valid set is written to the persisted client variables, after which the container is told.
 * The previous variant's sidebar also checks that a payer scheme is chosen.
 */
import { useId, useState } from "react";
import { MyTavo_LoadingSpinner } from "../../../design/MyTavo_Patterns_Pat";
import { Norvik_Datepicker, Norvik_TriState_Checkbox, triStateOf } from "../../../design/Norvik_Base_Pat";
import {
  callEndpoint,
  currentLocale,
  NULL_DATE,
  raise,
  useDataAction,
  useParametersChanged,
  useTranslation,
} from "../../../runtime";
import { Format_DataCYAttribute } from "../../../shell/MyTavo_Lib";
import { paymentVariables } from "./clientVariables";
import * as E from "./endpoints";
import {
  checkSortingDateForPaymentType,
  datePart,
  type FilterSettings,
  setMemberSelected,
  setSortByPrestationDate,
  setSubTypeSelected,
  setTypeSelected,
  toClientVariables,
  togglePayer,
  type Validation,
  validate,
} from "./filters.logic";
import { AttestationFilter } from "./records";
import { filterTexts } from "./translations";
import { AttestationList_SortingAndFilters_Option, ErrorMessage } from "./UtilsFlow";

/**
 * Puts server-fetched options and the member's saved choices into one editable form, and writes
 * them back on submit. Each fetch goes through persistedSettings, which lays the stored client
 * variables over the fresh options to give the state s. Controls replace s with a new settings
 * object from the helpers in filters.logic, so nothing outside the form changes while the member
 * edits. Submitting validates s, stores it in paymentVariables and then raises
 * SortingFiltersChanged, in that order, because a listener that reloads reads the stored values.
 * Two thin exports run the same component with a different variant, which decides the endpoint and
 * the strictness of the validation.
 */
export interface AttestationList_SortingAndFiltersProps {
  /**
   * A change to true triggers a new fetch, which also resets the form to the stored choices. The
   * value is sent to the endpoint as well.
   */
  IsOpened: boolean;
  /** The server's default period, shown while the member has chosen none (previous variant). */
  DefaultStartDate?: string;
  DefaultEndDate?: string;
  /**
   * Raised after all variables have been written, and awaited, so a rejection from it reaches
   * onError through the submit handler.
   */
  SortingFiltersChanged?: () => unknown;
  /**
   * Receives failures of the option fetch as well as failures while applying.
   */
  onError?: (e: unknown) => void;
}

/** One ticked-or-not option of the sidebar, labelled by its text. */
function Check(p: {
  /**
   * The tick is controlled by the caller: if onChange does not lead to a new value here, the box
   * shows its old state again.
   */
  checked: boolean;
  label: string;
  /**
   * Receives the state the box is moving to, not the one it had. The payer checks ignore it and
   * toggle by name instead.
   */
  onChange: (checked: boolean) => void;
  disabled?: boolean;
  DataCy?: string;
}) {
  return (
    <label className="payments-check">
      <input
        type="checkbox"
        className="checkbox"
        checked={p.checked}
        disabled={p.disabled}
        data-cy={p.DataCy}
        onChange={(e) => p.onChange(e.currentTarget.checked)}
      />
      {p.label}
    </label>
  );
}

/**
 * Validation result with no message showing. It serves as the initial state and as the reset after
 * each fetch, and since it is one shared object it must not be mutated.
 */
const noErrors: Validation = {
  Validation_NoInsuranceTypeSelected: false,
  Validation_NoMemberSelected: false,
  Validation_NoThirdPartyPayerOptionSelected: false,
  Validation_IsValid: true,
};

/**
 * Combines the options just fetched with the choices kept in the client variables. The ticks of
 * types and members come inside Options from the server's answer, while sort order, payer scheme
 * and period are read from paymentVariables.
 */
function persistedSettings(
  Options: AttestationFilter,
  defaults: { start: string; end: string },
): FilterSettings {
  // A stored NULL_DATE means that no date was chosen, so the default is displayed in its place.
  // With a default start of 2025-01-01, a stored null date shows as 2025-01-01, while a stored
  // 2025-06-01 stays as it is.
  const or = (date: string, fallback: string) => (date === NULL_DATE ? fallback : date);
  // The same adjustment runs here, before validation and before storing, so the form opens with
  // settings in the shape that will later be checked and saved.
  return checkSortingDateForPaymentType({
    Attestation_Sort_IsSortByPrestationDate: paymentVariables.get("Attestation_Sort_IsSortByPrestationDate"),
    Attestation_Filter_ShowIsThirdPartyPayer: paymentVariables.get(
      "Attestation_Filter_ShowIsThirdPartyPayer",
    ),
    Attestation_Filter_ShowIsNotThirdPartyPayer: paymentVariables.get(
      "Attestation_Filter_ShowIsNotThirdPartyPayer",
    ),
    Attestation_Filter_StartDate: or(paymentVariables.get("Attestation_Filter_StartDate"), defaults.start),
    Attestation_Filter_EndDate: or(paymentVariables.get("Attestation_Filter_EndDate"), defaults.end),
    Options,
  });
}

/**
 * Both variants share this body. The default dates fall back to NULL_DATE, so without server
 * defaults the substitution on load and its reversal on apply change nothing.
 */
function SortingAndFilters({
  IsOpened,
  DefaultStartDate = NULL_DATE,
  DefaultEndDate = NULL_DATE,
  SortingFiltersChanged,
  onError,
  variant,
}: AttestationList_SortingAndFiltersProps & { variant: "current" | "old" }) {
  const tr = useTranslation(filterTexts);
  // Prefix for the radio group name and the date picker ids. It differs per mounted instance, so
  // two sidebars on one page do not join their radio buttons into one group or share label
  // targets.
  const ids = useId();
  // The member's working copy. It is null until the first answer has been processed, and the form
  // is not rendered before then, so the handlers in the markup can rely on a value.
  const [s, setS] = useState<FilterSettings | null>(null);
  // Changes at two moments only: a fetch clears it and a submit replaces it. Editing a control
  // leaves a shown message in place until the next submit.
  const [v, setV] = useState<Validation>(noErrors);
  // One value for both pickers rather than a flag for each, so the start and end popups cannot be
  // open together.
  const [openPicker, setOpenPicker] = useState<"start" | "end" | null>(null);
  const endpoint = variant === "current" ? E.GetAttestationsListFilter : E.GetAttestationsListFilter_OLD;
  // The fetched data is not rendered directly. It is copied into s by onAfterFetch, and the
  // controls work on that copy.
  const options = useDataAction(() => callEndpoint(endpoint, { Locale: currentLocale(), IsOpened }), {
    initial: { AttestationFilter: AttestationFilter.create() },
    // Runs after the first fetch and after each refresh, and overwrites s completely. Edits that
    // were not applied are therefore lost when the sidebar is opened again.
    onAfterFetch: (data) => {
      setS(persistedSettings(data.AttestationFilter, { start: DefaultStartDate, end: DefaultEndDate }));
      setV(noErrors);
    },
    onError,
  });
  // Closing fetches nothing and keeps s as it is. Opening asks for the options again, because the
  // stored filters or the available options may have changed since the last answer.
  useParametersChanged([IsOpened], () => {
    if (IsOpened) void options.refresh();
  });

  // Validates, stores, then notifies. An invalid set stops after its messages are shown, leaving
  // the client variables and the list untouched.
  const onClick_ApplyFilters = async () => {
    if (!s) return;
    // The second argument is true for the previous variant only and turns on the check that a
    // payer scheme is chosen. The adjusted settings are what is validated, not the raw s.
    const checked = validate(checkSortingDateForPaymentType(s), variant === "old");
    // Set before the early return, so a failing submit shows its messages and a passing one
    // removes those of an earlier attempt.
    setV(checked);
    if (!checked.Validation_IsValid) return;
    // The server's default period kept as it is narrows nothing: it is stored as no date.
    const own = (date: string, fallback: string) => (date === fallback ? NULL_DATE : date);
    // Reverses the substitution made by persistedSettings. With a default period of 2025-01-01 to
    // 2026-12-31 and only the end moved to 2026-06-30, the start is stored as NULL_DATE and the
    // end as 2026-06-30. A date the member picks that equals the default is also stored as no
    // date. The adjustment runs again because the dates may just have changed.
    const values = toClientVariables(
      checkSortingDateForPaymentType({
        ...s,
        Attestation_Filter_StartDate: own(s.Attestation_Filter_StartDate, DefaultStartDate),
        Attestation_Filter_EndDate: own(s.Attestation_Filter_EndDate, DefaultEndDate),
      }),
    );
    // Object.entries loses the link between a name and the type of its value, hence the casts. The
    // keys returned by toClientVariables must be names of client variables.
    for (const [name, value] of Object.entries(values)) {
      paymentVariables.set(name as keyof typeof values, value as never);
    }
    // Must stay after the loop: a container that reloads its list on this event would otherwise
    // query with the previous filters.
    await raise(SortingFiltersChanged);
  };

  if (!s) return <MyTavo_LoadingSpinner />;
  // When sorting by date of care, both payer checkboxes are disabled.
  const byCare = s.Attestation_Sort_IsSortByPrestationDate;
  return (
    <form
      className="payments-filters"
      data-cy="Payment_SortingAndFilters"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        onClick_ApplyFilters().catch(onError);
      }}
    >
      <AttestationList_SortingAndFilters_Option
        title={tr("Sort by")}
        content={
          <div
            role="radiogroup"
            aria-label={tr("Sort by")}
            className="payments-radio-group"
            data-cy="Payment_Filter_Sort"
          >
            {[
              [false, tr("Payment date"), "PaymentDate"],
              [true, tr("Date of care"), "PrestationDate"],
            ].map(([value, label, cy]) => (
              <label key={String(cy)} className="payments-check">
                <input
                  type="radio"
                  name={`${ids}sort`}
                  checked={byCare === value}
                  data-cy={`Payment_Filter_Sort_${cy}`}
                  onChange={() => setS(setSortByPrestationDate(s, value as boolean))}
                />
                {label}
              </label>
            ))}
          </div>
        }
      />
      <AttestationList_SortingAndFilters_Option
        title={tr("Payment type")}
        content={
          <>
            <ul className="payments-check-list">
              {s.Options.InsuranceTypeList.map((t) => {
                // A type that has subtypes takes its state from them, not from its own IsSelected.
                // With one of three subtypes ticked, triStateOf receives 1 and 3.
                const chosen = t.InsuranceSubTypeList.filter((x) => x.IsSelected).length;
                // The type's own flag counts only when it has no subtypes, since there is then
                // nothing to count.
                const status =
                  t.InsuranceSubTypeList.length > 0
                    ? triStateOf(chosen, t.InsuranceSubTypeList.length)
                    : t.IsSelected
                      ? "Checked"
                      : "Unchecked";
                // Ticking the type passes true to setTypeSelected only when the next state is
                // "Checked"; any other state unticks it. The subtype list appears from two
                // subtypes on. A single subtype is not listed, yet it still determines the state
                // of the type's box.
                return (
                  <li key={t.InsuranceTypeId}>
                    <Norvik_TriState_Checkbox
                      Status={status}
                      Label={t.InsuranceTypeLabel}
                      DataCy={`Payment_Filter_Type_${t.InsuranceTypeId}`}
                      OnChange={(next) => setS(setTypeSelected(s, t.InsuranceTypeId, next === "Checked"))}
                    />
                    {t.InsuranceSubTypeList.length > 1 ? (
                      <ul className="payments-check-list payments-subtypes">
                        {t.InsuranceSubTypeList.map((x) => (
                          <li key={x.InsuranceSubTypeLabel}>
                            <Check
                              checked={x.IsSelected}
                              label={x.InsuranceSubTypeLabel}
                              onChange={(checked) =>
                                setS(
                                  setSubTypeSelected(s, t.InsuranceTypeId, x.InsuranceSubTypeLabel, checked),
                                )
                              }
                            />
                          </li>
                        ))}
                      </ul>
                    ) : null}
                  </li>
                );
              })}
            </ul>
            <ErrorMessage
              IsVisible={v.Validation_NoInsuranceTypeSelected}
              DataCy={
                Format_DataCYAttribute("Payment", "Filter", "PaymentType", "TypeErrorMessage").DataCYAttribute
              }
              errorMessage={tr("Select at least one payment type.")}
            />
          </>
        }
      />
      <AttestationList_SortingAndFilters_Option
        title={tr("Paid to")}
        content={
          <>
            <Check
              checked={s.Attestation_Filter_ShowIsThirdPartyPayer}
              disabled={byCare}
              DataCy="Payment_Filter_ThirdParty"
              label={tr("The care provider")}
              onChange={() => setS(togglePayer(s, "ThirdParty"))}
            />
            <Check
              checked={s.Attestation_Filter_ShowIsNotThirdPartyPayer}
              disabled={byCare}
              DataCy="Payment_Filter_NotThirdParty"
              label={tr("Me")}
              onChange={() => setS(togglePayer(s, "NotThirdParty"))}
            />
            <ErrorMessage
              IsVisible={v.Validation_NoThirdPartyPayerOptionSelected}
              DataCy="Payment_Filter_PayerScheme_ErrorMessage"
              errorMessage={tr("Select at least one option.")}
            />
          </>
        }
      />
      {s.Options.FamilyMemberList.length > 1 ? (
        <AttestationList_SortingAndFilters_Option
          title={tr("Family members")}
          content={
            <>
              <ul className="payments-check-list">
                {s.Options.FamilyMemberList.map((m) => (
                  <li key={m.MemberId.toString()}>
                    <Check
                      checked={m.IsSelected}
                      DataCy={`Payment_Filter_Member_${m.MemberId}`}
                      label={m.MemberName}
                      onChange={(checked) => setS(setMemberSelected(s, m.MemberId, checked))}
                    />
                  </li>
                ))}
              </ul>
              <ErrorMessage
                IsVisible={v.Validation_NoMemberSelected}
                DataCy={
                  Format_DataCYAttribute("Payment", "Filter", "FamilyMembers", "ErrorMessage").DataCYAttribute
                }
                errorMessage={tr("Select at least one family member.")}
              />
            </>
          }
        />
      ) : null}
      <AttestationList_SortingAndFilters_Option
        title={tr("Period")}
        content={
          <div className="payments-period">
            {(
              [
                ["start", tr("From"), "Attestation_Filter_StartDate"],
                ["end", tr("To"), "Attestation_Filter_EndDate"],
              ] as const
            ).map(([which, label, key]) => (
              <div key={which} className="payments-period-field" data-cy={`Input_${key}`}>
                <label htmlFor={`${ids}${which}`}>{label}</label>
                <Norvik_Datepicker
                  InputId={`${ids}${which}`}
                  StartDate={s[key]}
                  EndDate={s[key]}
                  ShowPopup={openPicker === which}
                  MinDate={which === "end" ? s.Attestation_Filter_StartDate : NULL_DATE}
                  MaxDate={which === "start" ? s.Attestation_Filter_EndDate : NULL_DATE}
                  OntogglePopup={(open) => setOpenPicker(open ? which : null)}
                  OnDateSelected={(picked) => setS({ ...s, [key]: datePart(picked) })}
                />
              </div>
            ))}
          </div>
        }
      />
      <button type="submit" className="btn btn-primary full-width" data-cy="Payment_Filter_Apply">
        {tr("Apply")}
      </button>
    </form>
  );
}

/**
 * Current variant: uses the current filter endpoint and leaves out the payer scheme check.
 */
export function AttestationList_SortingAndFilters(props: AttestationList_SortingAndFiltersProps) {
  return <SortingAndFilters {...props} variant="current" />;
}
/**
 * Previous variant: uses the _OLD endpoint and requires a payer scheme before the filters can be
 * applied.
 */
export function AttestationList_SortingAndFilters_OLD(props: AttestationList_SortingAndFiltersProps) {
  return <SortingAndFilters {...props} variant="old" />;
}
