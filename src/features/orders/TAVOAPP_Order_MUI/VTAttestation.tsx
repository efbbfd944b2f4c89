/**
 * The increased-compensation screen blocks: the document type, the members with the request,
 * and the result. The first and last place the common frame; the hosted blocks make every call.
 */
import { MenuIcon } from "../../../design/MyTavoApp_Pat";
import { raise } from "../../../runtime";
import { Layout } from "../../../shell/TAVOAPP_Common_Sync";
import { OnReadyPageHistoryEventLogger } from "../../../stats/TAVOAPP_Statistics_MCS";
import {
  IncreasedCompensation_ErrorBanner,
  IncreasedCompensation_SelectDocumentType,
  IncreasedCompensation_SelectMember,
  IncreasedCompensation_SuccessBanner,
} from "../MyTavo_Order_CW";

export interface VTScreenProps {
  Event_GoBack?: () => unknown;
  OnAutoLogout?: () => unknown;
  onError?: (e: unknown) => void;
}

/** The analytics label of the flow: the step and, where known, the document type. */
export function IncreasedCompensation_Analytics_FormatLabel(Step: string, DocumentType = ""): string {
  // White space inside the type is removed, and an empty type leaves out its underscore too. For
  // example, step "Select" with type "Type A b" gives "VT_Select_TypeAb", and without a type it
  // gives "VT_Select".
  return DocumentType ? `VT_${Step}_${DocumentType.replace(/\s+/g, "")}` : `VT_${Step}`;
}

/**
 * Keeps no state: the Id the hosted block reports goes straight on to the caller, which has to
 * remember it for the next step.
 */
export function VT_SelectDocumentType(props: VTScreenProps & { Event_Continue?: (Id: string) => unknown }) {
  return (
    <div className="layout-native order-screen" data-cy="VT_SelectDocumentTypeScreen">
      <Layout
        OnAutoLogout={props.OnAutoLogout}
        Header={<MenuIcon MenuAction="Back" BackButton={() => raise(props.Event_GoBack)} />}
      >
        <OnReadyPageHistoryEventLogger />
        <IncreasedCompensation_SelectDocumentType
          onError={props.onError}
          Event_Continue={(Id) => raise(props.Event_Continue, Id)}
        />
      </Layout>
    </div>
  );
}

export function VT_SelectFamilyMembers(
  props: VTScreenProps & {
    /**
     * Required, because the hosted block gets the document type from here and this screen offers
     * no way to choose one.
     */
    DocumentAttestationTypeId: string;
    /**
     * Raised with the outcome as a boolean, so one handler receives success and failure;
     * VT_Confirmation takes the same kind of value as IsSuccess.
     */
    Event_RequestDone?: (IsSuccess: boolean) => unknown;
  },
) {
  return (
    <div className="layout-native order-screen" data-cy="VT_SelectFamilyMembersScreen">
      <Layout
        OnAutoLogout={props.OnAutoLogout}
        Header={<MenuIcon MenuAction="Back" BackButton={() => raise(props.Event_GoBack)} />}
      >
        <IncreasedCompensation_SelectMember
          DocumentAttestationTypeId={props.DocumentAttestationTypeId}
          onError={props.onError}
          Event_RequestDone={(ok) => raise(props.Event_RequestDone, ok)}
        />
      </Layout>
    </div>
  );
}

/**
 * Chooses the banner from IsSuccess alone and has no waiting state, so the result must be known
 * before this screen is shown.
 */
export function VT_Confirmation(props: VTScreenProps & { IsSuccess: boolean }) {
  return (
    <div className="layout-native order-screen" data-cy="VT_ConfirmationScreen">
      <Layout
        OnAutoLogout={props.OnAutoLogout}
        Header={<MenuIcon MenuAction="Back" BackButton={() => raise(props.Event_GoBack)} />}
      >
        <OnReadyPageHistoryEventLogger />
        {props.IsSuccess ? <IncreasedCompensation_SuccessBanner /> : <IncreasedCompensation_ErrorBanner />}
      </Layout>
    </div>
  );
}
