/** The attestation of paid allowances, for one file when `FileNumber` names it. */
import { MauAttestation } from "../../../features/payments/TAVOAPP_MyIncapacity_MUI";
import { goBack, type ScreenProps } from "../../../runtime";
import { flowHandler } from "../module";

const onError = flowHandler("InsuranceRead_Payments");

export default function MyIncapacityMAUAttestation({ params }: ScreenProps<{ FileNumber: string }>) {
  return (
    <MauAttestation
      key={params.FileNumber}
      FileNumber={params.FileNumber}
      onError={onError}
      Event_Back={goBack}
    />
  );
}
