/** The two notices on the communication address: not confirmed yet, and its link expired. */
import { useTranslation } from "../../../runtime";
import { emailTexts } from "./EmailBlocks.translations";
import type { CommunicationEmailState } from "./MemberInfo.logic";

export function Notification_EmailNotYetConfirmed() {
  const tr = useTranslation(emailTexts);
  return (
    <p className="member-info__notice" role="status" data-cy="Notification_EmailNotYetConfirmed">
      {tr("Your new e-mail address is not confirmed yet. Follow the link in the mail we sent you.")}
    </p>
  );
}

export function Notification_EmailConfirmationExpired() {
  const tr = useTranslation(emailTexts);
  return (
    <p className="member-info__notice" role="status" data-cy="Notification_EmailConfirmationExpired">
      {tr("The confirmation link has expired. Change your e-mail address again to receive a new mail.")}
    </p>
  );
}

/** The notice that belongs to the address's state, if any. */
export function EmailStateNotice({ State }: { State: CommunicationEmailState }) {
  if (State === "notConfirmed") return <Notification_EmailNotYetConfirmed />;
  if (State === "expired") return <Notification_EmailConfirmationExpired />;
  return null;
}
