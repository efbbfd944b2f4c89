/** Phone numbers: the masked input's value, checking and formatting, and the check's outcomes. */
export {
  BENELUX_AND_NEIGHBOURS,
  GetMaskedPhoneNumber_InputMaskReactive,
  type PhoneNumberCheck,
  ValidatePhoneNumber,
} from "./actions";
export { CC_NorvikPhoneNumbers_Lib } from "./module";
export {
  PhoneValidationStatus,
  type PhoneValidationStatusKey,
  type PhoneValidationStatusRec,
} from "./staticEntities";
export { phoneNumberTexts } from "./translations";
