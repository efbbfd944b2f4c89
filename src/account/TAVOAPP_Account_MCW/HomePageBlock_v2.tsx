/**
 * The dashboard's tile area: the fixed feature tiles, then the server's own tiles. It fetches
 * the tile data and the upload switch when it starts, logs one analytics event per fixed-tile
 * tap and raises one event per destination; the dashboard turns the events into navigations.
 * While one tap is on its way, further taps wait for it, so one tap opens one screen.
 */
import { useRef, useState } from "react";
import { Norvik_FontIcon, Norvik_IconSize } from "../../design/Norvik_Base_Pat";
import { callEndpoint, clientLog, handleAppError, useDataAction, useTranslation } from "../../runtime";
import { LogEvent_Wrapper } from "../../stats/TAVOAPP_Analytics_Lib";
import { HomePageBlock_Tile } from "./HomePageBlock_Tile";
import {
  HomePageBlock_v2_FetchUploadGAOToggle,
  HomePageBlock_v2_GAO_FormBuilder_GetURL,
  HomePageBlock_v2_GetTiles,
  TilesData,
  UploadGAOToggle,
} from "./HomePageBlock_v2.endpoints";
import {
  type FixedTile,
  type HomePageBlock_v2Events,
  NewRedirector,
  type TileDeps,
  tapFixedTile,
  visibleFixedTiles,
} from "./HomePageBlock_v2.logic";
import { homePageBlockTexts } from "./HomePageBlock_v2.translations";
import "./Settings_CW.css";

export type HomePageBlock_v2Props = HomePageBlock_v2Events;

const deps: TileDeps = {
  logEvent: (EventName) => LogEvent_Wrapper({ EventName }),
  getFormURL: async () => (await callEndpoint(HomePageBlock_v2_GAO_FormBuilder_GetURL, {})).Form_GAOURL,
};

const quiet = (what: string) => (e: unknown) =>
  clientLog(`${what} could not be fetched: ${String(e)}`, "HomePageBlock_v2");

export function HomePageBlock_v2(events: HomePageBlock_v2Props) {
  const tr = useTranslation(homePageBlockTexts);
  const [ShowUploadGAOTile, setShowUploadGAOTile] = useState(false);
  const busy = useRef(false);
  const eventsRef = useRef(events);
  eventsRef.current = events;

  const tiles = useDataAction(() => callEndpoint(HomePageBlock_v2_GetTiles, {}), {
    initial: TilesData.create(),
    onError: quiet("The dashboard's tiles"),
  });
  useDataAction(() => callEndpoint(HomePageBlock_v2_FetchUploadGAOToggle, {}), {
    initial: UploadGAOToggle.create(),
    onAfterFetch: (toggle) => setShowUploadGAOTile(toggle.IsUploadGAOActive),
    onError: quiet("The upload switch"),
  });

  const once = async (tap: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await tap();
    } catch (e) {
      handleAppError(e);
    } finally {
      busy.current = false;
    }
  };

  const fixed = (tile: FixedTile) => (
    <li key={tile.Key}>
      <button
        type="button"
        className="dashboard-tile"
        data-cy={`DashboardTile_${tile.Key}`}
        onClick={() => void once(() => tapFixedTile(tile, eventsRef.current, deps))}
      >
        <span className="dashboard-tile__icon">
          <Norvik_FontIcon IconName={tile.IconName} Size={Norvik_IconSize.fontSize_Plus50percent.Size} />
        </span>
        <span className="dashboard-tile__caption">{tr(tile.Caption)}</span>
      </button>
    </li>
  );

  return (
    <div className="dashboard-tiles" data-cy="HomePageBlock_v2">
      <ul className="dashboard-tiles__grid">
        {visibleFixedTiles(ShowUploadGAOTile).map(fixed)}
        {tiles.data.Tiles.map((tile, i) => (
          // The server's order is the tiles' identity; a tile has no id of its own.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={i}>
            <HomePageBlock_Tile
              Title={tile.Title}
              Icon={tile.Icon}
              Screen={tile.Screen}
              DataCy={`DashboardServerTile_${i}`}
              TileOnClick={(URL) => once(() => NewRedirector(URL, eventsRef.current))}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
