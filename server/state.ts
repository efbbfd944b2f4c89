/**
 * The stand-in server's in-memory state: its settings (switches a test may turn), the
 * seeded households and their sign-in accounts. Reset at every start of the server.
 *
 * Member data is kept per household: a handler reaches only the household of the session's
 * member (`ctx.requireMember()`, `householdState`), so no answer can mix two households.
 */
import { APP_BUILD } from "../src/platform/appInfo";

export interface ServerSettings {
  /** The app is available; when false the availability checks answer with the messages below. */
  available: boolean;
  unavailableMessages: { NL: string; FR: string; DE: string; EN: string };
  /** The sign-in's slow-data popup. */
  showSlowDataPopup: boolean;
  /** The e-mail verification's slow-mail popup. */
  showSlowVerifyEmailPopup: boolean;
  /** Feature toggles by key, as the server publishes them. */
  featureToggles: Record<string, boolean>;
  /** Idle limit of the auto-logout, in seconds; the server ends a session unused this long. */
  autoLogoutLimitSeconds: number;
  /** A session ends this long after its sign-in, however much it is used. */
  sessionLifetimeSeconds: number;
  /** Sessions kept at most; a new one pushes out the least recently used. */
  maxSessions: number;
  /** The dashboard's consent popup; off until the consent screens are in the app. */
  consentPopup: boolean;
  /** Seconds a page of notifications stays on screen before it counts as read. */
  notificationViewSeconds: number;
  /** The inbox writes its diagnostic lines to the server log. */
  notificationDebugLogging: boolean;
  /** The push module writes its diagnostic lines. */
  pushLoggingEnabled: boolean;
  /** The server's push keys (VAPID, base64url); generated when the server starts without them. */
  vapidPublicKey: string;
  vapidPrivateKey: string;
  /** Who the push services may contact about this server's messages. */
  vapidSubject: string;
  /** The session-analytics site number handed to the app; "" switches session analytics off. */
  sessionAnalyticsSiteId: string;
  /** The newest version of the app that the store lookup names; the build's own by default. */
  latestAppVersion: string;
  /** The payments screen shows the current attestation list; false shows the previous variant. */
  paymentSyncV2: boolean;
  /** The login screen hands over to the OAuth2 sign-in through the fund's identity service. */
  newLoginFlow: boolean;
  /** Member-data changes play out a time-out after this many milliseconds; off (null) unless a test sets it. */
  simulateTimeoutMs: number | null;
  /** The profile hides the phone-number change. */
  hideEditPhoneNumber: boolean;
  /** The change of the communication e-mail is switched on. */
  changeCommunicationEmail: boolean;
}

export interface DemoMember {
  memberNumber: string;
  nationalRegisterNumber: string;
  firstName: string;
  lastName: string;
  birthDate: string;
  gender: "M" | "F";
  isTitular: boolean;
  isDependant: boolean;
  healthInsuranceCode: string;
}

export interface DemoAccount {
  email: string;
  /** scrypt hash of the password, "salt:hash" in hex; the password itself is never kept. */
  passwordHash: string;
  memberNumber: string;
  language: string;
}

export interface Household {
  /** "H1" is the demo household of the README. */
  readonly id: string;
  members: DemoMember[];
  /** The titular's bank account (IBAN, electronic form). */
  iban: string;
  /** The titular's phone number. */
  phone: string;
  /** Per-module state of this household, built on first use (see `householdState`). */
  modules: Map<string, unknown>;
}

export interface ServerState {
  settings: ServerSettings;
  households: Household[];
  accounts: DemoAccount[];
  /** Server-wide per-module state that belongs to no household (issued authorisations). */
  modules: Map<string, unknown>;
}

/** The household that holds the member, or undefined. */
export function householdOf(state: ServerState, memberNumber: string): Household | undefined {
  return state.households.find((h) => h.members.some((m) => m.memberNumber === memberNumber));
}

export function defaultSettings(): ServerSettings {
  return {
    available: true,
    unavailableMessages: {
      NL: "De app is tijdelijk niet beschikbaar wegens onderhoud. Probeer het later opnieuw.",
      FR: "L'app est temporairement indisponible pour cause de maintenance. Réessayez plus tard.",
      DE: "Die App ist wegen Wartungsarbeiten vorübergehend nicht verfügbar. Bitte versuchen Sie es später erneut.",
      EN: "The app is temporarily unavailable for maintenance. Please try again later.",
    },
    showSlowDataPopup: false,
    showSlowVerifyEmailPopup: false,
    featureToggles: { MyTavo_HMP_Facescan_FT: true },
    autoLogoutLimitSeconds: 600,
    sessionLifetimeSeconds: 12 * 60 * 60,
    maxSessions: 10_000,
    consentPopup: false,
    notificationViewSeconds: 3,
    notificationDebugLogging: false,
    pushLoggingEnabled: false,
    vapidPublicKey: process.env.TAVO_VAPID_PUBLIC_KEY ?? "",
    vapidPrivateKey: process.env.TAVO_VAPID_PRIVATE_KEY ?? "",
    vapidSubject: process.env.TAVO_VAPID_SUBJECT ?? "mailto:app@tavo.be",
    sessionAnalyticsSiteId: process.env.SESSION_ANALYTICS_SITE_ID ?? "",
    latestAppVersion: APP_BUILD.version,
    paymentSyncV2: true,
    newLoginFlow: false,
    simulateTimeoutMs: null,
    hideEditPhoneNumber: false,
    changeCommunicationEmail: true,
  };
}
