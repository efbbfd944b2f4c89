/**
 * The showcase's shared helpers: the app updater with its popup, files, phone numbers, texts
 * and addresses, and the portal's web theme widgets (run against a recording page, so nothing
 * reaches the real page or an outside host). Development only, like the showcase itself.
 */
import { type CSSProperties, type ReactNode, useId, useState } from "react";
import { type ChosenFile, fakePage, platform, setPlatform } from "../../platform";
import { currentLocale, errorMessage, useLocale } from "../../runtime";
import { File_CompressImage } from "../../shell/CC_FILE_LIB";
import { type PhoneNumberCheck, ValidatePhoneNumber } from "../../shell/CC_NorvikPhoneNumbers_Lib";
import { URL_GetDomain, URL_GetHomePage, URL_IsInternal } from "../../shell/MyTavo_Lib";
import { CheckUploadedFileType, ChooseFiles, DownloadDocument } from "../../shell/TAVOAPP_Files_Lib";
import { GetMonthTranslation } from "../../shell/TAVOAPP_FormattingAndValidations_Lib";
import { TextToBase64 } from "../../shell/TAVOAPP_Text_Lib";
import {
  GetLatestVersionAndUpdateLocalBuildInfo,
  type VersionCheckOutput,
} from "../../signin/TAVOAPP_Security_Lib";
import {
  GA_SetScriptIfCookiesAccepted_WithCustomGA,
  GetMemberMutualityId_Formatted,
  isGroupAccepted,
  JS_GetAcceptedCookies,
  SmartBanner_AddScript,
} from "../MyTavo_Theme_CW";
import { UpdateAppPopup } from "../MyTavoApp_Pat";

/**
 * Used here for the button groups: wrapping lets the buttons move to a next line on a narrow
 * screen, and flex-start keeps a button at its own height when its neighbour's text breaks over
 * two lines.
 */
const row: CSSProperties = { display: "flex", flexWrap: "wrap", gap: 16, alignItems: "flex-start" };
const column: CSSProperties = { display: "flex", flexDirection: "column", gap: 8, minWidth: 260, flex: 1 };
const caption: CSSProperties = { fontSize: 12, color: "var(--color-neutral-9)" };
/**
 * Meant for pre elements. pre-wrap keeps the line breaks that the blocks put in with join, and
 * overflowWrap "anywhere" lets a long Base64 text or attribute list, which may hold no spaces,
 * break instead of widening the page.
 */
const code: CSSProperties = { ...caption, whiteSpace: "pre-wrap", overflowWrap: "anywhere", margin: 0 };

/**
 * The id feeds two names: "Files" gives the data-cy value Showcase_Files and the heading id
 * showcase-Files, which aria-labelledby points back to. Two sections with the same id on a page
 * would share both names, so keep ids distinct, also against the sections of the other showcase
 * files.
 */
function ShowcaseSection({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section data-cy={`Showcase_${id}`} aria-labelledby={`showcase-${id}`} style={{ marginBottom: 40 }}>
      <h2 id={`showcase-${id}`} className="heading4">
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * A controlled input: it holds no text of its own and shows whatever value the parent passes, so a
 * parent that ignores onChange would freeze it. onChange receives the bare string, not the event,
 * which lets a state setter be passed directly.
 */
function Field({
  label,
  value,
  onChange,
  dataCy,
}: {
  label: string;
  value: string;
  onChange: (v: string) => void;
  dataCy: string;
}) {
  // Several of these inputs stand on one page, so the id that ties label to input is generated per
  // instance; a fixed id would make a click on one label focus another block's input.
  const id = useId();
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 4 }}>
      <label htmlFor={id} style={caption}>
        {label}
      </label>
      <input
        id={id}
        className="form-control"
        value={value}
        data-cy={dataCy}
        onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}

function Updater() {
  // null means that no check has finished yet. It is kept apart from a finished check with
  // IsSuccess false, for which the paragraph prints ErrorMessage instead of the two versions.
  const [result, setResult] = useState<VersionCheckOutput | null>(null);
  const [popup, setPopup] = useState(false);
  const check = async () => {
    const r = await GetLatestVersionAndUpdateLocalBuildInfo();
    setResult(r);
    // Both flags must hold, so a failed check does not open the popup whatever IsAppOutdatedOut
    // says. The assignment also works the other way: a check that fails or finds the app up to
    // date closes a popup that the second button had opened.
    setPopup(r.IsSuccess && r.IsAppOutdatedOut);
  };
  return (
    <div style={column}>
      <div style={row}>
        <button
          type="button"
          className="btn btn-primary btn-small"
          data-cy="Showcase_CheckVersion"
          onClick={check}
        >
          Check the version
        </button>
        <button type="button" className="btn btn-small" onClick={() => setPopup(true)}>
          Show the update popup
        </button>
      </div>
      <p style={caption} data-cy="Showcase_VersionResult" aria-live="polite">
        {result === null
          ? "Not checked yet."
          : result.IsSuccess
            ? `Installed ${result.InstalledVersion}, store ${result.ServerVersion}: ${result.IsAppOutdatedOut ? "out of date" : "up to date"}.`
            : `The check could not be made: ${result.ErrorMessage}`}
      </p>
      <UpdateAppPopup ShowPopup={popup} OnClose={() => setPopup(false)} />
    </div>
  );
}

function Files() {
  const [chosen, setChosen] = useState<ChosenFile | null>(null);
  // One status line serves the three actions, so the latest outcome replaces the one before it.
  // The chosen file lives in its own state and survives a download or a compression.
  const [status, setStatus] = useState("");
  const download = async () => {
    try {
      // The text is plain ASCII, so its 40 characters, line break included, encode to 40 bytes.
      // The name passed in starts with "../", whereas the success text below is fixed and names
      // the document without that step; it is not read from the result.
      const r = await DownloadDocument({
        Document: new TextEncoder().encode("A sample document of the design system.\n"),
        DocumentName: "../Sample document.txt",
      });
      setStatus(
        r.Success ? "Saved and opened as “Sample document.txt”." : `Not opened: ${JSON.stringify(r)}`,
      );
    } catch (e) {
      // There are two ways to fail: a result with Success false is printed whole as JSON, and an
      // exception ends here as its message. Both reach the same status line, so the button gives
      // an answer in either case.
      setStatus(errorMessage(e));
    }
  };
  const choose = async () => {
    // The first file of the answer is taken and others are ignored. With an empty Files list, file
    // is undefined and becomes null below, which drops an earlier choice and disables the compress
    // button again.
    const [file] = (await ChooseFiles({ Accept: ["image/*", ".pdf"] })).Files;
    setChosen(file ?? null);
    setStatus(file ? "" : "Nothing chosen.");
  };
  const compress = async () => {
    // The button is already disabled without a file; this test also narrows the type, so that
    // chosen.bytes can be read below.
    if (!chosen) return;
    // The result is measured but not stored in chosen, so pressing again starts from the chosen
    // file and not from the reduced one. The quality is passed as text, "0.7", unlike the numeric
    // size limit.
    const r = await File_CompressImage({
      File: chosen.bytes,
      File_MaxWidthOrHeight: 800,
      File_Quality: "0.7",
    });
    setStatus(
      r.IsSuccess
        ? `Compressed from ${chosen.bytes.byteLength} to ${r.ResizedImage.byteLength} bytes.`
        : "Not an image the app can compress.",
    );
  };
  return (
    <div style={column}>
      <div style={row}>
        <button
          type="button"
          className="btn btn-small"
          data-cy="Showcase_DownloadDocument"
          onClick={download}
        >
          Download a sample document
        </button>
        <button type="button" className="btn btn-small" data-cy="Showcase_ChooseFile" onClick={choose}>
          Choose a file
        </button>
        <button
          type="button"
          className="btn btn-small"
          data-cy="Showcase_CompressImage"
          disabled={!chosen}
          onClick={compress}
        >
          Compress the chosen image
        </button>
      </div>
      {chosen && (
        <p style={caption} data-cy="Showcase_ChosenFile">
          {chosen.name}: {chosen.bytes.byteLength} bytes, extension “
          {CheckUploadedFileType({ Filename: chosen.name }).Extension}”
        </p>
      )}
      <p style={caption} data-cy="Showcase_FileStatus" aria-live="polite">
        {status}
      </p>
    </div>
  );
}

function PhoneNumbers() {
  const [number, setNumber] = useState("0470 12 34 56");
  const [check, setCheck] = useState<PhoneNumberCheck | null>(null);
  // Shared by typing and by the Check button, which passes the current number again, so the sample
  // number can be checked without editing it. The number is stored before the await: the input is
  // controlled, and storing it afterwards would hold back the typed character until the answer
  // came.
  const run = async (value: string) => {
    setNumber(value);
    setCheck(await ValidatePhoneNumber({ PhoneNumber: value }));
  };
  return (
    <div style={column}>
      <Field
        label="Phone number (Belgium unless it starts with + or 00)"
        value={number}
        onChange={run}
        dataCy="Showcase_PhoneInput"
      />
      <button
        type="button"
        className="btn btn-small"
        style={{ alignSelf: "flex-start" }}
        onClick={() => run(number)}
      >
        Check
      </button>
      {check && (
        <p style={caption} data-cy="Showcase_PhoneResult" aria-live="polite">
          {check.Message} {check.IsValid ? `${check.International} (${check.Country})` : ""}
        </p>
      )}
    </div>
  );
}

function TextsAndAddresses() {
  const locale = useLocale();
  const [text, setText] = useState("Attestation médicale");
  // Passed as the second argument of the internal-address test below. Where no location object
  // exists, as outside a browser, the optional access yields undefined and the text falls back to
  // empty instead of throwing.
  const here = globalThis.location?.href ?? "";
  // The three sample addresses are a path without a host, the home page with an "x" glued on, and
  // a host that merely begins with the app's own domain. The last two share their opening
  // characters with real internal addresses, so a plain prefix comparison would accept them. For
  // the months, the index runs from 0 to 11 and is raised by one, giving MonthNumber 1 to 12.
  return (
    <div style={column}>
      <Field label="Text to Base64" value={text} onChange={setText} dataCy="Showcase_Base64Input" />
      <pre style={code}>{TextToBase64({ Text: text }).Base64}</pre>
      <pre style={code}>
        {[
          `Domain: ${URL_GetDomain().Domain}`,
          `Home page: ${URL_GetHomePage().URL}`,
          ...[
            "/TAVOAPP/HomePage",
            `${URL_GetHomePage().URL}x`,
            `https://${URL_GetDomain().Domain}.evil.example/`,
          ].map((a) => `${a} internal: ${URL_IsInternal({ URL: a }, here).IsInternal}`),
          `Months (${locale}): ${Array.from({ length: 12 }, (_, i) => GetMonthTranslation({ MonthNumber: i + 1, Type: "Short" }, currentLocale()).Translation).join(", ")}`,
        ].join("\n")}
      </pre>
    </div>
  );
}

function WebTheme() {
  const [cookie, setCookie] = useState("OptanonConsent=isGpcEnabled=0&groups=C0001%3A1%2CC0002%3A1&hosts=");
  const [inserted, setInserted] = useState("");
  const run = () => {
    // A new recording page per run, so the head and body lists hold what this run inserted and do
    // not pile up over repeated presses.
    const demo = fakePage(cookie);
    // Must be read before the swap on the next line; read afterwards, it would be the recording
    // page itself, and the finally block would leave that in place for the whole app.
    const real = platform().page;
    setPlatform({ page: demo });
    // The platform is shared by the whole app, so the page is put back in finally, even when a
    // step throws. There is no await between swap and restore, which keeps other code from running
    // in between; an await added here would expose the recording page to it.
    try {
      GA_SetScriptIfCookiesAccepted_WithCustomGA({ GoogleAnalyticsId: "GTM-DEMO1" });
      SmartBanner_AddScript({
        AppleStoreContent: "app-id=1450000000",
        GooglePlayContent: "app-id=be.tavo.memberapp",
        JSONContent: JSON.stringify({ title: "Tavo", author: "Tavo", button: "View" }),
      });
    } finally {
      setPlatform({ page: real });
    }
    // Writes one line per recorded element: where it was put, its tag and its attributes as JSON.
    // Children are listed one level deep, and of a text only the length is given, so a long inline
    // script does not flood the output.
    const show = (where: string, list: typeof demo.head) =>
      list.map(
        (e) =>
          `${where}: <${e.tag}> ${JSON.stringify(e.attributes ?? {})}${e.children?.length ? ` holding ${e.children.map((c) => `<${c.tag}> ${JSON.stringify(c.attributes ?? {})}`).join(", ")}` : ""}${e.text ? ` text ${e.text.length} characters` : ""}`,
      );
    // Reached only if both steps ran through; when one throws, the list of the previous run stays
    // on screen. Reading demo after the restore is fine, since it is a local reference.
    setInserted([...show("head", demo.head), ...show("body", demo.body)].join("\n"));
  };
  // Worked out on each render from the text in the input, without the recording page. The consent
  // line thus follows the typing at once, while the list of inserted elements keeps showing the
  // last run until the button is pressed.
  const groupsText = JS_GetAcceptedCookies(cookie).AcceptedCookies;
  const groups = { text: groupsText, accepted: isGroupAccepted(groupsText) };
  return (
    <div style={column}>
      <Field
        label="Cookie string of a portal page"
        value={cookie}
        onChange={setCookie}
        dataCy="Showcase_CookieInput"
      />
      <p style={caption} data-cy="Showcase_ConsentResult">
        Groups “{groups.text}”: analytical cookies {groups.accepted ? "accepted" : "not accepted"}.
      </p>
      <button
        type="button"
        className="btn btn-small"
        style={{ alignSelf: "flex-start" }}
        data-cy="Showcase_RunPageSteps"
        onClick={run}
      >
        Run the tag manager and banner steps on a sample page
      </button>
      <pre style={code} data-cy="Showcase_InsertedElements">
        {inserted}
      </pre>
      <p style={caption}>
        Mutuality id “5” shows as “{GetMemberMutualityId_Formatted({ MutualityId: "5" }).Formatted}”.
      </p>
    </div>
  );
}

/**
 * The blocks share no React state and can be reordered or removed one by one. Renaming an id
 * changes the section's data-cy value and heading id with it.
 */
export default function HelpersShowcase() {
  return (
    <>
      <ShowcaseSection id="AppUpdater" title="App updater (version check and UpdateAppPopup)">
        <Updater />
      </ShowcaseSection>
      <ShowcaseSection id="Files" title="Files (download, choose, compress)">
        <Files />
      </ShowcaseSection>
      <ShowcaseSection id="PhoneNumbers" title="Phone numbers">
        <PhoneNumbers />
      </ShowcaseSection>
      <ShowcaseSection id="TextsAndAddresses" title="Texts, addresses and months">
        <TextsAndAddresses />
      </ShowcaseSection>
      <ShowcaseSection id="WebTheme" title="Web theme widgets (cookie consent, tag manager, smart banner)">
        <WebTheme />
      </ShowcaseSection>
    </>
  );
}
