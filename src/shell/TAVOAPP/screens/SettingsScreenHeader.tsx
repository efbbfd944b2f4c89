/** The header of a settings change screen: the way back and the screen's title. */
import { goBack } from "../../../runtime";

export function SettingsScreenHeader({ Title, BackLabel }: { Title: string; BackLabel: string }) {
  return (
    <div className="display-flex align-items-center gap-base">
      <button type="button" className="btn" aria-label={BackLabel} onClick={() => goBack()}>
        ←
      </button>
      <h1 className="font-size-h3">{Title}</h1>
    </div>
  );
}
