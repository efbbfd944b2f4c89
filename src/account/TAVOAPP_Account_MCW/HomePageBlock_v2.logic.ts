/**
 * The dashboard tiles' rules: which fixed tiles show, and what a tap does. A tap logs its
 * analytics event first and then raises exactly one event; the block never navigates.
 *
 * Analytics never holds a tile up: the call is awaited, but a failing one is only logged and
 * the tap goes on to its event. A failing upload-form lookup ends the tap without an event and
 * reaches the caller, which hands it to the app's error handling.
 */
import { clientLog, raise } from "../../runtime";

type Handler<A extends unknown[] = []> = ((...args: A) => unknown) | undefined;

export interface HomePageBlock_v2Events {
  NavigateToProfile?: Handler;
  NavigateToEHIC?: Handler;
  NavigateToFormGAO?: Handler<[Form_GAOURL: string]>;
  NavigateToUploadGAO?: Handler;
  NavigateToMyInsurances?: Handler;
  NavigateToFAQ?: Handler;
  NavigateToYellowStickers?: Handler;
  NavigateToRequestTavoAdvantage?: Handler;
  NavigateToPayments?: Handler;
  Event_NewRedirector?: Handler<[URL: string]>;
}

export type FixedTileKey =
  "Payments" | "Insurances" | "EHIC" | "YellowStickers" | "Advantage" | "Contact" | "Profile" | "UploadGAO";

export interface FixedTile {
  readonly Key: FixedTileKey;
  /** The built-in caption, translated by the block's table. */
  readonly Caption: string;
  /** A `Norvik_IconName` glyph. */
  readonly IconName: string;
  readonly AnalyticsEvent: string;
  /** The event the tap raises; the upload tile chooses between two (see `tapFixedTile`). */
  readonly Event: keyof HomePageBlock_v2Events | null;
}

/** The fixed tiles in the order the dashboard shows them. */
export const FIXED_TILES: readonly FixedTile[] = [
  {
    Key: "Payments",
    Caption: "Payments",
    IconName: "circle-euro-line",
    AnalyticsEvent: "DashboardPayments",
    Event: "NavigateToPayments",
  },
  {
    Key: "Insurances",
    Caption: "My insurances",
    IconName: "shield-check",
    AnalyticsEvent: "DashboardMyInsurances",
    Event: "NavigateToMyInsurances",
  },
  {
    Key: "EHIC",
    Caption: "European health insurance card",
    IconName: "world",
    AnalyticsEvent: "DashboardEHIC",
    Event: "NavigateToEHIC",
  },
  {
    Key: "YellowStickers",
    Caption: "Yellow stickers",
    IconName: "yellow-sticker",
    AnalyticsEvent: "DashboardYellowstickers",
    Event: "NavigateToYellowStickers",
  },
  {
    Key: "Advantage",
    Caption: "Request an advantage",
    IconName: "clover",
    AnalyticsEvent: "DashboardRequestAdvantage",
    Event: "NavigateToRequestTavoAdvantage",
  },
  {
    Key: "Contact",
    Caption: "Contact",
    IconName: "balloon-chat-round",
    AnalyticsEvent: "DashboardContactform",
    Event: "NavigateToFAQ",
  },
  {
    Key: "Profile",
    Caption: "My profile",
    IconName: "user",
    AnalyticsEvent: "DashboardProfile",
    Event: "NavigateToProfile",
  },
  {
    Key: "UploadGAO",
    Caption: "Upload a document",
    IconName: "file-upload",
    AnalyticsEvent: "DashboardUploadGAO",
    Event: null,
  },
];

/** The after-fetch step of the upload switch: the upload tile shows only while it is on. */
export function visibleFixedTiles(isUploadGAOActive: boolean): readonly FixedTile[] {
  return FIXED_TILES.filter((tile) => tile.Key !== "UploadGAO" || isUploadGAOActive);
}

export interface TileDeps {
  /** `TAVOAPP_Analytics_Lib.LogEvent_Wrapper`. */
  logEvent(EventName: string): Promise<void>;
  /** `GAO_FormBuilder_GetURL`: the upload form's address, the empty text when there is none. */
  getFormURL(): Promise<string>;
}

async function logQuietly(deps: TileDeps, EventName: string): Promise<void> {
  try {
    await deps.logEvent(EventName);
  } catch (e) {
    clientLog(`Analytics event "${EventName}" failed; the tile goes on: ${String(e)}`, "HomePageBlock_v2");
  }
}

/** A tap on a fixed tile, in its order: analytics, the form lookup for the upload tile, the event. */
export async function tapFixedTile(
  tile: FixedTile,
  events: HomePageBlock_v2Events,
  deps: TileDeps,
): Promise<void> {
  await logQuietly(deps, tile.AnalyticsEvent);
  if (tile.Key === "UploadGAO") {
    const Form_GAOURL = await deps.getFormURL();
    // Exactly the empty text means no form; blanks are an address like any other.
    if (Form_GAOURL !== "") await raise(events.NavigateToFormGAO, Form_GAOURL);
    else await raise(events.NavigateToUploadGAO);
    return;
  }
  if (tile.Event && tile.Event !== "NavigateToFormGAO" && tile.Event !== "Event_NewRedirector") {
    await raise(events[tile.Event] as Handler);
  }
}

/** A tap on a server-defined tile: its address, unchanged, and no analytics event. */
export async function NewRedirector(URL: string, events: HomePageBlock_v2Events): Promise<void> {
  await raise(events.Event_NewRedirector, URL);
}
