/** The login settings. */
import { LoginSettings as Block } from "../../../account/TAVOAPP_Settings_MUI";
import { runInFlow } from "../../../runtime";
import { flowHandler } from "../module";
import { loginSettings as a } from "./LoginSettings.actions";

/**
 * Wraps a handler so that its failure goes to the "Settings" flow. Only the password option needs
 * it here: it awaits the OAuth2 check before it navigates.
 */
const inFlow =
  <A extends unknown[]>(f: (...args: A) => unknown) =>
  (...args: A) =>
    runInFlow("Settings", async () => {
      // Without the await, a rejection of f would escape runInFlow.
      await f(...args);
    });

export default function LoginSettings() {
  return (
    <Block
      onError={flowHandler("Settings")}
      LoginSettings_OptionsChangePasswordOnClickEvent={inFlow(a.ChangePassword)}
      EmailOnClickEvent={a.Email}
      LoginSettings_OptionsPincodeSelectionEvent={a.PincodeSelection}
      BackEvent={a.Back}
    />
  );
}
