import { defineRecord, type RecordOf, t } from "../../runtime";
import { FontAwesomeSize } from "./FontAwesomeSize";
import { FontAwesomeStyle } from "./FontAwesomeStyle";

/** One Font Awesome icon: its name in the set (without prefix), its style and its size. */
export const FontIconDefinitionRec = defineRecord("FontIconDefinitionRec", {
  IconName: t.text({ required: true }),
  Style: t.text({ default: FontAwesomeStyle.regular.Id }),
  Size: t.text({ default: FontAwesomeSize.size_1x.Id }),
});
export type FontIconDefinitionRec = RecordOf<typeof FontIconDefinitionRec>;
