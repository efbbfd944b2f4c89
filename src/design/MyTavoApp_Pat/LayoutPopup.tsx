/**
 * The layout of a popup over the screen, made of plain elements: a title, the host's content
 * and its buttons on a dialog that keeps focus while it shows. The host shows and hides it.
 */
import { type ReactNode, useId, useRef } from "react";
import { createPortal } from "react-dom";
import { useFocusTrap } from "../../widgets/focusTrap";

export interface LayoutPopupProps {
  ShowPopup?: boolean;
  Title?: ReactNode;
  /** The content placeholder. */
  children?: ReactNode;
  Buttons?: ReactNode;
}

export function LayoutPopup({ ShowPopup = true, Title, children, Buttons }: LayoutPopupProps) {
  const dialog = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useFocusTrap(dialog, ShowPopup);
  if (!ShowPopup) return null;
  return createPortal(
    <div className="popup-backdrop">
      <div
        ref={dialog}
        className="popup-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={Title ? titleId : undefined}
        tabIndex={-1}
        data-cy="LayoutPopup"
      >
        <div className="popup-content">
          {Title ? (
            <h2 id={titleId} className="popup-content__title">
              {Title}
            </h2>
          ) : null}
          <div className="popup-content__text">{children}</div>
          {Buttons ? <div className="popup-content__buttons">{Buttons}</div> : null}
        </div>
      </div>
    </div>,
    document.body,
  );
}
