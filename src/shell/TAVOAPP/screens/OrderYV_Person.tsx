/** The yellow-sticker order for the member alone. */
import { OrderYV_Person } from "../../../features/orders/TAVOAPP_Order_MUI";
import { navigate, type ScreenProps } from "../../../runtime";
import { flowHandler } from "../module";
import { routes } from "../routes";
import { back, toHomePage, toLogout } from "./orderScreens";

export default function OrderYV_PersonScreen({ params }: ScreenProps<{ IsComingFromHome: boolean }>) {
  return (
    <OrderYV_Person
      IsComingFromHome={params.IsComingFromHome}
      onError={flowHandler("Order_YellowVignettes")}
      Event_GoToHomepage={toHomePage}
      Event_GoBack={back}
      Event_GoToConfirmation={() => navigate(routes.OrderYV_Confirmation)}
      OnAutoLogout={toLogout}
    />
  );
}
