/** A sheet that slides up from the bottom edge: a popup docked at the bottom, closed by Escape, the backdrop or its close mark. */
import { type ReactNode, useId } from "react";
import { useTranslation } from "../runtime/i18n";
import { Popup } from "./Popup";
import { widgetTexts } from "./translations";

export interface BottomSheetProps {
  ShowBottomSheet: boolean;
  Title: ReactNode;
  children?: ReactNode;
  OnClose: () => void;
  /** The close mark's accessible name; "Close" in the member's language when left out. */
  CloseLabel?: string;
  ExtendedClass?: string;
  DataCy?: string;
}

export function BottomSheet({
  ShowBottomSheet,
  Title,
  children,
  OnClose,
  CloseLabel,
  ExtendedClass = "",
  DataCy,
}: BottomSheetProps) {
  const titleId = useId();
  const tr = useTranslation(widgetTexts);
  return (
    <Popup
      ShowPopup={ShowBottomSheet}
      LabelledBy={titleId}
      OnClose={OnClose}
      Variant="bottom-sheet"
      ExtendedClass={ExtendedClass}
      DataCy={DataCy}
    >
      <div className="bottom-sheet__header">
        <h2 id={titleId} className="bottom-sheet__title heading5">
          {Title}
        </h2>
        <button
          type="button"
          className="bottom-sheet__close"
          aria-label={CloseLabel ?? tr("Close")}
          onClick={OnClose}
        >
          <i className="Norvikicon-close" aria-hidden="true" />
        </button>
      </div>
      <div className="bottom-sheet__content">{children}</div>
    </Popup>
  );
}
