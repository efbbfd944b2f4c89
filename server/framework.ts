/**
 * What a module's handlers see of the stand-in server. Handlers are built from the same
 * endpoint declarations as the app's calls, so a wire name can only be wrong in one place.
 */
import type { EndpointDef } from "../src/runtime/endpoints";
import type { ServerState } from "./state";

export type ExceptionName = "ServerException" | "UserException" | "SecurityException";

/** A failure the handler reports to the app in the error envelope. */
export class ServerError extends Error {
  constructor(
    readonly exceptionName: ExceptionName,
    message: string,
    readonly status = exceptionName === "SecurityException"
      ? 401
      : exceptionName === "UserException"
        ? 400
        : 500,
  ) {
    super(message);
  }
}

export interface Session {
  readonly id: string;
  /** The member number of the signed-in titular member. */
  readonly memberNumber: string;
  readonly email: string;
  readonly createdAt: number;
}

export interface HandlerContext {
  readonly session: Session | null;
  /** The signed-in session; throws the security error when there is none. */
  requireSession(): Session;
  readonly state: ServerState;
  /** The app's current locale as the call carried it ("nl-BE", "fr-BE", "de-BE", "en-BE"), or "". */
  readonly locale: string;
  /** The raw client variables the call carried (only for endpoints that send them). */
  readonly clientVariables: Record<string, unknown>;
  /** Starts a session for the member (sign-in); the answer sets its cookie. */
  startSession(memberNumber: string, email: string): Session;
  /** Ends the current session (logout); the answer clears its cookie. */
  endSession(): void;
}

export type Handler<I, O> = (input: I, ctx: HandlerContext) => Promise<Partial<O> | O> | Partial<O> | O;

export interface StandIn {
  handle<I, O>(def: EndpointDef<I, O>, handler: Handler<I, O>): void;
  readonly state: ServerState;
}
