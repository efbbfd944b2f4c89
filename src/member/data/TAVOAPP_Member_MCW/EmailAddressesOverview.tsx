/**
 * The overview of the member's e-mail addresses: the login address from the phone, the
 * communication address and where its confirmation stands from the server, a full-height
 * spinner while that is asked, and the control that leads to the change when the server has
 * the change switched on.
 */
import { useState } from "react";
import { Norvik_SpinnerAnimation } from "../../../design/Norvik_Base_Pat";
import { callEndpoint, raise, useDataAction, useLifecycle, useTranslation } from "../../../runtime";
import { emailTexts } from "./EmailBlocks.translations";
import {
  type CommunicationEmailStatus,
  EmailAddressesOverview_CheckToggleChangeCommEmail,
  EmailAddressesOverview_GetCommunicationEmailStatus,
  ToggleChangeCommEmail,
} from "./MemberInfo.endpoints";
import { generalRoute } from "./MemberInfo.failures";
import { canChangeCommunicationEmail, communicationEmailState } from "./MemberInfo.logic";
import { MessagePopup } from "./MemberInfoParts";
import { EmailStateNotice } from "./Notifications";
import { GetPersonDetails } from "./queries";
import { PersonDetails_LBH } from "./tables";
import "./MemberInfo.css";

export interface EmailAddressesOverviewProps {
  /**
   * The address the member has just asked for, if any. The empty default switches the
   * already-verified popup off.
   */
  NewEmail?: string;
  ChangeCommunicationEmailOnClick?: () => unknown;
}

/**
 * Three reads start side by side: the person from the phone, the switch for the change, and the
 * status from the server. Only the status holds back the page; the other two fill in when they
 * arrive, starting from their initial values.
 */
export function EmailAddressesOverview({
  NewEmail = "",
  ChangeCommunicationEmailOnClick,
}: EmailAddressesOverviewProps) {
  const tr = useTranslation(emailTexts);
  // Starts at true, so the first render is the spinner and no address is shown that the server's
  // answer would replace a moment later.
  const [IsLoading, setIsLoading] = useState(true);
  const [ShowAlreadyVerifiedPopUp, setShowAlreadyVerifiedPopUp] = useState(false);
  const person = useDataAction(() => GetPersonDetails({ MaxRecords: 50 }), {
    initial: { List: [], Current: PersonDetails_LBH.empty() },
  });
  const toggle = useDataAction(() => callEndpoint(EmailAddressesOverview_CheckToggleChangeCommEmail), {
    initial: ToggleChangeCommEmail.create(),
    onError: generalRoute,
  });
  // Fetched on demand so that onReady holds the promise of this one call and can end the spinner
  // with it. Null stands for no answer yet, and remains the value if the first call fails.
  const status = useDataAction<CommunicationEmailStatus | null>(
    () => callEndpoint(EmailAddressesOverview_GetCommunicationEmailStatus),
    {
      fetch: "onDemand",
      initial: null,
      onAfterFetch: (s) => {
        // The popup needs all of it: an answer, a new address handed in, a confirmed status, and
        // the two addresses being equal. The comparison is exact, so a difference in capitals or a
        // stray space is enough to keep the popup away.
        if (s && NewEmail !== "" && s.IsConfirmed && s.Email === NewEmail) setShowAlreadyVerifiedPopUp(true);
      },
      onError: generalRoute,
    },
  );
  useLifecycle({
    onReady: () => {
      // finally and not then: a failed status call must also end the spinner, after which the page
      // shows what the phone knows.
      void status.refresh().finally(() => setIsLoading(false));
    },
  });

  const onCloseAlreadyVerifiedPopUpOnClick = () => {
    setShowAlreadyVerifiedPopUp(false);
    void person.refresh();
  };

  // The popup is part of the main return only, so one asked for while the status is loading
  // appears together with the page.
  if (IsLoading) {
    return (
      <div className="member-info__loading" data-cy="EmailAddressesOverview_Loading" aria-busy="true">
        <Norvik_SpinnerAnimation />
      </div>
    );
  }
  const state = communicationEmailState(status.data);
  // || and not ??, so an empty address from the server also falls back to the one on the phone. If
  // both are empty, the markup below shows the "Not known" text.
  const communication = status.data?.Email || person.data.Current.ContactEmail;
  return (
    <div className="member-info" data-cy="EmailAddressesOverview">
      <section className="member-info__card" aria-labelledby="EmailOverview_Login">
        <h2 className="member-info__label" id="EmailOverview_Login">
          {tr("Login e-mail address")}
        </h2>
        <p className="member-info__value" data-cy="EmailAddressesOverview_LoginEmail">
          {person.data.Current.LoginEmail || tr("Not known")}
        </p>
      </section>
      <section className="member-info__card" aria-labelledby="EmailOverview_Communication">
        <h2 className="member-info__label" id="EmailOverview_Communication">
          {tr("Communication e-mail address")}
        </h2>
        <p className="member-info__value" data-cy="EmailAddressesOverview_CommunicationEmail">
          {communication || tr("Not known")}
        </p>
        {state === "confirmed" ? (
          <p className="member-info__value" data-cy="EmailAddressesOverview_Confirmed">
            {tr("Confirmed")}
          </p>
        ) : null}
        <EmailStateNotice State={state} />
        {canChangeCommunicationEmail(toggle.data.IsToggleChangeCommEmailOn) ? (
          <button
            type="button"
            className="btn btn-primary full-width"
            data-cy="EmailAddressesOverview_ChangeCommunication"
            onClick={() => void raise(ChangeCommunicationEmailOnClick)}
          >
            {tr("Change communication e-mail address")}
          </button>
        ) : null}
      </section>
      <MessagePopup
        Show={ShowAlreadyVerifiedPopUp}
        Id="EmailAddressesOverview_AlreadyVerifiedPopup"
        Title={tr("Already verified")}
        Text={tr("This e-mail address has already been confirmed.")}
        OnClose={onCloseAlreadyVerifiedPopUpOnClick}
      />
    </div>
  );
}
