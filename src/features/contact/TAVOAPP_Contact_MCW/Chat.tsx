/**
 * The chat: while it is open the member starts it in the browser (the fund's chat page, an
 * https address of the build's configuration); while it is closed the block says so.
 */
import { platform } from "../../../platform";
import { useTranslation } from "../../../runtime";
import { chatTexts } from "./translations";

/** The fund's chat page per name. */
export const CHAT_ADDRESSES: Readonly<Record<string, string>> = {
  tavo: "https://chat.example.be/tavo",
  virel: "https://chat.example.be/virel",
};

export function chatAddress(healthInsurance: string): string {
  const key = healthInsurance.trim().toLowerCase();
  return Object.hasOwn(CHAT_ADDRESSES, key) ? (CHAT_ADDRESSES[key] ?? "") : (CHAT_ADDRESSES.tavo ?? "");
}

export function Chat({
  IsChatAvailable,
  HealthInsurance,
}: {
  IsChatAvailable: boolean;
  HealthInsurance: string;
}) {
  const tr = useTranslation(chatTexts);
  return (
    <section className="card chat" data-cy="Chat">
      <h2 className="heading5">{tr("Chat with us")}</h2>
      {IsChatAvailable ? (
        <>
          <p>{tr("The chat opens in your browser.")}</p>
          <button
            type="button"
            className="btn btn-primary"
            data-cy="Chat_Start"
            onClick={() => platform().browser.openExternal(chatAddress(HealthInsurance), ["https:"])}
          >
            {tr("Start the chat")}
          </button>
        </>
      ) : (
        <p data-cy="Chat_Closed">{tr("The chat is closed at the moment. Send us a message or call us.")}</p>
      )}
    </section>
  );
}
