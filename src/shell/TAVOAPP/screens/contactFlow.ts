/** The contact screens' handlers: each runs in the Contact flow, so a failure is traced as "Contact". */
import { runInFlow } from "../../../runtime";
import { type ContactScreenActions, contactScreenActions } from "./Contact.actions";

type Handlers = {
  [K in keyof ContactScreenActions]: (...args: Parameters<ContactScreenActions[K]>) => Promise<void>;
};

function inContactFlow(actions: ContactScreenActions): Handlers {
  const out: Record<string, (...args: unknown[]) => Promise<void>> = {};
  for (const [name, action] of Object.entries(actions) as [string, (...args: unknown[]) => unknown][]) {
    out[name] = async (...args) => {
      await runInFlow("Contact", async () => {
        await action(...args);
      });
    };
  }
  return out as Handlers;
}

export const contactHandlers = inContactFlow(contactScreenActions());
