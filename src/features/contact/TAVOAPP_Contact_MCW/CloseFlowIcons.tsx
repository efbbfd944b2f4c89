/** Close icons (black and white) that raise `CancelFlow`. */
import { Norvik_FontIcon, Norvik_IconName } from "../../../design/Norvik_Base_Pat";
import { handleAppError, useTranslation } from "../../../runtime";
import { closeIconTexts } from "./translations";

/**
 * `CancelFlow` may return a plain value or a promise; `Promise.resolve` turns both into a promise,
 * so a rejection ends in `handleAppError`. The button holds only an icon, hence the translated
 * `aria-label`. `tone` affects nothing but the class name.
 */
function CloseFlowIcon({ CancelFlow, tone }: { CancelFlow: () => unknown; tone: "black" | "white" }) {
  const tr = useTranslation(closeIconTexts);
  return (
    <button
      type="button"
      className={`btn-icon close-flow-icon close-flow-icon--${tone}`}
      data-cy="CloseFlowIcon"
      aria-label={tr("Close")}
      onClick={() => void Promise.resolve(CancelFlow()).catch(handleAppError)}
    >
      <Norvik_FontIcon IconName={Norvik_IconName.close.IconName} />
    </button>
  );
}

/**
 * Fixes the tone, so hosts pick a colour by component and the shared button stays private to the
 * module.
 */
export const CloseFlowBlackIcon = ({ CancelFlow }: { CancelFlow: () => unknown }) => (
  <CloseFlowIcon CancelFlow={CancelFlow} tone="black" />
);
export const CloseFlowWhiteIcon = ({ CancelFlow }: { CancelFlow: () => unknown }) => (
  <CloseFlowIcon CancelFlow={CancelFlow} tone="white" />
);
