/**
 * The server sign-in behind the PIN and the biometric check: the phone's kept credentials go
 * through the same sign-in as the password form (`signIn`: the server's throttle, the stored
 * authorisation, `markSignedIn` only after every step). The PIN or biometric check itself
 * happened on the phone before; without kept credentials nothing is sent.
 */
import { GetApplicationLanguage, User_Logout_Mobile } from "../../account/TAVOAPP_Account_MCW";
import { callEndpoint, clientLog, currentLocale, serverLog } from "../../runtime";
import { CommonSyncUnit, TriggerOfflineDataSync } from "../../shell/TAVOAPP_Common_Sync";
import { LogEventWithParameters_Wrapper } from "../../stats/TAVOAPP_Analytics_Lib";
import { AddLoginHistory } from "../../stats/TAVOAPP_Statistics_MCS";
import {
  GetSecureStorageCredentials,
  SetEncryptedAuth,
  SetSecureStorageCredentials,
} from "../TAVOAPP_Security_Lib";
import { LoginMyTavo_AuthenticateWithTAVOWEB } from "./endpoints";
import { type SignInSteps, signIn } from "./LoginMyTavo.logic";

/** The app's sign-in steps, shared by the password form and the quick sign-ins. */
export function appSignInSteps(): SignInSteps {
  return {
    authenticate: (Username, Password) =>
      callEndpoint(LoginMyTavo_AuthenticateWithTAVOWEB, { Username, Password, Locale: currentLocale() }),
    setEncryptedAuth: SetEncryptedAuth,
    setCredentials: SetSecureStorageCredentials,
    readLanguage: () => GetApplicationLanguage(false),
    serverLog,
    endServerSession: () => callEndpoint(User_Logout_Mobile),
  };
}

/**
 * Records a completed sign-in for the statistics and the analytics; a failure is only logged.
 * It never rejects, so the sign-in goes on to its screen without waiting for it.
 */
export async function recordCompletedSignIn(method: string): Promise<void> {
  await LogEventWithParameters_Wrapper({
    EventName: "login",
    Parameters: { Parameter1: { Key: "method", Value: method } },
  });
  try {
    await AddLoginHistory({ AccountType: "secure", IsFullyLoggedInToDashboard: true });
  } catch (e) {
    clientLog(`The sign-in could not be recorded for the statistics: ${String(e)}`, "LoginMyTavo");
  }
}

export type QuickSignInOutcome =
  { outcome: "signedIn" } | { outcome: "noCredentials" } | { outcome: "refused"; message: string };

export async function quickSignIn(
  method: "pincode" | "biometrics",
  steps: SignInSteps = appSignInSteps(),
): Promise<QuickSignInOutcome> {
  const { Username, Password } = await GetSecureStorageCredentials();
  if (Username === "" || Password === "") return { outcome: "noCredentials" };
  const result = await signIn(Username, Password, steps);
  if (result.outcome === "refused") return result;
  if (result.outcome === "noAuthorization") return { outcome: "refused", message: "" };
  await TriggerOfflineDataSync({ SyncUnit: CommonSyncUnit.Login.Id, Flag: false });
  void recordCompletedSignIn(method);
  return { outcome: "signedIn" };
}
