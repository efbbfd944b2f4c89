/** A waiting popup with a loading icon and a back control; the host serves its close event. */
import { Norvik_FontIcon, Norvik_IconName, Norvik_SpinnerAnimation } from "../../design/Norvik_Base_Pat";
import { defineTranslations, useTranslation } from "../../runtime";
import { Popup } from "../../widgets";

/**
 * "Back" serves twice, as the popup's label and as the accessible name of the icon button, which
 * has no text of its own.
 */
const texts = defineTranslations({
  "nl-BE": { Back: "Terug" },
  "fr-BE": { Back: "Retour" },
  "de-BE": { Back: "Zurück" },
});

export interface LoadingIconPopUPWithBackProps {
  /**
   * The host owns this flag. Tapping back does not hide the popup by itself; it stays until the
   * host passes false, usually from `OnClose`.
   */
  ShowPopup: boolean;
  /**
   * Called without arguments; its result is ignored, so the host handles a rejected promise
   * itself.
   */
  OnClose?: () => unknown;
}

export function LoadingIconPopUPWithBack({ ShowPopup, OnClose }: LoadingIconPopUPWithBackProps) {
  const tr = useTranslation(texts);
  return (
    <Popup ShowPopup={ShowPopup} Label={tr("Back")} DataCy="LoadingIconPopUPWithBack">
      <div className="display-flex flex-direction-column align-items-center gap-base">
        <button type="button" className="menu-back" aria-label={tr("Back")} onClick={() => void OnClose?.()}>
          <Norvik_FontIcon IconName={Norvik_IconName.arrowLeft.IconName} ExtendedClass="text-primary" />
        </button>
        <Norvik_SpinnerAnimation />
      </div>
    </Popup>
  );
}
