/**
 * The member data card: the bank accounts from the phone's tables, the communication data and
 * the phone-edit switch from the server, and a control per change, each raising an event for
 * the host. It never navigates.
 */
import { IBAN_Format } from "../../../design/MyTavo_Patterns_Pat";
import {
  callEndpoint,
  raise,
  useDataAction,
  useLifecycle,
  useParametersChanged,
  useTranslation,
} from "../../../runtime";
import { memberTavoDataTexts } from "./Member_TavoData.translations";
import {
  HideEditPhoneNumber,
  Member_TavoData_GetHideEditPhoneNumber,
  Member_TavoData_GetPersonCommunicationInfoByRNR,
  type PersonCommunicationInfo,
} from "./MemberInfo.endpoints";
import { generalRoute } from "./MemberInfo.failures";
import { cardView, shouldRereadAccounts } from "./MemberInfo.logic";
import { CardSection } from "./MemberInfoParts";
import { memberVariables } from "./module";
import {
  type BankAccountPersonDetails_LBH,
  GetPersonDetailsAndBankAccount,
  type QueryResult,
} from "./queries";
import { BankAccount, PersonDetails_LBH } from "./tables";
import "./MemberInfo.css";

/**
 * The three events are optional and each belongs to one button. None of them changes what the card
 * shows: new data arrives only through a refresh of the data actions below.
 */
export interface Member_TavoDataProps {
  /**
   * Used only as the trigger to read the accounts again; it is never rendered. Left out, it counts
   * as false.
   */
  IsBankAccountSyncCompleted?: boolean;
  Event_ChangeMailAddress?: () => unknown;
  /**
   * Receives the first listed account's number as stored, without the blanks added for display, or
   * the empty text when no account is listed.
   */
  Event_ChangeBankAccount?: (Accountnumber: string) => unknown;
  Event_ChangePhoneNumber?: () => unknown;
}

/**
 * The first render reads `Current.PersonDetails_LBH` before any query has answered, so the initial
 * value needs a full row of defaults there, not undefined. It has the same shape as the query's
 * own answer for an empty join.
 */
const noAccounts = (): QueryResult<BankAccountPersonDetails_LBH> => ({
  List: [],
  Current: { BankAccount: BankAccount.empty(), PersonDetails_LBH: PersonDetails_LBH.empty() },
});

export function Member_TavoData({
  IsBankAccountSyncCompleted = false,
  Event_ChangeMailAddress,
  Event_ChangeBankAccount,
  Event_ChangePhoneNumber,
}: Member_TavoDataProps) {
  const tr = useTranslation(memberTavoDataTexts);
  // Reads the phone's own tables, not the server. With the variable at its default of 50, at most
  // 50 joined rows come back, ordered by account `Id`.
  const accounts = useDataAction(
    () => GetPersonDetailsAndBankAccount({ MaxRecords: memberVariables.get("MaxRecords") }),
    { initial: noAccounts(), onError: generalRoute },
  );
  const hide = useDataAction(() => callEndpoint(Member_TavoData_GetHideEditPhoneNumber), {
    initial: HideEditPhoneNumber.create(),
    onError: generalRoute,
  });
  // Starts as null and is not fetched by the data action itself; the `onReady` handler below makes
  // the first request. Without that handler `info.data` would stay null and the view would be
  // built without the server's communication data.
  const info = useDataAction<PersonCommunicationInfo | null>(
    () => callEndpoint(Member_TavoData_GetPersonCommunicationInfoByRNR),
    { fetch: "onDemand", initial: null, onError: generalRoute },
  );
  useLifecycle({ onReady: () => void info.refresh() });
  // The accounts may have been read before the sync wrote them, so a change of the flag can start
  // a second read. `shouldRereadAccounts` decides which value of the flag warrants it.
  useParametersChanged([IsBankAccountSyncCompleted], () => {
    if (shouldRereadAccounts(IsBankAccountSyncCompleted)) void accounts.refresh();
  });

  // Rebuilt on every render from whatever has arrived so far, so the three sources may answer in
  // any order. `person` is the member row joined to the first account, or a row of defaults when
  // the join gives no rows.
  const view = cardView({
    person: accounts.data.Current.PersonDetails_LBH,
    accounts: accounts.data.List,
    info: info.data,
    HideEditPhoneNumber: hide.data.HideEditPhoneNumber,
  });
  // The change button is rendered for an empty list too, so this needs a fallback: two accounts
  // give the first one's number, none gives "".
  const firstAccount = view.Accounts[0]?.Accountnumber ?? "";

  return (
    <div className="member-info" data-cy="Member_TavoData">
      <section className="member-info__card" aria-labelledby="Member_TavoData_Accounts">
        <h2 className="member-info__label" id="Member_TavoData_Accounts">
          {tr("Bank account")}
        </h2>
        {view.Accounts.length === 0 ? (
          <p className="member-info__value" data-cy="Member_TavoData_NoAccount">
            {tr("No bank account is known.")}
          </p>
        ) : (
          <ul className="member-info__list">
            {view.Accounts.map((a) => (
              <li key={a.Accountnumber} className="member-info__value" data-cy="Member_TavoData_Account">
                {IBAN_Format({ IBAN: a.Accountnumber, Separator: " " }).FormattedIBAN}
              </li>
            ))}
          </ul>
        )}
        <button
          type="button"
          className="member-info__link"
          data-cy="Member_TavoData_ChangeBankAccount"
          onClick={() => void raise(Event_ChangeBankAccount, firstAccount)}
        >
          {tr("Change bank account")}
        </button>
      </section>
      <CardSection
        Id="Member_TavoData_Email"
        Label={tr("E-mail address")}
        Value={view.Email}
        Empty={tr("Not known")}
      >
        <button
          type="button"
          className="member-info__link"
          data-cy="Member_TavoData_ChangeEmail"
          onClick={() => void raise(Event_ChangeMailAddress)}
        >
          {tr("Change e-mail address")}
        </button>
      </CardSection>
      <CardSection
        Id="Member_TavoData_Phone"
        Label={tr("Phone number")}
        Value={view.Phone}
        Empty={tr("Not known")}
      >
        {view.ShowPhoneEdit ? (
          <button
            type="button"
            className="member-info__link"
            data-cy="Member_TavoData_ChangePhone"
            onClick={() => void raise(Event_ChangePhoneNumber)}
          >
            {tr("Change phone number")}
          </button>
        ) : null}
      </CardSection>
    </div>
  );
}
