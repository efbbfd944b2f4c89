/*
 * Checks the e-mail format rule and the new-password evaluation as plain functions, with tables of
 * accepted and refused input. The evaluation tests share one set of rule rows and one set of level
 * rows, which stand in for the server's lists and are only read.
 */
import { describe, expect, it } from "vitest";
import {
  Email_ValidateEmailFormat,
  evaluateNewPassword,
  type PasswordStrengthScore,
} from "./Credentials.logic";

describe("the e-mail format check", () => {
  it.each([
    "an.peeters@example.be",
    "An.Peeters@Example.BE",
    "a_b-c@mail-server.example.com",
    `${"a".repeat(64)}@example.be`,
    "x@ab.co",
  ])("takes %s", (Email) => {
    expect(Email_ValidateEmailFormat({ Email }).isValid).toBe(true);
  });

  it.each([
    ["an at sign where the domain starts", "a@@b.co"],
    ["a dot at the start", ".an@example.be"],
    ["a dot at the end of the local part", "an.@example.be"],
    ["two dots in a row", "an..peeters@example.be"],
    ["a local part of 65 characters", `${"a".repeat(65)}@example.be`],
    ["a plus", "an+tavo@example.be"],
    ["a domain without a dot", "an@examplebe"],
    ["a one-character first label", "an@b.co"],
    ["a one-letter last label", "an@example.b"],
    ["a digit in the last label", "an@example.b3"],
    ["a hyphen at the domain's start", "an@-example.be"],
    ["the empty text", ""],
    ["no at sign", "an.example.be"],
  ])("refuses %s", (_why, Email) => {
    expect(Email_ValidateEmailFormat({ Email }).isValid).toBe(false);
  });
});

describe("the evaluation of a new password", () => {
  // ServerOnly has no check in the app, so it evaluates to null, and null does not block
  // acceptance.
  const rules = [
    { Id: "MinLength10", Label: "At least 10 characters" },
    { Id: "LowerCase", Label: "A lower-case letter" },
    { Id: "UpperCase", Label: "An upper-case letter" },
    { Id: "Digit", Label: "A digit" },
    { Id: "ServerOnly", Label: "Not one of your last passwords" },
  ];
  // Score is text here because the evaluation compares it with the numeric score turned into text.
  const levels: PasswordStrengthScore[] = [0, 1, 2, 3, 4].map((n) => ({
    Score: String(n),
    Label: `level ${n}`,
    CSSColor: "",
    Norvik_IconNameId: "warning",
  }));

  // A refusal needs only one cause: score 2 is below the minimum of 3, "Short1a" has 7 characters
  // where 10 are needed, and the others lack an upper-case letter, a digit or any text. The level
  // follows the score alone, even when a rule fails.
  it.each([
    { password: "Tr0ubadour-Horse", score: 4, ok: true, level: "level 4" },
    { password: "Tr0ubadour-Horse", score: 2, ok: false, level: "level 2" },
    { password: "tr0ubadour-horse", score: 4, ok: false, level: "level 4" },
    { password: "Short1a", score: 3, ok: false, level: "level 3" },
    { password: "NoDigitsAtAll", score: 4, ok: false, level: "level 4" },
    { password: "", score: null, ok: false, level: undefined },
  ])("$password at score $score: accepted $ok", ({ password, score, ok, level }) => {
    const e = evaluateNewPassword({ newPassword: password, repeat: password, score }, rules, levels);
    expect(e.newPasswordOk).toBe(ok);
    expect(e.level?.Label).toBe(level);
    expect(e.rules.ServerOnly).toBeNull();
  });

  it("reports a repeat that differs, also in the case of one letter, and gives the same answer again", () => {
    const input = { newPassword: "Tr0ubadour-Horse", repeat: "tr0ubadour-Horse", score: 4 };
    const first = evaluateNewPassword(input, rules, levels);
    expect(first.repeatOk).toBe(false);
    expect(evaluateNewPassword(input, rules, levels)).toEqual(first);
  });

  it("uses only the rows it is given: without a level row the score shows no level", () => {
    expect(evaluateNewPassword({ newPassword: "x", repeat: "x", score: 1 }, [], []).level).toBeUndefined();
  });
});
