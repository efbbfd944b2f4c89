/**
 * The appointment overview: upcoming or past appointments of the member (or of a child under
 * age), the filter panel, cancelling with a reason, and the way to book or move one. The
 * applied filters and the member's name live in the module's client variables, so they
 * travel with every read and outlast the screen.
 */
import { useEffect, useId, useState } from "react";
import { MyTavo_LoadingSpinner } from "../../../design/MyTavo_Patterns_Pat";
import { LoadingScreen } from "../../../design/Norvik_Base_Pat";
import { GetPersonDetails } from "../../../member/data/TAVOAPP_Member_MCW";
import {
  callEndpoint,
  clientLog,
  raise,
  showFeedbackMessage,
  useDataAction,
  useLifecycle,
  useTranslation,
} from "../../../runtime";
import type { Member } from "../MyTavo_Appointments_BL";
import type { AppointmentSummary } from "../MyTavo_Appointments_IS";
import { AppointmentOverview_Filters, PAST } from "./AppointmentOverview_Filters";
import { AppointmentOverview_Item } from "./AppointmentOverview_Item";
import { appointmentVariables } from "./clientVariables";
import {
  Appointment_Cancel,
  FetchSiteProperties,
  RetrieveFamilyMembers,
  RetrieveFutureAppointments,
  RetrievePastAppointments,
  SiteProperties,
} from "./endpoints";
import { isLayoutNative, OpenUrlByTarget } from "./OpenUrlByTarget";
import { PopupMessage } from "./PopupMessage";
import { Source } from "./staticEntities";
import { appointmentTexts } from "./translations";
import "./appointments.css";
import { wizardFailureText } from "./wizardMessages";

/**
 * Labels this module's entries in the client log.
 */
const FLOW = "MyTavo_Appointments_CW";

/** `Client_GetUsername`: the signed-in member's name as the phone keeps it; "" when unknown. */
export async function Client_GetUsername(): Promise<{ UserName: string }> {
  // No stored person gives an empty name rather than an error; a failed read is left to the
  // caller.
  const p = (await GetPersonDetails()).Current;
  if (!p) return { UserName: "" };
  // An empty preferred name also falls back to the official one, because || skips "" as well as a
  // missing value. The filter below then drops a missing part, so a lone last name gets no leading
  // space.
  const first = p.PreferedFirstName || p.OfficialFirstName;
  const last = p.PreferedLastName || p.OfficialLastName;
  return { UserName: [first, last].filter(Boolean).join(" ") };
}

/** Whether an appointment may still be moved from the app, by the site's switch and cut-off. */
export function isEditable(a: AppointmentSummary, s: SiteProperties, now: number): boolean {
  // The cut-off is in hours and the dates are in milliseconds. With a cut-off of 24 the start must
  // lie more than 86,400,000 ms ahead, so exactly 24 hours is already too late. A start that
  // cannot be parsed gives NaN, the comparison is false, and the appointment cannot be moved.
  return (
    s.IsEditAnAppointmentFeatureEnable &&
    a.IsMoveAllowed &&
    !a.IsCancelled &&
    Date.parse(a.StartsOn) - now > s.DeltaTimeToDisableEdition * 3_600_000
  );
}

/**
 * The screen does not navigate itself: it raises these events, and the parent decides what opens.
 * Editing passes the id of the chosen appointment.
 */
export interface AppointmentOverviewProps {
  CreateAppointmentClicked?: () => unknown;
  EditAppointmentClicked?: (AppointmentId: string) => unknown;
}

/**
 * The site properties load first; their after-fetch handler then calls fetchAppointments, which
 * refreshes either the future or the past list. Applying filters and cancelling an appointment go
 * through the same function, so the heading, the chosen list and the client variables are brought
 * together in one place.
 */
export function AppointmentOverview({
  CreateAppointmentClicked,
  EditAppointmentClicked,
}: AppointmentOverviewProps) {
  const tr = useTranslation(appointmentTexts);
  const cancelTitle = useId();
  const reasonId = useId();
  const filtersTitle = useId();
  const [Filter_IsSidebarOpen, setFilter_IsSidebarOpen] = useState(false);
  const [ShowPopupDeleteAppointment, setShowPopupDeleteAppointment] = useState(false);
  const [AppointmentIdToCancel, setAppointmentIdToCancel] = useState("");
  const [CancelReason, setCancelReason] = useState("");
  const [cancelError, setCancelError] = useState("");
  const [cancelling, setCancelling] = useState(false);
  // This and selectedName are copies of the client variables for drawing. fetchAppointments renews
  // them, so the heading does not change while the member is still choosing in the filter panel.
  const [filterType, setFilterType] = useState(() => appointmentVariables.get("AppointmentFilter_Type"));
  const [selectedName, setSelectedName] = useState(() =>
    appointmentVariables.get("AppointmentOverview_SelectedUserName"),
  );

  useLifecycle({
    onInitialize: () => {
      // A name already stored is kept, so returning to the screen does not reset whose
      // appointments are selected.
      if (appointmentVariables.get("ClientName") !== "") return;
      // The lookup is not awaited: the appointments load without it, and a failure is logged while
      // the heading stays without a name.
      void Client_GetUsername()
        .then(({ UserName }) => {
          // A name stored meanwhile is never replaced.
          if (UserName === "" || appointmentVariables.get("ClientName") !== "") return;
          // ClientName is what the filter's Reset goes back to, and the selected name is what the
          // heading shows. Both get the same upper-case text, so Reset and the first view agree.
          appointmentVariables.set("ClientName", UserName.toUpperCase());
          appointmentVariables.set("AppointmentOverview_SelectedUserName", UserName.toUpperCase());
          setSelectedName(UserName.toUpperCase());
        })
        .catch((e) => clientLog(`The member's name could not be read: ${String(e)}`, FLOW));
    },
  });

  // Both lists wait for fetchAppointments to refresh them, so only the one that the filter asks
  // for is requested.
  const future = useDataAction(
    async () => (await callEndpoint(RetrieveFutureAppointments, {})).Appointments,
    {
      initial: [] as AppointmentSummary[],
      fetch: "onDemand",
    },
  );
  const past = useDataAction(async () => (await callEndpoint(RetrievePastAppointments, {})).Appointments, {
    initial: [] as AppointmentSummary[],
    fetch: "onDemand",
  });
  // Needed by the filter panel alone, so openFilters requests it.
  const family = useDataAction(async () => (await callEndpoint(RetrieveFamilyMembers, {})).FamilyMembers, {
    initial: [] as Member[],
    fetch: "onDemand",
  });

  // Reads the client variables and not the React state, because the filter panel writes them just
  // before raising its event. The local type also picks the list to refresh, as setFilterType
  // shows its new value only in the next render. With PAST stored, past is refreshed even though
  // filterType in this closure may still say upcoming.
  const fetchAppointments = async () => {
    const type = appointmentVariables.get("AppointmentFilter_Type");
    setFilterType(type);
    setSelectedName(appointmentVariables.get("AppointmentOverview_SelectedUserName"));
    await (type === PAST ? past : future).refresh();
  };
  // Also serves as the reload handler of the loading screen, where it fetches the list without
  // asking for the site properties again.
  const onAfterFetchSiteProperties = async () => {
    await fetchAppointments();
  };
  // Starts from a default record, so the flags and the cut-off read during the first render exist
  // before the answer arrives.
  const site = useDataAction(() => callEndpoint(FetchSiteProperties, {}), {
    initial: SiteProperties.create(),
    onAfterFetch: onAfterFetchSiteProperties,
  });

  // Everything drawn below about failure, emptiness and items refers to this one list; the other
  // keeps its own state unseen.
  const list = filterType === PAST ? past : future;
  // Links in what is on screen go to the external browser once it is drawn.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render. Links can appear with new
    // data or an opened popup, and a run limited to the first load would miss them.
    if (list.isDataFetched) OpenUrlByTarget(isLayoutNative());
  });

  // The household is requested again at each press of the button, but only when the site has the
  // family feature on. The panel opens without waiting and receives the members when they arrive.
  const openFilters = () => {
    setFilter_IsSidebarOpen((v) => !v);
    if (site.data.IsFamilyMembersFeatureEnable) void family.refresh();
  };
  // The panel closes before the fetch, so the member sees the list's own loading state and not a
  // waiting panel.
  const appointmentOverview_FiltersRefreshFilterEvent = async () => {
    setFilter_IsSidebarOpen(false);
    await fetchAppointments();
  };

  // Clears the reason and error of an earlier attempt, so that neither shows up under a different
  // appointment.
  const event_CancelAppointment = (AppointmentId: string) => {
    setAppointmentIdToCancel(AppointmentId);
    setCancelReason("");
    setCancelError("");
    setShowPopupDeleteAppointment(true);
  };
  // Toggles the popup. When it was open, the id and the reason are dropped too, and confirmCancel
  // does nothing without an id.
  const openClosePopupCancelAppointment = () => {
    setShowPopupDeleteAppointment((open) => {
      if (open) {
        setAppointmentIdToCancel("");
        setCancelReason("");
      }
      return !open;
    });
  };
  const confirmCancel = async () => {
    // Returns when no appointment is chosen or when this render already shows a cancellation in
    // progress.
    if (AppointmentIdToCancel === "" || cancelling) return;
    setCancelling(true);
    setCancelError("");
    try {
      // The source is a long integer in the request, hence the BigInt around the list's plain
      // number.
      await callEndpoint(Appointment_Cancel, {
        AppointmentId: AppointmentIdToCancel,
        CancelReason: CancelReason,
        SourceId: BigInt(Source.MobileApp.Id),
      });
      openClosePopupCancelAppointment();
      showFeedbackMessage(tr("Your appointment has been cancelled."), "success");
      // The list is read again from the server instead of being edited here, so the item shows the
      // state the server holds.
      await fetchAppointments();
    } catch (e) {
      // When the cancel call fails, the popup has not been toggled yet: the error appears inside
      // it, and the typed reason is still there for another try.
      setCancelError(wizardFailureText(e));
    } finally {
      setCancelling(false);
    }
  };

  // Taken once per render, so all items are judged against the same instant. The buttons do not
  // change by themselves as time passes; the next render decides again.
  const now = Date.now();
  // Covers the site properties only. Once they have arrived or failed this is false, and the
  // list's own spinner, error or empty text takes over.
  const loading = !site.isDataFetched && !site.hasFailed;

  // Past appointments get neither Move nor Cancel. Cancelling needs only a start in the future,
  // while moving also has to pass isEditable: with a cut-off of 24 hours, an appointment 5 hours
  // away can be cancelled but not moved. The filter panel is mounted only while its popup is open,
  // because it copies the applied filters when it mounts; kept mounted, it would show choices that
  // were never applied.
  return (
    <div className="appointment-overview" data-cy="AppointmentOverview">
      <div className="appointment-overview__bar">
        <p className="font-semi-bold" data-cy="Overview_Title">
          {filterType === PAST ? tr("Past appointments") : tr("Upcoming appointments")}
          {selectedName ? ` · ${selectedName}` : ""}
        </p>
        <button
          type="button"
          className="btn btn-small"
          data-cy="OpenFilters"
          aria-expanded={Filter_IsSidebarOpen}
          onClick={openFilters}
        >
          {tr("Filters")}
        </button>
      </div>
      <button
        type="button"
        className="btn btn-primary btn-large full-width"
        data-cy="NewAppointment"
        onClick={() => raise(CreateAppointmentClicked)}
      >
        {tr("Book an appointment")}
      </button>
      {loading ? (
        <LoadingScreen ShowReloadScreen={false} ReloadButtonClicked={() => onAfterFetchSiteProperties()} />
      ) : null}
      {list.hasFailed ? (
        <div className="alert alert-error" role="alert" data-cy="Overview_Failed">
          {tr("Your appointments could not be loaded. Please try again later.")}{" "}
          <button type="button" className="btn btn-small" onClick={() => list.refresh()}>
            {tr("Try again")}
          </button>
        </div>
      ) : null}
      {!loading && !list.isDataFetched && !list.hasFailed && !site.hasFailed ? (
        <MyTavo_LoadingSpinner />
      ) : null}
      {site.hasFailed && !list.isDataFetched ? (
        <div className="alert alert-error" role="alert">
          {tr("Your appointments could not be loaded. Please try again later.")}{" "}
          <button type="button" className="btn btn-small" onClick={() => site.refresh()}>
            {tr("Try again")}
          </button>
        </div>
      ) : null}
      {list.isDataFetched && list.data.length === 0 ? (
        <p data-cy="Overview_Empty">
          {filterType === PAST
            ? tr("You have no past appointments.")
            : tr("You have no upcoming appointments.")}
        </p>
      ) : null}
      <ul className="appointment-list" data-cy="AppointmentList">
        {list.data.map((a) => (
          <AppointmentOverview_Item
            key={a.AppointmentId}
            AppointmentSummary={a}
            IsEditable={filterType !== PAST && isEditable(a, site.data, now)}
            IsCancellable={filterType !== PAST && !a.IsCancelled && Date.parse(a.StartsOn) > now}
            CancelAppointment={event_CancelAppointment}
            EditAppointment={(id) => raise(EditAppointmentClicked, id)}
          />
        ))}
      </ul>
      <PopupMessage
        ShowPopup={Filter_IsSidebarOpen}
        LabelledBy={filtersTitle}
        OnClose={() => setFilter_IsSidebarOpen(false)}
        DataCy="Filters"
      >
        <h2 id={filtersTitle} className="popup-content__title">
          {tr("Filters")}
        </h2>
        {Filter_IsSidebarOpen ? (
          <AppointmentOverview_Filters
            Members={family.data}
            MembersFailed={family.hasFailed}
            ShowMembers={site.data.IsFamilyMembersFeatureEnable}
            RefreshFilterEvent={appointmentOverview_FiltersRefreshFilterEvent}
          />
        ) : null}
      </PopupMessage>
      <PopupMessage
        ShowPopup={ShowPopupDeleteAppointment}
        LabelledBy={cancelTitle}
        OnClose={openClosePopupCancelAppointment}
        DataCy="CancelPopup"
      >
        <h2 id={cancelTitle} className="popup-content__title">
          {tr("Cancel this appointment?")}
        </h2>
        <label htmlFor={reasonId} className="display-block margin-bottom-xs">
          {tr("Reason (optional)")}
        </label>
        <textarea
          id={reasonId}
          className="form-control"
          data-cy="CancelReason"
          maxLength={500}
          value={CancelReason}
          onChange={(e) => setCancelReason(e.target.value)}
        />
        {cancelError ? (
          <p className="login-field-error" role="alert" data-cy="CancelPopup_Error">
            {cancelError}
          </p>
        ) : null}
        <div className="popup-content__buttons">
          <button
            type="button"
            className="btn btn-primary"
            data-cy="CancelPopup_Confirm"
            disabled={cancelling}
            onClick={confirmCancel}
          >
            {tr("Yes, cancel it")}
          </button>
          <button
            type="button"
            className="btn"
            data-cy="CancelPopup_Dismiss"
            onClick={openClosePopupCancelAppointment}
          >
            {tr("No, keep it")}
          </button>
        </div>
      </PopupMessage>
    </div>
  );
}
