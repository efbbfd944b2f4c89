import { defineModule } from "../../../runtime";

/** The bank-account change's UI module; its calls take 10 seconds. */
export const TAVOAPP_BankAccount_MUI = defineModule("TAVOAPP_BankAccount_MUI", { timeoutSeconds: 10 });
