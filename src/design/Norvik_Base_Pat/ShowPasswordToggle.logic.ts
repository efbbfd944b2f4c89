/** The password toggle's rules: what a tap does, and the input type that follows a state. */

export function inputTypeFor(IsShown: boolean): "text" | "password" {
  return IsShown ? "text" : "password";
}

/** A tap: a readable password is hidden again, a hidden one becomes readable. */
export function toggleShowPassword(IsShown: boolean): {
  type: "text" | "password";
  IsCurrentlyShown: boolean;
} {
  return IsShown ? { type: "password", IsCurrentlyShown: false } : { type: "text", IsCurrentlyShown: true };
}

/** How long after a render the toggle looks for its input, and how often it looks again. */
export const PASSWORD_TOGGLE_DELAY_MS = 100;
