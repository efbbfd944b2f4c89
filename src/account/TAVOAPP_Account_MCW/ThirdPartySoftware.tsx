/**
 * The licences of the outside software the app uses: the government identity service the
 * sign-in relies on, then every package the app ships with its version, licence and text.
 */
import { Norvik_SpinnerAnimation } from "../../design/Norvik_Base_Pat";
import { clientLog, defineTranslations, useDataAction, useTranslation } from "../../runtime";
import { fetchLicences, type ThirdPartyPackage } from "./ThirdPartySoftware.logic";
import "./Settings_CW.css";

/**
 * Both messages are constants because each is a key in three tables as well as the argument of
 * `tr`; one definition keeps those places equal.
 */
const UNREADABLE = "The list of licences could not be loaded. Please try again later.";
const NONE = "No outside packages are listed.";

// The licence texts themselves are the packages' own, the same in every language.
const texts = defineTranslations({
  "nl-BE": {
    CSAM: "CSAM",
    [UNREADABLE]: "De lijst met licenties kon niet geladen worden. Probeer het later opnieuw.",
    [NONE]: "Er zijn geen externe pakketten vermeld.",
    Loading: "Laden",
  },
  "fr-BE": {
    CSAM: "CSAM",
    [UNREADABLE]: "La liste des licences n'a pas pu être chargée. Veuillez réessayer plus tard.",
    [NONE]: "Aucun logiciel tiers n'est repris.",
    Loading: "Chargement",
  },
  "de-BE": {
    CSAM: "CSAM",
    [UNREADABLE]: "Die Liste der Lizenzen konnte nicht geladen werden. Bitte versuchen Sie es später erneut.",
    [NONE]: "Es sind keine externen Pakete aufgeführt.",
    Loading: "Wird geladen",
  },
  "en-BE": { CSAM: "CSAM" },
});

export function ThirdPartySoftware() {
  const tr = useTranslation(texts);
  // `fetchLicences` throws on the first entry without a name, so `list.data` is either the
  // complete list or the initial empty one. The arrow function calls it without arguments, which
  // keeps it on its default `fetch`.
  const list = useDataAction<ThirdPartyPackage[]>(() => fetchLicences(), {
    initial: [],
    // The log gets the precise cause, such as an HTTP status or the number of the bad entry; the
    // reader sees the general sentence under `hasFailed`.
    onError: (e) => clientLog(`The licence list could not be read: ${String(e)}`, "ThirdPartySoftware"),
  });
  // The CSAM entry stands outside the loaded list and so shows during loading and after a failure
  // too. The key joins name and version, because one package can be present in two versions.
  // Fields that were missing arrive as empty strings and are left out: name "a", version "" and
  // license "MIT" give "a (MIT)". The empty notice also waits for `isDataFetched`, since the
  // initial list has length 0 as well and would otherwise show it beside the spinner.
  return (
    <div className="third-party-software" data-cy="ThirdPartySoftware">
      <ul className="third-party-software__list">
        <li className="third-party-software__item" data-cy="ThirdPartySoftware_CSAM">
          <p>
            <strong>{tr("CSAM")}</strong>: Belgian federal government identity and access management
          </p>
        </li>
        {list.data.map((p) => (
          <li
            key={`${p.name}@${p.version}`}
            className="third-party-software__item"
            data-cy="ThirdPartySoftware_Package"
          >
            <details>
              <summary>
                <span data-cy="ThirdPartySoftware_Name">{p.name}</span>
                {p.version ? ` ${p.version}` : ""}
                {p.license ? ` (${p.license})` : ""}
              </summary>
              {p.homepage ? <p className="third-party-software__homepage">{p.homepage}</p> : null}
              {p.licenceText ? <pre className="third-party-software__licence">{p.licenceText}</pre> : null}
            </details>
          </li>
        ))}
      </ul>
      {!list.isDataFetched && !list.hasFailed ? (
        <div role="status" aria-label={tr("Loading")}>
          <Norvik_SpinnerAnimation />
        </div>
      ) : null}
      {list.hasFailed ? (
        <p role="alert" data-cy="ThirdPartySoftware_Error">
          {tr(UNREADABLE)}
        </p>
      ) : null}
      {list.isDataFetched && list.data.length === 0 ? (
        <p data-cy="ThirdPartySoftware_Empty">{tr(NONE)}</p>
      ) : null}
    </div>
  );
}
