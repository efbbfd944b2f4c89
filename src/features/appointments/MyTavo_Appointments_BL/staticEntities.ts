/** The business layer's static lists: how an appointment takes place, and the wizard steps. */

export interface ContactTypeRec {
  readonly Id: number;
  readonly Label: string;
  readonly Order: number;
  readonly IsVirtual: boolean;
  readonly Is_Active: boolean;
}

/**
 * Frozen at both levels, so neither the list nor an entry can be altered at run time; satisfies
 * checks the shape without widening the keys.
 */
export const ContactType = Object.freeze({
  Office: Object.freeze({ Id: 1, Label: "Office visit", Order: 1, IsVirtual: false, Is_Active: true }),
  Phone: Object.freeze({ Id: 2, Label: "Phone call", Order: 2, IsVirtual: true, Is_Active: true }),
  Video: Object.freeze({ Id: 3, Label: "Video call", Order: 3, IsVirtual: true, Is_Active: true }),
} satisfies Record<string, ContactTypeRec>);

/**
 * Holds the same objects as ContactType, in the order they are declared.
 */
export const CONTACT_TYPES: readonly ContactTypeRec[] = Object.values(ContactType);

/**
 * Records may carry the id as a bigint, and 2n === 2 is false, so it is converted first: 2n finds
 * Phone. An id outside the list, such as 0, gives undefined.
 */
export function contactTypeById(id: number | bigint): ContactTypeRec | undefined {
  return CONTACT_TYPES.find((c) => c.Id === Number(id));
}

export interface WizardStepRec {
  readonly Id: number;
  readonly Label: string;
  readonly Order: number;
  readonly Is_Active: boolean;
}

/** The wizard steps; identifiers rise in the order the steps follow each other. */
export const WizardStepId = Object.freeze({
  Type: Object.freeze({ Id: 1, Label: "Subject", Order: 1, Is_Active: true }),
  Remark: Object.freeze({ Id: 2, Label: "Remark", Order: 2, Is_Active: true }),
  Location: Object.freeze({ Id: 3, Label: "Contact type", Order: 3, Is_Active: true }),
  TimeOfDay: Object.freeze({ Id: 4, Label: "Date and time", Order: 4, Is_Active: true }),
  Confirm: Object.freeze({ Id: 5, Label: "Confirm", Order: 5, Is_Active: true }),
} satisfies Record<string, WizardStepRec>);

/**
 * In declaration order, which agrees with the Order values 1 to 5.
 */
export const WIZARD_STEPS: readonly WizardStepRec[] = Object.values(WizardStepId);
