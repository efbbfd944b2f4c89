/** One running file's track; no bottom bar. Back returns to the overview. */
import { TrackTrace_Detail } from "../../../features/orders/TAVOAPP_TrackTrace_MUI";
import { navigate } from "../../../runtime";
import { flowHandler } from "../module";
import { routes } from "../routes";
import { toLogout } from "./orderScreens";

export default function TrackTrace_DetailScreen() {
  return (
    <TrackTrace_Detail
      onError={flowHandler("TrackTrace")}
      Event_GoBack={() => navigate(routes.TrackTrace_Overview, { IsComingFromDetail: true })}
      OnAutoLogout={toLogout}
    />
  );
}
