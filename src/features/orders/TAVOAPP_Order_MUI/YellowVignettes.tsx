/**
 * The yellow-sticker screen blocks: the choice among the household, the order for the member
 * alone and the confirmation. Both order screens confirm in a popup, send the order with
 * `RequestYellowStickers` and lead to the confirmation on success; a refused or failed order
 * opens the error popup, whose button leads to the dashboard, and nothing is ordered.
 *
 * The household screen asks the member sync for the latest household when it opens. A sync
 * that failed is shown with a way to try again, and is sent again when the network comes back
 * or the member pulls to refresh; the list is read again when a member sync completes.
 */
import { type ReactNode, useState } from "react";
import { MenuIcon, WifiConnectionCheckerForDatasync } from "../../../design/MyTavoApp_Pat";
import { Norvik_SpinnerAnimation } from "../../../design/Norvik_Base_Pat";
import {
  CreateFamilymembersString,
  CreateOrUpdate_SomeLocalFamilyMembers_LBH,
  GetLocalFamilyMembers,
  GetPersonDetails,
} from "../../../member/data/TAVOAPP_Member_MCW";
import { SyncUnit_Member } from "../../../member/data/TAVOAPP_Member_Sync";
import {
  callEndpoint,
  clientLog,
  type EndpointDef,
  raise,
  SecurityException,
  useLifecycle,
  useTranslation,
} from "../../../runtime";
import {
  Client_GetDatasyncLoginFailed,
  CoreServices,
  Layout,
  TriggerOfflineDataSync,
} from "../../../shell/TAVOAPP_Common_Sync";
import { LogEvent_Wrapper } from "../../../stats/TAVOAPP_Analytics_Lib";
import { OnReadyPageHistoryEventLogger } from "../../../stats/TAVOAPP_Statistics_MCS";
import { SyncUnit_Statistics } from "../../../stats/TAVOAPP_Statistics_Sync";
import { Popup } from "../../../widgets";
import {
  GetLocalFamilyMembersSelectedForDocuments,
  SelectedFamilyMembersOverview,
  SelectFamilyMembers,
  YellowVignettesSuccessScreen,
} from "../TAVOAPP_Order_MCW";
import {
  OrderYV_FamilyMembers_RequestYellowStickers,
  OrderYV_Person_RequestYellowStickers,
  type RequestYellowStickersInput,
  type RequestYellowStickersOutput,
} from "./endpoints";
import { confirmationTexts, orderTexts } from "./translations";
import { memberAloneName, yellowStickerRequest } from "./yellowVignettes.logic";
import "./TAVOAPP_Order_MUI.css";

/** The member sync's request text, as the sync events report it. */
export const MEMBER_SYNC_REQUEST = `${CoreServices.Member.Id},${SyncUnit_Member.Startup.Id}`;
/**
 * Built like the member request: service Id, comma, sync unit Id, no space. The member text is
 * also compared with what sync events report, so an event that carries this one changes neither
 * the error flag nor the list's refresh key.
 */
export const LOGS_SYNC_REQUEST = `${CoreServices.Statistics.Id},${SyncUnit_Statistics.Logs.Id}`;

export interface OrderScreenProps {
  /**
   * Decides where the frame's back button leads: true raises Event_GoToHomepage, false raises
   * Event_GoBack. The popup's Cancel button does not use it and only closes the popup.
   */
  IsComingFromHome: boolean;
  Event_GoToHomepage?: () => unknown;
  /** Back to the previous screen. */
  Event_GoBack?: () => unknown;
  /**
   * Raised only after the server answered with isSuccess true.
   */
  Event_GoToConfirmation?: () => unknown;
  OnAutoLogout?: () => unknown;
  onError?: (e: unknown) => void;
}

/**
 * Both order endpoints share these input and output records, which is what lets one hook send
 * either order.
 */
type RequestDef = EndpointDef<RequestYellowStickersInput, RequestYellowStickersOutput>;

/** The confirmation popup, the error popup and the sending of the order, shared by both screens. */
function useOrder(props: OrderScreenProps, endpoint: RequestDef) {
  const [ShowPopup, setShowPopup] = useState(false);
  const [ShowErrorPopup, setShowErrorPopup] = useState(false);
  // The names shown in the confirmation popup. Both screens fill it before they open the popup, so
  // the question is not asked with an empty or earlier name.
  const [FamilymemberString, setFamilymemberString] = useState("");
  // True while an order is under way. It disables both popup buttons, so a second press cannot
  // send the order twice and Cancel cannot suggest that a running order was stopped.
  const [sending, setSending] = useState(false);
  // Takes a function instead of a finished list, so the members are read at the moment of sending
  // and inside the try. If that read fails, the error popup opens and the endpoint is not called.
  const send = async (rnrs: () => Promise<string[]>) => {
    setSending(true);
    try {
      const { Current: person } = await GetPersonDetails({ MaxRecords: 1 });
      // The function must finish before the request is built. For the member alone it also stores
      // the marks on the household rows, so these are written before the order leaves.
      const RequestFor = yellowStickerRequest(person.RNR, await rnrs());
      const { isSuccess } = await callEndpoint(endpoint, { RequestFor });
      // Closed before the answer is acted on, so the confirmation and error popups do not stand
      // open together.
      setShowPopup(false);
      // A refused order arrives as a normal answer with isSuccess false, not as an exception, so
      // it needs its own branch beside the catch.
      if (isSuccess) await raise(props.Event_GoToConfirmation);
      else setShowErrorPopup(true);
    } catch (e) {
      // Needed again here because a failure while reading the details, the members or the
      // endpoint's answer skips the same call above.
      setShowPopup(false);
      setShowErrorPopup(true);
      // The error popup tells the member; an ended session still goes to the app's handler.
      if (e instanceof SecurityException) props.onError?.(e);
      else clientLog(`The yellow-sticker order failed: ${String(e)}`, "Order_YellowVignettes");
    } finally {
      // Runs after success, refusal and exception alike. Without it the popup's buttons would stay
      // disabled when the member opens it again.
      setSending(false);
    }
  };
  const handler_Cancel = () => raise(props.IsComingFromHome ? props.Event_GoToHomepage : props.Event_GoBack);
  return {
    ShowPopup,
    setShowPopup,
    ShowErrorPopup,
    FamilymemberString,
    setFamilymemberString,
    sending,
    send,
    handler_Cancel,
    ButtonOnClick: async () => {
      // The error popup is closed before leaving, so it is not left open over the dashboard or
      // when the navigation takes a while.
      setShowErrorPopup(false);
      await raise(props.Event_GoToHomepage);
    },
  };
}

/**
 * Frame shared by the two order screens and the confirmation: layout, back button, title, page
 * history logger and an optional footer under the content.
 */
function OrderFrame({
  title,
  onBack,
  onAutoLogout,
  layoutEvents,
  children,
  footer,
  dataCy,
}: {
  title: string;
  onBack: () => unknown;
  onAutoLogout?: () => unknown;
  /**
   * Typed from Layout's own props, so a misspelt handler name fails the type check. It is spread
   * before OnAutoLogout and Header, which therefore win over entries of the same name.
   */
  layoutEvents?: Partial<Parameters<typeof Layout>[0]>;
  children: ReactNode;
  footer?: ReactNode;
  dataCy: string;
}) {
  return (
    <div className="layout-native order-screen" data-cy={dataCy}>
      <Layout
        {...layoutEvents}
        OnAutoLogout={onAutoLogout}
        Header={
          <>
            <MenuIcon MenuAction="Back" BackButton={onBack} />
            <h1 className="header-title">{title}</h1>
          </>
        }
      >
        <OnReadyPageHistoryEventLogger />
        {children}
        {footer ? <div className="order-screen__footer">{footer}</div> : null}
      </Layout>
    </div>
  );
}

/** The two popups of an order screen. */
function OrderPopups({ order, onSend }: { order: ReturnType<typeof useOrder>; onSend: () => unknown }) {
  // Both popups stay in the tree and are switched by their ShowPopup flags. Their title ids are
  // fixed strings used by LabelledBy, so only one OrderPopups should be on a page at a time.
  const tr = useTranslation(orderTexts);
  return (
    <>
      <Popup ShowPopup={order.ShowPopup} LabelledBy="yv-confirm-title" DataCy="OrderYV_ConfirmationPopup">
        <h2 id="yv-confirm-title">{tr("Order yellow stickers")}</h2>
        <p>
          {tr("Do you want to order yellow stickers for")}{" "}
          <strong data-cy="OrderYV_FamilymemberString">{order.FamilymemberString}</strong>?
        </p>
        <p>{tr("The stickers will be sent to you at the address the fund knows.")}</p>
        {order.sending ? <Norvik_SpinnerAnimation Size="small" /> : null}
        <div className="popup-buttons">
          <button
            type="button"
            className="btn"
            data-cy="OrderYV_PopupCancel"
            disabled={order.sending}
            onClick={() => order.setShowPopup(false)}
          >
            {tr("Cancel")}
          </button>
          <button
            type="button"
            className="btn btn-primary"
            data-cy="OrderYV_PopupSend"
            disabled={order.sending}
            aria-busy={order.sending || undefined}
            onClick={onSend}
          >
            {order.sending ? tr("Sending your order") : tr("Order")}
          </button>
        </div>
      </Popup>
      <Popup ShowPopup={order.ShowErrorPopup} LabelledBy="yv-error-title" DataCy="OrderYV_ErrorPopup">
        <h2 id="yv-error-title">{tr("Your order could not be sent")}</h2>
        <p>{tr("Please try again later. Nothing has been ordered.")}</p>
        <div className="popup-buttons">
          <button
            type="button"
            className="btn btn-primary"
            data-cy="OrderYV_ErrorPopupButton"
            onClick={order.ButtonOnClick}
          >
            {tr("To the dashboard")}
          </button>
        </div>
      </Popup>
    </>
  );
}

/** The order for members chosen among the household. */
export function OrderYV_FamilyMembers(props: OrderScreenProps) {
  const tr = useTranslation(orderTexts);
  const order = useOrder(props, OrderYV_FamilyMembers_RequestYellowStickers);
  // Starts false, so Continue is disabled until the member list reports through
  // ChangeContinueButtonStatusEvent that the order can go on.
  const [ContinueButtonEnabled, setContinueButtonEnabled] = useState(false);
  // Set by a sync error event for the member request. Together with DatasyncLoginFailed it forms
  // the SyncFailed value of the list; either one is enough to show the failure.
  const [ErrorOnRequest, setErrorOnRequest] = useState(false);
  const [DatasyncLoginFailed, setDatasyncLoginFailed] = useState(false);
  // A counter whose change tells the list to read again; its value has no other meaning. Two
  // completed member syncs take it from 0 to 1 to 2.
  const [RefreshKey, setRefreshKey] = useState(0);

  // The error flag is cleared only after the trigger has resolved. If the trigger rejects, the
  // flag keeps its value and the error goes to the caller. Pull to refresh calls this directly, so
  // it sends a sync even when none has failed.
  const handler_TriggerSyncOrder = async () => {
    await TriggerOfflineDataSync({ SyncUnit: MEMBER_SYNC_REQUEST, Flag: false });
    setErrorOnRequest(false);
  };
  const handler_TriggerSyncLogs = async () => {
    await TriggerOfflineDataSync({ SyncUnit: LOGS_SYNC_REQUEST, Flag: false });
    setErrorOnRequest(false);
  };
  // Copies the sync code's flag into state, because the screen renders again on a state change and
  // not when that flag changes elsewhere.
  const client_GetDataSyncStatus = () =>
    setDatasyncLoginFailed(Client_GetDatasyncLoginFailed().DatasyncLoginFailed);
  /** A failed sync is sent again; one that did not fail is not repeated. */
  const resendFailedSync = async () => {
    // With both flags false, a network that comes back sends nothing. The list's retry and the
    // connection checker share this function, so both follow the same rule.
    if (ErrorOnRequest || DatasyncLoginFailed) {
      // Reset here because handler_TriggerSyncOrder clears only ErrorOnRequest; otherwise
      // SyncFailed would stay true after the new request.
      setDatasyncLoginFailed(false);
      await handler_TriggerSyncOrder();
    }
  };

  useLifecycle({
    onReady: () => {
      // Read before the new sync is requested, so it tells of a failure from before this screen
      // opened.
      client_GetDataSyncStatus();
      // The log sync is requested only after the member request has resolved; if that one rejects,
      // the log sync is skipped and the error goes to onError. The chain is not awaited, so the
      // screen is usable meanwhile.
      void handler_TriggerSyncOrder().then(handler_TriggerSyncLogs).catch(props.onError);
    },
  });

  const showPopup = async () => {
    // Logged when Continue is pressed, before the popup opens, so it also counts members who then
    // cancel.
    await LogEvent_Wrapper({ EventName: "RequestYellowStickers" });
    // The same query with the same limit runs again when the order is sent. Keep the two alike:
    // with different limits the popup could name other members than the order contains.
    const rows = await GetLocalFamilyMembersSelectedForDocuments({ MaxRecords: 50 });
    order.setFamilymemberString(CreateFamilymembersString(rows).FamilymemberString);
    order.setShowPopup(true);
  };

  return (
    <OrderFrame
      title={tr("Yellow stickers")}
      onBack={order.handler_Cancel}
      onAutoLogout={props.OnAutoLogout}
      dataCy="OrderYV_FamilyMembers"
      layoutEvents={{
        // Sync events of other units arrive here as well; the exact text comparison keeps a failed
        // log sync from being shown as missing household data.
        OnSyncError: (SyncUnit) => {
          if (SyncUnit === MEMBER_SYNC_REQUEST) setErrorOnRequest(true);
        },
        // The updater form adds to the latest value, so two completions before the next render
        // still count as two.
        OnSyncComplete: (SyncUnit) => {
          if (SyncUnit === MEMBER_SYNC_REQUEST) setRefreshKey((k) => k + 1);
        },
        OnPullToRefresh: handler_TriggerSyncOrder,
      }}
      footer={
        <button
          type="button"
          className="btn btn-primary btn-large full-width"
          data-cy="OrderYV_Continue"
          disabled={!ContinueButtonEnabled}
          onClick={() => showPopup().catch((e: unknown) => props.onError?.(e))}
        >
          {tr("Continue")}
        </button>
      }
    >
      <SelectFamilyMembers
        RefreshKey={RefreshKey}
        SyncFailed={ErrorOnRequest || DatasyncLoginFailed}
        ChangeContinueButtonStatusEvent={setContinueButtonEnabled}
        RetryFailedDataSyncs={resendFailedSync}
        onError={props.onError}
      />
      <WifiConnectionCheckerForDatasync Event_OnNetworkBackOnline={resendFailedSync} />
      <OrderPopups
        order={order}
        onSend={() =>
          order.send(async () =>
            (await GetLocalFamilyMembersSelectedForDocuments({ MaxRecords: 50 })).map((r) => r.RNR),
          )
        }
      />
    </OrderFrame>
  );
}

/** The order for the member alone: the signed-in member, named from their own details. */
export function OrderYV_Person(props: OrderScreenProps) {
  const tr = useTranslation(orderTexts);
  const order = useOrder(props, OrderYV_Person_RequestYellowStickers);
  const [name, setName] = useState("");
  // The two reads do not depend on each other and run together; if either fails the whole read
  // rejects. Display, popup and order all use it, so each works on rows read at that moment.
  const read = async () => {
    const [{ Current: person }, { List: household }] = await Promise.all([
      GetPersonDetails(),
      GetLocalFamilyMembers(),
    ]);
    return { person, household };
  };
  useLifecycle({
    onReady: () =>
      void read()
        .then(({ person, household }) => setName(memberAloneName(person, household)))
        .catch(props.onError),
  });
  // Reads again instead of using the name in state, which is still empty if the button is pressed
  // before the first read is done. A failed read leaves the popup closed and goes to onError.
  const showPopup = async () => {
    const { person, household } = await read();
    order.setFamilymemberString(memberAloneName(person, household));
    order.setShowPopup(true);
  };
  /** The order is for the signed-in member; their row alone carries the order's mark. */
  const forSelf = async () => {
    const { person, household } = await read();
    // Writes each household row back, so marks left from an earlier choice are cleared as well.
    // With rows "A", "B" and "" and the signed-in member "A", the marks become true, false and
    // false. The test for an empty RNR matters when the member's own is empty too: without it,
    // rows lacking one would be marked.
    await CreateOrUpdate_SomeLocalFamilyMembers_LBH({
      LocalFamilyMember_LBHList: household.map((row) => ({
        ...row,
        IsSelectedForVTDocument: row.RNR !== "" && row.RNR === person.RNR,
      })),
    });
    // Taken from the member's own details and not from the marked rows, so the list holds one
    // entry even when the household has no matching row.
    return [person.RNR];
  };
  return (
    <OrderFrame
      title={tr("Yellow stickers")}
      onBack={order.handler_Cancel}
      onAutoLogout={props.OnAutoLogout}
      dataCy="OrderYV_Person"
      footer={
        <button
          type="button"
          className="btn btn-primary btn-large full-width"
          data-cy="OrderYV_Person_Order"
          onClick={() => showPopup().catch((e: unknown) => props.onError?.(e))}
        >
          {tr("Order yellow stickers")}
        </button>
      }
    >
      <p className="yellow-stickers__person" data-cy="OrderYV_Person_Name">
        {name}
      </p>
      <p>{tr("The stickers will be sent to you at the address the fund knows.")}</p>
      <OrderPopups order={order} onSend={() => order.send(forSelf)} />
    </OrderFrame>
  );
}

/** The confirmation: the success content and the members the stickers were ordered for. */
export function OrderYV_Confirmation(props: {
  /**
   * Raised by the back button and the footer button alike, so neither leads from the confirmation
   * back to the order screen.
   */
  Event_GoToHomepage?: () => unknown;
  OnAutoLogout?: () => unknown;
  onError?: (e: unknown) => void;
}) {
  const tr = useTranslation(confirmationTexts);
  return (
    <OrderFrame
      title={tr("Request Yellow Vignettes")}
      onBack={() => raise(props.Event_GoToHomepage)}
      onAutoLogout={props.OnAutoLogout}
      dataCy="OrderYV_Confirmation"
      footer={
        <button
          type="button"
          className="btn btn-primary btn-large full-width"
          data-cy="OrderYV_Confirmation_Home"
          onClick={() => raise(props.Event_GoToHomepage)}
        >
          {tr("To the dashboard")}
        </button>
      }
    >
      <YellowVignettesSuccessScreen />
      <SelectedFamilyMembersOverview onError={props.onError} />
    </OrderFrame>
  );
}
