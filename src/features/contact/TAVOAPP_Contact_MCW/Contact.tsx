/**
 * The contact hub's tiles: one group for members of the Virel name, the other (Tavo's) for
 * everyone else. A chat tile shows only while the chat is switched on for the member's name.
 */
import { Norvik_FontIcon, Norvik_IconName, Norvik_IconSize } from "../../../design/Norvik_Base_Pat";
import { handleAppError, useTranslation } from "../../../runtime";
import { hubTexts } from "./translations";

export interface ContactProps {
  /** The member's fund text ("Tavo", "Virel", ...). */
  HealthInsurance: string;
  /**
   * Read only for the group being shown: a Virel member's tiles ignore this flag, and the others
   * ignore `IsVirelChatActivated`.
   */
  IsTavoChatActivated: boolean;
  IsVirelChatActivated: boolean;
  /**
   * Does not hide the tile. It travels as `IsChatOpen` when the tile is tapped, leaving the host
   * to act on a closed chat.
   */
  IsChatAvailable: boolean;
  SendMessageOnClick: () => unknown;
  CallOnClick: () => unknown;
  ChatOnClick: (HealthInsurance: string, IsChatOpen: boolean) => unknown;
  GoToAppointmentsOnClick: () => unknown;
}

type Tile = {
  key: string;
  icon: string;
  title: string;
  dataCy: string;
  /**
   * False removes the tile from the list altogether; it is not shown disabled.
   */
  visible: boolean;
  onClick: () => unknown;
};

/**
 * Builds small tile descriptions first and renders them in one loop, so visibility, click handling
 * and failure handling are the same for each tile. The builders sit inside the component because
 * they need `tr` and the callbacks from the props.
 */
export function Contact(props: ContactProps) {
  const tr = useTranslation(hubTexts);
  // Case and outer spaces do not count: " VIREL " still matches. An empty or unknown text falls to
  // the other group.
  const isVirel = props.HealthInsurance.trim().toLowerCase() === "virel";
  const chat = () => props.ChatOnClick(props.HealthInsurance, props.IsChatAvailable);
  // `n` only completes the React key: "V" gives `messageV`, "T" gives `messageT`. Keys must stay
  // unique within a group.
  const message = (n: string): Tile => ({
    key: `message${n}`,
    icon: Norvik_IconName.circleQuestion.IconName,
    title: tr("Send a message"),
    dataCy: "Contact_SendMessage",
    visible: true,
    onClick: props.SendMessageOnClick,
  });
  const call = (n: string): Tile => ({
    key: `call${n}`,
    icon: Norvik_IconName.phone.IconName,
    title: tr("Call Tavo"),
    dataCy: "Contact_Call",
    visible: true,
    onClick: props.CallOnClick,
  });
  const chatTile = (n: string, visible: boolean): Tile => ({
    key: `chat${n}`,
    icon: Norvik_IconName.balloonChatRound.IconName,
    title: tr("Chat"),
    dataCy: "Contact_Chat",
    visible,
    onClick: chat,
  });
  const appointments = (n: string): Tile => ({
    key: `appointments${n}`,
    icon: Norvik_IconName.calendar.IconName,
    title: tr("Appointments"),
    dataCy: "Contact_Appointments",
    visible: true,
    onClick: props.GoToAppointmentsOnClick,
  });
  // The order differs as well as the chat flag: chat comes second for Virel and third, after the
  // call tile, for the others. With its flag off, the remaining three tiles close up.
  const tiles = isVirel
    ? [message("V"), chatTile("V", props.IsVirelChatActivated), call("V"), appointments("V")]
    : [message("T"), call("T"), chatTile("T", props.IsTavoChatActivated), appointments("T")];
  return (
    <ul className="contact-tiles" data-cy="Contact">
      {tiles
        .filter((t) => t.visible)
        .map((t) => (
          <li key={t.key}>
            <button
              type="button"
              className="contact-tiles__tile card"
              data-cy={t.dataCy}
              onClick={() => void Promise.resolve(t.onClick()).catch(handleAppError)}
            >
              <Norvik_FontIcon IconName={t.icon} Size={Norvik_IconSize.fontSize.Size} />
              <span>{t.title}</span>
            </button>
          </li>
        ))}
    </ul>
  );
}
