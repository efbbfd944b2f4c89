/** The unavailable notice in the app's language, with the server's message for that language. */
import { Norvik_FontIcon, Norvik_IconName, Norvik_IconSize } from "../../design/Norvik_Base_Pat";
import { useTranslation } from "../../runtime";
import { appUnavailableTexts } from "./AppUnavailable.translations";

export interface AppUnavailableProps {
  /** The server's message in the current language; "" when it gave none. */
  Message?: string;
}

export function AppUnavailable({ Message = "" }: AppUnavailableProps) {
  const tr = useTranslation(appUnavailableTexts);
  return (
    <section
      className="display-flex flex-direction-column align-items-center gap-base text-align-center"
      data-cy="AppUnavailable"
    >
      <Norvik_FontIcon
        IconName={Norvik_IconName.wrench.IconName}
        Size={Norvik_IconSize.fontSize_x3.Size}
        ExtendedClass="text-primary"
      />
      <h1 className="heading2">{tr("The app is not available at the moment")}</h1>
      <p data-cy="AppUnavailable_Message">
        {Message.trim() !== "" ? Message : tr("Please try again later.")}
      </p>
    </section>
  );
}
