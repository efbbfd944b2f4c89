/** The ISI+ card route: its screen block; leaving the member choice goes back. */
import { ISIPlusCard } from "../../../features/orders/TAVOAPP_Order_MUI";
import { flowHandler } from "../module";
import { back, toLogout } from "./orderScreens";

export default function ISIPlusCardScreen() {
  return (
    <ISIPlusCard onError={flowHandler("Order_ISIPlusCardFlow")} Event_GoBack={back} OnAutoLogout={toLogout} />
  );
}
