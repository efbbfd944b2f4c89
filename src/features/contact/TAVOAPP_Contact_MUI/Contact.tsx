/** The contact hub page: the ways to reach the fund. Its visit requests only the statistics sync. */
import { useEffect, useState } from "react";
import { GetMemberHealthInsurance } from "../../../member/data/TAVOAPP_Member_MCW";
import { handleAppError, useTranslation } from "../../../runtime";
import { LogEvent_Wrapper } from "../../../stats/TAVOAPP_Analytics_Lib";
import { OnReadyPageHistoryEventLogger } from "../../../stats/TAVOAPP_Statistics_MCS";
import { Contact as ContactTiles } from "../TAVOAPP_Contact_MCW";
import { GetClient_ChatStatus, GetClient_HealthInsuranceCode } from "../TAVOAPP_Contact_Sync";
import { ContactLayout } from "./ContactLayout";
import { requestStatisticsSync } from "./statistics";
import { hubPageTexts } from "./translations";

/**
 * Each event is handed down from the host: the page itself only logs the appointments tap before
 * passing it on. ChatOnClick goes to the tiles untouched, which supply its two arguments.
 */
export interface ContactPageProps {
  Event_GoToSendMessageFAQCategories: () => unknown;
  Event_GoToAppointments: () => unknown;
  Event_GoToCallTavo: () => unknown;
  Event_GoToHomePage: () => unknown;
  ChatOnClick: (HealthInsurance: string, IsChatOpen: boolean) => unknown;
  OnAutoLogout?: () => unknown;
}

export function Contact(props: ContactPageProps) {
  const tr = useTranslation(hubPageTexts);
  // Starts empty and stays so until the effect below has read the member's code, so the tiles
  // first render with no insurance name.
  const [healthInsurance, setHealthInsurance] = useState("");
  // These are the flags the last Unit_Startup left. All three are false until a first run gets as
  // far as the chat status, and a run that fails on the contact points leaves the earlier values
  // in place.
  const chat = GetClient_ChatStatus();
  useEffect(() => {
    // Runs once per mount. A failed read goes to handleAppError and the name stays empty, while
    // the tiles remain on the page.
    GetClient_HealthInsuranceCode()
      .then(({ HealthInsuranceCode }) =>
        setHealthInsurance(GetMemberHealthInsurance(HealthInsuranceCode).HealthInsurance),
      )
      .catch(handleAppError);
  }, []);
  // The log call is awaited first, so the event is handled before the navigation leaves this page.
  const goToAppointmentsOnClick = async () => {
    await LogEvent_Wrapper({ EventName: "GoToAppointmentOverview" });
    await props.Event_GoToAppointments();
  };
  return (
    <ContactLayout
      Title={tr("Contact")}
      Back={props.Event_GoToHomePage}
      DataCy="ContactPage"
      WithBottomBar
      OnAutoLogout={props.OnAutoLogout}
    >
      <ContactTiles
        HealthInsurance={healthInsurance}
        IsTavoChatActivated={chat.IsTavoChatActivated}
        IsVirelChatActivated={chat.IsVirelChatActivated}
        IsChatAvailable={chat.IsChatAvailable}
        SendMessageOnClick={props.Event_GoToSendMessageFAQCategories}
        CallOnClick={props.Event_GoToCallTavo}
        ChatOnClick={props.ChatOnClick}
        GoToAppointmentsOnClick={goToAppointmentsOnClick}
      />
      <OnReadyPageHistoryEventLogger OnPageLogged={() => requestStatisticsSync().catch(handleAppError)} />
    </ContactLayout>
  );
}
