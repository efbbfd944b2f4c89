/** What the order screens share: their ways back, to the dashboard, and to the login on auto-logout. */
import type { ComponentType } from "react";
import type { OrderScreenProps } from "../../../features/orders/TAVOAPP_Order_MUI";
import { goBack, navigate, navigateToAddress, type ScreenProps } from "../../../runtime";
import { flowHandler } from "../module";
import { routes } from "../routes";

export const toHomePage = () => navigate(routes.HomePage);
export const toLogout = () => navigate(routes.LoginMyTavo, { IsLogout: true });
export const back = () => goBack();

/** Back to the opener's address when it is a screen of the app; otherwise to the dashboard. */
export function toOrigin(OriginURL: string): void {
  if (!navigateToAddress(OriginURL)) toHomePage();
}

/** A yellow-sticker order route around its screen block. */
export function orderScreen(Block: ComponentType<OrderScreenProps>) {
  return function OrderScreen({ params }: ScreenProps<{ IsComingFromHome: boolean }>) {
    return (
      <Block
        IsComingFromHome={params.IsComingFromHome}
        onError={flowHandler("Order_YellowVignettes")}
        Event_GoToHomepage={toHomePage}
        Event_GoBack={back}
        Event_GoToConfirmation={() => navigate(routes.OrderYV_Confirmation)}
        OnAutoLogout={toLogout}
      />
    );
  };
}
