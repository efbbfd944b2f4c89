/**
 * The rules of the sign-in e-mail and password changes, free of React: the e-mail format check
 * and the evaluation of a new password against the server's rules and strength levels.
 */

const LOCAL_PART = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*$/;
// The domain starts with a letter or digit (an at sign or a dot there is no address), has a
// first label of two characters or more and ends in a dot and two or more letters.
const DOMAIN = /^[A-Za-z0-9][A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

/** Whether the text is an e-mail address of the accepted form; never throws. */
export function Email_ValidateEmailFormat({ Email }: { Email: string }): { isValid: boolean } {
  if (typeof Email !== "string") return { isValid: false };
  const at = Email.indexOf("@");
  if (at < 1) return { isValid: false };
  const local = Email.slice(0, at);
  const domain = Email.slice(at + 1);
  return { isValid: local.length <= 64 && LOCAL_PART.test(local) && DOMAIN.test(domain) };
}

export interface PasswordPolicyMessage {
  Id: string;
  Label: string;
}

export interface PasswordStrengthScore {
  Score: string;
  Label: string;
  CSSColor: string;
  Norvik_IconNameId: string;
}

/** The checks the app knows by rule id; a rule it does not know is shown and left to the server. */
const RULE_CHECKS: Record<string, (password: string) => boolean> = {
  MinLength10: (p) => [...p].length >= 10,
  LowerCase: (p) => /[a-z]/.test(p),
  UpperCase: (p) => /[A-Z]/.test(p),
  Digit: (p) => /[0-9]/.test(p),
};

/** The lowest strength score a new password must reach. */
export const MIN_STRENGTH_SCORE = 3;

export interface PasswordEvaluation {
  /** Per rule id: met, not met, or null when the app cannot check it. */
  rules: Record<string, boolean | null>;
  /** The strength level of the score, when the server has a row for it. */
  level: PasswordStrengthScore | undefined;
  newPasswordOk: boolean;
  repeatOk: boolean;
}

/**
 * Evaluates a new password with the current rows only: the same input gives the same result.
 * The repeat is reported when it differs from the new password.
 */
export function evaluateNewPassword(
  input: { newPassword: string; repeat: string; score: number | null },
  rules: readonly PasswordPolicyMessage[],
  levels: readonly PasswordStrengthScore[],
): PasswordEvaluation {
  const met: Record<string, boolean | null> = {};
  for (const r of rules) met[r.Id] = RULE_CHECKS[r.Id]?.(input.newPassword) ?? null;
  const level = input.score === null ? undefined : levels.find((l) => l.Score === String(input.score));
  const allMet = Object.values(met).every((v) => v !== false);
  return {
    rules: met,
    level,
    newPasswordOk:
      input.newPassword !== "" && allMet && input.score !== null && input.score >= MIN_STRENGTH_SCORE,
    repeatOk: input.repeat === input.newPassword,
  };
}

/** The server's check of the same rules (it does not trust the phone's). */
export function passwordMeetsRules(password: string, ruleIds: readonly string[]): boolean {
  return ruleIds.every((id) => RULE_CHECKS[id]?.(password) ?? true);
}
