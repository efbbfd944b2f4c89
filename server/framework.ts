/**
 * What a module's handlers see of the stand-in server. Handlers are built from the same
 * endpoint declarations as the app's calls, so a wire name can only be wrong in one place.
 */
import type { Context } from "hono";
import type { EndpointDef } from "../src/runtime/endpoints";
import { type DemoMember, type Household, householdOf, type ServerState } from "./state";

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
    /** Seconds the client is to wait before trying again (sent as `Retry-After`, e.g. with 429). */
    readonly retryAfterSeconds?: number,
  ) {
    super(message);
  }
}

export interface Session {
  readonly id: string;
  /** The member number of the signed-in titular member. */
  readonly memberNumber: string;
  readonly email: string;
  /** When the session started (ms since the epoch); it ends after the absolute lifetime. */
  readonly createdAt: number;
}

/** The signed-in member and the household that holds them, both taken from the session. */
export interface SignedIn {
  readonly session: Session;
  readonly household: Household;
  readonly member: DemoMember;
}

export interface HandlerContext {
  readonly session: Session | null;
  /** The signed-in session; throws the security error when there is none. */
  requireSession(): Session;
  /** The session's member and household; throws the security error when there is none. */
  requireMember(): SignedIn;
  readonly state: ServerState;
  /** The app's current locale as the call carried it ("nl-BE", "fr-BE", "de-BE", "en-BE"), or "". */
  readonly locale: string;
  /** The origin the call reached the server on ("http://127.0.0.1:8080"), for addresses of its own pages. */
  readonly origin?: string;
  /** The caller's network address as the server's socket sees it ("local" when unknown). */
  readonly clientAddress: string;
  /** The raw client variables the call carried (only for endpoints that send them). */
  readonly clientVariables: Record<string, unknown>;
  /**
   * Starts a session for the member (sign-in), replacing the one the device's cookie names;
   * the answer sets its cookie.
   */
  startSession(memberNumber: string, email: string): Session;
  /** Ends the current session (logout); the answer clears its cookie. */
  endSession(): void;
  /** A cookie of the request other than the session's (a sign-in's binding cookie), or undefined. */
  cookie(name: string): string | undefined;
  /** Sets an httpOnly cookie of the app's path on the answer; 0 seconds removes it. */
  setCookie(name: string, value: string, maxAgeSeconds: number): void;
}

export type Handler<I, O> = (input: I, ctx: HandlerContext) => Promise<Partial<O> | O> | Partial<O> | O;

export interface StandIn {
  handle<I, O>(def: EndpointDef<I, O>, handler: Handler<I, O>): void;
  /** A page of an outside service the stand-in server plays on a loopback path of its own (a payment page). */
  page(method: "GET" | "POST", path: string, handler: (c: Context) => Response | Promise<Response>): void;
  readonly state: ServerState;
  /** The server's clock (ms since the epoch); tests may drive it. */
  now(): number;
}

export const SESSION_ENDED = "Your session has ended. Please sign in again.";

/** The session's member and household, or the security error when the session names none. */
export function signedInOf(state: ServerState, session: Session | null): SignedIn {
  if (!session) throw new ServerError("SecurityException", SESSION_ENDED);
  const household = householdOf(state, session.memberNumber);
  const member = household?.members.find((m) => m.memberNumber === session.memberNumber);
  if (!household || !member) throw new ServerError("SecurityException", SESSION_ENDED);
  return { session, household, member };
}

/**
 * A module's state for the session's household, built by `init` on first use. Everything a
 * module keeps about members lives here, so a handler cannot reach another household's data.
 */
export function householdState<T>(ctx: HandlerContext, module: string, init: (signedIn: SignedIn) => T): T {
  const signedIn = ctx.requireMember();
  const { modules } = signedIn.household;
  if (!modules.has(module)) modules.set(module, init(signedIn));
  return modules.get(module) as T;
}

/** The person of the session's household with this national register number, or a refusal. */
export function householdPerson(ctx: HandlerContext, nationalRegisterNumber: string): DemoMember {
  const { household } = ctx.requireMember();
  const person = household.members.find((m) => m.nationalRegisterNumber === nationalRegisterNumber);
  if (!person) throw new ServerError("UserException", "This person is not a member of your household.", 403);
  return person;
}
