/*
 * Checks the two readings of a tile's inputs side by side. The form reading searches by name and
 * takes the first match, while the landing-page reading looks at position alone, so an input named
 * FORM in second place does not matter to it.
 */
import { describe, expect, it } from "vitest";
import { formInputValue, InputItem, landingPagePath } from ".";

/**
 * Turns name-value pairs into input records and keeps their order, on which both readings depend.
 * Called without pairs it gives an empty list.
 */
const inputs = (...pairs: [string, string][]) =>
  pairs.map(([InputName, InputValue]) => InputItem.create({ InputName, InputValue }));

describe("form tile", () => {
  it.each([
    { title: "the only input named FORM", given: inputs(["FORM", "sleep"]), form: "sleep" },
    {
      title: "the first match when 'form' comes before 'FORM'",
      given: inputs(["form", "a"], ["FORM", "b"]),
      form: "a",
    },
    {
      title: "a match in mixed case after other inputs",
      given: inputs(["path", "x"], ["Form", "c"]),
      form: "c",
    },
    { title: "an empty value of a form input as it is", given: inputs(["FORM", ""]), form: "" },
    {
      title: "no form when blanks surround the name",
      given: inputs([" FORM", "a"], ["FORM ", "b"]),
      form: null,
    },
    {
      title: "no form when no input is named FORM",
      given: inputs(["FORMS", "a"], ["path", "b"]),
      form: null,
    },
    { title: "no form without inputs", given: inputs(), form: null },
  ])("$title", ({ given, form }) => {
    // The strict comparison keeps an empty form value apart from null, which means that no form
    // input was found.
    expect(formInputValue(given)).toBe(form);
  });
});

describe("landing-page tile", () => {
  it.each([
    {
      title: "the first input's value, whatever its name",
      given: inputs(["anything", "/zorg"], ["path", "/x"]),
      path: "/zorg",
    },
    {
      title: "the first input even when a later one is named FORM",
      given: inputs(["", "/a"], ["FORM", "f"]),
      path: "/a",
    },
    { title: "no path without inputs", given: inputs(), path: null },
  ])("$title", ({ given, path }) => {
    // Null stands for an empty list of inputs here, not for an input whose value is empty.
    expect(landingPagePath(given)).toBe(path);
  });
});
