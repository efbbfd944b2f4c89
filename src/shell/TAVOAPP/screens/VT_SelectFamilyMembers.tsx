/** The attestation request's members step; the outcome opens the confirmation in its place. */
import { VT_SelectFamilyMembers } from "../../../features/orders/TAVOAPP_Order_MUI";
import { redirect, type ScreenProps } from "../../../runtime";
import { flowHandler } from "../module";
import { routes } from "../routes";
import { back, toLogout } from "./orderScreens";

/**
 * The type id is the one chosen in the document step, carried here as a route parameter.
 * Event_RequestDone redirects for true and false alike, so a refused request also leaves this step
 * and shows on the confirmation.
 */
export default function VT_SelectFamilyMembersScreen({
  params,
}: ScreenProps<{ DocumentAttestationTypeId: string }>) {
  return (
    <VT_SelectFamilyMembers
      DocumentAttestationTypeId={params.DocumentAttestationTypeId}
      onError={flowHandler("Order_VTAttestation")}
      Event_GoBack={back}
      Event_RequestDone={(IsSuccess) => redirect(routes.VT_Confirmation, { IsSuccess })}
      OnAutoLogout={toLogout}
    />
  );
}
