/** The other settings: hosts the other-settings block and turns each of its events into a navigation. */
import { SettingsOther as SettingsOtherBlock } from "../../../account/TAVOAPP_Settings_MUI";
import { runInFlow } from "../../../runtime";
import { flowHandler } from "../module";
import { settingsOtherScreenActions } from "./SettingsOther.actions";

const FLOW = "Settings";
const a = settingsOtherScreenActions();
const inFlow =
  <A extends unknown[]>(f: (...args: A) => unknown) =>
  (...args: A) =>
    runInFlow(FLOW, async () => {
      await f(...args);
    });

export default function SettingsOther() {
  return (
    <SettingsOtherBlock
      onError={flowHandler(FLOW)}
      Event_BackButton={inFlow(a.Handler_BackButton)}
      Event_ThirdPartySoftware={inFlow(a.HandlerThirdPartySoftwareOnClick)}
      Event_PrivacyDeclaration={inFlow(a.Handler_PrivacyDeclarationOnClick)}
      Event_LoginMyTavo={inFlow(a.Handler_ClientLogout)}
      DeleteAccount={inFlow(a.HandlerDeleteAccount)}
      // The block reports a failure to its own handler, so the road stops with a message.
      Event_AlreadyAnAccount={a.Handler_AlreadyanAccount}
    />
  );
}
