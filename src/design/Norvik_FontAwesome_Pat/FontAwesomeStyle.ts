/** The static entity `FontAwesomeStyle`: the styles of the Font Awesome set that the app can show. */
import { defineRecord, type RecordOf, t } from "../../runtime";

export const FontAwesomeStyleRec = defineRecord("FontAwesomeStyleRec", {
  Id: t.text({ required: true }),
  Label: t.text({ required: true }),
  Order: t.integer({ required: true }),
  Is_Active: t.boolean({ required: true }),
});
export type FontAwesomeStyleRec = RecordOf<typeof FontAwesomeStyleRec>;

export const FontAwesomeStyle = Object.freeze({
  regular: Object.freeze({ Id: "regular", Label: "Regular", Order: 1, Is_Active: true }),
  solid: Object.freeze({ Id: "solid", Label: "Solid", Order: 2, Is_Active: true }),
  brands: Object.freeze({ Id: "brands", Label: "Brands", Order: 3, Is_Active: true }),
} as const satisfies Record<string, FontAwesomeStyleRec>);
