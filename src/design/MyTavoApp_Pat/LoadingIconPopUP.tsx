/** A popup that shows only the spinner while work is under way. It shows while the host wants it. */
import { useTranslation } from "../../runtime/i18n";
import { Popup } from "../../widgets/Popup";
import { Norvik_SpinnerAnimation, spinnerTexts } from "../Norvik_Base_Pat";

export interface LoadingIconPopUPProps {
  ShowPopup?: boolean;
}

export function LoadingIconPopUP({ ShowPopup = true }: LoadingIconPopUPProps) {
  const tr = useTranslation(spinnerTexts);
  return (
    <Popup
      ShowPopup={ShowPopup}
      Label={tr("Loading")}
      ExtendedClass="loading-icon-popup"
      DataCy="LoadingIconPopUP"
    >
      <Norvik_SpinnerAnimation />
    </Popup>
  );
}
