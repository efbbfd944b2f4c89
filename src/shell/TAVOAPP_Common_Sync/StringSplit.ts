/** Pieces of a text between the occurrences of a separator, in order. */

/**
 * Cuts `Str` at every occurrence of `Splitter` (exact, case-sensitive), left to right, and
 * keeps empty pieces: a text without the separator is its own only piece, an empty text
 * gives one empty piece. An empty separator occurs nowhere, so it gives `Str` whole.
 */
export function splitText(Str: string, Splitter: string): string[] {
  if (Splitter === "") return [Str];
  return Str.split(Splitter);
}

export async function StringSplit({
  Str,
  Splitter,
}: {
  Str: string;
  Splitter: string;
}): Promise<{ List: string[] }> {
  // The pieces travel as the text of a JSON array of strings and are read back as a list.
  const json = JSON.stringify(splitText(Str, Splitter));
  return { List: JSON.parse(json) as string[] };
}
