/** The European card route: its screen block, the bottom bar as its mobile menu, back to the opener. */
import { EuropeanCard } from "../../../features/orders/TAVOAPP_Order_MUI";
import type { ScreenProps } from "../../../runtime";
import { BottomBar } from "../BottomBar";
import { flowHandler } from "../module";
import { toLogout, toOrigin } from "./orderScreens";

export default function EuropeanCardScreen({ params }: ScreenProps<{ OriginURL: string }>) {
  return (
    <EuropeanCard
      OriginURL={params.OriginURL}
      onError={flowHandler("EuropeanCardFlow")}
      Event_GoToScreenURL={toOrigin}
      OnAutoLogout={toLogout}
      MobileMenu={<BottomBar ActiveItem="Home" />}
    />
  );
}
