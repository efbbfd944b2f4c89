/*
 * Checks the password score, the feedback texts and the colour of a score for given locales. The
 * strength check is asynchronous and gets the locale as an argument, so these tests set no app
 * language.
 */
import { describe, expect, it } from "vitest";
import { CheckPasswordStrength, strengthColour } from "./CheckPasswordStrength";

describe("password strength", () => {
  // Covers both ends of the scale, with the empty text at 0. Common words of the member's language
  // score low too, such as "wachtwoord" and "motdepasse" at 1.
  it.each([
    ["nl-BE", "", 0],
    ["nl-BE", "password", 0],
    ["nl-BE", "qwerty123", 0],
    ["nl-BE", "wachtwoord", 1],
    ["nl-BE", "jan12345", 1],
    ["nl-BE", "groen-Kasteel-Ooievaar-93!", 4],
    ["fr-BE", "", 0],
    ["fr-BE", "azerty", 0],
    ["fr-BE", "motdepasse", 1],
    ["fr-BE", "Château-Vélo-Marmotte-47", 4],
  ] as const)("%s: %j scores %i", async (locale, PasswordToCheck, score) => {
    const out = await CheckPasswordStrength({ PasswordToCheck }, locale);
    expect(out.Score).toBe(score);
    // Suggestion is a list written as JSON text, so it must parse for every score, also when there
    // is nothing to suggest.
    const suggestions: unknown = JSON.parse(out.Suggestion);
    expect(Array.isArray(suggestions)).toBe(true);
    expect((suggestions as unknown[]).every((t) => typeof t === "string")).toBe(true);
  });

  it("warns in the member's language and gives no warning and [] for a strong one", async () => {
    const nl = await CheckPasswordStrength({ PasswordToCheck: "password" }, "nl-BE");
    const fr = await CheckPasswordStrength({ PasswordToCheck: "password" }, "fr-BE");
    expect(nl.Feedback).toBe("Dit wachtwoord wordt heel erg veel gebruikt.");
    expect(fr.Feedback).toBe("Ce mot de passe est très utilisé.");
    expect(JSON.parse(nl.Suggestion)).toEqual(["Voeg meer woorden toe die minder vaak voorkomen."]);
    expect(await CheckPasswordStrength({ PasswordToCheck: "groen-Kasteel-Ooievaar-93!" }, "nl-BE")).toEqual({
      Score: 4,
      Feedback: "",
      Suggestion: "[]",
    });
  });

  // The colour turns between 2 and 3, the same limit from which a new password's score is
  // accepted.
  it.each([
    [0, "red"],
    [2, "red"],
    [3, "green"],
    [4, "green"],
  ] as const)("colours a score of %i %s", (score, colour) => {
    expect(strengthColour(score)).toBe(colour);
  });
});
