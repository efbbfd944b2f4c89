/**
 * The contact-type-and-office step: how the appointment takes place and, for a visit, which
 * office. The member searches a postal code; the nearest offices are shown as cards and on
 * the map, which always shows exactly the offices of the latest answer. A failed request
 * keeps what was shown before.
 */
import { useId, useRef, useState } from "react";
import { Norvik_FontIcon } from "../../../design/Norvik_Base_Pat";
import { callEndpoint, raise, useDataAction, useTranslation } from "../../../runtime";
import { ContactType, contactTypeById, type OfficeAndLocation } from "../MyTavo_Appointments_BL";
import type { NearestOffice, PostalCode, SubCategoryContactType } from "../MyTavo_Appointments_IS";
import { appointmentVariables } from "./clientVariables";
import { type ContactTypeRow, GetContactTypes, GetNearestOffices, GetPostalCodes } from "./endpoints";
import { MapCustom, type MapMarker } from "./MapCustom";
import { PopupMessage } from "./PopupMessage";
import { appointmentTexts } from "./translations";

/**
 * The ids and the office are starting values, copied into state when the step mounts. From then on
 * the step keeps its own selection and tells the host about choices through the events.
 */
export interface CreateAppointment_ContactTypeProps {
  PostalCodeId: bigint;
  OfficeIdAndLocation: OfficeAndLocation;
  SelectedContactTypeId: number;
  /** The subject's contact types; the step offers only these. */
  Offered?: SubCategoryContactType;
  Event_PostalCodeIdSelection?: (PostalCodeId: bigint) => unknown;
  Event_ContactTypeSelection?: (ContactTypeId: number) => unknown;
  /**
   * Receives the office with its address already joined into one line, in the shape made by
   * officeAndLocation.
   */
  Event_OfficeSelection?: (Office: OfficeAndLocation) => unknown;
  Event_ClearContactTypeAndOfficeSelection?: () => unknown;
}

/**
 * Keyed by contact type id. An id without an entry gets the "circle" icon where the map is read,
 * so a new type still renders.
 */
const ICONS: Record<number, string> = { 1: "building", 2: "phone", 3: "monitor" };

/**
 * Decides whether a contact type gets a tile. With office and video allowed and phone not, the
 * office and video rows stay and the phone row is dropped.
 */
function offered(row: ContactTypeRow, o: SubCategoryContactType | undefined): boolean {
  // Without a subject's settings there is no restriction, and every row is offered, including ids
  // the checks below do not know.
  if (!o) return true;
  if (row.Id === ContactType.Office.Id) return o.HasOfficeCall;
  if (row.Id === ContactType.Phone.Id) return o.HasPhoneCall;
  if (row.Id === ContactType.Video.Id) return o.HasVideoCall;
  // With settings present, a type they have no flag for is hidden. A new contact type needs its
  // own line above before it can appear here.
  return false;
}

/**
 * Joins the address parts: street "Dorpsweg 1", postal code "1234 AB" and city "Ede" become
 * "Dorpsweg 1, 1234 AB Ede". The coordinates are passed on unconverted, whereas markersOf turns
 * them into numbers for the map.
 */
export function officeAndLocation(o: NearestOffice): OfficeAndLocation {
  return {
    OfficeId: o.OfficeId,
    Name: o.Name,
    Address: `${o.Street}, ${o.PostalCode} ${o.City}`,
    Latitude: o.Latitude,
    Longitude: o.Longitude,
  };
}

/** One marker per office, in the answer's order: the map shows exactly this list. */
export function markersOf(offices: readonly NearestOffice[]): MapMarker[] {
  // The key is the office id as a string. SelectedKey and the marker click handler use the same
  // conversion, so all three must change together.
  return offices.map((o) => ({
    Key: String(o.OfficeId),
    Title: o.Name,
    Address: `${o.Street}, ${o.PostalCode} ${o.City}`,
    Latitude: Number(o.Latitude),
    Longitude: Number(o.Longitude),
  }));
}

/**
 * Has two views: tiles while no contact type is chosen, and otherwise the chosen type with, for an
 * office visit, the search, the cards and the map. Choosing or clearing a type switches between
 * them without a change of wizard step.
 */
export function CreateAppointment_ContactType(p: CreateAppointment_ContactTypeProps) {
  const tr = useTranslation(appointmentTexts);
  const popupTitle = useId();
  const searchId = useId();
  // OnInitialize: the postal code and the office chosen so far.
  const [SelectedPostalCodeId, setSelectedPostalCodeId] = useState(p.PostalCodeId);
  const [SelectedOfficeId, setSelectedOfficeId] = useState<bigint>(() =>
    p.OfficeIdAndLocation.OfficeId !== 0n
      ? p.OfficeIdAndLocation.OfficeId
      : appointmentVariables.get("MemberPostalCodeId"),
  );
  const [contactTypeId, setContactTypeId] = useState(p.SelectedContactTypeId);
  const [IsOpenOfficeInfoPopup, setIsOpenOfficeInfoPopup] = useState(false);
  // Filled solely from a completed office request. A failed one does not touch it, so the markers
  // stay those of the last answer.
  const [MapMarkerList, setMapMarkerList] = useState<MapMarker[]>([]);
  const [search, setSearch] = useState("");
  // Lets the office request read the postal code at the moment it runs instead of the one from the
  // render that created the function. Each render brings the ref back in line with the state.
  const postalCodeIdRef = useRef(SelectedPostalCodeId);
  postalCodeIdRef.current = SelectedPostalCodeId;
  // The same arrangement for the search text, read by the postal code request when it starts.
  const searchRef = useRef(search);
  searchRef.current = search;

  // Asks for at most 50 rows from the start of the list; there is no request for a following page.
  const contactTypes = useDataAction(
    async () => (await callEndpoint(GetContactTypes, { MaxRecords: 50, StartIndex: 0 })).List,
    { initial: [] as ContactTypeRow[] },
  );
  // Uses the postal code in the ref, which is the host's value at first and the member's choice
  // later. The markers are rebuilt from the very list that was fetched, which keeps the cards and
  // the map on the same offices.
  const offices = useDataAction(
    async () => (await callEndpoint(GetNearestOffices, { PostalCodeId: postalCodeIdRef.current })).OfficeList,
    { initial: [] as NearestOffice[], onAfterFetch: (list) => setMapMarkerList(markersOf(list)) },
  );
  // Fetched on demand: typing only changes the text, and a request starts with Enter or the Search
  // button. Until then the list is empty and is not drawn.
  const postalCodes = useDataAction(
    async () => (await callEndpoint(GetPostalCodes, { SearchText: searchRef.current })).PostalCodeList,
    { initial: [] as PostalCode[], fetch: "onDemand" },
  );

  // Sets the local state first, so the view changes without waiting for the host's handler.
  const chooseContactType = async (id: number) => {
    setContactTypeId(id);
    await raise(p.Event_ContactTypeSelection, id);
  };
  const deselectOfficeType = async () => {
    // Zero stands for no contact type, which brings the tiles back. The host gets one event for
    // clearing both the type and the office, not a selection event with zero.
    setContactTypeId(0);
    await raise(p.Event_ClearContactTypeAndOfficeSelection);
  };
  const choosePostalCode = async (c: PostalCode) => {
    setSelectedPostalCodeId(c.PostalCodeId);
    // The ref is written by hand because the state set above arrives with a later render. Without
    // this line the refresh below would depend on a render having taken place during the await,
    // and could ask for offices near the previous postal code.
    postalCodeIdRef.current = c.PostalCodeId;
    // Puts the choice in the search box, for example "1234 AB Ede". This starts no new postal code
    // request, so the list of matches stays and shows the chosen one as pressed.
    setSearch(`${c.PostalCode} ${c.CityName}`);
    await raise(p.Event_PostalCodeIdSelection, c.PostalCodeId);
    // Runs after the host's handler has finished. Should that awaited call reject, the offices are
    // not fetched again.
    await offices.refresh();
  };
  // Shared by the cards and the map markers, so both ways of choosing set the same state and raise
  // the same event.
  const chooseOffice = async (o: NearestOffice) => {
    setSelectedOfficeId(o.OfficeId);
    await raise(p.Event_OfficeSelection, officeAndLocation(o));
  };
  const openClosePopupOnClick = () => setIsOpenOfficeInfoPopup((v) => !v);
  // Looks the office up in the latest answer, so it is undefined when the selected id is not in
  // that list. The popup requires a found office as well as its open flag, and therefore never
  // appears without content.
  const selectedOffice = offices.data.find((o) => o.OfficeId === SelectedOfficeId);
  const chosen = contactTypeById(contactTypeId);

  // This early return has to stay below all the hooks, since React needs them to run in the same
  // order in both views. In the tile list, filter makes a new array, so the sort by Order that
  // follows does not rearrange the fetched data.
  if (!chosen) {
    return (
      <div className="appointment-step" data-cy="CreateAppointment_ContactType">
        <h2 className="appointment-step__title">{tr("How would you like to meet?")}</h2>
        {contactTypes.hasFailed ? (
          <div className="alert alert-error" role="alert">
            {tr("The contact types could not be loaded. Please try again later.")}
          </div>
        ) : null}
        <ul className="appointment-tiles">
          {contactTypes.data
            .filter((row) => offered(row, p.Offered))
            .sort((a, b) => a.Order - b.Order)
            .map((row) => (
              <li key={row.Id}>
                <button
                  type="button"
                  className="appointment-tile min-height-130px"
                  data-cy={`ContactType_${row.Id}`}
                  onClick={() => chooseContactType(row.Id)}
                >
                  <Norvik_FontIcon IconName={ICONS[row.Id] ?? "circle"} />
                  <span>{tr(row.Label)}</span>
                </button>
              </li>
            ))}
        </ul>
      </div>
    );
  }

  // For phone and video this view shows just the chosen type and its Change button; the office
  // search and the map belong to the office type alone.
  return (
    <div className="appointment-step" data-cy="CreateAppointment_ContactType">
      <h2 className="appointment-step__title">{tr("How would you like to meet?")}</h2>
      <div className="appointment-chosen">
        <Norvik_FontIcon IconName={ICONS[chosen.Id] ?? "circle"} />
        <span className="font-semi-bold">{tr(chosen.Label)}</span>
        <button
          type="button"
          className="btn btn-small"
          data-cy="deselectOfficeType"
          onClick={deselectOfficeType}
        >
          {tr("Change")}
        </button>
      </div>
      {chosen.Id === ContactType.Office.Id ? (
        <div className="appointment-offices">
          <label htmlFor={searchId} className="display-block font-semi-bold margin-bottom-xs">
            {tr("Postal code or municipality")}
          </label>
          <div className="appointment-search">
            <input
              id={searchId}
              className="form-control"
              type="search"
              autoComplete="postal-code"
              data-cy="PostalCodeSearch"
              value={search}
              onChange={(e) => setSearch(e.target.value)}
              onKeyDown={(e) => {
                // There is no form around the input, so Enter is handled here. It does the same as
                // the Search button, and the promise is deliberately not awaited.
                if (e.key === "Enter") void postalCodes.refresh();
              }}
            />
            <button
              type="button"
              className="btn"
              data-cy="PostalCodeSearchButton"
              onClick={() => postalCodes.refresh()}
            >
              {tr("Search")}
            </button>
          </div>
          {postalCodes.hasFailed ? (
            <div className="alert alert-error" role="alert">
              {tr("The postal codes could not be loaded. Please try again later.")}
            </div>
          ) : null}
          {postalCodes.data.length > 0 ? (
            <ul className="appointment-postal-codes" aria-label={tr("Postal codes")}>
              {postalCodes.data.map((c) => (
                <li key={String(c.PostalCodeId)}>
                  <button
                    type="button"
                    className="btn btn-small"
                    data-cy={`PostalCode_${c.PostalCode}`}
                    aria-pressed={c.PostalCodeId === SelectedPostalCodeId}
                    onClick={() => choosePostalCode(c)}
                  >
                    {c.PostalCode} {c.CityName}
                  </button>
                </li>
              ))}
            </ul>
          ) : null}
          {offices.hasFailed ? (
            <div className="alert alert-error" role="alert">
              {tr("The offices could not be loaded. Please try again later.")}
            </div>
          ) : null}
          <div className="appointment-columns">
            <ul className="appointment-cards" aria-label={tr("Offices nearby")}>
              {offices.data.map((o) => {
                // The ids are bigints, which === compares by value, so an equal id from a new
                // answer still matches. The result drives both the card's highlight and
                // aria-pressed.
                const isChosen = o.OfficeId === SelectedOfficeId;
                // The distance is put in after translation, so each language can place the number
                // where it belongs: "{km} km" with "3.2" becomes "3.2 km".
                return (
                  <li
                    key={String(o.OfficeId)}
                    className={`appointment-card${isChosen ? " appointment-card--selected" : ""}`}
                  >
                    <button
                      type="button"
                      className="appointment-card__choose"
                      aria-pressed={isChosen}
                      data-cy={`Office_${o.OfficeId}`}
                      onClick={() => chooseOffice(o)}
                    >
                      <span className="font-semi-bold">{o.Name}</span>
                      <span>
                        {o.Street}, {o.PostalCode} {o.City}
                      </span>
                      <span>{tr("{km} km").replace("{km}", o.DistanceKm)}</span>
                    </button>
                    <button
                      type="button"
                      className="btn btn-small"
                      data-cy={`OfficeInfo_${o.OfficeId}`}
                      onClick={() => {
                        setSelectedOfficeId(o.OfficeId);
                        openClosePopupOnClick();
                      }}
                    >
                      {tr("Office information")}
                    </button>
                  </li>
                );
              })}
            </ul>
            <MapCustom
              MapMarkerList={MapMarkerList}
              SelectedKey={String(SelectedOfficeId)}
              OnMarkerClick={(key) => {
                // The map hands back the marker's string key, so the ids are converted to strings
                // for the comparison. A key that is not among the current offices is ignored.
                const o = offices.data.find((x) => String(x.OfficeId) === key);
                if (o) void chooseOffice(o);
              }}
            />
          </div>
        </div>
      ) : null}
      <PopupMessage
        ShowPopup={IsOpenOfficeInfoPopup && selectedOffice !== undefined}
        LabelledBy={popupTitle}
        OnClose={openClosePopupOnClick}
        DataCy="OfficeInfoPopup"
      >
        {selectedOffice ? (
          <>
            <h2 id={popupTitle} className="popup-content__title">
              {selectedOffice.Name}
            </h2>
            <p className="popup-content__text">
              {selectedOffice.Street}, {selectedOffice.PostalCode} {selectedOffice.City}
            </p>
            <p className="popup-content__text">{selectedOffice.OpeningHours}</p>
            <p className="popup-content__text">{selectedOffice.Phone}</p>
            <div className="popup-content__buttons">
              <button
                type="button"
                className="btn btn-primary"
                data-cy="OfficeInfoPopup_Close"
                onClick={openClosePopupOnClick}
              >
                {tr("Close")}
              </button>
            </div>
          </>
        ) : null}
      </PopupMessage>
    </div>
  );
}
