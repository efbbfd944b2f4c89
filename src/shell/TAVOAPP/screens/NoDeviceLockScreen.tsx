/** The notice for a phone without a screen lock. */
import type { ScreenProps } from "../../../runtime";
import { NoDeviceLockScreen as Block } from "../../../signin/TAVOAPP_Onboarding_MUI";
import { onboarding as a } from "./Onboarding.actions";

/**
 * ContinueToDashboard is used twice: the block receives it, and the continue action gets it from
 * here, not from the event.
 */
export default function NoDeviceLockScreen({ params }: ScreenProps<{ ContinueToDashboard: boolean }>) {
  return (
    <Block
      ContinueToDashboard={params.ContinueToDashboard}
      Event_Continue={() => a.NoDeviceLockScreen_Continue(params.ContinueToDashboard)}
    />
  );
}
