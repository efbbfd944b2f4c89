/** A popup that shows what its host puts into it; it has no texts of its own. */
import type { ReactNode } from "react";
import { Popup } from "../../../widgets";

export interface PopupMessageProps {
  ShowPopup: boolean;
  LabelledBy: string;
  OnClose?: () => void;
  DataCy?: string;
  children?: ReactNode;
}

export function PopupMessage({ ShowPopup, LabelledBy, OnClose, DataCy, children }: PopupMessageProps) {
  return (
    <Popup ShowPopup={ShowPopup} LabelledBy={LabelledBy} OnClose={OnClose} DataCy={DataCy}>
      <div className="popup-content appointment-popup">{children}</div>
    </Popup>
  );
}
