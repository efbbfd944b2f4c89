/**
 * The runtime's typed exceptions. Every failure of a server call ends as one of these, so
 * callers and the app-wide handler can tell a network problem from a refused session.
 */
export class RuntimeException extends Error {
  override name = "RuntimeException";
}

/** The server ran the call and reported a failure of its own. */
export class ServerException extends RuntimeException {
  override name = "ServerException";
}

export type CommunicationFailure = "network" | "timeout" | "http" | "malformed" | "version";

/** The call did not complete: network down, timeout, HTTP error, malformed answer, version change. */
export class CommunicationException extends RuntimeException {
  override name = "CommunicationException";
  constructor(
    message: string,
    readonly failure: CommunicationFailure,
    readonly endpoint = "",
    readonly member = "",
  ) {
    super(message);
  }
}

/** The session is missing or has expired. */
export class SecurityException extends RuntimeException {
  override name = "SecurityException";
}

/** A failure meant for the member, with a message the member can read. */
export class UserException extends RuntimeException {
  override name = "UserException";
}

const byName: Record<string, new (message: string) => RuntimeException> = {
  ServerException,
  SecurityException,
  UserException,
};

/** Rebuilds the exception a server's error answer names; unknown names become ServerException. */
export function exceptionFromWire(name: string, message: string): RuntimeException {
  const Ctor = byName[name] ?? ServerException;
  return new Ctor(message);
}

export function errorMessage(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export function errorName(e: unknown): string {
  return e instanceof Error ? e.name : "Error";
}
