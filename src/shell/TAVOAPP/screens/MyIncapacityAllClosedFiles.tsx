/** The closed work-incapacity files: a file or one of its payments opens its detail. */
import { MyIncapacityAllClosedFiles as Block } from "../../../features/payments/TAVOAPP_MyIncapacity_MUI";
import { goBack, navigate } from "../../../runtime";
import { flowHandler } from "../module";
import { routes } from "../routes";

/**
 * Created once when the module loads, so the block receives the same function on each render.
 */
const onError = flowHandler("InsuranceRead_Payments");

/**
 * A payment is passed on as its period's start and end date, in that order, and a file as its
 * DossierId.
 */
export default function MyIncapacityAllClosedFiles() {
  return (
    <Block
      onError={onError}
      Event_NavigateDetail={(PeriodStartDate, PeriodEndDate) =>
        navigate(routes.MyIncapacityDetail, { PeriodStartDate, PeriodEndDate })
      }
      Event_GoToFileDetail={(DossierId) => navigate(routes.MyIncapacityAllowedFileDetail, { DossierId })}
      Event_Back={goBack}
    />
  );
}
