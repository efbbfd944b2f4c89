// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { type Locale, setLocale, useMemoryPersistence } from "../../runtime";
import { DisplayBoolean, MemberMinimalStr } from "./Utils";

// Unmounts what a test rendered, so the next locale's case starts with an empty document.
afterEach(cleanup);

// The component has no en-BE table of its own, so the English case proves that the keys "Yes" and
// "No" are shown as they stand.
describe("DisplayBoolean", () => {
  it.each([
    ["de-BE", "Ja", "Nein"],
    ["fr-BE", "Oui", "Non"],
    ["nl-BE", "Ja", "Nee"],
    ["en-BE", "Yes", "No"],
  ] as const)("in %s shows %s and %s", (locale, yes, no) => {
    useMemoryPersistence();
    setLocale(locale as Locale);
    const { container, rerender } = render(<DisplayBoolean Value />);
    expect(container.textContent).toBe(yes);
    // Updates the mounted component instead of rendering a second one, so the container holds only
    // the new text.
    rerender(<DisplayBoolean Value={false} />);
    expect(container.textContent).toBe(no);
  });
});

it("a short member record built with no values has an empty name and number", () => {
  expect(MemberMinimalStr.create()).toEqual({ MemberName: "", RNR: "" });
});
