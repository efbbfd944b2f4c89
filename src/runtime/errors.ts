/**
 * The app-wide error handler and the flows' handlers: a flow traces the error with its own
 * name, then hands it to the app-wide handler, which shows the member a clear message.
 */
import {
  CommunicationException,
  errorMessage,
  errorName,
  SecurityException,
  UserException,
} from "./exceptions";
import { defineTranslations, translate } from "./i18n";
import { trace } from "./log";
import { StoreLockedError } from "./store/types";

export type FeedbackType = "info" | "success" | "warning" | "error";
export interface FeedbackMessage {
  id: number;
  text: string;
  type: FeedbackType;
}

const feedbackListeners = new Set<(m: FeedbackMessage) => void>();
/**
 * Counts up for as long as the page lives, so two messages with the same text still have different
 * ids.
 */
let nextId = 1;

/**
 * Delivers at once to the listeners registered at that moment. Nothing is queued: a message shown
 * before anyone listens is not delivered later.
 */
export function showFeedbackMessage(text: string, type: FeedbackType = "info"): void {
  const m = { id: nextId++, text, type };
  for (const l of feedbackListeners) l(m);
}

/**
 * Gives back the function that ends the subscription. The listeners form a set, so registering the
 * same function twice still delivers each message once, and one unsubscribe removes it.
 */
export function onFeedbackMessage(listener: (m: FeedbackMessage) => void): () => void {
  feedbackListeners.add(listener);
  return () => feedbackListeners.delete(listener);
}

/**
 * The English sentence is the key in each language's table, so a wording changed in memberMessage
 * has to change here in all three as well. The sentence about another tab does not appear there as
 * a literal, because a StoreLockedError brings it along as its own message.
 */
const texts = defineTranslations({
  "nl-BE": {
    "The app is already open in another tab or window. Close it there to continue here.":
      "De app is al open in een ander tabblad of venster. Sluit ze daar om hier verder te gaan.",
    "The server is taking too long to answer. Please try again.":
      "De server antwoordt niet op tijd. Probeer het opnieuw.",
    "No connection to the server. Check your internet connection and try again.":
      "Geen verbinding met de server. Controleer je internetverbinding en probeer opnieuw.",
    "The server sent an answer the app cannot read. Please try again later.":
      "De server stuurde een antwoord dat de app niet kan lezen. Probeer het later opnieuw.",
    "The app has been updated. Please reload it.": "De app werd bijgewerkt. Laad ze opnieuw.",
    "Your session has ended. Please sign in again.": "Je sessie is afgelopen. Meld je opnieuw aan.",
    "Something went wrong. Please try again later.": "Er liep iets mis. Probeer het later opnieuw.",
  },
  "fr-BE": {
    "The app is already open in another tab or window. Close it there to continue here.":
      "L'app est déjà ouverte dans un autre onglet ou une autre fenêtre. Fermez-la là-bas pour continuer ici.",
    "The server is taking too long to answer. Please try again.":
      "Le serveur met trop de temps à répondre. Veuillez réessayer.",
    "No connection to the server. Check your internet connection and try again.":
      "Pas de connexion au serveur. Vérifiez votre connexion internet et réessayez.",
    "The server sent an answer the app cannot read. Please try again later.":
      "Le serveur a envoyé une réponse illisible pour l'app. Veuillez réessayer plus tard.",
    "The app has been updated. Please reload it.": "L'app a été mise à jour. Veuillez la recharger.",
    "Your session has ended. Please sign in again.": "Votre session a expiré. Veuillez vous reconnecter.",
    "Something went wrong. Please try again later.": "Un problème est survenu. Veuillez réessayer plus tard.",
  },
  "de-BE": {
    "The app is already open in another tab or window. Close it there to continue here.":
      "Die App ist bereits in einem anderen Tab oder Fenster geöffnet. Schließen Sie sie dort, um hier fortzufahren.",
    "The server is taking too long to answer. Please try again.":
      "Der Server antwortet nicht rechtzeitig. Bitte versuchen Sie es erneut.",
    "No connection to the server. Check your internet connection and try again.":
      "Keine Verbindung zum Server. Prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.",
    "The server sent an answer the app cannot read. Please try again later.":
      "Der Server hat eine Antwort gesendet, die die App nicht lesen kann. Bitte versuchen Sie es später erneut.",
    "The app has been updated. Please reload it.": "Die App wurde aktualisiert. Bitte laden Sie sie neu.",
    "Your session has ended. Please sign in again.":
      "Ihre Sitzung ist abgelaufen. Bitte melden Sie sich erneut an.",
    "Something went wrong. Please try again later.":
      "Etwas ist schiefgelaufen. Bitte versuchen Sie es später erneut.",
  },
});

/** The message the member sees for a failure. */
export function memberMessage(e: unknown): string {
  // The failure kind picks the text, and the exception's own message is not shown, since it
  // carries technical details such as the endpoint's name.
  if (e instanceof CommunicationException) {
    switch (e.failure) {
      case "timeout":
        return translate(texts, "The server is taking too long to answer. Please try again.");
      case "network":
        return translate(texts, "No connection to the server. Check your internet connection and try again.");
      case "malformed":
        return translate(texts, "The server sent an answer the app cannot read. Please try again later.");
      case "version":
        return translate(texts, "The app has been updated. Please reload it.");
      // Kinds without a text of their own end here, such as "http", which callEndpoint gives for a
      // status of 400 or above without a readable exception envelope.
      default:
        return translate(texts, "Something went wrong. Please try again later.");
    }
  }
  // The error's message serves as the translation key, so it must match a key in the tables above
  // word for word to be found there.
  if (e instanceof StoreLockedError) return translate(texts, e.message);
  if (e instanceof SecurityException)
    return translate(texts, "Your session has ended. Please sign in again.");
  // Only a UserException's text is meant for the member; a server's own failure text is not.
  if (e instanceof UserException && e.message) return e.message;
  // Also reached by a UserException with an empty message and by thrown values that are not error
  // objects, such as a plain string.
  return translate(texts, "Something went wrong. Please try again later.");
}

type AppErrorHandler = (e: unknown) => void;
/**
 * In force until setAppErrorHandler is called, so an earlier error still produces a message.
 */
let appHandler: AppErrorHandler = (e) => showFeedbackMessage(memberMessage(e), "error");

/** The Common flow installs its handler here; it is the last stop for every error. */
export function setAppErrorHandler(handler: AppErrorHandler): void {
  // Replaces the handler entirely: the default no longer runs, so a new handler has to show the
  // message to the member itself.
  appHandler = handler;
}

export function handleAppError(e: unknown): void {
  // Looks the handler up at the time of the error, so flow handlers created before a replacement
  // use the new one too.
  appHandler(e);
}

/** A flow's handler: a trace line with the flow's name, the message and the name, then the app's. */
export function flowErrorHandler(flow: string): (e: unknown) => void {
  return (e) => {
    // Traced before the hand-over, so the line is written even if the app's handler throws.
    trace(flow, errorMessage(e), errorName(e));
    handleAppError(e);
  };
}

/** Runs an action of a flow; its failure goes to the flow's handler instead of escaping. */
export async function runInFlow<T>(flow: string, action: () => Promise<T>): Promise<T | undefined> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it pass
    // the catch and reach the caller.
    return await action();
  } catch (e) {
    flowErrorHandler(flow)(e);
    // The caller gets undefined after a failure. An action that can itself resolve to undefined
    // gives the same result on success, so such a caller cannot tell the two apart.
    return undefined;
  }
}
