/** The attestation request's first step: the document type, then on to the members. */
import { VT_SelectDocumentType } from "../../../features/orders/TAVOAPP_Order_MUI";
import { navigate } from "../../../runtime";
import { flowHandler } from "../module";
import { routes } from "../routes";
import { back, toLogout } from "./orderScreens";

export default function VT_SelectDocumentTypeScreen() {
  return (
    <VT_SelectDocumentType
      onError={flowHandler("Order_VTAttestation")}
      Event_GoBack={back}
      Event_Continue={(DocumentAttestationTypeId) =>
        navigate(routes.VT_SelectFamilyMembers, { DocumentAttestationTypeId })
      }
      OnAutoLogout={toLogout}
    />
  );
}
