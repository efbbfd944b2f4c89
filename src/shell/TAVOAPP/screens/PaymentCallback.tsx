/** The return page after an online payment (InsuranceRead_Payments flow). `PaymentId` only names the payment; its outcome is the server's. */
import { PaymentCallback as Block } from "../../../features/contributions/TAVOAPP_Contributions_MUI";
import { runInFlow, type ScreenProps } from "../../../runtime";
import { contributionsActions, PAYMENTS_FLOW } from "./Contributions.actions";

const a = contributionsActions();
const inFlow = (action: () => unknown) => () =>
  runInFlow(PAYMENTS_FLOW, async () => {
    await action();
  });

export default function PaymentCallback({ params }: ScreenProps<{ PaymentId: string }>) {
  return (
    <Block
      PaymentId={params.PaymentId}
      GoToPayments={inFlow(a.GoToPayments)}
      OnAutoLogout={inFlow(a.OnAutoLogout)}
    />
  );
}
