/**
 * The controller of the home module's Login flow, which every screen of the flow shares:
 * a failure of a screen action writes one trace line tagged "Login" with its message and
 * name, then goes to the Common flow's handler. The trace never replaces the common handling.
 */
import { runInFlow } from "../../../runtime";
import { flowHandler } from "../module";

export const LOGIN_FLOW = "Login";

export const loginFlowError: (e: unknown) => void = flowHandler(LOGIN_FLOW);

/** Runs a screen action of the Login flow; its failure is handled by the flow, not thrown. */
export function runLoginAction<T>(action: () => T | Promise<T>): Promise<T | undefined> {
  return runInFlow(LOGIN_FLOW, async () => action());
}
