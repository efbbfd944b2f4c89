import { handleAppError, SecurityException } from "../../../runtime";

/**
 * A failed call of a member-info block takes the runtime's general route: the app-wide
 * handler shows the member its message. An ended session reaches that handler already.
 */
export function generalRoute(e: unknown): void {
  if (!(e instanceof SecurityException)) handleAppError(e);
}
