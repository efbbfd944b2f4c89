/**
 * The change of the sign-in e-mail. After the change the member is signed out on the phone
 * and leaves for the identity service's sign-out address, once.
 */
import { useRef } from "react";
import { ChangeRegistrationEmail as Block } from "../../../account/MyTavo_Account_CW/ChangeRegistrationEmail";
import { Logout } from "../../../account/TAVOAPP_Account_MCW";
import { defineTranslations, useTranslation } from "../../../runtime";
import { SessionId_Set } from "../../../signin/TAVOAPP_EXT_Authentication_CS";
import { Layout } from "../../TAVOAPP_Common_Sync";
import { flowHandler } from "../module";
import { SettingsScreenHeader } from "./SettingsScreenHeader";

const texts = defineTranslations({
  "nl-BE": { "Change your sign-in e-mail address": "Je aanmeld-e-mailadres wijzigen", Back: "Terug" },
  "fr-BE": {
    "Change your sign-in e-mail address": "Modifier votre adresse e-mail de connexion",
    Back: "Retour",
  },
  "de-BE": { "Change your sign-in e-mail address": "Ihre Anmelde-E-Mail-Adresse ändern", Back: "Zurück" },
  "en-BE": {},
});

export default function ChangeRegistrationEmail() {
  const tr = useTranslation(texts);
  // A ref and not state: it changes at once and without a render, so a second EmailChanged during
  // the sign-out already sees it.
  const leaving = useRef(false);
  const onEmailChanged = async (URL: string) => {
    // Without an address there is nowhere to go, so the member is not signed out either.
    if (leaving.current || URL === "") return;
    leaving.current = true;
    try {
      // Comes first: if it fails, neither the logout nor the departure follows.
      await SessionId_Set("");
      // A failed logout is ignored, so the member still leaves for the sign-out address.
      await Logout().catch(() => undefined);
      globalThis.location.assign(URL);
    } catch (e) {
      // Lets a later EmailChanged try again; without this, one failure would block every further
      // attempt. The rethrow passes the error on to the caller.
      leaving.current = false;
      throw e;
    }
  };
  return (
    <Layout
      Header={
        <SettingsScreenHeader Title={tr("Change your sign-in e-mail address")} BackLabel={tr("Back")} />
      }
    >
      <Block onError={flowHandler("Settings")} EmailChanged={onEmailChanged} />
    </Layout>
  );
}
