/**
 * The first page of the send-a-message flow. Opening it starts a new message (the edit
 * counters go to 0, the categories block clears the previous draft) and reads the sync state.
 * It asks for the FAQ sync whenever the network comes back, on "Try again" after a failed one,
 * and when the phone holds no questions yet; messages still waiting are sent on the way.
 */
import { useCallback, useEffect, useState } from "react";
import { WifiConnectionCheckerForDatasync } from "../../../design/MyTavoApp_Pat";
import { GetMemberHealthInsurance } from "../../../member/data/TAVOAPP_Member_MCW";
import { handleAppError, useTranslation } from "../../../runtime";
import {
  Client_GetIsStartupDataSyncRunning,
  CoreServices,
  TriggerOfflineDataSync,
} from "../../../shell/TAVOAPP_Common_Sync";
import { OnReadyPageHistoryEventLogger } from "../../../stats/TAVOAPP_Statistics_MCS";
import {
  CountSubCategories,
  FaqCategories,
  GetFAQCategories,
  GetFAQCategoryById,
  HasQueuedContactForms,
  SetContactformEmailChanged,
  SetContactformPhoneChanged,
} from "../TAVOAPP_Contact_MCW";
import {
  GetClient_HealthInsuranceCode,
  GetClient_IsDataSyncFAQFailed,
  SyncUnit_Contact,
} from "../TAVOAPP_Contact_Sync";
import { ContactLayout } from "./ContactLayout";
import { requestStatisticsSync } from "./statistics";
import { faqPageTexts } from "./translations";

/**
 * The service id and the unit id joined by a comma. The same string is used to request the sync
 * and to recognise its events in syncEnded, so both uses must keep this form.
 */
const FAQS = `${CoreServices.Contact.Id},${SyncUnit_Contact.FAQS.Id}`;
const SEND = `${CoreServices.Contact.Id},${SyncUnit_Contact.ContactFormSend.Id}`;
const request = (SyncUnit: string) => TriggerOfflineDataSync({ SyncUnit, Flag: false });

export interface SendMessage_FAQCategoriesProps {
  OriginURL: string;
  Event_GoToURL: (GoToURL: string) => unknown;
  Event_GoToSendMessageFAQSubCategory: (CategoryId: string) => unknown;
  Event_GoToSendMessageFAQ: (CategoryId: string, CategoryName: string) => unknown;
  OnAutoLogout?: () => unknown;
}

export function SendMessage_FAQCategories(props: SendMessage_FAQCategoriesProps) {
  const tr = useTranslation(faqPageTexts);
  const [, setTavoType] = useState("");
  // A start-up sync may already be running when the page opens, so this is read from the shell,
  // while faqSyncing follows the FAQ events seen by this page. Either one makes the categories
  // block show as syncing.
  const [IsStartupDataSyncRunning, setRunning] = useState(false);
  const [IsDataSyncFAQFailed, setFailed] = useState(false);
  const [faqSyncing, setFaqSyncing] = useState(false);

  // Copies both status values into React state. It is called on opening and at the end of each FAQ
  // sync; the stable callback keeps the opening effect from running again.
  const client_GetDataSyncStatus = useCallback(() => {
    setRunning(Client_GetIsStartupDataSyncRunning().IsStartupDataSyncRunning);
    setFailed(GetClient_IsDataSyncFAQFailed().IsDataSyncFAQFailed);
  }, []);

  useEffect(() => {
    (async () => {
      // The steps run one after another, and a rejected one skips those after it and ends in
      // handleAppError.
      const { HealthInsuranceCode } = await GetClient_HealthInsuranceCode();
      setTavoType(GetMemberHealthInsurance(HealthInsuranceCode).HealthInsurance);
      await SetContactformEmailChanged(0);
      await SetContactformPhoneChanged(0);
      // Read before anything is requested, so the page first shows how the previous sync ended.
      client_GetDataSyncStatus();
      // One row is enough to tell whether the phone holds a tree, hence the limit of 1.
      if ((await GetFAQCategories({ MaxRecords: 1 })).length === 0) await request(FAQS);
      if (await HasQueuedContactForms()) await request(SEND);
    })().catch(handleAppError);
  }, [client_GetDataSyncStatus]);

  // Unlike the opening, this asks for the FAQ sync even when categories are stored, so the
  // questions are refreshed after each reconnect. The outbox is requested only when it holds
  // something.
  const wifi_OnBackOnline = async () => {
    await request(FAQS);
    if (await HasQueuedContactForms()) await request(SEND);
  };
  // Asks for the FAQ unit alone; waiting messages are left to the opening and the reconnect.
  const retryFailedDataSync = () => request(FAQS);

  // The count decides the next page: with 2 subcategories the member goes to the subcategory page,
  // with 0 the name is looked up and the question page opens directly.
  const onCategory = async (CategoryId: string) => {
    if ((await CountSubCategories({ CategoryId })) > 0)
      return props.Event_GoToSendMessageFAQSubCategory(CategoryId);
    // The row may be gone, for instance after a refill; the name is then empty and the next page
    // drops its heading.
    const category = await GetFAQCategoryById({ CategoryId });
    return props.Event_GoToSendMessageFAQ(CategoryId, category?.Name ?? "");
  };

  // Serves both completion and error. Events of other units, such as the send unit, are ignored,
  // so they cannot end the FAQ spinner early. Unit_FAQS sets its failure flag before it returns or
  // throws, so reading the status here tells which of the two it was.
  const syncEnded = (unit: string) => {
    if (unit !== FAQS) return;
    setFaqSyncing(false);
    client_GetDataSyncStatus();
  };

  return (
    <ContactLayout
      Title={tr("I have a question")}
      Back={() => props.Event_GoToURL(props.OriginURL)}
      DataCy="SendMessage_FAQCategories"
      OnSyncStart={(unit) => unit === FAQS && setFaqSyncing(true)}
      OnSyncComplete={syncEnded}
      OnSyncError={syncEnded}
      OnAutoLogout={props.OnAutoLogout}
    >
      <WifiConnectionCheckerForDatasync
        Event_OnNetworkBackOnline={() => wifi_OnBackOnline().catch(handleAppError)}
      />
      <FaqCategories
        SyncFailed={IsDataSyncFAQFailed}
        IsSyncing={IsStartupDataSyncRunning || faqSyncing}
        EventOnClickCategory={onCategory}
      />
      {IsDataSyncFAQFailed && !faqSyncing ? (
        <button
          type="button"
          className="btn"
          data-cy="RetryFailedDataSync"
          onClick={() => void retryFailedDataSync()}
        >
          {tr("Try again")}
        </button>
      ) : null}
      <OnReadyPageHistoryEventLogger OnPageLogged={() => requestStatisticsSync().catch(handleAppError)} />
    </ContactLayout>
  );
}
