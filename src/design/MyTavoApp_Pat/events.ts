import { flowErrorHandler } from "../../runtime/errors";
import { raise } from "../../runtime/react";

/**
 * Raises a block's event without waiting; a failing handler goes to the flow's error handler
 * instead of becoming an unhandled rejection.
 */
export function fire<A extends unknown[]>(
  flow: string,
  handler: ((...args: A) => unknown) | undefined,
  ...args: A
): void {
  raise(handler, ...args).catch(flowErrorHandler(flow));
}
