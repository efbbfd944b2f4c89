/**
 * Password strength on the phone with zxcvbn: one estimate, no member-specific words. The
 * estimator, its common dictionaries and the pack of the app's language are loaded on first
 * use and only for that language (each a chunk of its own), so no screen pays for them
 * before it asks; the estimator of a language is kept once built.
 */
import type { ZxcvbnFactory } from "@zxcvbn-ts/core";
import { currentLocale, type Locale } from "../../runtime";

export interface PasswordStrength {
  /** 0 (too guessable) to 4 (very unguessable). */
  Score: number;
  /** The estimate's warning, "" when it has none. */
  Feedback: string;
  /** The estimate's suggestions as a JSON array of texts, "[]" when there are none. */
  Suggestion: string;
}

interface LanguagePack {
  dictionary: Record<string, string[]>;
  translations: NonNullable<ConstructorParameters<typeof ZxcvbnFactory>[0]>["translations"];
}

const packs: Record<Locale, () => Promise<LanguagePack>> = {
  "nl-BE": () => import("@zxcvbn-ts/language-nl-be"),
  "fr-BE": () => import("@zxcvbn-ts/language-fr"),
  "de-BE": () => import("@zxcvbn-ts/language-de"),
  "en-BE": () => import("@zxcvbn-ts/language-en"),
};

const estimators = new Map<Locale, Promise<ZxcvbnFactory>>();

function estimatorFor(locale: Locale): Promise<ZxcvbnFactory> {
  let made = estimators.get(locale);
  if (!made) {
    made = (async () => {
      const [{ ZxcvbnFactory }, common, pack] = await Promise.all([
        import("@zxcvbn-ts/core"),
        import("@zxcvbn-ts/language-common"),
        packs[locale](),
      ]);
      return new ZxcvbnFactory({
        translations: pack.translations,
        graphs: common.adjacencyGraphs,
        dictionary: { ...common.dictionary, ...pack.dictionary },
      });
    })();
    // A failed load is not kept: the next check tries again.
    made.catch(() => estimators.delete(locale));
    estimators.set(locale, made);
  }
  return made;
}

/** The estimate of `PasswordToCheck` in the app's language (or the one given). */
export async function CheckPasswordStrength(
  { PasswordToCheck }: { PasswordToCheck: string },
  locale: Locale = currentLocale(),
): Promise<PasswordStrength> {
  const zxcvbn = await estimatorFor(locale);
  const { score, feedback } = zxcvbn.check(PasswordToCheck, []);
  return {
    Score: score,
    Feedback: feedback.warning ?? "",
    Suggestion: JSON.stringify(feedback.suggestions ?? []),
  };
}

/** The strength colour the password blocks give a score: red at 2 or less, green above. */
export function strengthColour(Score: number): "red" | "green" {
  return Score <= 2 ? "red" : "green";
}
