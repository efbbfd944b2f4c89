/**
 * Copies the openly licensed text faces that stand in for the design system's typefaces
 * into src/design/Norvik_Base_Th/fonts/, with their licences, so that the app ships them
 * as its own files (the base theme declares them with relative sources):
 * Inter for "Elza Text", Nunito for "Runda", and Open Sans itself; Latin subset, woff2.
 * Run with `npx tsx scripts/copy-text-fonts.ts`.
 */
import { copyFileSync, mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const outDir = join(root, "src/design/Norvik_Base_Th/fonts");
const FAMILIES = [
  { pkg: "inter", name: "Inter" },
  { pkg: "nunito", name: "Nunito" },
  { pkg: "open-sans", name: "OpenSans" },
];
const WEIGHTS = [300, 400, 600, 700];
const STYLES = ["normal", "italic"];

mkdirSync(outDir, { recursive: true });
for (const { pkg, name } of FAMILIES) {
  const from = join(root, "node_modules/@fontsource", pkg);
  for (const weight of WEIGHTS) {
    for (const style of STYLES) {
      copyFileSync(
        join(from, "files", `${pkg}-latin-${weight}-${style}.woff2`),
        join(outDir, `${name}-${weight}-${style}.woff2`),
      );
    }
  }
  copyFileSync(join(from, "LICENSE"), join(outDir, `LICENSE-${name}.txt`));
}
copyFileSync(join(root, "node_modules/@phosphor-icons/core/LICENSE"), join(outDir, "LICENSE-Phosphor.txt"));
console.log(`copied ${FAMILIES.length * WEIGHTS.length * STYLES.length} faces to ${outDir}`);
