/** Every allowed part-time activity of the member's files. */
import { AllowedActivity } from "../../../features/payments/TAVOAPP_MyIncapacity_MUI";
import { goBack, navigate } from "../../../runtime";
import { flowHandler } from "../module";
import { routes } from "../routes";

/**
 * One handler for the module's lifetime, not one per render.
 */
const onError = flowHandler("InsuranceRead_Payments");

/**
 * Neither the event nor the route carries an activity, so the detail screen cannot learn from its
 * address which one to show.
 */
export default function MyIncapacityAllowedActivity() {
  return (
    <AllowedActivity
      onError={onError}
      Event_GoToAllowedDetails={() => navigate(routes.MyIncapacityAllowedActivityDetail)}
      Event_Back={goBack}
    />
  );
}
