/**
 * `PhoneValidationStatus`: the outcomes of a phone-number check, each with the message the
 * member sees (`Label`, translated for nl-BE, fr-BE and de-BE) and its display order.
 */
export interface PhoneValidationStatusRec {
  readonly Label: string;
  readonly Order: number;
  readonly Is_Active: boolean;
}

const status = (Label: string, Order: number): PhoneValidationStatusRec =>
  Object.freeze({ Label, Order, Is_Active: true });

export const PhoneValidationStatus = Object.freeze({
  Valid: status("The phone number is valid.", 1),
  Empty: status("Please enter a phone number.", 2),
  NotANumber: status("This is not a phone number.", 3),
  InvalidCountry: status("The country code of this phone number is not valid.", 4),
  TooShort: status("This phone number is too short.", 5),
  TooLong: status("This phone number is too long.", 6),
  Invalid: status("This phone number is not valid.", 7),
  CountryNotAllowed: status("Phone numbers of this country cannot be used here.", 8),
});

export type PhoneValidationStatusKey = keyof typeof PhoneValidationStatus;
