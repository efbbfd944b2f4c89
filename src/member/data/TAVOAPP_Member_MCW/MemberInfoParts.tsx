/** Parts the member-info blocks share: a popup of a title, a text and its buttons, and a card section. */
import { type ReactNode, useId } from "react";
import { PopupContent_DEPRECATED } from "../../../design/MyTavoApp_Pat";
import { useTranslation } from "../../../runtime";
import { Popup } from "../../../widgets";
import { emailTexts } from "./EmailBlocks.translations";

export interface MessagePopupProps {
  Show: boolean;
  /** The id of the title, and the popup's `data-cy`. */
  Id: string;
  Title: string;
  Text: string;
  OnClose: () => unknown;
  /** Buttons of its own; a "Close" button (`<Id>_Close`) when left out. */
  Buttons?: ReactNode;
}

export function MessagePopup({ Show, Id, Title, Text, OnClose, Buttons }: MessagePopupProps) {
  const tr = useTranslation(emailTexts);
  return (
    <Popup ShowPopup={Show} LabelledBy={`${Id}_Title`} OnClose={() => void OnClose()} DataCy={Id}>
      <PopupContent_DEPRECATED
        TitleId={`${Id}_Title`}
        Title={Title}
        Buttons={
          Buttons ?? (
            <button
              type="button"
              className="btn btn-primary full-width"
              data-cy={`${Id}_Close`}
              onClick={() => void OnClose()}
            >
              {tr("Close")}
            </button>
          )
        }
      >
        {Text}
      </PopupContent_DEPRECATED>
    </Popup>
  );
}

/** A card with a heading, its value (or `Empty` when there is none) and an optional control. */
export function CardSection(props: {
  Id: string;
  Label: string;
  Value: string;
  Empty: string;
  children?: ReactNode;
}) {
  return (
    <section className="member-info__card" aria-labelledby={props.Id}>
      <h2 className="member-info__label" id={props.Id}>
        {props.Label}
      </h2>
      <p className="member-info__value" data-cy={`${props.Id}Value`}>
        {props.Value || props.Empty}
      </p>
      {props.children}
    </section>
  );
}

export interface TextFieldProps {
  Label: string;
  Type: "email" | "tel";
  Value: string;
  /** The field's message under it; "" for none. Shown as an alert and tied to the field. */
  Message: string;
  Enabled: boolean;
  /** `<DataCy>_Input` on the field, `<DataCy>_Error` on its message. */
  DataCy: string;
  Placeholder?: string;
  OnChange: (value: string) => void;
}

/** A labelled text field of the member-info forms, with its message. */
export function TextField(p: TextFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  return (
    <div className="member-info__field">
      <label htmlFor={id} className="member-info__label">
        {p.Label}
      </label>
      <input
        id={id}
        type={p.Type}
        className={`form-control${p.Message ? " not-valid" : ""}`}
        autoComplete={p.Type}
        inputMode={p.Type}
        placeholder={p.Placeholder}
        value={p.Value}
        disabled={!p.Enabled}
        aria-invalid={p.Message ? true : undefined}
        aria-describedby={p.Message ? errorId : undefined}
        data-cy={`${p.DataCy}_Input`}
        onChange={(e) => p.OnChange(e.currentTarget.value)}
      />
      {p.Message ? (
        <span id={errorId} className="member-info__error" role="alert" data-cy={`${p.DataCy}_Error`}>
          {p.Message}
        </span>
      ) : null}
    </div>
  );
}
