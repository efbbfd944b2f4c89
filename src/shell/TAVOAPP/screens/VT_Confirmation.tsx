/** The attestation request's result; its way on is the dashboard. */
import { VT_Confirmation } from "../../../features/orders/TAVOAPP_Order_MUI";
import type { ScreenProps } from "../../../runtime";
import { flowHandler } from "../module";
import { toHomePage, toLogout } from "./orderScreens";

/**
 * The members step redirects here with its outcome, so this one route serves both success and
 * failure. Going back opens the dashboard instead of stepping through the history.
 */
export default function VT_ConfirmationScreen({ params }: ScreenProps<{ IsSuccess: boolean }>) {
  return (
    <VT_Confirmation
      IsSuccess={params.IsSuccess}
      onError={flowHandler("Order_VTAttestation")}
      Event_GoBack={toHomePage}
      OnAutoLogout={toLogout}
    />
  );
}
