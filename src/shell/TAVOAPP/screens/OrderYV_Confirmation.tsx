/** The yellow-sticker confirmation; its one way on is the dashboard. */
import { OrderYV_Confirmation } from "../../../features/orders/TAVOAPP_Order_MUI";
import { flowHandler } from "../module";
import { toHomePage, toLogout } from "./orderScreens";

export default function OrderYV_ConfirmationScreen() {
  return (
    <OrderYV_Confirmation
      onError={flowHandler("Order_YellowVignettes")}
      Event_GoToHomepage={toHomePage}
      OnAutoLogout={toLogout}
    />
  );
}
