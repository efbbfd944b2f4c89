/** The parts of a popup's content, one under the other: title, text and buttons. Hosts show and hide the popup themselves. */
import type { ReactNode } from "react";

export interface PopupContent_DEPRECATEDProps {
  Title?: ReactNode;
  /** Id for the title, so that the surrounding popup can be named by it. */
  TitleId?: string;
  /** Id for the text, so that the surrounding popup can be described by it. */
  TextId?: string;
  /** A picture shown above the title (an address of a file of the app). */
  ImageUrl?: string;
  /** The text placeholder. */
  children?: ReactNode;
  Buttons?: ReactNode;
}

export function PopupContent_DEPRECATED({
  Title,
  TitleId,
  TextId,
  ImageUrl,
  children,
  Buttons,
}: PopupContent_DEPRECATEDProps) {
  return (
    <div className="popup-content" data-cy="PopupContent">
      {ImageUrl ? <img className="popup-content__image" src={ImageUrl} alt="" /> : null}
      {Title ? (
        <h2 id={TitleId} className="popup-content__title">
          {Title}
        </h2>
      ) : null}
      {children ? (
        <div id={TextId} className="popup-content__text">
          {children}
        </div>
      ) : null}
      {Buttons ? <div className="popup-content__buttons">{Buttons}</div> : null}
    </div>
  );
}
