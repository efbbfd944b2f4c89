/**
 * Signs the member out: the phone's sensitive data is cleared through the account's logout
 * sync unit (waited for), then the session is ended at the server. Both steps always run;
 * when either fails, the member is told with one clear message (the failure reaches the
 * caller, whose screen stays and can sign out again), and the clean-up that did succeed
 * stays done. A sign-out that did not reach the server is never reported as done; the app
 * holds no signed-in state from the start of a logout either way, so no screen that needs a
 * session opens afterwards.
 * (The idle auto-logout's timer belongs to the layout that placed it and ends with it when
 * the login screen opens.)
 */
import { ResetAppointmentMemberState } from "../../features/appointments/MyTavo_Appointments_CW";
import {
  callEndpoint,
  clientLog,
  defineTranslations,
  markSignedOut,
  onSyncEvent,
  translate,
  UserException,
  whenSyncIdle,
} from "../../runtime";
import { CoreServices, TriggerOfflineDataSync } from "../../shell/TAVOAPP_Common_Sync";
import { ClearChangeIBAN } from "../MyTavo_Account_CW";
import { User_Logout_Mobile } from "./endpoints";

/**
 * The Id of the account sync module's logout unit (`SyncUnit_Account.Logout`). Spelled here
 * because the account sync module imports this one; a test holds the two equal.
 */
export const LOGOUT_SYNC_UNIT = "logout";

/** Where the app goes once the member is signed out: the login screen. */
export const POST_LOGOUT_ENTRY_POINT = "/TAVOAPP/LoginMyTavo";

const texts = defineTranslations({
  "nl-BE": {
    "You could not be signed out completely. Check your connection and try again.":
      "Je kon niet volledig afgemeld worden. Controleer je verbinding en probeer het opnieuw.",
  },
  "fr-BE": {
    "You could not be signed out completely. Check your connection and try again.":
      "Vous n'avez pas pu être déconnecté complètement. Vérifiez votre connexion et réessayez.",
  },
  "de-BE": {
    "You could not be signed out completely. Check your connection and try again.":
      "Sie konnten nicht vollständig abgemeldet werden. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.",
  },
});

/** The failure of a sign-out, told to the member in the app's language. */
export class LogoutFailedException extends UserException {
  override name = "LogoutFailedException";
  constructor(readonly causes: readonly unknown[]) {
    super(translate(texts, "You could not be signed out completely. Check your connection and try again."));
  }
}

/** Requests the account's logout unit and waits for its run; its failure is this call's. */
export async function runLogoutUnit(): Promise<void> {
  const request = `${CoreServices.Account.Id},${LOGOUT_SYNC_UNIT}`;
  let failure: string | null = null;
  let seen = false;
  const stop = onSyncEvent((e) => {
    if (e.syncUnit !== request) return;
    if (e.type === "start") seen = true;
    if (e.type === "error" && seen) failure = e.errorMessage;
  });
  try {
    await TriggerOfflineDataSync({ SyncUnit: request, Flag: false });
    await whenSyncIdle();
  } finally {
    stop();
  }
  if (failure !== null) throw new Error(failure);
}

export interface LogoutSteps {
  clearPhone(): Promise<void>;
  endServerSession(): Promise<unknown>;
}

const appSteps: LogoutSteps = {
  clearPhone: runLogoutUnit,
  endServerSession: () => callEndpoint(User_Logout_Mobile),
};

export async function Logout(steps: LogoutSteps = appSteps): Promise<{ PostLogoutEntryPoint: string }> {
  markSignedOut();
  ResetAppointmentMemberState();
  // A bank-account change kept for the identity trip leaves with the member.
  ClearChangeIBAN();
  const causes: unknown[] = [];
  for (const step of [steps.clearPhone, steps.endServerSession]) {
    try {
      await step();
    } catch (e) {
      causes.push(e);
    }
  }
  if (causes.length > 0) {
    clientLog(`Sign-out incomplete: ${causes.map(String).join("; ")}`, "Logout");
    throw new LogoutFailedException(causes);
  }
  return { PostLogoutEntryPoint: POST_LOGOUT_ENTRY_POINT };
}
