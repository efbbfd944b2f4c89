/** The small text blocks that explain the ways of signing in. */
import { defineTranslations, useTranslation } from "../../runtime";

/**
 * Serves both `INeedHelpLoggingIn` and `ForgotPassword`. Each key is the complete English text, so
 * rewording one means changing it in the three translated tables and in every `tr` call that
 * passes it; a key that no longer matches loses its translation. Within each language the heading
 * for a forgotten password and the name quoted in the longer text are the same words, so change
 * them together.
 */
const helpTexts = defineTranslations({
  "nl-BE": {
    "How do you log in?": "Hoe meld je je aan?",
    "Log in with the e-mail address and password of your Tavo account. On this phone you can then choose a PIN code or biometrics to log in faster.":
      "Meld je aan met het e-mailadres en wachtwoord van je Tavo-account. Op deze telefoon kun je daarna een pincode of biometrie kiezen om sneller aan te melden.",
    "Forgot your password?": "Wachtwoord vergeten?",
    'Choose a new password on the Tavo website through "Forgot your password?". You then log in here with the new password.':
      'Kies een nieuw wachtwoord op de website van Tavo via "Wachtwoord vergeten?". Daarna meld je je hier aan met het nieuwe wachtwoord.',
  },
  "fr-BE": {
    "How do you log in?": "Comment vous connecter ?",
    "Log in with the e-mail address and password of your Tavo account. On this phone you can then choose a PIN code or biometrics to log in faster.":
      "Connectez-vous avec l'adresse e-mail et le mot de passe de votre compte Tavo. Sur ce téléphone, vous pouvez ensuite choisir un code PIN ou la biométrie pour vous connecter plus vite.",
    "Forgot your password?": "Mot de passe oublié ?",
    'Choose a new password on the Tavo website through "Forgot your password?". You then log in here with the new password.':
      "Choisissez un nouveau mot de passe sur le site web de Tavo via « Mot de passe oublié ? ». Connectez-vous ensuite ici avec le nouveau mot de passe.",
  },
  "de-BE": {
    "How do you log in?": "Wie melden Sie sich an?",
    "Log in with the e-mail address and password of your Tavo account. On this phone you can then choose a PIN code or biometrics to log in faster.":
      "Melden Sie sich mit der E-Mail-Adresse und dem Passwort Ihres Tavo-Kontos an. Auf diesem Telefon können Sie danach einen PIN-Code oder Biometrie wählen, um sich schneller anzumelden.",
    "Forgot your password?": "Passwort vergessen?",
    'Choose a new password on the Tavo website through "Forgot your password?". You then log in here with the new password.':
      "Wählen Sie auf der Website von Tavo über „Passwort vergessen?“ ein neues Passwort. Danach melden Sie sich hier mit dem neuen Passwort an.",
  },
  // The third section has no translations of its own: every locale shows its built-in text.
  "en-BE": {},
});

/**
 * Expects texts that are already translated and does no lookup itself. Both are rendered as plain
 * text, so markup inside a translation would appear literally and a line break would collapse into
 * a space.
 */
function Section({ Title, Text }: { Title: string; Text: string }) {
  return (
    <section className="margin-bottom-m">
      <h2 className="font-semi-bold margin-bottom-s heading4">{Title}</h2>
      <p>{Text}</p>
    </section>
  );
}

/**
 * Draws its sections in a fixed order and takes no props: nothing here depends on the member or on
 * how the phone is set up. Each title and each text is looked up separately, so a section needs
 * two entries per language.
 */
export function INeedHelpLoggingIn() {
  // This `tr` is tied to `helpTexts`; a text that exists only in `lockTexts` or `eidTexts` would
  // not be translated by it.
  const tr = useTranslation(helpTexts);
  // The `data-cy` value ends in "Info" and so differs from the component's name, as it does in
  // `ForgotPassword`; the other two blocks use their exact name. Tests that select by it depend on
  // that spelling.
  return (
    <div data-cy="INeedHelpLoggingInInfo">
      <Section
        Title={tr("How do you log in?")}
        Text={tr(
          "Log in with the e-mail address and password of your Tavo account. On this phone you can then choose a PIN code or biometrics to log in faster.",
        )}
      />
      <Section
        Title={tr("Forgot your password?")}
        Text={tr(
          'Choose a new password on the Tavo website through "Forgot your password?". You then log in here with the new password.',
        )}
      />
      <Section
        Title={tr("How do you create a secure profile?")}
        Text={tr(
          "After registering with your email address at My Tavo, we ask you to confirm your identity once by linking your eID to your My Tavo account. This link is made via the government portal CSAM using a token, itsme or your eID and card reader.",
        )}
      />
    </div>
  );
}

/**
 * Shows the second section of `INeedHelpLoggingIn` on its own. Both pass the same two keys, so
 * they read alike in every language as long as an edit is made in both calls. The block only
 * explains: it holds no link or button that starts a reset.
 */
export function ForgotPassword() {
  const tr = useTranslation(helpTexts);
  return (
    <div data-cy="ForgotPasswordInfo">
      <Section
        Title={tr("Forgot your password?")}
        Text={tr(
          'Choose a new password on the Tavo website through "Forgot your password?". You then log in here with the new password.',
        )}
      />
    </div>
  );
}

/**
 * Kept apart from `helpTexts` because only `PincodeAndBiometricsUnavailable` uses it. The long key
 * contains an apostrophe and is therefore in double quotes; its text has to stay identical in the
 * three tables and in the `tr` call. "en-BE" is empty since the key is already the English
 * wording.
 */
const lockTexts = defineTranslations({
  "nl-BE": {
    "PIN code and biometrics unavailable": "Pincode en biometrie niet beschikbaar",
    "Your phone has no screen lock. To log in with a PIN code or biometrics, first set a screen lock (a PIN, pattern or password) in your phone's settings. Until then you log in with your e-mail address and password.":
      "Je telefoon heeft geen schermvergrendeling. Om je aan te melden met een pincode of biometrie stel je eerst een schermvergrendeling in (een pincode, patroon of wachtwoord) in de instellingen van je telefoon. Tot dan meld je je aan met je e-mailadres en wachtwoord.",
  },
  "fr-BE": {
    "PIN code and biometrics unavailable": "Code PIN et biométrie non disponibles",
    "Your phone has no screen lock. To log in with a PIN code or biometrics, first set a screen lock (a PIN, pattern or password) in your phone's settings. Until then you log in with your e-mail address and password.":
      "Votre téléphone n'a pas de verrouillage d'écran. Pour vous connecter avec un code PIN ou la biométrie, configurez d'abord un verrouillage d'écran (code, schéma ou mot de passe) dans les réglages de votre téléphone. D'ici là, vous vous connectez avec votre adresse e-mail et votre mot de passe.",
  },
  "de-BE": {
    "PIN code and biometrics unavailable": "PIN-Code und Biometrie nicht verfügbar",
    "Your phone has no screen lock. To log in with a PIN code or biometrics, first set a screen lock (a PIN, pattern or password) in your phone's settings. Until then you log in with your e-mail address and password.":
      "Ihr Telefon hat keine Bildschirmsperre. Um sich mit PIN-Code oder Biometrie anzumelden, richten Sie zuerst in den Einstellungen Ihres Telefons eine Bildschirmsperre ein (PIN, Muster oder Passwort). Bis dahin melden Sie sich mit Ihrer E-Mail-Adresse und Ihrem Passwort an.",
  },
  "en-BE": {},
});

/**
 * Does not look at the phone's screen lock itself. It states as a fact that there is none, so
 * whoever renders it must have established that first.
 */
export function PincodeAndBiometricsUnavailable() {
  const tr = useTranslation(lockTexts);
  return (
    <div data-cy="PincodeAndBiometricsUnavailable">
      <Section
        Title={tr("PIN code and biometrics unavailable")}
        Text={tr(
          "Your phone has no screen lock. To log in with a PIN code or biometrics, first set a screen lock (a PIN, pattern or password) in your phone's settings. Until then you log in with your e-mail address and password.",
        )}
      />
    </div>
  );
}

/**
 * One title and one text for `Itsme_EIDInfo`. The ways to confirm an identity (itsme, a token, an
 * eID with a card reader) are also listed in the last section of `INeedHelpLoggingIn`, in
 * different wording and under a different key, so a change to those ways touches both places.
 */
const eidTexts = defineTranslations({
  "nl-BE": {
    "Confirm your identity": "Bevestig je identiteit",
    "You confirm your identity once through the government portal CSAM: with itsme, a token, or your eID and a card reader. Afterwards the app shows all your data.":
      "Je bevestigt je identiteit één keer via het overheidsportaal CSAM: met itsme, een token, of je eID en een kaartlezer. Daarna toont de app al je gegevens.",
  },
  "fr-BE": {
    "Confirm your identity": "Confirmez votre identité",
    "You confirm your identity once through the government portal CSAM: with itsme, a token, or your eID and a card reader. Afterwards the app shows all your data.":
      "Vous confirmez votre identité une seule fois via le portail public CSAM : avec itsme, un token, ou votre eID et un lecteur de carte. L'app affiche ensuite toutes vos données.",
  },
  "de-BE": {
    "Confirm your identity": "Bestätigen Sie Ihre Identität",
    "You confirm your identity once through the government portal CSAM: with itsme, a token, or your eID and a card reader. Afterwards the app shows all your data.":
      "Sie bestätigen Ihre Identität einmalig über das Behördenportal CSAM: mit itsme, einem Token oder Ihrer eID und einem Kartenleser. Danach zeigt die App alle Ihre Daten.",
  },
  "en-BE": {},
});

/**
 * Information only: it neither opens the portal nor checks whether the identity is already
 * confirmed, so the host decides when it appears and offers the next step.
 */
export function Itsme_EIDInfo() {
  const tr = useTranslation(eidTexts);
  return (
    <div data-cy="Itsme_EIDInfo">
      <Section
        Title={tr("Confirm your identity")}
        Text={tr(
          "You confirm your identity once through the government portal CSAM: with itsme, a token, or your eID and a card reader. Afterwards the app shows all your data.",
        )}
      />
    </div>
  );
}
