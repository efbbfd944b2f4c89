/** The account widgets' controller and the bank-account change kept across the identity trip. */
import { defineClientVariables, defineModule } from "../../runtime";

export const MyTavo_Account_CW = defineModule("MyTavo_Account_CW", { timeoutSeconds: 10 });

/**
 * `ChangeIBAN_NewIBAN` and `ChangeIBAN_AdjustDirectDebits`: what the member confirmed, kept
 * while the member is at the identity service. They are cleared when the change ends, fails
 * or the member signs out (`ClearChangeIBAN`), and never written to a log.
 */
export const accountWidgetVariables = defineClientVariables(MyTavo_Account_CW, {
  ChangeIBAN_NewIBAN: "",
  ChangeIBAN_AdjustDirectDebits: false,
});

/** Forgets a confirmed bank-account change kept on the phone. */
export function ClearChangeIBAN(): void {
  accountWidgetVariables.set("ChangeIBAN_NewIBAN", "");
  accountWidgetVariables.set("ChangeIBAN_AdjustDirectDebits", false);
}
