/** The password pair's rules: strength colour and whether the new password is accepted. */

/** The score text as the block keeps it: "" until a strength is known. */
export type ScoreText = "" | `${number}`;

export function firstFieldStyle(PasswordScore: ScoreText): "plain" | "red" | "green" {
  if (PasswordScore === "") return "plain";
  return Number.parseInt(PasswordScore, 10) <= 2 ? "red" : "green";
}

/** The repeat matches once it is typed and equal to the first field. */
export const samePassword = (Password: string, PasswordRepeat: string) =>
  PasswordRepeat !== "" && Password === PasswordRepeat;

/** Accepted: strong enough (score 3 or 4) and repeated exactly. */
export function passwordIsOk(PasswordScore: ScoreText, Password: string, PasswordRepeat: string): boolean {
  return firstFieldStyle(PasswordScore) === "green" && samePassword(Password, PasswordRepeat);
}
