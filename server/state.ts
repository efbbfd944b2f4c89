/**
 * The stand-in server's in-memory state: its settings (switches a test may turn) and the
 * seeded demo household. Reset at every start of the server.
 */
export interface ServerSettings {
  /** The app is available; when false the availability checks answer with the messages below. */
  available: boolean;
  unavailableMessages: { NL: string; FR: string; DE: string; EN: string };
  /** The sign-in's slow-data popup. */
  showSlowDataPopup: boolean;
  /** Feature toggles by key, as the server publishes them. */
  featureToggles: Record<string, boolean>;
  /** Idle limit of the auto-logout, in seconds. */
  autoLogoutLimitSeconds: number;
  /** The dashboard's consent popup; off until the consent screens are in the app. */
  consentPopup: boolean;
  /** The session-analytics site number handed to the app; "" switches session analytics off. */
  sessionAnalyticsSiteId: string;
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

export interface ServerState {
  settings: ServerSettings;
  members: DemoMember[];
  accounts: DemoAccount[];
  /** Per-module state that handlers keep between calls. */
  modules: Map<string, unknown>;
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
    featureToggles: { MyTavo_HMP_Facescan_FT: true },
    autoLogoutLimitSeconds: 600,
    consentPopup: false,
    sessionAnalyticsSiteId: process.env.SESSION_ANALYTICS_SITE_ID ?? "",
  };
}
