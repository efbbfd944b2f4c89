/** Tells the member that the verification e-mail is slow to arrive. It shows while the host wants it. */
import { useId } from "react";
import { useTranslation } from "../../runtime/i18n";
import { Popup } from "../../widgets/Popup";
import { MyTavoApp_PatImages } from "./images";
import { PopupContent_DEPRECATED } from "./PopupContent_DEPRECATED";
import { verifyEmailSlowPopupTexts } from "./translations";

export interface VerifyEmailSlowPopupProps {
  /**
   * Leaving this out, or passing undefined, counts as true through the default in the parameter
   * list; the host must pass false to hide the popup.
   */
  ShowPopup?: boolean;
}

export function VerifyEmailSlowPopup({ ShowPopup = true }: VerifyEmailSlowPopupProps) {
  // `tr` is given the English texts below as keys, so rewording one here needs the same new key in
  // each locale of `verifyEmailSlowPopupTexts`.
  const tr = useTranslation(verifyEmailSlowPopupTexts);
  const id = useId();
  // Neither `OnClose` nor `Buttons` is passed on, so the popup raises no event to the host.
  return (
    <Popup
      ShowPopup={ShowPopup}
      LabelledBy={`${id}-title`}
      DescribedBy={`${id}-text`}
      DataCy="VerifyEmailSlowPopup"
    >
      <PopupContent_DEPRECATED
        ImageUrl={MyTavoApp_PatImages.Envelope_key}
        Title={tr("Your e-mail is on its way")}
        TitleId={`${id}-title`}
        TextId={`${id}-text`}
      >
        {tr(
          "Sending the verification e-mail is taking a little longer than usual. Please look in your inbox, and in your spam folder, in a few minutes.",
        )}
      </PopupContent_DEPRECATED>
    </Popup>
  );
}
