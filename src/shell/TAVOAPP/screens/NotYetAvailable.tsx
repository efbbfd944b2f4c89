/** The screen of a route whose feature is not built yet: it says so and leads back. */
import { Norvik_FontIcon, Norvik_IconName, Norvik_IconSize } from "../../../design/Norvik_Base_Pat";
import { currentLocation, goBack, useTranslation } from "../../../runtime";
import "./NotYetAvailable.css";
import { notYetTexts } from "./NotYetAvailable.translations";

/**
 * Takes no parameters: the route it stands in for is read from the current location, so the same
 * component can serve different routes.
 */
export default function NotYetAvailable() {
  const tr = useTranslation(notYetTexts);
  // Without a matched route the name becomes "", which keeps the data-screen attribute present but
  // empty.
  const screen = currentLocation().route?.name ?? "";
  // data-cy is the same for each route, and data-screen tells which one was opened. The button
  // calls goBack through an arrow function, so the click event is not passed to it.
  return (
    <main className="screen not-yet-available" data-cy="NotYetAvailable" data-screen={screen}>
      <div className="not-yet-available-card">
        <span className="not-yet-available-icon" aria-hidden="true">
          <Norvik_FontIcon
            IconName={Norvik_IconName.hourglass.IconName}
            Size={Norvik_IconSize.fontSize_x2.Size}
          />
        </span>
        <h1>{tr("Not available yet")}</h1>
        <p>{tr("This part of the app is not available yet.")}</p>
        <button
          type="button"
          className="btn btn-primary"
          data-cy="NotYetAvailable_Back"
          onClick={() => goBack()}
        >
          {tr("Back")}
        </button>
      </div>
    </main>
  );
}
