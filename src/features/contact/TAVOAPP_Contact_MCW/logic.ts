/** The send form's rules, as plain functions. */

export const MESSAGE_MIN_LENGTH = 3;
export const MESSAGE_MAX_LENGTH = 1000;

/** 3 to 1000 characters once leading and trailing white space is trimmed. */
export function lengthRule(message: string): boolean {
  const length = message.trim().length;
  return length >= MESSAGE_MIN_LENGTH && length <= MESSAGE_MAX_LENGTH;
}

/** The length rule with neither the e-mail nor the phone input open. */
export function fullRule(message: string, isEditingEmail: boolean, isEditingPhone: boolean): boolean {
  return lengthRule(message) && !isEditingEmail && !isEditingPhone;
}

/** The counter: the characters as typed (16-bit units), "/", the maximum. */
export function counterText(typed: string, maxLength = MESSAGE_MAX_LENGTH): string {
  return `${typed.length}/${maxLength}`;
}

const run = String.raw`[^\s<>()\[\]\\.,;:@"]+`;
const local = String.raw`(?:${run}(?:\.${run})*|"[^"]+")`;
const ipv4 = String.raw`\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]`;
const labels = String.raw`(?:[a-z0-9-]+\.)+[a-z]{2,}`;
const emailPattern = new RegExp(`^${local}@(?:${ipv4}|${labels})$`);

/** The address test on the lower-cased text; the address itself is not changed. */
export function ValidateEmail({ Email }: { Email: string }): { IsValid: boolean } {
  return { IsValid: emailPattern.test(Email.toLowerCase()) };
}

/** Cancel asks first when anything was entered or changed (the message is not trimmed here). */
export function cancelNeedsPopup(state: {
  emailChanged: number;
  phoneChanged: number;
  attachments: number;
  message: string;
}): boolean {
  return state.emailChanged > 0 || state.attachments > 0 || state.message !== "" || state.phoneChanged > 0;
}
