/** The first-run tracking screen (Other flow): whatever the phone answered, on to the login screen. */
import { RequestAppTrackingPermission as RequestAppTrackingPermissionBlock } from "../../../account/TAVOAPP_Settings_MUI";
import { flowHandler } from "../module";
import { openStartScreen } from "./firstRun";

export default function RequestAppTrackingPermission() {
  return (
    <RequestAppTrackingPermissionBlock
      onError={flowHandler("Other")}
      TrackingPermissionAnsweredEvent={() => openStartScreen("LoginMyTavo")}
    />
  );
}
