import type { Norvik_IconSizeKey } from "./Norvik_IconSize";

/** A Font Awesome size key (`FontAwesomeSize` Id) for an own size key; empty for anything else. */
const TO_FONT_AWESOME: Readonly<Record<Norvik_IconSizeKey, string>> = {
  x1: "1x",
  x2: "2x",
  x3: "3x",
  x4: "4x",
  plus30: "lg",
  plus50: "xl",
};

export function mapIconSizeToFontAwesome(iconSize: string): string {
  return Object.hasOwn(TO_FONT_AWESOME, iconSize) ? TO_FONT_AWESOME[iconSize as Norvik_IconSizeKey] : "";
}

/** Client action: translates an own icon size into the corresponding Font Awesome size. */
export async function FontIcon_MapToFontAwesome({
  IconSize,
}: {
  IconSize: string;
}): Promise<{ FA_IconSize: string }> {
  return { FA_IconSize: mapIconSizeToFontAwesome(IconSize) };
}
