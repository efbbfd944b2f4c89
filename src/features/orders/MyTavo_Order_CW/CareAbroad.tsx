/**
 * Care abroad around the European card: the information cards shown with the card, the
 * feedback block, and the guidance page where the member chooses care with or without a
 * hospital admission. Addresses and the emergency number come from the server. In the phone
 * app an address travels up as `Event_GoToExternalURL` (after the member confirms, where a
 * card asks); in the portal it opens in a new tab. The emergency call travels up as
 * `Event_CallEmergency` with the server's number.
 */
import { type RefObject, useRef, useState } from "react";
import {
  callEndpoint,
  callPublished,
  raise,
  useDataAction,
  usePublishedFunctions,
  useTranslation,
} from "../../../runtime";
import { URL_OpenInNewTab } from "../../../shell/MyTavo_Lib";
import { IsNativeAppLayout, Popup } from "../../../widgets";
import type { CareAbroadEvents } from "./EuropeanCard";
import {
  DataAction_GetInfoEurpeanCardURL,
  DataAction_GetURL,
  GetApplicationFormURL,
  GetApplicationFormURLOutput,
  GetEmergencyPhoneNumber,
  GetEmergencyPhoneNumberOutput,
  GetInfoEurpeanCardURLOutput,
  GetInfoPageURL,
  GetInfoPageURLOutput,
  GetPhysicalCardURLOutput,
} from "./endpoints";
import { openAddress } from "./logic";
import {
  careAbroadTexts,
  confirmationPopupTexts,
  feedbackTexts,
  hospitalTexts,
  infoCardTexts,
  noHospitalTexts,
} from "./translations";

/**
 * An optional event callback. `undefined` is part of the type, so a block hands its prop straight
 * to `raise` without testing it first. The tuple names and types the arguments, as in
 * `Handler<[URL: string]>`, and the `unknown` result admits both plain and async handlers.
 */
type Handler<A extends unknown[] = []> = ((...args: A) => unknown) | undefined;

/** `Screen_NavigationToURL`: up to the screen in the phone app, a new tab in the portal. */
function navigationToURL(url: string, raiseUp: Handler<[URL: string]>): Promise<void> {
  // The layout is read at each call, not once per render. Both ways out go along as callbacks, and
  // the promise is returned so that a caller can await the step and catch its failure.
  return openAddress(url, IsNativeAppLayout(), {
    raise: (u) => raise(raiseUp, u),
    openInNewTab: (u) => URL_OpenInNewTab({ URL: u }),
  });
}

/** Asks before the app sends the member to a website; the answer goes to the host. */
export function EuropeanCard_ConfirmationPopup({
  ShowPopup,
  OnAnswer,
}: {
  /**
   * Owned by the host: the popup keeps no state of its own and stays open until the host sets this
   * to false.
   */
  ShowPopup: boolean;
  /**
   * Receives true only from the confirm button; Cancel and closing the popup both give false.
   */
  OnAnswer: (IsGoToWebsite: boolean) => unknown;
}) {
  const tr = useTranslation(confirmationPopupTexts);
  // Closing counts as Cancel, so the host gets an answer whichever way the member leaves the popup
  // and can reset its state in one place.
  return (
    <Popup
      ShowPopup={ShowPopup}
      LabelledBy="european-card-leave"
      OnClose={() => OnAnswer(false)}
      DataCy="EuropeanCard_ConfirmationPopup"
    >
      <p id="european-card-leave">{tr("You are leaving the app for our website.")}</p>
      <div className="popup-buttons">
        <button
          type="button"
          className="btn"
          data-cy="EuropeanCard_ConfirmationPopup_Cancel"
          onClick={() => OnAnswer(false)}
        >
          {tr("Cancel")}
        </button>
        <button
          type="button"
          className="btn btn-primary"
          data-cy="EuropeanCard_ConfirmationPopup_Confirm"
          onClick={() => OnAnswer(true)}
        >
          {tr("Go to the website")}
        </button>
      </div>
    </Popup>
  );
}

/**
 * Shared by the two information cards that contain website links. `onError` receives failed
 * fetches of the addresses as well as a failure to open one after the member has confirmed.
 */
interface LinkCardProps {
  Event_GoToExternalURL?: Handler<[URL: string]>;
  onError?: (e: unknown) => void;
}

/** A link that asks first in the phone app, and opens at once in the portal. */
function useConfirmedLink(props: LinkCardProps) {
  // Each card that calls this hook has its own popup state, so a question opened in one card does
  // not open the popup of the other.
  const [ShowConfirmationPopup, setShow] = useState(false);
  // Holds the clicked address between the click and the answer. It is a ref because nothing on the
  // screen depends on it, and one slot is enough for several links: each click overwrites it
  // before the popup opens.
  const url = useRef("");
  return {
    ShowConfirmationPopup,
    OnClick_ShowPopup: async (LinkURL: string) => {
      // Stored before the popup can open, because `OnAnswer` is told only yes or no and takes the
      // address from here.
      url.current = LinkURL;
      // In the phone app the click does no more than open the popup, and the navigation waits for
      // `OnAnswer`. In the portal no popup is involved and the address is opened within this call.
      if (IsNativeAppLayout()) setShow(true);
      else await navigationToURL(LinkURL, props.Event_GoToExternalURL);
    },
    OnAnswer: async (IsGoToWebsite: boolean) => {
      // The popup closes in `finally`, so it goes away after a yes, a no and a failed navigation
      // alike. On a yes it stays up until the navigation step has settled. A failure is passed to
      // `onError` rather than thrown back at the popup's button.
      try {
        if (IsGoToWebsite) await navigationToURL(url.current, props.Event_GoToExternalURL);
      } catch (e) {
        props.onError?.(e);
      } finally {
        setShow(false);
      }
    },
  };
}

/** Whether the digital card is enough, with the fund's page on the European card. */
export function EuropeanCard_DigitalSufficient(props: LinkCardProps) {
  const tr = useTranslation(infoCardTexts);
  // The link is rendered only once the address is non-empty; until then, and after a failed fetch
  // that brought none, the heading and the text stand alone.
  const page = useDataAction(() => callEndpoint(DataAction_GetInfoEurpeanCardURL), {
    initial: GetInfoEurpeanCardURLOutput.create(),
    onError: props.onError,
  });
  const link = useConfirmedLink(props);
  return (
    <section className="info-card" data-cy="EuropeanCard_DigitalSufficient">
      <h3>{tr("Is the digital card enough?")}</h3>
      <p>
        {tr(
          "In most countries a care provider accepts the card on your phone. Some ask for the plastic card.",
        )}
      </p>
      {page.data.InfoEurpeanCardURL ? (
        <button
          type="button"
          className="btn-link"
          data-cy="EuropeanCard_DigitalSufficient_Link"
          onClick={() => link.OnClick_ShowPopup(page.data.InfoEurpeanCardURL)}
        >
          {tr("More about the European card")}
        </button>
      ) : null}
      <EuropeanCard_ConfirmationPopup ShowPopup={link.ShowConfirmationPopup} OnAnswer={link.OnAnswer} />
    </section>
  );
}

/** The physical card, with the links to order one and to report one lost. */
export function EuropeanCard_InfoPhysicalCard(props: LinkCardProps) {
  const tr = useTranslation(infoCardTexts);
  // One call brings both addresses, so the two links become available together.
  const urls = useDataAction(() => callEndpoint(DataAction_GetURL), {
    initial: GetPhysicalCardURLOutput.create(),
    onError: props.onError,
  });
  const link = useConfirmedLink(props);
  // Each entry holds a test-id suffix, an address and a label. The suffix doubles as the React
  // key, so it must stay unique; "LostCard" gives the test id
  // `EuropeanCard_InfoPhysicalCard_LostCard`. Entries with an empty address are filtered out
  // below: with an order address and no address for lost cards, a single button is shown.
  const links: [string, string, string][] = [
    ["OrderCard", urls.data.OrderCardURL, tr("Order the plastic card")],
    ["LostCard", urls.data.LostCardURL, tr("Card lost or stolen")],
  ];
  // Both links share one popup at the end of the section; which address it opens depends on the
  // link clicked last.
  return (
    <section className="info-card" data-cy="EuropeanCard_InfoPhysicalCard">
      <h3>{tr("The physical card")}</h3>
      <p>{tr("Would you rather have the plastic card as well?")}</p>
      {links
        .filter(([, url]) => url !== "")
        .map(([cy, url, label]) => (
          <button
            key={cy}
            type="button"
            className="btn-link"
            data-cy={`EuropeanCard_InfoPhysicalCard_${cy}`}
            onClick={() => link.OnClick_ShowPopup(url)}
          >
            {label}
          </button>
        ))}
      <EuropeanCard_ConfirmationPopup ShowPopup={link.ShowConfirmationPopup} OnAnswer={link.OnAnswer} />
    </section>
  );
}

/** Medical care abroad; its control opens the guidance. */
export function EuropeanCard_MedicalCareCard({ Event_OpenGuidance }: { Event_OpenGuidance?: Handler }) {
  const tr = useTranslation(infoCardTexts);
  // Fetches nothing and holds no state. The card does not open the guidance itself: the event
  // travels up to `Orch_EuropeanCard`, which swaps the pages.
  return (
    <section className="info-card" data-cy="EuropeanCard_MedicalCareCard">
      <h3>{tr("Medical care abroad")}</h3>
      <p>{tr("What to do when you need care during a stay abroad.")}</p>
      <button
        type="button"
        className="btn btn-primary"
        data-cy="EuropeanCard_OpenGuidance"
        onClick={() => raise(Event_OpenGuidance)}
      >
        {tr("Read what to do")}
      </button>
    </section>
  );
}

/** The emergency call control, shown once the server has given the number. */
function CallButton({
  PhoneNumber,
  Label,
  DataCy,
  Event_CallEmergency,
}: {
  /**
   * An empty string means that there is no number yet.
   */
  PhoneNumber: string;
  Label: string;
  DataCy: string;
  Event_CallEmergency?: Handler<[PhoneNumber: string]>;
}) {
  // Without a number there is nothing to hand to the event, so the control is left out instead of
  // being shown disabled. The callers' headings and texts stay visible.
  if (PhoneNumber === "") return null;
  // Clicking only raises the event with the number; placing the call is up to the host.
  // `dir="ltr"` keeps the digits and a leading plus sign in order inside right-to-left text.
  return (
    <button
      type="button"
      className="btn btn-primary"
      data-cy={DataCy}
      onClick={() => raise(Event_CallEmergency, PhoneNumber)}
    >
      {Label} <span dir="ltr">{PhoneNumber}</span>
    </button>
  );
}

/** Calling for help in an emergency abroad. */
export function EuropeanCard_EmergencyCard(props: Pick<CareAbroadEvents, "Event_CallEmergency" | "onError">) {
  const tr = useTranslation(infoCardTexts);
  // This card fetches the number itself, whereas `EuropeanCard_HospitalAdmission` receives it as a
  // prop from the guidance page's own fetch.
  const phone = useDataAction(() => callEndpoint(GetEmergencyPhoneNumber), {
    initial: GetEmergencyPhoneNumberOutput.create(),
    onError: props.onError,
  });
  return (
    <section className="info-card" data-cy="EuropeanCard_EmergencyCard">
      <h3>{tr("Emergency abroad?")}</h3>
      <p>{tr("Our emergency assistance helps you day and night.")}</p>
      <CallButton
        PhoneNumber={phone.data.EmergencyPhoneNumber}
        Label={tr("Call")}
        DataCy="EuropeanCard_EmergencyCard_Call"
        Event_CallEmergency={props.Event_CallEmergency}
      />
    </section>
  );
}

/** Asks whether the information helped; the answer is thanked for and kept on the screen only. */
export function EuropeanCard_Feedback() {
  const tr = useTranslation(feedbackTexts);
  // Yes and No set the same flag, so the choice itself is not remembered. The flag lives as long
  // as this component: it survives a visit to the guidance, which only hides the card side, but on
  // the phone the question returns after the full card has been open, because that view unmounts
  // the information cards.
  const [answered, setAnswered] = useState(false);
  // The live region stays in place while its content is swapped, so a screen reader announces the
  // thanks without the focus having to move.
  return (
    <section className="info-card" data-cy="EuropeanCard_Feedback" aria-live="polite">
      {answered ? (
        <p>{tr("Thank you for your feedback.")}</p>
      ) : (
        <>
          <p>{tr("Was this information useful?")}</p>
          <div className="popup-buttons">
            <button
              type="button"
              className="btn"
              data-cy="EuropeanCard_Feedback_Yes"
              onClick={() => setAnswered(true)}
            >
              {tr("Yes")}
            </button>
            <button
              type="button"
              className="btn"
              data-cy="EuropeanCard_Feedback_No"
              onClick={() => setAnswered(true)}
            >
              {tr("No")}
            </button>
          </div>
        </>
      )}
    </section>
  );
}

/** Care with hospital admission: call the emergency assistance. */
export function EuropeanCard_HospitalAdmission({
  PhoneNumber,
  Event_CallEmergency,
}: {
  /**
   * Comes from the guidance page's data. While it is empty `CallButton` renders nothing and only
   * the instructions are shown.
   */
  PhoneNumber: string;
  Event_CallEmergency?: Handler<[PhoneNumber: string]>;
}) {
  const tr = useTranslation(hospitalTexts);
  return (
    <section className="info-card" data-cy="EuropeanCard_HospitalAdmission">
      <h3>{tr("Admitted to hospital abroad?")}</h3>
      <p>
        {tr(
          "Call the emergency assistance before or at the latest 24 hours after the admission. They arrange the payment with the hospital and keep in touch with your family.",
        )}
      </p>
      <CallButton
        PhoneNumber={PhoneNumber}
        Label={tr("Call")}
        DataCy="EuropeanCard_CallEmergency"
        Event_CallEmergency={Event_CallEmergency}
      />
    </section>
  );
}

/** Outpatient care; its refresh shows the texts again in the new language. */
export function EuropeanCard_NoHospitalAdmission() {
  const tr = useTranslation(noHospitalTexts);
  // Marks the element on which the refresh function is published; the guidance page reaches it
  // through the `div` it wraps around this block.
  const root = useRef<HTMLElement>(null);
  // Only the setter is kept, because the count itself is never shown. Adding one (0, 1, 2 and so
  // on) gives a new value each time, so React renders again and `useTranslation` runs anew.
  const [, setRefreshed] = useState(0);
  // Called by name from `callPublishedNoHospital`, so the two spellings must stay equal.
  usePublishedFunctions(root, { RefreshContentNoHospital: () => setRefreshed((n) => n + 1) });
  return (
    <section ref={root} className="info-card" data-cy="EuropeanCard_NoHospitalAdmission">
      <h3>{tr("Care without admission")}</h3>
      <p>
        {tr(
          "Show your European card to the doctor, dentist or pharmacist. Keep every invoice and receipt: back home, hand them in at your office for the refund.",
        )}
      </p>
    </section>
  );
}

interface GuidanceProps extends CareAbroadEvents {
  /**
   * Raised when the member goes back with no category chosen, and by the desktop's own button. The
   * orchestration answers it with the same toggle that opened the guidance.
   */
  Event_ReturnToCard?: Handler;
}

/** The guidance's addresses and number, fetched when the page starts. */
function useGuidanceData(onError?: (e: unknown) => void) {
  // The three fetches are independent: each link, and the number, appears when its own answer is
  // there, and one failure does not hold back the others. All failures go to the same `onError`.
  const form = useDataAction(() => callEndpoint(GetApplicationFormURL), {
    initial: GetApplicationFormURLOutput.create(),
    onError,
  });
  const info = useDataAction(() => callEndpoint(GetInfoPageURL), {
    initial: GetInfoPageURLOutput.create(),
    onError,
  });
  const phone = useDataAction(() => callEndpoint(GetEmergencyPhoneNumber), {
    initial: GetEmergencyPhoneNumberOutput.create(),
    onError,
  });
  // The fetch objects are returned whole, not just their data, because the phone page calls
  // `refresh` on two of them.
  return { form, info, phone };
}

/** The choice of category, then the chosen category, with the links and the emergency number. */
function GuidanceContent({
  props,
  data,
  HasCategorySelected,
  IsHospitalAdmissionOption,
  OnClick_SelectOption,
  noHospitalHost,
}: {
  props: GuidanceProps;
  /**
   * Rendered piece by piece: an empty address or number leaves out its own link or line and
   * nothing else.
   */
  data: ReturnType<typeof useGuidanceData>;
  HasCategorySelected: boolean;
  /**
   * Has meaning only while `HasCategorySelected` is true; before a choice both pages pass false
   * here, which does not stand for outpatient care.
   */
  IsHospitalAdmissionOption: boolean;
  OnClick_SelectOption: (IsHospitalAdmission: boolean) => unknown;
  /**
   * Owned by the page, which uses it to reach the outpatient block. Its `current` is null while
   * the choice or the hospital block is on the screen.
   */
  noHospitalHost: RefObject<HTMLDivElement | null>;
}) {
  const tr = useTranslation(careAbroadTexts);
  // Turns an async step into a click handler whose rejection ends in `onError`; React does not
  // wait for a handler's promise, so a failure would otherwise go unhandled.
  const guard = (f: () => Promise<void>) => () => f().catch((e: unknown) => props.onError?.(e));
  // The choice and the two categories replace each other, while the links and the emergency number
  // below remain in all three situations. These links open without the confirmation popup that the
  // information cards use.
  return (
    <>
      <h2 className="european-card__title">{tr("Care abroad")}</h2>
      {HasCategorySelected ? (
        IsHospitalAdmissionOption ? (
          <EuropeanCard_HospitalAdmission
            PhoneNumber={data.phone.data.EmergencyPhoneNumber}
            Event_CallEmergency={props.Event_CallEmergency}
          />
        ) : (
          <div ref={noHospitalHost}>
            <EuropeanCard_NoHospitalAdmission />
          </div>
        )
      ) : (
        <fieldset className="member-choice" data-cy="EuropeanCard_CategoryChoice">
          <legend>{tr("What kind of care do you need?")}</legend>
          <button
            type="button"
            className="btn full-width"
            data-cy="EuropeanCard_Category_Hospital"
            onClick={() => OnClick_SelectOption(true)}
          >
            {tr("Care with hospital admission")}
          </button>
          <button
            type="button"
            className="btn full-width"
            data-cy="EuropeanCard_Category_Outpatient"
            onClick={() => OnClick_SelectOption(false)}
          >
            {tr("Care without hospital admission")}
          </button>
        </fieldset>
      )}
      <div className="european-card__links">
        {data.form.data.TravelAssistantURL ? (
          <button
            type="button"
            className="btn-link"
            data-cy="EuropeanCard_ViewAssistanceForm"
            onClick={guard(() =>
              navigationToURL(data.form.data.TravelAssistantURL, props.Event_GoToExternalURL),
            )}
          >
            {tr("View the assistance form")}
          </button>
        ) : null}
        {data.info.data.InfoPageURL ? (
          <button
            type="button"
            className="btn-link"
            data-cy="EuropeanCard_ViewAllInformation"
            onClick={guard(() => navigationToURL(data.info.data.InfoPageURL, props.Event_GoToExternalURL))}
          >
            {tr("View all information on our website")}
          </button>
        ) : null}
      </div>
      {data.phone.data.EmergencyPhoneNumber ? (
        <p className="european-card__emergency" data-cy="EuropeanCard_EmergencyNumber">
          {tr("Emergency assistance, day and night")}:{" "}
          <span dir="ltr">{data.phone.data.EmergencyPhoneNumber}</span>
        </p>
      ) : null}
    </>
  );
}

/** The phone's guidance page. */
export function Mobile_EuropeanCard_MedicalCareAbroad_WB(props: GuidanceProps) {
  const root = useRef<HTMLDivElement>(null);
  const noHospitalHost = useRef<HTMLDivElement>(null);
  const [HasCategorySelected, setHasCategorySelected] = useState(false);
  const [IsHospitalAdmissionOption, setIsHospital] = useState(false);
  // Mirrors the two state values for the published functions. State constants belong to the render
  // in which a function was made, whereas the ref gives the current choice, also after an `await`.
  const state = useRef({ HasCategorySelected: false, IsHospitalAdmissionOption: false });
  const data = useGuidanceData(props.onError);

  // The only place that writes the ref and both states, so they cannot drift apart. Setting one of
  // them directly would make the back step and the refresh act on another category than the one
  // shown.
  const setCategory = (selected: boolean, hospital: boolean) => {
    state.current = { HasCategorySelected: selected, IsHospitalAdmissionOption: hospital };
    setHasCategorySelected(selected);
    setIsHospital(hospital);
  };
  const onClick_SelectOption = async (IsHospitalAdmission: boolean) => {
    // The page switches before the event is raised, so the member does not wait for the host's
    // handler.
    setCategory(true, IsHospitalAdmission);
    await raise(IsHospitalAdmission ? props.Event_ExtraInfoHospital : props.Event_ExtraInfoOutpatient);
  };

  usePublishedFunctions(root, {
    // Goes back one level at a time. With the hospital text open, the first call returns to the
    // choice without raising anything, and the second raises `Event_ReturnToCard`. The old
    // hospital flag is carried along but has no effect, since the content tests
    // `HasCategorySelected` first.
    GoBack: async () => {
      if (state.current.HasCategorySelected) setCategory(false, state.current.IsHospitalAdmissionOption);
      else await raise(props.Event_ReturnToCard);
    },
    // Fetches the two addresses again, one after the other, and leaves the emergency number as it
    // is.
    RefreshContentMobile: async () => {
      await data.info.refresh();
      await data.form.refresh();
      // Read after both fetches, because the member may have chosen or gone back while they ran.
      const { HasCategorySelected: chosen, IsHospitalAdmissionOption: hospital } = state.current;
      // Only the outpatient block publishes a refresh, so nothing is called while the choice or
      // the hospital block is shown.
      if (chosen && !hospital) callPublishedNoHospital(noHospitalHost.current);
    },
  });

  return (
    <div ref={root} data-cy="Mobile_EuropeanCard_MedicalCareAbroad_WB">
      <GuidanceContent
        props={props}
        data={data}
        HasCategorySelected={HasCategorySelected}
        IsHospitalAdmissionOption={IsHospitalAdmissionOption}
        OnClick_SelectOption={onClick_SelectOption}
        noHospitalHost={noHospitalHost}
      />
    </div>
  );
}

/** The desktop's guidance page, with a way back to the card. */
export function Desktop_EuropeanCard_MedicalCareAbroad_WB(props: GuidanceProps) {
  const tr = useTranslation(careAbroadTexts);
  const root = useRef<HTMLDivElement>(null);
  const noHospitalHost = useRef<HTMLDivElement>(null);
  // One value for three situations: null before a choice, true for hospital admission and false
  // for outpatient care. Tests for a choice must compare with null, because false is a real
  // answer.
  const [category, setCategory] = useState<null | boolean>(null);
  const data = useGuidanceData(props.onError);
  usePublishedFunctions(root, {
    // Clears a chosen category first and leaves the guidance only when none is chosen, the same
    // two steps as on the phone.
    GoBack: async () => {
      if (category !== null) setCategory(null);
      else await raise(props.Event_ReturnToCard);
    },
    // Redraws the outpatient texts only; unlike the phone's refresh it does not fetch the
    // addresses again.
    RefreshContentDesktop: () => callPublishedNoHospital(noHospitalHost.current),
  });
  // The button returns to the card from any situation, also with a category open, and so skips the
  // step back to the choice that `GoBack` makes.
  return (
    <div ref={root} data-cy="Desktop_EuropeanCard_MedicalCareAbroad_WB">
      <button
        type="button"
        className="btn-link"
        data-cy="EuropeanCard_BackToCard"
        onClick={() => raise(props.Event_ReturnToCard)}
      >
        {tr("Back to the card")}
      </button>
      <GuidanceContent
        props={props}
        data={data}
        HasCategorySelected={category !== null}
        IsHospitalAdmissionOption={category === true}
        OnClick_SelectOption={async (hospital) => {
          // The chosen block is shown first and the host is told afterwards. One of the two events
          // is raised per choice, which lets the host tell the categories apart.
          setCategory(hospital);
          await raise(hospital ? props.Event_ExtraInfoHospital : props.Event_ExtraInfoOutpatient);
        }}
        noHospitalHost={noHospitalHost}
      />
    </div>
  );
}

/**
 * Shared by both guidance pages, so the published name is spelled once on the calling side. As a
 * function declaration it is hoisted and can be used above this point.
 */
function callPublishedNoHospital(host: Element | null): void {
  callPublished(host, "RefreshContentNoHospital");
}
