/** Every allowance payment of the member's current file. */
import { MyIncapacityAllPayments as Block } from "../../../features/payments/TAVOAPP_MyIncapacity_MUI";
import { goBack, navigate } from "../../../runtime";
import { flowHandler } from "../module";
import { routes } from "../routes";

/**
 * Kept outside the component, so a render does not create a new handler.
 */
const onError = flowHandler("InsuranceRead_Payments");

/**
 * This screen has no parameters, so the attestation's FileNumber comes from the block's event. The
 * start and end date together select the payment to open.
 */
export default function MyIncapacityAllPayments() {
  return (
    <Block
      onError={onError}
      Event_GoToDetails={(PeriodStartDate, PeriodEndDate) =>
        navigate(routes.MyIncapacityDetail, { PeriodStartDate, PeriodEndDate })
      }
      Event_GoToMauAttestation={(FileNumber) => navigate(routes.MyIncapacityMAUAttestation, { FileNumber })}
      Event_GoToPayments={() => navigate(routes.PaymentsOverview)}
      Event_Back={goBack}
    />
  );
}
