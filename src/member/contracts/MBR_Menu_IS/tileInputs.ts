/**
 * How a tapped menu tile's inputs say where it leads. Both readings are pure: they never
 * navigate, and they answer null when the inputs name no destination, so the caller can
 * refuse the tap instead of opening an empty form or page.
 */
import type { InputItem } from "./structures";

/**
 * A form tile: the value of the first input named "FORM" in any letter case. Blanks around
 * the name are not ignored, so " FORM" is not the form input.
 */
export function formInputValue(inputs: readonly InputItem[]): string | null {
  const form = inputs.find((input) => input.InputName.toUpperCase() === "FORM");
  return form ? form.InputValue : null;
}

/** A landing-page tile: the value of the first input, whatever its name. */
export function landingPagePath(inputs: readonly InputItem[]): string | null {
  const first = inputs[0];
  return first ? first.InputValue : null;
}
