/**
 * The server-driven menu: a menu is a list of categories, a category a titled list of tiles,
 * and a tile carries name-value inputs that tell the app what to open. Wire names equal the
 * attribute names.
 */
import { defineRecord, openRecord, type RecordOf, t } from "../../../runtime";

export const InputItem = defineRecord("InputItem", {
  InputName: t.text(),
  InputValue: t.text(),
});
export type InputItem = RecordOf<typeof InputItem>;
export type InputItemList = InputItem[];

/**
 * One entry of the menu: its caption and everything the More menu needs to send a tap on its
 * way (the screen, the inputs, the analytics tag, the outside address and the popup text per
 * language, the health-insurance code and the language). Anything else the server sends is kept.
 */
export const TileItem = openRecord(
  defineRecord("TileItem", {
    Title: t.text(),
    ScreenCode: t.text(),
    ScreenName: t.text(),
    TileInputs: t.list(InputItem),
    FirebaseTag: t.text(),
    ExternalNL: t.text(),
    ExternalFR: t.text(),
    ExternalDE: t.text(),
    HealthInsurance: t.text(),
    Language: t.text(),
    PopupDesNL: t.text(),
    PopupDesFR: t.text(),
    PopupDesDE: t.text(),
  }),
);
export type TileItem = RecordOf<typeof TileItem>;
export type TileItemList = TileItem[];

export const CategoryItem = defineRecord("CategoryItem", {
  CategoryTitle: t.text(),
  Tiles: t.list(TileItem),
});
export type CategoryItem = RecordOf<typeof CategoryItem>;

export const Menu = defineRecord("Menu", {
  Categories: t.list(CategoryItem),
});
export type Menu = RecordOf<typeof Menu>;

/**
 * One server-defined dashboard tile: its caption, its icon and the app address a tap yields.
 * Anything else the server sends is kept.
 */
export const GetDashboardTilesResponse = openRecord(
  defineRecord("GetDashboardTilesResponse", {
    Title: t.text(),
    Icon: t.text(),
    Screen: t.text(),
  }),
);
export type GetDashboardTilesResponse = RecordOf<typeof GetDashboardTilesResponse>;
