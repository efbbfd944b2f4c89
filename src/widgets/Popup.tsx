/**
 * A modal popup over the screen: a dialog on a blurred backdrop, focus kept inside while it
 * shows. Escape and a tap on the backdrop close it only when the host gives `OnClose`; a popup
 * without it stays until the host hides it.
 */
import type { ReactNode } from "react";
import { useId, useRef } from "react";
import { createPortal } from "react-dom";
import { useFocusTrap } from "./focusTrap";

export interface PopupProps {
  ShowPopup: boolean;
  children?: ReactNode;
  /** Id of the element that names the dialog (its title). */
  LabelledBy?: string;
  /** The dialog's name when it has no visible title. */
  Label?: string;
  /** Id of the element that describes the dialog. */
  DescribedBy?: string;
  OnClose?: () => void;
  /** "popup": a dialog in the middle of the screen; "bottom-sheet": docked at the bottom edge. */
  Variant?: "popup" | "bottom-sheet";
  ExtendedClass?: string;
  DataCy?: string;
}

export function Popup({
  ShowPopup,
  children,
  LabelledBy,
  Label,
  DescribedBy,
  OnClose,
  Variant = "popup",
  ExtendedClass = "",
  DataCy,
}: PopupProps) {
  const dialog = useRef<HTMLDivElement>(null);
  useFocusTrap(dialog, ShowPopup);
  if (!ShowPopup || typeof document === "undefined") return null;
  return createPortal(
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the dialog is a pointer shortcut; Escape is the keyboard's
    <div
      className="popup-backdrop"
      role="presentation"
      onMouseDown={(e) => {
        if (OnClose && e.target === e.currentTarget) OnClose();
      }}
    >
      <div
        ref={dialog}
        className={[Variant === "popup" ? "popup-dialog" : "bottom-sheet", ExtendedClass.trim()]
          .filter(Boolean)
          .join(" ")}
        role="dialog"
        aria-modal="true"
        aria-labelledby={LabelledBy}
        aria-label={LabelledBy ? undefined : Label}
        aria-describedby={DescribedBy}
        tabIndex={-1}
        data-cy={DataCy}
        onKeyDown={(e) => {
          if (e.key === "Escape" && OnClose) {
            e.stopPropagation();
            OnClose();
          }
        }}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}

export interface MessagePopupProps {
  ShowPopup: boolean;
  Title: ReactNode;
  Text: ReactNode;
  /** The popup's controls, stacked full width. */
  Buttons: ReactNode;
  OnClose?: () => void;
  DataCy?: string;
}

/** A popup of a title, a text and its buttons, named and described by them. */
export function MessagePopup({ ShowPopup, Title, Text, Buttons, OnClose, DataCy }: MessagePopupProps) {
  const id = useId();
  return (
    <Popup
      ShowPopup={ShowPopup}
      LabelledBy={`${id}-title`}
      DescribedBy={`${id}-text`}
      OnClose={OnClose}
      DataCy={DataCy}
    >
      <div className="popup-content">
        <h2 id={`${id}-title`} className="popup-content__title">
          {Title}
        </h2>
        <p id={`${id}-text`} className="popup-content__text">
          {Text}
        </p>
        <div className="popup-content__buttons display-flex flex-direction-column gap-s">{Buttons}</div>
      </div>
    </Popup>
  );
}
