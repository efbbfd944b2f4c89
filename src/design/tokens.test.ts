/*
 * Checks the design tokens against the text of the stylesheets, without a browser. The sheets in
 * STACK are read in order into one map, where a later :root declaration replaces an earlier one of
 * the same name, and that map is compared with TOKENS. A last test holds STACK equal to the
 * imports of styles.ts, because the computed values are right only for that order.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { TOKENS } from "./tokens.fixture";

// The stack in cascade order, as styles.ts imports it.
const STACK = [
  "framework/runtime-widgets.css",
  "framework/ui-framework.css",
  "MyTavoApp_Pat/blocks.css",
  "MyTavo_Patterns_Pat/blocks.css",
  "Norvik_Base_Pat/blocks.css",
  "Norvik_Base_Th/Norvik_Base_Th_V2.css",
  "NorvikMobileTheme_External/Norvik_Mobile_External_Th_V2.css",
  "MyTavoApp_Th/MyTavoApp_Th.css",
  "MyTavo_HMP_Th/MyTavo_HMP_Th.css",
  "../shell/TAVOAPP/TAVOAPP.css",
  "NorvikMobileTheme_External/Norvik_Mobile_External_Th_V2.extra.css",
];

/** The value each token has on :root after the whole stack, read from the sheets' text. */
function rootTokens(): Map<string, string> {
  const values = new Map<string, string>();
  for (const file of STACK) {
    // Comments go first, so that a declaration or a brace inside one cannot reach the patterns
    // below.
    const css = readFileSync(join(__dirname, file), "utf8").replace(/\/\*[\s\S]*?\*\//g, "");
    for (const block of css.matchAll(/:root\s*\{([^}]*)\}/g)) {
      for (const decl of block[1]!.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g))
        values.set(decl[1]!, decl[2]!.trim());
    }
  }
  return values;
}

describe("design tokens", () => {
  const values = rootTokens();

  it.each(Object.entries(TOKENS))("%s resolves to %s", (token, value) => {
    expect(values.get(token)).toBe(value);
  });

  it("imports the stack in this order", () => {
    const entry = readFileSync(join(__dirname, "styles.ts"), "utf8");
    const imports = [...entry.matchAll(/^import "(.+)";$/gm)].map((m) => m[1]!.replace(/^\.\//, ""));
    expect(imports).toEqual(STACK);
  });
});
