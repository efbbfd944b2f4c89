/**
 * The choice of the app language: the four languages, each named in its own language, the
 * current one marked. It reports the member's pick and leaves applying it to its host.
 */
import { Norvik_FontIcon, Norvik_IconName } from "../../design/Norvik_Base_Pat";
import type { Locale } from "../../runtime";
import { LANGUAGE_OPTIONS } from "./languages";

export interface LanguageSelectionProps {
  SelectedLanguage: Locale;
  LanguageOnClick?: (Language: Locale) => unknown;
}

export function LanguageSelection({ SelectedLanguage, LanguageOnClick }: LanguageSelectionProps) {
  return (
    <ul className="language-selection">
      {LANGUAGE_OPTIONS.map((o) => {
        const selected = o.Locale === SelectedLanguage;
        return (
          <li key={o.Locale}>
            <button
              type="button"
              lang={o.Locale.slice(0, 2)}
              className={selected ? "language-option selected" : "language-option"}
              aria-pressed={selected}
              data-cy={`LanguageSelection_${o.Locale}`}
              onClick={() => LanguageOnClick?.(o.Locale)}
            >
              <span className="language-option-code" aria-hidden="true">
                {o.Locale.slice(0, 2).toUpperCase()}
              </span>
              <span className="language-option-label">{o.Label}</span>
              <Norvik_FontIcon
                IconName={
                  selected
                    ? Norvik_IconName.radioButtonSelected.IconName
                    : Norvik_IconName.radioButtonUnselected.IconName
                }
                ExtendedClass="language-option-mark"
              />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
