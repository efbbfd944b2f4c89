/** The yellow-sticker order for chosen household members. */
import { OrderYV_FamilyMembers } from "../../../features/orders/TAVOAPP_Order_MUI";
import { navigate, type ScreenProps } from "../../../runtime";
import { flowHandler } from "../module";
import { routes } from "../routes";
import { back, toHomePage, toLogout } from "./orderScreens";

export default function OrderYV_FamilyMembersScreen({ params }: ScreenProps<{ IsComingFromHome: boolean }>) {
  return (
    <OrderYV_FamilyMembers
      IsComingFromHome={params.IsComingFromHome}
      onError={flowHandler("Order_YellowVignettes")}
      Event_GoToHomepage={toHomePage}
      Event_GoBack={back}
      Event_GoToConfirmation={() => navigate(routes.OrderYV_Confirmation)}
      OnAutoLogout={toLogout}
    />
  );
}
