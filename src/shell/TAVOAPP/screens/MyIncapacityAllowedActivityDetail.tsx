/** One allowed part-time activity, as the screen that opened it kept it. */
import { AllowedActivityDetail } from "../../../features/payments/TAVOAPP_MyIncapacity_MUI";
import { goBack } from "../../../runtime";
import { flowHandler } from "../module";

const onError = flowHandler("InsuranceRead_Payments");

export default function MyIncapacityAllowedActivityDetail() {
  return <AllowedActivityDetail onError={onError} Event_Back={goBack} />;
}
