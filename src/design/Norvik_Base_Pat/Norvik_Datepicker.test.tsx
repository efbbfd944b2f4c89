// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setLocale } from "../../runtime/i18n";
import { Norvik_Datepicker } from "./Norvik_Datepicker";

// Unmounting comes first, so no field from the finished test is still mounted when the locale goes
// back to nl-BE for the next one.
afterEach(() => {
  cleanup();
  setLocale("nl-BE");
});

describe("Norvik_Datepicker", () => {
  it.each([
    [false, "Select a date"],
    [true, "Select a date range"],
  ])("prompts an empty field (range %s) with %j, in French too", (range, prompt) => {
    // French is set before rendering, yet the English prompt is expected: `datepickerPrompt` looks
    // only at the host's prompt and the range flag.
    setLocale("fr-BE");
    render(<Norvik_Datepicker IsDatePickerRange={range} />);
    expect(screen.getByRole("textbox").getAttribute("placeholder")).toBe(prompt);
  });

  it("shows the host's prompt unchanged", () => {
    render(<Norvik_Datepicker InputPrompt="Date of birth" />);
    expect(screen.getByRole("textbox").getAttribute("placeholder")).toBe("Date of birth");
  });

  it("raises OnClosePopup once per change of its inputs while the popup is closed", async () => {
    const onClose = vi.fn();
    const { rerender } = render(<Norvik_Datepicker StartDate="2027-03-05" OnClosePopup={onClose} />);
    expect(onClose).not.toHaveBeenCalled();
    expect((screen.getByRole("textbox") as HTMLInputElement).value).toBe("05/03/2027");
    rerender(<Norvik_Datepicker StartDate="2027-03-06" OnClosePopup={onClose} />);
    rerender(<Norvik_Datepicker StartDate="2027-03-07" OnClosePopup={onClose} />);
    // Same date as the previous render, so this adds no call: 05 to 06 and 06 to 07 make the two
    // expected below, and the first mount counts for none.
    rerender(<Norvik_Datepicker StartDate="2027-03-07" OnClosePopup={onClose} />);
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledTimes(2));
    // The field shows the block's saved copy, so this proves the last input change also replaced
    // that copy.
    expect((screen.getByRole("textbox") as HTMLInputElement).value).toBe("07/03/2027");
  });
});
