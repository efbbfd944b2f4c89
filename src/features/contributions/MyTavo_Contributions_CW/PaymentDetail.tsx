/**
 * One contribution payment in detail, with the pay-online button. The online-payment switch is
 * asked once per block life; the link is asked after the switch has answered (only while it is
 * on) and again for every other payment the block is given. A tap first writes the audit line
 * on the server and only then raises `PayOnlineClicked` with the link; while a tap is under way
 * further taps do nothing, so a double tap opens one page.
 */
import { useRef, useState } from "react";
import { Norvik_SpinnerAnimation } from "../../../design/Norvik_Base_Pat";
import {
  callEndpoint,
  raise,
  useDataAction,
  useLocale,
  useParametersChanged,
  useTranslation,
} from "../../../runtime";
import { EasyPaymentsOnlineResponse, type TotalAmountToPay } from "../MyTavo_Contributions_IS";
import { PAY_ONLINE_ACTION, PAY_ONLINE_DESCRIPTION } from "./cards";
import { paymentDetailsOf, paymentInfoOf } from "./details";
import { PaymentDetail_Easypay, PaymentDetail_GetPayOnlineToggle, SA_AuditOnlinePayment } from "./endpoints";
import { formatAmount } from "./format";
import { InsurancePaymentDetails } from "./InsurancePaymentDetails";
import { PaymentInfo } from "./PaymentInfo";
import { paymentDetailTexts } from "./translations";

/**
 * Writes the audit line of a pay-online tap. The server records it with the signed-in user's
 * id from the session (the app sends the description without it and cannot choose another).
 */
export async function Set_AuditOnlinePayment(
  PerfomedAction: string,
  ShortDescription: string,
): Promise<void> {
  await callEndpoint(SA_AuditOnlinePayment, { PerfomedAction, ShortDescription });
}

export interface PaymentDetailProps {
  Payment: TotalAmountToPay;
  PayOnlineClicked?: (PaymentURL: string) => unknown;
  onError?: (e: unknown) => void;
}

/** The link to open for a payment: the first the service offers, "" for none. */
export function paymentLinkOf(r: EasyPaymentsOnlineResponse): string {
  return r.IsSuccess ? (r.PaymentLinks.find((l) => l.url !== "")?.url ?? "") : "";
}

export function PaymentDetail({ Payment, PayOnlineClicked, onError }: PaymentDetailProps) {
  const tr = useTranslation(paymentDetailTexts);
  const locale = useLocale();
  const busy = useRef(false);
  const [paying, setPaying] = useState(false);

  const easypay = useDataAction(() => callEndpoint(PaymentDetail_Easypay, { PaymentId: Payment.PaymentId }), {
    fetch: "onDemand",
    initial: { EasyPaymentsOnlineResponse: EasyPaymentsOnlineResponse.create() },
  });
  const toggle = useDataAction(() => callEndpoint(PaymentDetail_GetPayOnlineToggle), {
    initial: { IsPayOnlineActive: false },
    onAfterFetch: async (d) => {
      if (d.IsPayOnlineActive && !Payment.IsPaid) await easypay.refresh();
    },
  });
  useParametersChanged([Payment.PaymentId], () => {
    if (toggle.data.IsPayOnlineActive && !Payment.IsPaid) void easypay.refresh();
  });

  const onClickPayOnline = async (PaymentURL: string) => {
    if (busy.current) return;
    busy.current = true;
    setPaying(true);
    try {
      await Set_AuditOnlinePayment(PAY_ONLINE_ACTION, PAY_ONLINE_DESCRIPTION);
      await raise(PayOnlineClicked, PaymentURL);
    } catch (e) {
      onError?.(e);
    } finally {
      busy.current = false;
      setPaying(false);
    }
  };

  const link = paymentLinkOf(easypay.data.EasyPaymentsOnlineResponse);
  const loadingLink =
    toggle.data.IsPayOnlineActive && !Payment.IsPaid && !easypay.isDataFetched && !easypay.hasFailed;
  return (
    <div className="contributions-payment-detail" data-cy="PaymentDetail">
      <h2 className="heading4" data-cy="PaymentDetail_Title">
        {Payment.InsuranceName}
      </h2>
      <p className="contributions-payment-detail__amount heading3">
        {formatAmount(Payment.IsPaid ? Payment.Amount : Payment.OpenAmount, locale)}
      </p>
      <InsurancePaymentDetails
        PaymentDetail={paymentDetailsOf(Payment)}
        ShowAmount
        isPaymentList={false}
        IsExpired={Payment.IsExpired}
        IsDue={Payment.IsDue}
      />
      {Payment.IsPaid ? (
        <p data-cy="PaymentDetail_Paid">{tr("This contribution has been paid.")}</p>
      ) : (
        <>
          {loadingLink ? <Norvik_SpinnerAnimation Size="small" /> : null}
          {toggle.data.IsPayOnlineActive && link ? (
            <button
              type="button"
              className="btn btn-primary pay-button"
              disabled={paying}
              aria-busy={paying}
              onClick={() => void onClickPayOnline(link)}
              data-cy="PayOnline"
            >
              {tr("Pay online")}
            </button>
          ) : null}
          {toggle.isDataFetched && !toggle.data.IsPayOnlineActive ? (
            <p data-cy="PayOnlineUnavailable">
              {tr("Online payment is not available at the moment. You can pay by bank transfer.")}
            </p>
          ) : null}
          <PaymentInfo Info={paymentInfoOf(Payment)} />
        </>
      )}
    </div>
  );
}
