/**
 * The OAuth2 sign-in's rules, free of React. The app holds no signed-in state from the start
 * of the callback until every step has succeeded (`markSignedIn`); a sign-in the app does not
 * accept ends the session the server may have opened for it. The code and the state are
 * never logged.
 */
import { markSignedIn, markSignedOut, UserException } from "../../runtime";

export interface OAuth2Return {
  code: string;
  state: string;
  iss: string;
  error: string;
}

export interface OAuth2CallbackSteps {
  isStateValid(state: string): boolean;
  /** The server's exchange of the code; a refusal comes back as a UserException. */
  complete(
    answer: OAuth2Return,
  ): Promise<{ SessionId: string; UserName: string; Member_MutualityId: string }>;
  /** Keeps the session identifier (sealed) and who signed in. */
  keepSession(answer: { SessionId: string; UserName: string; Member_MutualityId: string }): Promise<void>;
  /** What a sign-in does after the server accepted it (language, first sync). */
  afterSignIn(): Promise<unknown>;
  endServerSession(): Promise<unknown>;
}

export type OAuth2Outcome = { outcome: "signedIn" } | { outcome: "refused"; message: string };

export const INVALID_STATE = "This sign-in is not valid any more. Please sign in again.";

export async function completeOAuth2SignIn(
  answer: OAuth2Return,
  steps: OAuth2CallbackSteps,
): Promise<OAuth2Outcome> {
  markSignedOut();
  if (!steps.isStateValid(answer.state)) return { outcome: "refused", message: INVALID_STATE };
  let session: Awaited<ReturnType<OAuth2CallbackSteps["complete"]>>;
  try {
    session = await steps.complete(answer);
  } catch (e) {
    if (e instanceof UserException) return { outcome: "refused", message: e.message };
    throw e;
  }
  try {
    if (session.SessionId === "") throw new Error("The server answered no session.");
    await steps.keepSession(session);
    await steps.afterSignIn();
  } catch (e) {
    await steps.endServerSession().catch(() => undefined);
    throw e;
  }
  markSignedIn();
  return { outcome: "signedIn" };
}
