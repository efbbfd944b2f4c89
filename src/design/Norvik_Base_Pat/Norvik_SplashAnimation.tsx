/**
 * The animated full-screen splash: the logo mark is drawn, turns upright and fills, then the
 * ring of chasing arcs appears. The timeline lives in the theme's splash classes; this block
 * only gives them their markup.
 */
import { useTranslation } from "../../runtime/i18n";
import { spinnerTexts } from "./Norvik_SpinnerAnimation.translations";

/** The logo mark's outline, drawn in a 100 × 100 box. */
export const SPLASH_LOGO_PATH =
  "M50 86 C20 64 8 44 20 26 C30 12 46 16 50 30 C54 16 70 12 80 26 C92 44 80 64 50 86 Z";

export function Norvik_SplashAnimation() {
  const tr = useTranslation(spinnerTexts);
  return (
    <div
      className="splash-animation"
      role="status"
      aria-label={tr("Loading")}
      data-cy="Norvik_SplashAnimation"
    >
      <div className="logo-wrapper">
        <svg className="tavo-icon" viewBox="0 0 100 100" aria-hidden="true" focusable="false">
          <path className="tavo-logo-app" d={SPLASH_LOGO_PATH} />
        </svg>
        <div className="logo-loader" aria-hidden="true">
          <div className="loading-ring">
            <div />
            <div />
            <div />
            <div />
          </div>
        </div>
      </div>
    </div>
  );
}
