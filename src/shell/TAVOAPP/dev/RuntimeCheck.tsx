/**
 * Development-only screen for the browser journeys: shows the parameters it received with
 * their types, calls the server, writes a local-store row and a client variable, and shows a
 * text whose translation is missing in some locales.
 */
import { useEffect, useState } from "react";
import { platform } from "../../../platform";
import {
  callEndpoint,
  currentAddress,
  defineClientVariables,
  defineModule,
  defineTranslations,
  handleAppError,
  LOCALES,
  type Locale,
  navigate,
  type ScreenProps,
  setLocale,
  useLocale,
  useTranslation,
} from "../../../runtime";
import { col, defineTable, getStore } from "../../../runtime/store";
import { ActionGetFeatureToggles } from "../../MyTavo_HMP_FT_ClientFS";
import { devRoutes } from "../devRoutes";

/**
 * The client variable and the table below both belong to this module.
 */
const DevCheck = defineModule("TAVOAPP_DevCheck");
const vars = defineClientVariables(DevCheck, { Visits: 0 });
/**
 * `Big` takes a bigint. The add button writes 9007199254740993, which is 2^53 + 1; a plain number
 * would round it to 9007199254740992, so the exact digits in the list show that the value survived
 * the store.
 */
const Notes = defineTable(DevCheck.name, "Note", { Text: col.text(), Big: col.longInteger() });
/**
 * There is no "de-BE" block, on purpose for this check: choosing that language shows what `tr`
 * does without a translation.
 */
const texts = defineTranslations({
  "nl-BE": { "Welcome back": "Welkom terug" },
  "fr-BE": { "Welcome back": "Bon retour" },
});

/**
 * Mirrors the parameters declared for `RuntimeCheck` in `devRoutes.ts`; a change in one needs the
 * same change in the other.
 */
type Params = ScreenProps<{ Flag: boolean; Count: number; Day: string; Label: string; Big: bigint }>;

export default function RuntimeCheck({ params }: Params) {
  const tr = useTranslation(texts);
  const locale = useLocale();
  // The client variable is read for the first render only; after that the component's own state
  // drives the display.
  const [visits, setVisits] = useState(vars.get("Visits"));
  const [notes, setNotes] = useState<string[]>([]);
  const [answer, setAnswer] = useState("");
  const [secret, setSecret] = useState("");
  const [journal, setJournal] = useState("");

  useEffect(() => {
    void Notes.all()
      .then((rows) => setNotes(rows.map((r) => `${r.Id}:${r.Text}:${r.Big}`)))
      .then(() => getStore().exec("PRAGMA journal_mode"))
      .then((rows) => setJournal(String(rows[0]?.journal_mode ?? "")))
      .catch(handleAppError);
  }, []);

  // Writes each parameter as name, runtime type and value, so a value that arrived as text instead
  // of its declared type stands out. After the Go button, `Count` should read "Count=number:42"
  // and `Big` "Big=bigint:9223372036854775807", while the label "a b&c" tests that a space and an
  // ampersand come through whole.
  const typed = Object.entries(params).map(([k, v]) => `${k}=${typeof v}:${String(v)}`);
  return (
    <main className="screen" data-cy="RuntimeCheck">
      <h1 data-cy="Greeting">{tr("Welcome back")}</h1>
      <pre data-cy="Params">{typed.join("\n")}</pre>
      <p data-cy="Address">{currentAddress()}</p>
      <button
        type="button"
        data-cy="Go"
        onClick={() =>
          navigate(devRoutes.RuntimeCheck, {
            Flag: true,
            Count: 42,
            Day: "2027-01-31",
            Label: "a b&c",
            Big: 9223372036854775807n,
          })
        }
      >
        Go
      </button>
      <button
        type="button"
        data-cy="CallServer"
        onClick={() =>
          void callEndpoint(ActionGetFeatureToggles, {}, { timeoutSeconds: 2 })
            .then((out) => setAnswer(`toggles:${out.FeaturesList.length}`))
            .catch(handleAppError)
        }
      >
        Call the server
      </button>
      <output data-cy="Answer">{answer}</output>
      <button
        type="button"
        data-cy="AddNote"
        onClick={() =>
          void Notes.create({ Text: `note ${notes.length + 1}`, Big: 9007199254740993n })
            .then(() => Notes.all())
            .then((rows) => setNotes(rows.map((r) => `${r.Id}:${r.Text}:${r.Big}`)))
            .catch(handleAppError)
        }
      >
        Add a note
      </button>
      <output data-cy="JournalMode">{journal}</output>
      <ul data-cy="Notes">
        {notes.map((n) => (
          <li key={n}>{n}</li>
        ))}
      </ul>
      <button
        type="button"
        data-cy="Visit"
        onClick={() => {
          // Both writes are needed: the variable keeps the count for the next time the screen
          // mounts, and the state redraws it now. From 0, one tap stores 1 in each.
          vars.set("Visits", visits + 1);
          // Uses the same `visits` value of this render as the line above, so the two stay equal.
          setVisits(visits + 1);
        }}
      >
        Visits: <span data-cy="Visits">{visits}</span>
      </button>
      <button
        type="button"
        data-cy="StoreSecret"
        onClick={() =>
          void platform()
            .secureStorage.set("probe", "probe-value-1234")
            .then(() => setSecret("stored"))
            .catch(handleAppError)
        }
      >
        Store a secret
      </button>
      <button
        type="button"
        data-cy="ReadSecret"
        onClick={() =>
          void platform()
            .secureStorage.get("probe")
            .then((v) => setSecret(v === "probe-value-1234" ? "match" : v === null ? "none" : "different"))
            .catch(handleAppError)
        }
      >
        Read the secret
      </button>
      <output data-cy="Secret">{secret}</output>
      <fieldset>
        <legend>Language</legend>
        {LOCALES.map((l: Locale) => (
          <button
            key={l}
            type="button"
            data-cy={`Locale_${l}`}
            aria-pressed={l === locale}
            onClick={() => setLocale(l)}
          >
            {l}
          </button>
        ))}
      </fieldset>
    </main>
  );
}
