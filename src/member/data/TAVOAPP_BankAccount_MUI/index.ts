/** The bank-account change's screen blocks. */
export {
  ChangeBankAccount,
  type ChangeBankAccountProps,
  ChangeBankAccountSuccess,
  type ChangeBankAccountSuccessProps,
} from "./BankAccount_UI";
export { TAVOAPP_BankAccount_MUI } from "./module";
