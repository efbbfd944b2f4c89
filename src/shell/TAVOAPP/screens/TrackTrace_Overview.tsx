/** The running-files overview: its screen block, the bottom bar, on to the chosen file's detail. */
import { TrackTrace_Overview } from "../../../features/orders/TAVOAPP_TrackTrace_MUI";
import { goBack, navigate, type ScreenProps } from "../../../runtime";
import { BottomBar } from "../BottomBar";
import { flowHandler } from "../module";
import { routes } from "../routes";
import { toLogout } from "./orderScreens";

/**
 * The detail screen's back opens this route with IsComingFromDetail set to true, and the flag
 * reaches the block unchanged. Event_GoToDetail passes no parameters, so the chosen file does not
 * travel in the detail screen's address.
 */
export default function TrackTrace_OverviewScreen({ params }: ScreenProps<{ IsComingFromDetail: boolean }>) {
  return (
    <TrackTrace_Overview
      IsComingFromDetail={params.IsComingFromDetail}
      onError={flowHandler("TrackTrace")}
      Event_GoBack={() => goBack()}
      Event_GoToDetail={() => navigate(routes.TrackTrace_Detail)}
      OnAutoLogout={toLogout}
      MobileMenu={<BottomBar ActiveItem="More" />}
    />
  );
}
