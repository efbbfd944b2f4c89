/** Text helpers: Base64 of a text's UTF-8 bytes, and finding a text in a list of text records. */
import { bytesToBase64 } from "../../runtime";

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** The standard Base64 (RFC 4648, padded, no line breaks) of the text's UTF-8 bytes. */
export function TextToBase64({ Text }: { Text: string }): { Base64: string } {
  if (LONE_SURROGATE.test(Text))
    throw new Error("The text holds an unpaired surrogate and is not valid Unicode.");
  return { Base64: bytesToBase64(new TextEncoder().encode(Text)) };
}

/** A text record as the lists of the member and account modules hold them. */
export interface TextRecord {
  Text: string;
}

/**
 * Looks the text up in the list, ignoring letter case and blanks at either end. `Position` is
 * the first matching record's index, -1 when none matches.
 */
export function FindTextInTextRecordList({
  Text,
  TextRecordList,
}: {
  Text: string;
  TextRecordList: readonly TextRecord[];
}): { IsFound: boolean; Position: number } {
  const wanted = Text.trim().toLocaleLowerCase();
  const Position = TextRecordList.findIndex((r) => r.Text.trim().toLocaleLowerCase() === wanted);
  return { IsFound: Position >= 0, Position };
}
