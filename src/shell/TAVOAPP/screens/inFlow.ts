/** Runs each of a screen's handlers in the screen's flow: a failure is traced under the flow's name and the screen stays. */
import { runInFlow } from "../../../runtime";

type AnyAction = (...args: never[]) => unknown;
export type FlowHandlers<T extends Record<string, AnyAction>> = {
  [K in keyof T]: (...args: Parameters<T[K]>) => Promise<void>;
};

export function inFlow<T extends Record<string, AnyAction>>(flow: string, actions: T): FlowHandlers<T> {
  const out: Record<string, (...args: unknown[]) => Promise<void>> = {};
  for (const [name, action] of Object.entries(actions) as [string, (...args: unknown[]) => unknown][]) {
    out[name] = async (...args) => {
      await runInFlow(flow, async () => {
        await action(...args);
      });
    };
  }
  return out as FlowHandlers<T>;
}
