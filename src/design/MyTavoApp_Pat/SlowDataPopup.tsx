/** Tells the member that their data is slow to come. It has no close control: it shows while the host wants it. */
import { useId } from "react";
import { useTranslation } from "../../runtime/i18n";
import { Popup } from "../../widgets/Popup";
import { MyTavoApp_PatImages } from "./images";
import { PopupContent_DEPRECATED } from "./PopupContent_DEPRECATED";
import { slowDataPopupTexts } from "./translations";

export interface SlowDataPopupProps {
  ShowPopup?: boolean;
}

export function SlowDataPopup({ ShowPopup = true }: SlowDataPopupProps) {
  const tr = useTranslation(slowDataPopupTexts);
  const id = useId();
  return (
    <Popup ShowPopup={ShowPopup} LabelledBy={`${id}-title`} DescribedBy={`${id}-text`} DataCy="SlowDataPopup">
      <PopupContent_DEPRECATED
        ImageUrl={MyTavoApp_PatImages.clock}
        Title={tr("One moment, please")}
        TitleId={`${id}-title`}
        TextId={`${id}-text`}
      >
        {tr("Loading your data is taking longer than usual. Please keep the app open.")}
      </PopupContent_DEPRECATED>
    </Popup>
  );
}
