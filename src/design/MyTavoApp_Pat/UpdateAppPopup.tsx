/** Asks the member to update the app. Its close control (and Escape) raise `OnClose`. */
import { useId } from "react";
import { useTranslation } from "../../runtime/i18n";
import { Popup } from "../../widgets/Popup";
import { fire } from "./events";
import { PopupContent_DEPRECATED } from "./PopupContent_DEPRECATED";
import { updateAppPopupTexts } from "./translations";

/**
 * Both props are optional, so `<UpdateAppPopup />` alone is valid: it shows the popup, and its
 * close control then has no handler to call.
 */
export interface UpdateAppPopupProps {
  ShowPopup?: boolean;
  OnClose?: () => unknown;
}

/**
 * Closing is left to the host: nothing here changes `ShowPopup`, so the popup stays until the host
 * passes false in answer to `OnClose`.
 */
export function UpdateAppPopup({ ShowPopup = true, OnClose }: UpdateAppPopupProps) {
  const tr = useTranslation(updateAppPopupTexts);
  // One value feeds both ids, so the ids given to `Popup` match those set on the title and the
  // text.
  const id = useId();
  // Shared by the button and by `Popup`, so both ways of closing raise the same event.
  const close = () => fire("PopupBlocks", OnClose);
  return (
    <Popup
      ShowPopup={ShowPopup}
      LabelledBy={`${id}-title`}
      DescribedBy={`${id}-text`}
      OnClose={close}
      DataCy="UpdateAppPopup"
    >
      <PopupContent_DEPRECATED
        Title={tr("Update the app")}
        TitleId={`${id}-title`}
        TextId={`${id}-text`}
        Buttons={
          <button type="button" className="btn btn-primary" data-cy="UpdateAppPopup_Close" onClick={close}>
            {tr("Close")}
          </button>
        }
      >
        {tr("This content needs a newer version of the app. Please update the app in your app store.")}
      </PopupContent_DEPRECATED>
    </Popup>
  );
}
