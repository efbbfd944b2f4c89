/**
 * The insurances list: one card per insurance of the member and the household, the amount
 * still open with a way to the payments, and the fund's plans page. Its three fetches start
 * together and arrive in any order; the plans page's address comes from the server and the host
 * opens it outside the app.
 */
import { useState } from "react";
import { Norvik_SpinnerAnimation } from "../../../design/Norvik_Base_Pat";
import { BankAccount } from "../../../member/contracts/MyTavo_Member_BL";
import {
  callEndpoint,
  clientLog,
  raise,
  useDataAction,
  useLifecycle,
  useLocale,
  useTranslation,
} from "../../../runtime";
import { GetInsurancesAndContributionsResponse, type TavoOptInsurance } from "../MyTavo_Contributions_IS";
import { paymentDetailsOf } from "./details";
import {
  InsurancesList_GetDirectDebitTypes,
  InsurancesList_GetInsurancesInfo,
  InsurancesList_GetMemberData,
  InsurancesList_ShowInsuranceInfoUrl,
} from "./endpoints";
import { formatAmount, isPositive } from "./format";
import { InsuranceComplementary, InsuranceFacultative, InsuranceZorgkas } from "./InsuranceCards";
import { Client_GetMember_MutualityId } from "./neighbours";
import {
  type DirectDebitType,
  InsuranceDetail,
  InsurancePayementPreferences,
  type PaymentDetails,
} from "./records";
import { insurancesListTexts } from "./translations";
import { RefreshPersonalData } from "./UtilsFlow";
import "./contributions.css";

export interface InsurancesListProps {
  NavigateToUrlInsurance?: (URL: string) => unknown;
  /**
   * Receives complete records built at the moment of the click, so the host can open the detail
   * page without looking the insurance up again.
   */
  NavigateToInsuranceDetailsPage?: (
    TavoinsuranceItem: InsuranceDetail,
    PaymentDetail: PaymentDetails,
  ) => unknown;
  NavigateToPayments?: () => unknown;
  ZorkgasFine_Trigger?: (ZorkgasFine_URL: string) => unknown;
  /**
   * Called only when opening the plans page fails. A failed load of the insurances shows the
   * refresh panel instead, and failed direct debits just leave the bank accounts out.
   */
  onError?: (e: unknown) => void;
}

/** The bank account a direct debit of this insurance type takes the money from, if any. */
function bankAccountFor(types: DirectDebitType[], insuranceTypeId: string): BankAccount {
  // Takes the first entry of this type; a second direct debit for the same type would be ignored.
  const d = types.find((x) => x.Type === insuranceTypeId);
  // Without a match the record is created from its defaults, so callers can read AccountNumber
  // without a null check.
  return BankAccount.create(
    d ? { AccountNumber: d.BankAccountNumber, AccountHolder: d.BankAccountHolder, Position: d.Position } : {},
  );
}

/**
 * Builds the detail page's record for an optional insurance. The status flags come from its
 * Payment, but the amount, the members and the payment preferences come from the insurance itself.
 * The account is a parameter because it is found in the separate list of direct debits.
 */
function optionalDetail(o: TavoOptInsurance, bankAccount: string): InsuranceDetail {
  // HasPremiumPayer merges two flags here: with HasPremiumPayer false and IsConventionPayer true
  // the detail gets true, so the receiver can no longer tell an employer from another payer.
  return InsuranceDetail.create({
    InsuranceTypeId: o.InsuranceTypeId,
    InsuranceName: o.InsuranceName,
    HasPremiumPayer: o.HasPremiumPayer || o.IsConventionPayer,
    IsPaid: o.Payment.IsPaid,
    IsDue: o.Payment.IsDue,
    IsExpired: o.Payment.IsExpired,
    Amount: o.Amount,
    Members: o.Members,
    Preferences: InsurancePayementPreferences.create({
      PaymentFrequency: o.PaymentFrequency,
      PaymentMethod: o.PaymentMethod,
      BankAccount: bankAccount,
    }),
  });
}

/**
 * Shows one of three views, tested in this order: the refresh panel, the spinner, the list. Only
 * the insurances fetch decides between them; the direct debits merely add bank accounts to the
 * optional cards when they arrive.
 */
export function InsurancesList({
  NavigateToUrlInsurance,
  NavigateToInsuranceDetailsPage,
  NavigateToPayments,
  ZorkgasFine_Trigger,
  onError,
}: InsurancesListProps) {
  const tr = useTranslation(insurancesListTexts);
  const locale = useLocale();
  // Filled in once at initialisation and used only for the data-fund attribute of the list.
  const [HealthInsuranceCode, setHealthInsuranceCode] = useState("");
  // Starts as true so that no optional card shows an account before the direct debits have been
  // answered. Success and failure both end the waiting.
  const [isLoadingBankAccounts, setIsLoadingBankAccounts] = useState(true);

  useLifecycle({
    onInitialize: () => setHealthInsuranceCode(Client_GetMember_MutualityId().Member_MutualityId),
  });

  useDataAction(() => callEndpoint(InsurancesList_GetMemberData), { initial: { IsTitular: false } });
  const insurances = useDataAction(() => callEndpoint(InsurancesList_GetInsurancesInfo), {
    initial: { Insurances: GetInsurancesAndContributionsResponse.create() },
  });
  const debits = useDataAction(() => callEndpoint(InsurancesList_GetDirectDebitTypes), {
    initial: { DirectDebitType: [] as DirectDebitType[] },
    onAfterFetch: () => {
      try {
        setIsLoadingBankAccounts(false);
      } catch (e) {
        clientLog(`The bank accounts could not be taken over: ${String(e)}`, "MyTavo_Contributions_CW");
        setIsLoadingBankAccounts(false);
      }
    },
    // The cards show without bank accounts rather than wait for ever.
    onError: () => setIsLoadingBankAccounts(false),
  });

  // Starts both fetches side by side and resolves when both are done. The direct debits are asked
  // again too, although only a failure of the insurances brings up the panel that calls this.
  const retry = async () => {
    await Promise.all([insurances.refresh(), debits.refresh()]);
  };

  // The address is asked for at the click, not in advance. One try covers both the server call and
  // the host's handler, so a failure in either reaches onError and the list stays as it is.
  const seeOurPlansOnClick = async () => {
    try {
      // The affiliation comes from the loaded insurances. The button exists only in the list view,
      // so an answer has arrived by the time this runs.
      const { Url } = await callEndpoint(InsurancesList_ShowInsuranceInfoUrl, {
        Affiliation: insurances.data.Insurances.Affiliation.AffiliationDescription,
      });
      await raise(NavigateToUrlInsurance, Url);
    } catch (e) {
      onError?.(e);
    }
  };

  const data = insurances.data.Insurances;
  // Covers two kinds of failure: the call itself failed, or it returned an answer with IsSuccess
  // false. The isDataFetched test keeps the initial record from being judged as if it were an
  // answer.
  const failed = insurances.hasFailed || (insurances.isDataFetched && !data.IsSuccess);
  // Has to come before the spinner test, otherwise a first fetch that failed without data would
  // leave the spinner turning with no way to retry.
  if (failed) {
    return (
      <div className="contributions-center" data-cy="InsurancesList">
        <RefreshPersonalData RefreshDataEvent={retry} />
      </div>
    );
  }
  // Until the first answer the data is only the initial record; without this return the alert
  // would make a statement about contributions that have not been loaded.
  if (!insurances.isDataFetched) {
    return (
      <div className="contributions-center contributions-center--tall" data-cy="InsurancesList_Loading">
        <Norvik_SpinnerAnimation />
      </div>
    );
  }
  // Empty until the direct debits arrive, and it stays so if their first fetch fails; the optional
  // cards are drawn either way.
  const types = debits.data.DirectDebitType;
  return (
    <div className="contributions-insurances" data-cy="InsurancesList" data-fund={HealthInsuranceCode}>
      <div className="alert" role="status" data-cy="InsurancesList_Alert">
        <p>
          {isPositive(data.TotalOpenAmount)
            ? tr("You still have {amount} to pay.").replace(
                "{amount}",
                formatAmount(data.TotalOpenAmount, locale),
              )
            : tr("All your contributions are paid.")}
        </p>
        <button
          type="button"
          className="btn btn-primary"
          onClick={() => void raise(NavigateToPayments)}
          data-cy="InsurancesList_SeePayments"
        >
          {tr("See my payments")}
        </button>
      </div>
      {data.CompInsurances.map((item) => (
        <InsuranceComplementary
          key={item.InsuranceTypeId}
          CompInsuranceInfo={item}
          TavoorVirel={data.Affiliation}
          PaymentDetail={paymentDetailsOf(item.Payment)}
          OnDetails={() =>
            raise(
              NavigateToInsuranceDetailsPage,
              InsuranceDetail.create({
                InsuranceTypeId: item.InsuranceTypeId,
                InsuranceName: item.InsuranceName,
                HasPremiumPayer: item.HasPremiumPayer,
                IsPaid: item.IsPaid,
                IsDue: item.IsDue,
                IsExpired: item.IsExpired,
                Amount: item.Amount,
                Members: item.Members,
                Preferences: InsurancePayementPreferences.create({
                  PaymentFrequency: item.PaymentFrequency,
                  PaymentMethod: item.PaymentMethod,
                  BankAccount: item.BankAccount,
                }),
              }),
              paymentDetailsOf(item.Payment),
            )
          }
        />
      ))}
      {data.Zorgkas.IsApplicable ? (
        <InsuranceZorgkas Zorgkas={data.Zorgkas} ZorkgasFine_Trigger={ZorkgasFine_Trigger} />
      ) : null}
      {data.OptInsurances.length > 0 ? <h2 className="heading5">{tr("Other insurances")}</h2> : null}
      {data.OptInsurances.map((o) => {
        // Looked up once per insurance and used twice, for the card and for the detail record, so
        // both show the same account.
        const account = bankAccountFor(types, o.InsuranceTypeId);
        // The account is shown only when loading has ended and a direct debit exists for the type.
        // With one entry for HOSPITAL, that card shows its account and a card of another type does
        // not.
        return (
          <InsuranceFacultative
            key={o.InsuranceTypeId}
            InsuranceInfo={o}
            BankAccount={account}
            IsShowBancaccount={!isLoadingBankAccounts && types.some((x) => x.Type === o.InsuranceTypeId)}
            OnDetails={() =>
              raise(
                NavigateToInsuranceDetailsPage,
                optionalDetail(o, account.AccountNumber),
                paymentDetailsOf(o.Payment),
              )
            }
          />
        );
      })}
      <button
        type="button"
        className="btn btn-link contributions-plans"
        onClick={() => void seeOurPlansOnClick()}
        data-cy="SeeOurPlans"
      >
        {tr("Discover our plans")}
      </button>
    </div>
  );
}
