/**
 * The rules of the password sign-in block, free of React so they can be tested on their own.
 *
 * Sign-in contract: after the server has accepted the credentials, the encrypted
 * authorisation, then the credentials, then the app language are handled strictly in turn,
 * each awaited; a failing step ends the sequence and its failure reaches the caller. An empty
 * authorisation is a failed sign-in: nothing is stored and the sign-in does not go on.
 *
 * The app holds no signed-in state from the moment a sign-in starts until it has fully
 * succeeded (`markSignedIn`). A sign-in the app does not accept (a failed or malformed
 * answer, an empty authorisation, a storing step that fails) ends the session the server may
 * have opened for it, so no session is left behind at the server either.
 */
import { ResetAppointmentMemberState } from "../../features/appointments/MyTavo_Appointments_CW";
import { markSignedIn, markSignedOut, UserException } from "../../runtime";
import type { AppAvailability } from "./records";

export const UNAVAILABLE_LOG_LINE = "IsAppAvailableCheckOnAfterFetch LoginMyTavo";
export const EMPTY_AUTH_LOG_LINE = "Encrypted auth empty";

/** The unavailability event's messages, in the order NL, FR, DE, EN; null while the app is available. */
export function unavailableMessages(answer: AppAvailability): [string, string, string, string] | null {
  if (answer.IsAvailable) return null;
  return [answer.MessageNL, answer.MessageFR, answer.MessageDE, answer.MessageEN];
}

export interface SignInSteps {
  /** The server's sign-in call; a refusal comes back as a UserException with the server's message. */
  authenticate(username: string, password: string): Promise<{ EncryptedAuthorization: string }>;
  setEncryptedAuth(encryptedAuth: string, email: string): Promise<void>;
  setCredentials(username: string, password: string): Promise<unknown>;
  readLanguage(): Promise<unknown>;
  serverLog(message: string, source: string): void;
  /** Ends the server's session of a sign-in the app does not accept (the logout call). */
  endServerSession(): Promise<unknown>;
}

/** Ends the rejected sign-in's session; a failure to do so is logged, the idle limit ends it then. */
async function endRejected(steps: SignInSteps): Promise<void> {
  try {
    await steps.endServerSession();
  } catch {
    steps.serverLog("The rejected sign-in's session could not be ended", "TAVOAPP");
  }
}

export type SignInOutcome =
  { outcome: "signedIn" } | { outcome: "refused"; message: string } | { outcome: "noAuthorization" };

export async function signIn(username: string, password: string, steps: SignInSteps): Promise<SignInOutcome> {
  markSignedOut();
  // The member signing in never sees what the appointments kept of the one before.
  ResetAppointmentMemberState();
  let answer: { EncryptedAuthorization: string };
  try {
    answer = await steps.authenticate(username, password);
  } catch (e) {
    if (e instanceof UserException) return { outcome: "refused", message: e.message };
    await endRejected(steps);
    throw e;
  }
  if (answer.EncryptedAuthorization === "") {
    steps.serverLog(EMPTY_AUTH_LOG_LINE, "TAVOAPP");
    await endRejected(steps);
    return { outcome: "noAuthorization" };
  }
  try {
    await steps.setEncryptedAuth(answer.EncryptedAuthorization, username);
    await steps.setCredentials(username, password);
    await steps.readLanguage();
  } catch (e) {
    await endRejected(steps);
    throw e;
  }
  markSignedIn();
  return { outcome: "signedIn" };
}

export type PostSignInEvent =
  | { event: "Destination_PincodeSetupEvent" }
  | { event: "Destination_NoDeviceLockScreenEvent"; ContinueToDashBoard: boolean }
  | { event: "RedirectToDeeplinkEvent" }
  | { event: "Destination_RedirectToURLEvent"; URL: string };

/**
 * Where a successful sign-in leads: PIN set-up first when the member is to choose a new PIN
 * (the no-device-lock screen instead on a phone without a screen lock); otherwise the deep
 * link waiting in the store; otherwise the app's entry point.
 */
export function postSignInEvent(input: {
  ChooseNewPincodeAfterLogin: boolean;
  hasScreenLock: boolean;
  deeplink: string;
}): PostSignInEvent {
  if (input.ChooseNewPincodeAfterLogin) {
    return input.hasScreenLock
      ? { event: "Destination_PincodeSetupEvent" }
      : { event: "Destination_NoDeviceLockScreenEvent", ContinueToDashBoard: true };
  }
  if (input.deeplink !== "") return { event: "RedirectToDeeplinkEvent" };
  return { event: "Destination_RedirectToURLEvent", URL: "" };
}

/** The focus state of the two inputs and the bottom area with the sign-in help. */
export interface FocusState {
  ShowBottomContainer: boolean;
  IsInputFieldFocusing: boolean;
}

export const onInputFocus = (_s: FocusState): FocusState => ({
  ShowBottomContainer: false,
  IsInputFieldFocusing: true,
});

/** Shows the bottom area again, but only while no input has the focus. */
export const checkBottomNeedHelpContainer = (s: FocusState): FocusState =>
  s.IsInputFieldFocusing ? s : { ...s, ShowBottomContainer: true };

export const onInputBlur = (s: FocusState): FocusState =>
  checkBottomNeedHelpContainer({ ...s, IsInputFieldFocusing: false });
