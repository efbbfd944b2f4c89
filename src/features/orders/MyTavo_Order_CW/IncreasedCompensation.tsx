/**
 * The increased-compensation attestation blocks: the document type, the members with the
 * request by e-mail, and the result banners. Blocks raise events; none navigates. The request
 * is sent only after the member confirms it in the popup, and the host learns its outcome.
 */
import { useRef, useState } from "react";
import { MyTavo_LoadingSpinner } from "../../../design/MyTavo_Patterns_Pat";
import { ActionScreenContent } from "../../../design/Norvik_External_Pat";
import {
  callEndpoint,
  raise,
  SecurityException,
  useDataAction,
  useLocale,
  useParametersChanged,
  useTranslation,
} from "../../../runtime";
import { FeedbackMessage, Popup } from "../../../widgets";
import type { V3WithSync_DocumentAttestationType } from "../MyTavo_Order_BL";
import {
  GetCommunicationEmail,
  GetCommunicationEmailOutput,
  GetDocumentTypes,
  GetDocumentTypesOutput,
  GetHasUnderageDependants,
  GetHasUnderageDependantsOutput,
  GetVTFamilyMembersOutput,
  IncreasedCompensation_GetFamilyMembers,
  V3WithSync_AttestationDocument_GetViaEmail,
} from "./endpoints";
import { attestationFlags, canRequest, initialSelection, rnrListOf } from "./increasedCompensation.logic";
import {
  continueButtonTexts,
  errorBannerTexts,
  selectDocumentTypeTexts,
  selectMemberTexts,
  successBannerTexts,
} from "./increasedCompensation.translations";
import type { MemberMinimalStr } from "./records";
import "./MyTavo_Order_CW.css";

/**
 * Allows undefined, so the optional events below can go to raise without a check.
 */
type Handler<A extends unknown[] = []> = ((...args: A) => unknown) | undefined;

/**
 * Shared by both steps. It only reflects Disabled; each step works out for itself when continuing
 * is allowed.
 */
export function IncreasedCompensation_ContinueButton({
  Disabled,
  OnClick,
  Label,
}: {
  Disabled: boolean;
  OnClick: () => void;
  /**
   * Falls back to the translated "Continue" only when it is left out; an empty string would be
   * shown as it is.
   */
  Label?: string;
}) {
  const tr = useTranslation(continueButtonTexts);
  return (
    <button
      type="button"
      className="btn btn-primary btn-block"
      disabled={Disabled}
      onClick={OnClick}
      data-cy="IncreasedCompensation_ContinueButton"
    >
      {Label ?? tr("Continue")}
    </button>
  );
}

/**
 * Keeps no state: the radio button moves only when the parent stores the Id passed to OnSelect and
 * sends Checked back.
 */
export function IncreasedCompensation_DocumentType_Choice({
  Type,
  Checked,
  OnSelect,
}: {
  Type: V3WithSync_DocumentAttestationType;
  Checked: boolean;
  OnSelect: (Id: string) => void;
}) {
  // The test id drops all whitespace from the Id, so "A 1" ends in "A1". OnSelect still receives
  // the Id unchanged, as the server knows it.
  return (
    <label className="order-choice" data-cy={`IncreasedCompensation_Choice_${Type.Id.replace(/\s/g, "")}`}>
      <input type="radio" name="vt-document-type" checked={Checked} onChange={() => OnSelect(Type.Id)} />
      <span>{Type.Label}</span>
    </label>
  );
}

/**
 * At most one choice is marked as long as the Ids are unique; they also serve as React keys. A
 * Selected value that matches no Id leaves all choices open.
 */
export function IncreasedCompensation_DocumentType_Choices({
  Types,
  Selected,
  OnSelect,
  Legend,
}: {
  Types: V3WithSync_DocumentAttestationType[];
  Selected: string;
  OnSelect: (Id: string) => void;
  Legend: string;
}) {
  return (
    <fieldset className="order-choices">
      <legend>{Legend}</legend>
      {Types.map((t) => (
        <IncreasedCompensation_DocumentType_Choice
          key={t.Id}
          Type={t}
          Checked={t.Id === Selected}
          OnSelect={OnSelect}
        />
      ))}
    </fieldset>
  );
}

/** Step 1: the document types the server offers; the choice goes to the host on continue. */
export function IncreasedCompensation_SelectDocumentType({
  Event_Continue,
  onError,
}: {
  /**
   * Receives the chosen type's Id, which the second step needs as its DocumentAttestationTypeId.
   */
  Event_Continue?: Handler<[DocumentAttestationTypeId: string]>;
  onError?: (e: unknown) => void;
}) {
  const tr = useTranslation(selectDocumentTypeTexts);
  const Locale = useLocale();
  // Empty means nothing is chosen and keeps the button disabled. Storing the Id and not the label
  // lets the choice survive a change of language.
  const [DocumentAttestationTypeId, setId] = useState("");
  // The labels come from the server in the requested language, which is why the locale is part of
  // the request.
  const types = useDataAction(() => callEndpoint(GetDocumentTypes, { Locale }), {
    initial: GetDocumentTypesOutput.create(),
    onError,
  });
  // A change of language fetches the labels in the new one.
  useParametersChanged([Locale], () => void types.refresh());
  // The spinner or the error fills the content only while no types have been fetched. The button
  // stays in place all along, disabled until a type is chosen.
  return (
    <ActionScreenContent
      Bottom={
        <IncreasedCompensation_ContinueButton
          Disabled={DocumentAttestationTypeId === ""}
          OnClick={() => void raise(Event_Continue, DocumentAttestationTypeId)}
        />
      }
    >
      <div data-cy="IncreasedCompensation_SelectDocumentType">
        {!types.isDataFetched ? (
          types.hasFailed ? (
            <FeedbackMessage Type="error" Inline>
              {tr("The document types could not be loaded.")}
            </FeedbackMessage>
          ) : (
            <MyTavo_LoadingSpinner />
          )
        ) : (
          <IncreasedCompensation_DocumentType_Choices
            Types={types.data.DocumentTypes}
            Selected={DocumentAttestationTypeId}
            OnSelect={setId}
            Legend={tr("Select the document you need")}
          />
        )}
      </div>
    </ActionScreenContent>
  );
}

/** The household to choose from; a household of one is chosen without a tap. */
export function IncreasedCompensation_SelectMember_SelectMembers({
  MemberSelectionChanged,
  Legend,
  ErrorText,
}: {
  /**
   * Receives the complete new selection on every change, not just the member that was ticked or
   * cleared.
   */
  MemberSelectionChanged: (selected: MemberMinimalStr[]) => void;
  Legend: string;
  ErrorText: string;
}) {
  // Holds only the RNRs; the full records are looked up in the fetched list when the selection is
  // reported.
  const [selected, setSelected] = useState<string[]>([]);
  const members = useDataAction(() => callEndpoint(IncreasedCompensation_GetFamilyMembers), {
    initial: GetVTFamilyMembersOutput.create(),
    // When initialSelection gives nothing, no box is ticked and the parent is not called, so its
    // own list stays empty. Otherwise the boxes and the parent are set together, because the
    // parent does not see this block's state.
    onAfterFetch: ({ MemberMinimalStrList }) => {
      const only = initialSelection(MemberMinimalStrList);
      if (only) {
        setSelected(rnrListOf(only));
        MemberSelectionChanged(only);
      }
    },
  });
  // Has to come before the list is read: until the fetch succeeds, the data is only the empty
  // initial record, which would look like a household without members.
  if (!members.isDataFetched) {
    return members.hasFailed ? (
      <FeedbackMessage Type="error" Inline>
        {ErrorText}
      </FeedbackMessage>
    ) : (
      <MyTavo_LoadingSpinner />
    );
  }
  const list = members.data.MemberMinimalStrList;
  // With members A, B and C and only C ticked, ticking A gives next = [C, A] and ordered = [A, C].
  // Ticking C again removes it and leaves [A].
  const toggle = (rnr: string) => {
    const next = selected.includes(rnr) ? selected.filter((r) => r !== rnr) : [...selected, rnr];
    // The selection in the order of the member list.
    const ordered = list.map((m) => m.MemberMinimalStr).filter((m) => next.includes(m.RNR));
    // The local state and the parent get the same ordered selection, so the ticked boxes match the
    // list that will be requested.
    setSelected(rnrListOf(ordered));
    MemberSelectionChanged(ordered);
  };
  return (
    <fieldset className="order-choices" data-cy="IncreasedCompensation_SelectMembers">
      <legend>{Legend}</legend>
      {list.map(({ MemberMinimalStr: m }) => (
        <label key={m.RNR} className="order-choice">
          <input
            type="checkbox"
            checked={selected.includes(m.RNR)}
            onChange={() => toggle(m.RNR)}
            data-cy={`IncreasedCompensation_Member_${m.RNR}`}
          />
          <span>{m.MemberName}</span>
        </label>
      ))}
    </fieldset>
  );
}

/** Step 2: the members, the communication e-mail, the popup and the request. */
export function IncreasedCompensation_SelectMember({
  DocumentAttestationTypeId,
  Event_RequestDone,
  onError,
}: {
  DocumentAttestationTypeId: string;
  /** The outcome of the request: true when the server accepted it. */
  Event_RequestDone?: Handler<[IsSuccess: boolean]>;
  onError?: (e: unknown) => void;
}) {
  const tr = useTranslation(selectMemberTexts);
  const Locale = useLocale();
  // Derived from the document type on every render. Together with the number of chosen members and
  // the loading state, it feeds canRequest.
  const flags = attestationFlags(DocumentAttestationTypeId);
  const [RNRList, setRNRList] = useState<string[]>([]);
  // The state redraws the buttons and the spinner, while the ref below changes at once. Handlers
  // check the ref, because a second click can arrive before the next render.
  const [IsLoading, setIsLoading] = useState(false);
  const loading = useRef(false);
  const [Popup_Show, setPopup_Show] = useState(false);
  // Both lookups below depend on the same document type and language.
  const input = { DocumentAttestationTypeId, Locale };
  // Only controls the note about children. Until the answer is there the initial record applies,
  // and the request does not wait for it.
  const underage = useDataAction(() => callEndpoint(GetHasUnderageDependants, input), {
    initial: GetHasUnderageDependantsOutput.create(),
    onError,
  });
  const email = useDataAction(() => callEndpoint(GetCommunicationEmail, input), {
    initial: GetCommunicationEmailOutput.create(),
    onError,
  });

  const requestViaEmail = async () => {
    // Repeats the button's own check with the ref, which is already up to date when the rendered
    // button is not.
    if (!canRequest(flags, RNRList, loading.current)) return;
    // Asks again when no address is known, for instance because the first fetch had not finished
    // or the member has since added one. A known address is reused without another call.
    if (!email.data.HasEmail) await email.refresh();
    // The popup opens with or without an address. Without one it explains what to do and offers
    // only Cancel.
    setPopup_Show((s) => !s);
  };

  const confirm = async () => {
    // Blocks a second send while one is running, and any send without an address to deliver to.
    if (loading.current || !email.data.HasEmail) return;
    // Set before the first await, so a double click finds it already true and sends one request,
    // not two.
    loading.current = true;
    setIsLoading(true);
    // Stays false unless the call below completes, so any exception counts as a failed request.
    let ok = false;
    try {
      await callEndpoint(V3WithSync_AttestationDocument_GetViaEmail, {
        Locale,
        AttestationDocumentType: DocumentAttestationTypeId,
        RNRList,
      });
      ok = true;
    } catch (e) {
      // The error banner tells the member; an ended session is the app's to handle.
      if (e instanceof SecurityException) onError?.(e);
    } finally {
      // Resets everything whatever the outcome, so a failed request can be repeated and the popup
      // does not stay open over the result.
      loading.current = false;
      setIsLoading(false);
      setPopup_Show(false);
    }
    // Raised once per attempt, after the popup has been told to close, so the host can replace
    // this step with a result banner.
    await raise(Event_RequestDone, ok);
  };

  // While a request is running, the popup gets no close handler and both its buttons are disabled,
  // so it cannot be dismissed before the outcome is known. The Send button exists only when there
  // is an address.
  return (
    <ActionScreenContent
      Bottom={
        <IncreasedCompensation_ContinueButton
          Disabled={!canRequest(flags, RNRList, IsLoading)}
          OnClick={() => void requestViaEmail()}
          Label={tr("Request the attestation")}
        />
      }
    >
      <div data-cy="IncreasedCompensation_SelectMember">
        <IncreasedCompensation_SelectMember_SelectMembers
          MemberSelectionChanged={(selected) => setRNRList(rnrListOf(selected))}
          Legend={tr("For whom do you need the attestation?")}
          ErrorText={tr("The household could not be loaded.")}
        />
        {underage.data.HasUnderageDependants ? (
          <p className="order-note">{tr("Attestations for children under 18 are sent to their parent.")}</p>
        ) : null}
      </div>
      <Popup
        ShowPopup={Popup_Show}
        LabelledBy="vt-popup-title"
        OnClose={IsLoading ? undefined : () => setPopup_Show(false)}
        DataCy="IncreasedCompensation_Popup"
      >
        <h2 id="vt-popup-title">{tr("Request the attestation")}</h2>
        {email.data.HasEmail ? (
          <p>
            {tr("We send the attestation to")}{" "}
            <strong data-cy="IncreasedCompensation_Email">{email.data.Email}</strong>
          </p>
        ) : (
          <p>{tr("We have no e-mail address for you. Add one in your profile first.")}</p>
        )}
        {IsLoading ? <MyTavo_LoadingSpinner /> : null}
        <div className="order-popup-actions">
          <button type="button" className="btn" disabled={IsLoading} onClick={() => setPopup_Show(false)}>
            {tr("Cancel")}
          </button>
          {email.data.HasEmail ? (
            <button
              type="button"
              className="btn btn-primary"
              disabled={IsLoading}
              onClick={() => void confirm()}
              data-cy="IncreasedCompensation_Send"
            >
              {tr("Send by e-mail")}
            </button>
          ) : null}
        </div>
      </Popup>
    </ActionScreenContent>
  );
}

/**
 * The status role lets a screen reader announce the result politely, without interrupting.
 */
export function IncreasedCompensation_SuccessBanner() {
  const tr = useTranslation(successBannerTexts);
  return (
    <div
      className="order-banner order-banner--success"
      role="status"
      data-cy="IncreasedCompensation_SuccessBanner"
    >
      <h2>{tr("Your request has been sent")}</h2>
      <p>{tr("You will receive the attestation by e-mail.")}</p>
    </div>
  );
}

/**
 * Uses the alert role, which is announced at once, because the member has to know that nothing was
 * sent.
 */
export function IncreasedCompensation_ErrorBanner() {
  const tr = useTranslation(errorBannerTexts);
  return (
    <div
      className="order-banner order-banner--error"
      role="alert"
      data-cy="IncreasedCompensation_ErrorBanner"
    >
      <h2>{tr("Your request could not be sent")}</h2>
      <p>{tr("Please try again later.")}</p>
    </div>
  );
}
