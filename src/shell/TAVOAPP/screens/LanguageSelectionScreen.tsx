/**
 * The first-run language screen (Other flow). Once the language is kept it opens the screen
 * that `RedirectScreen` names, when that is a screen of the start road; otherwise it works
 * out the next one itself.
 */
import { LanguageSelectionScreen as LanguageSelectionBlock } from "../../../account/TAVOAPP_Settings_MUI";
import type { ScreenProps } from "../../../runtime";
import { flowHandler } from "../module";
import { continueFirstRun, openStartScreen, redirectTarget } from "./firstRun";

export default function LanguageSelectionScreen({ params }: ScreenProps<{ RedirectScreen: string }>) {
  return (
    <LanguageSelectionBlock
      onError={flowHandler("Other")}
      LanguageSelectedEvent={async () => {
        const target = redirectTarget(params.RedirectScreen);
        if (target) openStartScreen(target);
        else await continueFirstRun();
      }}
    />
  );
}
