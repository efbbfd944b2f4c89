/*
 * Decodes sample server messages with the menu's record definitions and compares the result with
 * the members each case names. Cases marked for a round trip are also encoded again and must give
 * back exactly the JSON they came from, which shows that members the records do not declare
 * survive both ways.
 */
import { describe, expect, it } from "vitest";
import type { RecordDef } from "../../../runtime";
import { CategoryItem, GetDashboardTilesResponse, InputItem, Menu } from ".";

type Case = {
  title: string;
  def: RecordDef<unknown>;
  json: Record<string, unknown>;
  /**
   * A partial expectation: members left out here are not checked, but a list must have the same
   * length, so an empty object still stands for one tile.
   */
  reads: Record<string, unknown>;
  /**
   * Left out where decoding fills in what the JSON lacks. A category sent as just its title reads
   * with an empty Tiles list, so encoding it need not give the same JSON.
   */
  roundTrip?: boolean;
};

/**
 * Fills each member that TileItem declares, so the strict comparison after encoding meets no
 * member that decoding had to add.
 */
const tile = (ScreenName: string, inputs: { InputName: string; InputValue: string }[]) => ({
  Title: ScreenName,
  ScreenCode: "FORM",
  ScreenName,
  TileInputs: inputs,
  FirebaseTag: `More${ScreenName}`,
  ExternalNL: "",
  ExternalFR: "",
  ExternalDE: "",
  HealthInsurance: "tavo",
  Language: "nl-BE",
  PopupDesNL: "",
  PopupDesFR: "",
  PopupDesDE: "",
});

const cases: Case[] = [
  {
    title: "a menu round-trips through categories, tiles and inputs, unknown tile members kept",
    def: Menu,
    json: {
      Categories: [
        {
          CategoryTitle: "Mijn gezondheid",
          Tiles: [
            { ...tile("Vragenlijst", [{ InputName: "FORM", InputValue: "sleep-2024" }]), Badge: "nieuw" },
            tile("Zwangerschap", [{ InputName: "path", InputValue: "/zwanger" }]),
          ],
        },
        { CategoryTitle: "Help", Tiles: [] },
      ],
    },
    reads: {
      Categories: [
        { Tiles: [{ TileInputs: [{ InputValue: "sleep-2024" }], Unlisted: { Badge: "nieuw" } }, {}] },
        { CategoryTitle: "Help" },
      ],
    },
    roundTrip: true,
  },
  {
    title: "a category without tiles keeps its title and an empty list",
    def: CategoryItem,
    json: { CategoryTitle: "Help" },
    reads: { CategoryTitle: "Help", Tiles: [] },
  },
  {
    title: "inputs sent in camel case fill nothing",
    def: InputItem,
    json: { inputName: "FORM", inputValue: "sleep-2024" },
    reads: { InputName: "", InputValue: "" },
  },
  {
    title: "a dashboard tile keeps its address and whatever else the server sends",
    def: GetDashboardTilesResponse,
    json: { Title: "Slaap", Icon: "moon", Screen: "/TAVOAPP/LandingPage?URLPath=slaap", Order: 3 },
    reads: { Screen: "/TAVOAPP/LandingPage?URLPath=slaap", Unlisted: { Order: 3 } },
    roundTrip: true,
  },
];

describe("menu structures", () => {
  it.each(cases)("$title", ({ def, json, reads, roundTrip }) => {
    const value = def.decode(json);
    expect(value).toMatchObject(reads);
    // An undeclared member must return to its own place: Order is read under Unlisted and has to
    // go out as a plain Order again.
    if (roundTrip) expect(def.encode(value)).toStrictEqual(json);
  });
});
