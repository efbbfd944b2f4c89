/** One server-defined dashboard tile: its caption and icon come with the server's tile data. */
import { isNorvikGlyph, Norvik_FontIcon, Norvik_IconSize } from "../../design/Norvik_Base_Pat";
import { raise } from "../../runtime";
import "./Settings_CW.css";

export interface HomePageBlock_TileProps {
  Title: string;
  /** A `Norvik_IconName` glyph; an unknown one shows the generic tile glyph. */
  Icon?: string;
  /** The app address the tile leads to, handed over unchanged. */
  Screen: string;
  TileOnClick?: (URL: string) => unknown;
  Disabled?: boolean;
  DataCy?: string;
}

export function HomePageBlock_Tile({
  Title,
  Icon = "",
  Screen,
  TileOnClick,
  Disabled = false,
  DataCy,
}: HomePageBlock_TileProps) {
  return (
    <button
      type="button"
      className="dashboard-tile dashboard-tile--server"
      data-cy={DataCy}
      disabled={Disabled}
      onClick={() => void raise(TileOnClick, Screen)}
    >
      <span className="dashboard-tile__icon">
        <Norvik_FontIcon
          IconName={isNorvikGlyph(Icon) ? Icon : "grid"}
          Size={Norvik_IconSize.fontSize_Plus50percent.Size}
        />
      </span>
      <span className="dashboard-tile__caption">{Title}</span>
    </button>
  );
}
