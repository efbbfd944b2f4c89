/** Text helpers shared by the account, member and sign-in modules. */
export { FindTextInTextRecordList, type TextRecord, TextToBase64 } from "./actions";
export { TAVOAPP_Text_Lib } from "./module";
