/**
 * What the app may use on this device: notifications and the camera, each with its state as
 * the browser reports it. The browser alone grants or withdraws them, so the screen says so
 * rather than offering switches it cannot honour.
 */
import { useEffect, useState } from "react";
import { platform } from "../../platform";
import { defineTranslations, raise, useTranslation } from "../../runtime";
import { SettingsLayout } from "./SettingsLayout";

/**
 * `Status` values and row labels are looked up here as keys, so each needs an entry under
 * precisely the same spelling, including the ellipsis character in "Checking…".
 */
const texts = defineTranslations({
  "nl-BE": {
    "App permissions": "App-toestemmingen",
    Notifications: "Meldingen",
    Camera: "Camera",
    Allowed: "Toegestaan",
    Blocked: "Geblokkeerd",
    "Not available on this device": "Niet beschikbaar op dit toestel",
    "Checking…": "Bezig met nakijken…",
    "Your browser decides what the app may use. You change these permissions in the settings of your browser or phone.":
      "Je browser beslist wat de app mag gebruiken. Je wijzigt deze toestemmingen in de instellingen van je browser of telefoon.",
  },
  "fr-BE": {
    "App permissions": "Autorisation de l'application",
    Notifications: "Notifications",
    Camera: "Appareil photo",
    Allowed: "Autorisé",
    Blocked: "Bloqué",
    "Not available on this device": "Non disponible sur cet appareil",
    "Checking…": "Vérification…",
    "Your browser decides what the app may use. You change these permissions in the settings of your browser or phone.":
      "C'est votre navigateur qui décide de ce que l'app peut utiliser. Vous modifiez ces autorisations dans les réglages de votre navigateur ou de votre téléphone.",
  },
  "de-BE": {
    "App permissions": "App-Berechtigungen",
    Notifications: "Mitteilungen",
    Camera: "Kamera",
    Allowed: "Erlaubt",
    Blocked: "Blockiert",
    "Not available on this device": "Auf diesem Gerät nicht verfügbar",
    "Checking…": "Wird geprüft…",
    "Your browser decides what the app may use. You change these permissions in the settings of your browser or phone.":
      "Ihr Browser entscheidet, was die App verwenden darf. Sie ändern diese Berechtigungen in den Einstellungen Ihres Browsers oder Telefons.",
  },
  "en-BE": {
    "App permissions": "App permissions",
    Notifications: "Notifications",
    Camera: "Camera",
    Allowed: "Allowed",
    Blocked: "Blocked",
    "Not available on this device": "Not available on this device",
    "Checking…": "Checking…",
    "Your browser decides what the app may use. You change these permissions in the settings of your browser or phone.":
      "Your browser decides what the app may use. You change these permissions in the settings of your browser or phone.",
  },
});

/**
 * The states double as translation keys: the value held in state goes straight to `tr`. A new
 * state therefore needs a text in the tables above.
 */
type Status = "Allowed" | "Blocked" | "Not available on this device" | "Checking…";

/**
 * Reduces the push status to one of the displayed states. For example `available: false` with
 * reason "denied" gives "Blocked", shown in Dutch as "Geblokkeerd".
 */
async function notificationStatus(): Promise<Status> {
  const s = await platform().push.status();
  if (s.available) return "Allowed";
  // "denied" is the one reason singled out; any other reason ends as not available.
  return s.reason === "denied" ? "Blocked" : "Not available on this device";
}

/**
 * `hasCamera` answers yes or no, so this row has no "Blocked" outcome.
 */
async function cameraStatus(): Promise<Status> {
  return (await platform().files.hasCamera()) ? "Allowed" : "Not available on this device";
}

export interface AppPermissionsProps {
  BackButtonOnClickEvent?: () => unknown;
}

export function AppPermissions({ BackButtonOnClickEvent }: AppPermissionsProps) {
  const tr = useTranslation(texts);
  // Two separate states, so a slow answer for one row does not hold back the other.
  const [push, setPush] = useState<Status>("Checking…");
  const [camera, setCamera] = useState<Status>("Checking…");
  // The empty dependency list ties the queries to mounting; later renders do not repeat them.
  useEffect(() => {
    // Belongs to this run of the effect. The clean-up sets it to false, after which a late answer
    // is dropped instead of being written to a screen that has gone.
    let live = true;
    // Handles both outcomes, so a failed query replaces "Checking…" with "Not available on this
    // device" instead of leaving it there. The returned promise has its rejection handled, which
    // is why the calls below can discard it with `void`. Because both status functions are async,
    // even an error thrown by `platform()` arrives here as a rejection.
    const settle = (set: (s: Status) => void, p: Promise<Status>) =>
      p.then(
        (s) => live && set(s),
        () => live && set("Not available on this device"),
      );
    void settle(setPush, notificationStatus());
    void settle(setCamera, cameraStatus());
    return () => {
      live = false;
    };
  }, []);
  // Each row holds the label's translation key, the current state and the `data-cy` value. The
  // label also serves as the React key, so labels must differ. As labels are typed as plain
  // strings, the markup needs a cast for `tr`; the compiler will not notice a label that has no
  // translation.
  const rows: [string, Status, string][] = [
    ["Notifications", push, "AppPermissions_Notifications"],
    ["Camera", camera, "AppPermissions_Camera"],
  ];
  // The states sit in a description list, each label paired with its value, and the closing
  // paragraph tells where they can be changed.
  return (
    <SettingsLayout
      Title={tr("App permissions")}
      BackButton={() => raise(BackButtonOnClickEvent)}
      DataCy="AppPermissions"
    >
      <dl className="app-permissions">
        {rows.map(([label, status, cy]) => (
          <div key={label} className="app-permission" data-cy={cy}>
            <dt>{tr(label as "Camera")}</dt>
            <dd>{tr(status)}</dd>
          </div>
        ))}
      </dl>
      <p className="first-run-text" data-cy="AppPermissions_BrowserDecides">
        {tr(
          "Your browser decides what the app may use. You change these permissions in the settings of your browser or phone.",
        )}
      </p>
    </SettingsLayout>
  );
}
