/** One allowance payment, opened with its period's dates. */
import { MyIncapacityDetail as Block } from "../../../features/payments/TAVOAPP_MyIncapacity_MUI";
import { goBack, type ScreenProps } from "../../../runtime";
import { flowHandler } from "../module";

/**
 * Built at module load and reused by each render.
 */
const onError = flowHandler("InsuranceRead_Payments");

/**
 * Both dates form the key, joined by a slash, so a change of either one mounts the block anew for
 * the other payment.
 */
export default function MyIncapacityDetail({
  params,
}: ScreenProps<{ PeriodStartDate: string; PeriodEndDate: string }>) {
  return (
    <Block
      key={`${params.PeriodStartDate}/${params.PeriodEndDate}`}
      PeriodStartDate={params.PeriodStartDate}
      PeriodEndDate={params.PeriodEndDate}
      onError={onError}
      Event_Back={goBack}
    />
  );
}
