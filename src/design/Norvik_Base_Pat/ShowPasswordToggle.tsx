/**
 * The control beside a password input that makes the password readable or hides it again. It
 * finds its input by id: 100 ms after every render it sets the input's type from its state,
 * looking again every 100 ms until the input is on the page, for as long as the toggle is.
 */
import { useEffect, useState } from "react";
import { useTranslation } from "../../runtime/i18n";
import { useParametersChanged } from "../../runtime/react";
import { fire } from "../MyTavoApp_Pat/events";
import { Norvik_FontIcon } from "./Norvik_FontIcon";
import { Norvik_IconName } from "./Norvik_IconName";
import { inputTypeFor, PASSWORD_TOGGLE_DELAY_MS, toggleShowPassword } from "./ShowPasswordToggle.logic";
import { showPasswordToggleTexts } from "./ShowPasswordToggle.translations";

export interface ShowPasswordToggleProps {
  /** Id of the password input the toggle controls. */
  InputId: string;
  /** True: the password is readable; false: hidden. The block keeps its own copy. */
  IsShown?: boolean;
  /** The member tapped the toggle; the new state. */
  OnToggle?: (IsShown: boolean) => unknown;
}

export function ShowPasswordToggle({ InputId, IsShown = false, OnToggle }: ShowPasswordToggleProps) {
  const tr = useTranslation(showPasswordToggleTexts);
  const [shown, setShown] = useState(IsShown);
  useParametersChanged([IsShown], () => setShown(IsShown));

  // After every render: settle the input's type on the toggle's state.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const settle = () => {
      const input = document.getElementById(InputId);
      if (input instanceof HTMLInputElement) input.type = inputTypeFor(shown);
      else timer = setTimeout(settle, PASSWORD_TOGGLE_DELAY_MS);
    };
    timer = setTimeout(settle, PASSWORD_TOGGLE_DELAY_MS);
    return () => clearTimeout(timer);
  });

  const onTap = () => {
    const { type, IsCurrentlyShown } = toggleShowPassword(shown);
    const input = document.getElementById(InputId);
    if (input instanceof HTMLInputElement) input.type = type;
    setShown(IsCurrentlyShown);
    fire("Norvik_Utilities", OnToggle, IsCurrentlyShown);
  };

  return (
    <button
      type="button"
      className="show-password-toggle"
      aria-pressed={shown}
      aria-label={tr("Show password")}
      title={tr(shown ? "Hide password" : "Show password")}
      data-cy="ShowPasswordToggle"
      onClick={onTap}
    >
      <Norvik_FontIcon IconName={(shown ? Norvik_IconName.hide : Norvik_IconName.show).IconName} />
    </button>
  );
}
