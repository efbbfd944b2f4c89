/**
 * The phone's preferred languages, most preferred first, as language tags ("nl-BE", "fr").
 * In the web view and a browser they are the page's; empty when the page tells none.
 */
let override: readonly string[] | null = null;

export function phoneLanguages(): readonly string[] {
  if (override) return override;
  const nav = globalThis.navigator as Navigator | undefined;
  if (!nav) return [];
  const list = nav.languages?.length ? nav.languages : nav.language ? [nav.language] : [];
  return list.filter((l) => typeof l === "string" && l !== "");
}

/** Tests: the languages the phone reports (null: back to the page's). */
export function setPhoneLanguages(languages: readonly string[] | null): void {
  override = languages;
}
