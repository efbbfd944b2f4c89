/** Formatting helpers shared by the account, member and appointment modules. */
export { GetMonthTranslation } from "./actions";
export { TAVOAPP_FormattingAndValidations_Lib } from "./module";
