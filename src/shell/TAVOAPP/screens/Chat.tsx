/** The chat screen: its close icon returns to the contact hub. */
import { Chat as ChatPage } from "../../../features/contact/TAVOAPP_Contact_MUI";
import type { ScreenProps } from "../../../runtime";
import { contactHandlers as h } from "./contactFlow";

export default function Chat({ params }: ScreenProps<{ IsChatAvailable: boolean; HealthInsurance: string }>) {
  return (
    <ChatPage
      IsChatAvailable={params.IsChatAvailable}
      HealthInsurance={params.HealthInsurance}
      CancelFlow={h.Event_GoToContact}
      OnAutoLogout={h.OnAutoLogout}
    />
  );
}
