/**
 * One work-incapacity file: its allowed labour, recent payments and what-to-do links. A
 * payment's detail opens from here without animation; the attestation gets this file's number.
 */
import { AllowedFileDetail } from "../../../features/payments/TAVOAPP_MyIncapacity_MUI";
import { goBack, navigate, type ScreenProps } from "../../../runtime";
import { flowHandler } from "../module";
import { routes } from "../routes";

const onError = flowHandler("InsuranceRead_Payments");

export default function MyIncapacityAllowedFileDetail({ params }: ScreenProps<{ DossierId: string }>) {
  return (
    <AllowedFileDetail
      key={params.DossierId}
      DossierId={params.DossierId}
      onError={onError}
      Event_GoToDetails={(PeriodStartDate, PeriodEndDate) =>
        navigate(routes.MyIncapacityDetail, { PeriodStartDate, PeriodEndDate }, "None")
      }
      Event_GoToAllAllowed={() => navigate(routes.MyIncapacityAllowedActivity)}
      Event_GoToAllowedDetails={() => navigate(routes.MyIncapacityAllowedActivityDetail)}
      Event_GoToAllPayments={() => navigate(routes.MyIncapacityAllPayments)}
      Event_GoToMauAttestation={() =>
        navigate(routes.MyIncapacityMAUAttestation, { FileNumber: params.DossierId })
      }
      Event_GoToPayments={() => navigate(routes.PaymentsOverview)}
      Event_Back={goBack}
    />
  );
}
