/** The chat page: the chat widget with a close icon. */

import { useTranslation } from "../../../runtime";
import { OnReadyPageHistoryEventLogger } from "../../../stats/TAVOAPP_Statistics_MCS";
import { Chat as ChatWidget, CloseFlowBlackIcon } from "../TAVOAPP_Contact_MCW";
import { ContactLayout } from "./ContactLayout";
import { hubPageTexts } from "./translations";

export interface ChatPageProps {
  IsChatAvailable: boolean;
  HealthInsurance: string;
  CancelFlow: () => unknown;
  OnAutoLogout?: () => unknown;
}

/**
 * The widget is imported as `ChatWidget` because this page is itself called `Chat`. Availability
 * and insurance are passed on untouched, so the caller must have determined both beforehand.
 * Unlike the call page, this one gives the layout no `Back`; the close icon calls `CancelFlow`
 * instead.
 */
export function Chat({ IsChatAvailable, HealthInsurance, CancelFlow, OnAutoLogout }: ChatPageProps) {
  const tr = useTranslation(hubPageTexts);
  return (
    <ContactLayout
      Title={tr("Contact")}
      DataCy="ChatPage"
      HeaderEnd={<CloseFlowBlackIcon CancelFlow={CancelFlow} />}
      OnAutoLogout={OnAutoLogout}
    >
      <ChatWidget IsChatAvailable={IsChatAvailable} HealthInsurance={HealthInsurance} />
      <OnReadyPageHistoryEventLogger />
    </ContactLayout>
  );
}
