/**
 * The design system on one page, for a reviewer: every block with its states, the colours,
 * the icon font and the Font Awesome block. It is itself a native-layout page (header with the
 * menu icon, content, floating bottom bar), so the page classes behave as on a real screen.
 * Development only: the production build never includes it.
 */
import "../MyTavoApp_Pat/blocks.css";
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { LOCALES, setLocale, useLocale } from "../../runtime/i18n";
import { BottomSheet } from "../../widgets/BottomSheet";
import { FeedbackMessage, type FeedbackMessageType } from "../../widgets/FeedbackMessage";
import {
  BottomBar,
  bottomBarItemIndex,
  HasBackgroundImage,
  HasBottomBar,
  HTML_IsScriptLoaded,
  LayoutPopup,
  LoadingIconPopUP,
  LoadingSpinner,
  MenuIcon,
  MyTavoApp_PatImages,
  PopupContent_DEPRECATED,
  RefreshDataGeneralData,
  RefreshDataPersonalData,
  SlowDataPopup,
  UpdateAppPopup,
  VerifyEmailSlowPopup,
  WifiConnectionCheckerForDatasync,
} from "../MyTavoApp_Pat";
import {
  entityRecords,
  LayoutSection,
  LoadingScreen,
  NORVIK_GLYPHS,
  Norvik_Color,
  Norvik_FontIcon,
  Norvik_IconName,
  Norvik_IconSize,
  Norvik_InfoAnimation,
  Norvik_InformationAnimation,
  Norvik_PersonSelector,
  Norvik_SpinnerAnimation,
  Norvik_SpinnerColor,
  Norvik_SplashAnimation,
  Norvik_StackedIcons,
  Norvik_Status,
  ScrollIntoViewTrigger,
} from "../Norvik_Base_Pat";
import { ActionScreenContent } from "../Norvik_External_Pat";
import {
  Norvik_FontIcon as FontAwesomeIcon,
  FontAwesomeSize,
  FontAwesomeStyle,
} from "../Norvik_FontAwesome_Pat";
import HelpersShowcase from "./HelpersShowcase";
import InputPatternsShowcase from "./InputPatternsShowcase";

/**
 * Samples sit side by side and wrap to a new line on a narrow screen, so a section needs no
 * breakpoints of its own.
 */
const row: CSSProperties = { display: "flex", flexWrap: "wrap", gap: 16, alignItems: "center" };
/**
 * As many equal columns as fit, none narrower than min pixels unless the container itself is
 * narrower. With min 96 in a 1000 px container, nine columns fit, since (1000 + 8) / (96 + 8) is
 * 9.7, and each grows to 104 px.
 */
const grid = (min: number): CSSProperties => ({
  display: "grid",
  gridTemplateColumns: `repeat(auto-fill, minmax(${min}px, 1fr))`,
  gap: 8,
});
const caption: CSSProperties = { fontSize: 12, color: "var(--color-neutral-9)" };
/**
 * The dashed edge shows where a sample's box ends, which also makes an empty sample visible, such
 * as the icon with Visible false.
 */
const frame: CSSProperties = {
  border: "1px dashed var(--color-neutral-4)",
  borderRadius: 8,
  background: "var(--color-neutral-0)",
  padding: 8,
};

/**
 * The id serves three purposes: "Popups" gives the test hook "Showcase_Popups", the heading id
 * "showcase-Popups" and the label reference to that heading. It must therefore be unique on the
 * page and free of spaces, because aria-labelledby reads a space as the start of another id. The
 * holders in PageHelpers use the same "showcase-" prefix, so "picture-holder" and "empty-holder"
 * are taken.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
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
 * Children are centred in the column and so shrink to their own width instead of stretching. A
 * sample that should fill its grid cell has to ask for it, as the framed loading screens do with a
 * width of 100%.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 4 }}>
      {children}
      <span style={caption}>{label}</span>
    </div>
  );
}

/**
 * Pairs of a heading and a test on the colour key, shown in this order. The tests don't overlap,
 * so no colour appears twice. A key that passes none of them is left out without a warning, so a
 * colour family with a new prefix needs its own entry or a longer pattern here. For example, a key
 * "teal-3" would pass the Palette test alone.
 */
const COLOR_GROUPS: ReadonlyArray<[string, (c: string) => boolean]> = [
  ["Brand", (c) => c.startsWith("primary") || c === "secondary" || c === "background-body"],
  ["Neutral", (c) => c.startsWith("neutral-")],
  ["Semantic", (c) => /^(info|success|warning|error)/.test(c)],
  ["Card blues", (c) => c.startsWith("ehic-")],
  ["Palette", (c) => /^(red|orange|yellow|lime|green|teal|cyan|blue|indigo|violet|grape|pink)/.test(c)],
];

/**
 * Filters the full colour list once per group and paints each swatch from the CSS variable named
 * after its key: "neutral-2" reads --color-neutral-2. A key without such a variable still gets its
 * cell, but with just the border and no fill, which makes a gap between the catalogue and the
 * stylesheet visible.
 */
function Colours() {
  const colours = entityRecords(Norvik_Color);
  return (
    <>
      {COLOR_GROUPS.map(([group, test]) => (
        <div key={group} style={{ marginBottom: 16 }}>
          <h3 className="heading6">{group}</h3>
          <div style={grid(96)}>
            {colours
              .filter((c) => test(c.Color))
              .map((c) => (
                <div key={c.Color} style={{ display: "flex", flexDirection: "column", gap: 2 }}>
                  <div
                    style={{
                      height: 40,
                      borderRadius: 8,
                      background: `var(--color-${c.Color})`,
                      border: "1px solid var(--color-neutral-2)",
                    }}
                  />
                  <code style={caption}>{c.Color}</code>
                </div>
              ))}
          </div>
        </div>
      ))}
    </>
  );
}

/**
 * Two different components share the name Norvik_FontIcon, so the Font Awesome one is imported as
 * FontAwesomeIcon. Its samples pass through the free-set substitution while the caption keeps what
 * was asked for: "brain-circuit · regular · xl" is drawn with the classes "fa-solid fa-brain
 * fa-xl". The React key joins name, style and size, because "bell" occurs twice and the name alone
 * would clash.
 */
function Icons() {
  return (
    <>
      <div style={grid(112)}>
        {NORVIK_GLYPHS.map((glyph) => (
          <div key={glyph} style={{ ...frame, textAlign: "center", fontSize: 24 }} title={glyph}>
            <Norvik_FontIcon IconName={glyph} ExtendedClass="text-primary" />
            <div style={{ ...caption, overflowWrap: "anywhere" }}>{glyph}</div>
          </div>
        ))}
      </div>
      <h3 className="heading6">Sizes</h3>
      <div style={{ ...row, alignItems: "flex-end" }}>
        {Object.entries(Norvik_IconSize).map(([name, size]) => (
          <Labelled key={name} label={`${name} (${size.Size})`}>
            <Norvik_FontIcon
              IconName={Norvik_IconName.circleInfo.IconName}
              Size={size.Size}
              ExtendedClass="text-primary"
            />
          </Labelled>
        ))}
        <Labelled label="white glyph on a brand disc">
          <Norvik_FontIcon
            IconName={Norvik_IconName.phone.IconName}
            ExtendedClass="background-primary border-radius-circle padding-s font-size-xs text-neutral-0"
          />
        </Labelled>
        <Labelled label="Visible false (nothing)">
          <span style={frame}>
            <Norvik_FontIcon IconName={Norvik_IconName.edit.IconName} Visible={false} />
          </span>
        </Labelled>
      </div>
      <h3 className="heading6">Font Awesome</h3>
      <div style={row}>
        {[
          ["brain-circuit", FontAwesomeStyle.regular.Id, FontAwesomeSize.size_XL.Id],
          ["heart-pulse", FontAwesomeStyle.regular.Id, FontAwesomeSize.size_XL.Id],
          ["bell", FontAwesomeStyle.regular.Id, FontAwesomeSize.size_1x.Id],
          ["bell", FontAwesomeStyle.solid.Id, FontAwesomeSize.size_2x.Id],
          ["github", FontAwesomeStyle.brands.Id, FontAwesomeSize.size_2x.Id],
        ].map(([name = "", style = "", size = ""]) => (
          <Labelled key={`${name}-${style}-${size}`} label={`${name} · ${style} · ${size}`}>
            <span className="text-primary">
              <FontAwesomeIcon IconName={name} Style={style} Size={size} />
            </span>
          </Labelled>
        ))}
      </div>
    </>
  );
}

/**
 * The samples cover different combinations of Size, BackIconClass and Visible, including leaving
 * them out. The chevron sample passes neither a size nor a back class, so the span around it
 * supplies the brand colour for the icon to inherit.
 */
function StackedIcons() {
  return (
    <div style={row}>
      <Labelled label="contact form: edit, plus 50 %">
        <Norvik_StackedIcons
          FrontIconName={Norvik_IconName.edit.IconName}
          FrontIconClass="text-neutral-0"
          BackIconClass="text-primary"
          Size={Norvik_IconSize.fontSize_Plus50percent.Size}
          Visible
        />
      </Labelled>
      <Labelled label="notification: circle mark, plus 30 %">
        <Norvik_StackedIcons
          FrontIconName={Norvik_IconName.circle.IconName}
          FrontIconClass="padding-bottom-s padding-top-s padding-right-s text-green-darkest"
          BackIconClass="text-neutral-0"
          Size={Norvik_IconSize.fontSize_Plus30percent.Size}
        />
      </Labelled>
      <Labelled label="notification: external link, plus 50 %">
        <Norvik_StackedIcons
          FrontIconName={Norvik_IconName.externalLink.IconName}
          FrontIconClass="text-neutral-0"
          BackIconClass="text-primary"
          Size={Norvik_IconSize.fontSize_Plus50percent.Size}
        />
      </Labelled>
      <Labelled label="track and trace: chevron, font size">
        <span className="text-primary">
          <Norvik_StackedIcons
            FrontIconName={Norvik_IconName.chevronRight.IconName}
            FrontIconClass="text-neutral-0"
          />
        </span>
      </Labelled>
      <Labelled label="x4">
        <Norvik_StackedIcons
          FrontIconName={Norvik_IconName.calendar.IconName}
          FrontIconClass="text-neutral-0"
          BackIconClass="text-primary"
          Size={Norvik_IconSize.fontSize_x4.Size}
        />
      </Labelled>
    </div>
  );
}

/**
 * Shows the sizes first, then one small spinner per colour record. The neutral-0 spinner gets a
 * dark neutral-8 backdrop, because neutral-0 is also the page's light surface colour and the
 * spinner would not stand out on it. For other colours the background stays undefined, so React
 * sets no such style.
 */
function Spinners() {
  return (
    <>
      <div style={row}>
        <Labelled label="default">
          <Norvik_SpinnerAnimation />
        </Labelled>
        <Labelled label="medium">
          <Norvik_SpinnerAnimation Size="medium" />
        </Labelled>
        <Labelled label="small">
          <Norvik_SpinnerAnimation Size="small" />
        </Labelled>
        <Labelled label="LoadingSpinner (app patterns)">
          <LoadingSpinner />
        </Labelled>
      </div>
      <h3 className="heading6">Spinner colours</h3>
      <div style={grid(96)}>
        {entityRecords(Norvik_SpinnerColor).map((c) => (
          <Labelled key={c.Color} label={c.Color}>
            <span
              style={{
                background: c.Color === "neutral-0" ? "var(--color-neutral-8)" : undefined,
                borderRadius: 8,
              }}
            >
              <Norvik_SpinnerAnimation Color={c.Color} Size="small" />
            </span>
          </Labelled>
        ))}
      </div>
    </>
  );
}

/**
 * The animation is mounted while open is true and removed on closing, so each opening starts with
 * a new instance.
 */
function Splash() {
  const [open, setOpen] = useState(false);
  // The layer is fixed over the whole viewport and hides the button that opened it, so it needs a
  // close button of its own. That button is positioned against the layer and comes after the
  // animation in the markup, which lets it paint on top as long as the animation sets no higher
  // stacking order.
  return (
    <>
      <button type="button" className="btn" onClick={() => setOpen(true)} data-cy="Showcase_OpenSplash">
        Play the splash animation
      </button>
      {open ? (
        <div style={{ position: "fixed", inset: 0, zIndex: 500 }}>
          <Norvik_SplashAnimation />
          <button
            type="button"
            className="btn"
            style={{ position: "absolute", top: 16, right: 16 }}
            onClick={() => setOpen(false)}
          >
            Close the splash
          </button>
        </div>
      ) : null}
    </>
  );
}

/**
 * Three fixed situations of the same block. The first has a timeout of 3600 seconds, a full hour,
 * so that it stays in its loading view while someone looks at it. The second is forced into the
 * reload view, and the third runs with a short timeout.
 */
function LoadingScreens() {
  // Counts reloads that have finished, not presses of the button: the number goes up one second
  // after the press.
  const [reloads, setReloads] = useState(0);
  return (
    <div style={grid(260)}>
      <Labelled label="loading view with the host's message">
        <div style={{ ...frame, width: "100%" }}>
          <LoadingScreen
            LoadingTimeoutSeconds={3600}
            AdditionalMessage={<span>Loading your appointments…</span>}
          />
        </div>
      </Labelled>
      <Labelled label="reload view (ShowReloadScreen)">
        <div style={{ ...frame, width: "100%" }}>
          <LoadingScreen ShowReloadScreen />
        </div>
      </Labelled>
      <Labelled label={`live: 3 s timeout, reload takes 1 s (reloads: ${reloads})`}>
        <div style={{ ...frame, width: "100%" }}>
          <LoadingScreen
            LoadingTimeoutSeconds={3}
            ReloadButtonClicked={() =>
              new Promise<void>((done) =>
                setTimeout(() => {
                  // The updater form adds to the newest count even when the callback comes from an
                  // earlier render. Two overlapping reloads starting at 0 end at 2, whereas adding
                  // to the captured value would give 1.
                  setReloads((n) => n + 1);
                  // Settles the promise handed to LoadingScreen. Without this call it would stay
                  // pending, and code that waits for the reload would never continue.
                  done();
                }, 1000),
              )
            }
          />
        </div>
      </Labelled>
    </div>
  );
}

/**
 * One state value decides which popup shows, so opening one closes another and two can't be open
 * together. The popups stay mounted, and each compares the state with its own key. The
 * PopupContent_DEPRECATED sample stands outside this: it is shown all the time, and its buttons
 * have no handlers.
 */
function Popups() {
  // Holds the key of the open popup, or null when none is open. The keys are plain strings that
  // the compiler doesn't check, so a misspelt one opens nothing.
  const [open, setOpen] = useState<string | null>(null);
  const close = () => setOpen(null);
  // A new popup that can't be closed by hand must have its key added to this condition, or it
  // would stay open until another popup replaced it.
  useEffect(() => {
    // Popups without a close control are shown for a few seconds here.
    if (open !== "slow" && open !== "verify" && open !== "loading") return;
    // Opened at 0 s, the popup closes at 3 s. Setting the same key again in between changes no
    // state, so the effect doesn't run again and the time isn't extended.
    const id = setTimeout(() => setOpen(null), 3000);
    // Cancels the timer when another popup takes over or the page unmounts. If "slow" gave way to
    // "update" after 2 s, the old timer would otherwise close the update popup one second later.
    return () => clearTimeout(id);
  }, [open]);
  // The key is both the state value to set and the end of the test hook: "sheet" gives
  // "Showcase_Open_sheet". Renaming a key means changing the matching comparison below, and for
  // the three timed popups the effect above as well.
  const opener = (key: string, label: string) => (
    <button type="button" className="btn" onClick={() => setOpen(key)} data-cy={`Showcase_Open_${key}`}>
      {label}
    </button>
  );
  // LayoutPopup is given no close handler here, so its two buttons do the closing. Send and Cancel
  // both just reset the state, and no message goes out.
  return (
    <>
      <div style={row}>
        {opener("slow", "SlowDataPopup (3 s)")}
        {opener("verify", "VerifyEmailSlowPopup (3 s)")}
        {opener("update", "UpdateAppPopup")}
        {opener("layout", "LayoutPopup")}
        {opener("loading", "LoadingIconPopUP (3 s)")}
        {opener("sheet", "Bottom sheet")}
      </div>
      <SlowDataPopup ShowPopup={open === "slow"} />
      <VerifyEmailSlowPopup ShowPopup={open === "verify"} />
      <UpdateAppPopup ShowPopup={open === "update"} OnClose={close} />
      <LayoutPopup
        ShowPopup={open === "layout"}
        Title="Send your message?"
        Buttons={
          <>
            <button type="button" className="btn btn-primary" onClick={close}>
              Send
            </button>
            <button type="button" className="btn btn-cancel" onClick={close}>
              Cancel
            </button>
          </>
        }
      >
        The fund answers within two working days.
      </LayoutPopup>
      <LoadingIconPopUP ShowPopup={open === "loading"} />
      <BottomSheet ShowBottomSheet={open === "sheet"} Title="Heart rate" OnClose={close}>
        <p>Your heart rate at rest, measured by the face scan.</p>
      </BottomSheet>
      <h3 className="heading6">PopupContent_DEPRECATED (the content alone)</h3>
      <div style={{ ...frame, maxWidth: 360 }}>
        <PopupContent_DEPRECATED
          ImageUrl={MyTavoApp_PatImages.Envelope_key}
          Title="Confirm your e-mail address"
          Buttons={
            <>
              <button type="button" className="btn btn-primary">
                Confirm
              </button>
              <button type="button" className="btn btn-cancel">
                Later
              </button>
            </>
          }
        >
          We sent a link to your e-mail address.
        </PopupContent_DEPRECATED>
      </div>
      <h3 className="heading6">Pictures of the app patterns</h3>
      <div style={row}>
        {Object.entries(MyTavoApp_PatImages).map(([name, url]) => (
          <Labelled key={name} label={name}>
            <img src={url} alt="" width={48} height={48} />
          </Labelled>
        ))}
      </div>
    </>
  );
}

/** A short window onto a block that fills the screen's height, scrolled to its middle. */
function CentredFrame({ children }: { children: ReactNode }) {
  // Gives the effect access to the scrolling element, since the scroll position is set on the DOM
  // node and not through a prop.
  const box = useRef<HTMLDivElement>(null);
  // Runs once after mounting, when the children are in the document and have a height to measure.
  // Content that grows later isn't centred again, and a user's own scrolling is left alone when
  // the parent renders again.
  useEffect(() => {
    const el = box.current;
    // Half of the hidden height is scrolled away. With a scrollHeight of 900 and a clientHeight of
    // 320 the offset is 290, leaving 290 px above and below. Content that fits gives 0.
    if (el) el.scrollTop = (el.scrollHeight - el.clientHeight) / 2;
  }, []);
  return (
    <div ref={box} style={{ ...frame, width: "100%", height: 320, overflow: "auto" }}>
      {children}
    </div>
  );
}

/**
 * Both refresh blocks receive the same slowRefresh, so a refresh from the personal block also
 * raises the number, although that number is printed in the label of the general block.
 */
function DataSync() {
  const [backOnline, setBackOnline] = useState(0);
  const [refreshes, setRefreshes] = useState(0);
  // Stands in for a real synchronisation: it returns a promise that resolves after 800 ms, long
  // enough to see how the blocks behave while a refresh is running. It fetches nothing and never
  // rejects, so a failed refresh can't be seen here.
  const slowRefresh = () =>
    new Promise<void>((done) =>
      setTimeout(() => {
        // Counted before the promise resolves, so the new number is already queued when the
        // waiting block continues.
        setRefreshes((n) => n + 1);
        done();
      }, 800),
    );
  // The network checker sits outside the grid, and its effect is read from the sentence below it.
  // The count goes up when the block calls its handler and starts at 0 again when this section is
  // mounted anew.
  return (
    <>
      <div style={grid(280)}>
        <Labelled label={`RefreshDataGeneralData (refreshes: ${refreshes})`}>
          <CentredFrame>
            <RefreshDataGeneralData RefreshDatasync={slowRefresh} />
          </CentredFrame>
        </Labelled>
        <Labelled label="RefreshDataPersonalData">
          <CentredFrame>
            <RefreshDataPersonalData RefreshDatasync={slowRefresh} />
          </CentredFrame>
        </Labelled>
      </div>
      <WifiConnectionCheckerForDatasync Event_OnNetworkBackOnline={() => setBackOnline((n) => n + 1)} />
      <p data-cy="Showcase_BackOnline">
        WifiConnectionCheckerForDatasync: the network came back {backOnline} time(s) since this page opened
        (switch the network off and on to see it count).
      </p>
    </>
  );
}

/**
 * Calls the page helpers against known markup and prints their answers as one line of text. One
 * holder contains a picture and the other is empty, so HasBackgroundImage is tried on both cases.
 */
function PageHelpers() {
  const [answers, setAnswers] = useState<string>("");
  // The helpers are given element ids, so they are called from an effect: by then React has put
  // both holders in the document. During rendering, the first pass would come before the elements
  // exist.
  useEffect(() => {
    // An effect may return nothing or a cleanup function, but not a promise. The async work is
    // therefore wrapped in a function that is called at once, and void marks its promise as
    // deliberately not awaited.
    void (async () => {
      // The id must match the holder rendered below, and so must the one in the next call. The
      // four calls run one after another, so a slow helper delays all the answers.
      const withPicture = await HasBackgroundImage({ PlaceholderId: "showcase-picture-holder" });
      const withoutPicture = await HasBackgroundImage({ PlaceholderId: "showcase-empty-holder" });
      const bar = await HasBottomBar();
      const script = await HTML_IsScriptLoaded({ ScriptId: "no-such-script" });
      // Set once, after the last answer, so the paragraph goes from empty to complete with no
      // partial text in between. If one of the helpers rejects, this line isn't reached and the
      // paragraph stays empty.
      setAnswers(
        `HasBackgroundImage(picture holder) = ${withPicture.HasBackgroundImage}; HasBackgroundImage(empty holder) = ${withoutPicture.HasBackgroundImage}; HasBottomBar = ${bar.HasBottomBar}; HTML_IsScriptLoaded("no-such-script") = ${script.IsScriptLoaded}`,
      );
    })();
  }, []);
  // Both holders are rendered without a condition, so they are there on the first pass, before the
  // effect looks for them. The picture lies one div deep inside its holder instead of directly in
  // it.
  return (
    <>
      <div style={row}>
        <div id="showcase-picture-holder" style={frame}>
          <div>
            <img src={MyTavoApp_PatImages.ChatLogo} alt="" width={32} height={32} />
          </div>
        </div>
        <div id="showcase-empty-holder" style={{ ...frame, width: 48, height: 48 }} />
      </div>
      <p data-cy="Showcase_PageHelperAnswers">{answers}</p>
    </>
  );
}

/**
 * Sample data, kept outside the component so that the selector gets the same array on each render.
 * The Ids are strings and must be unique, because the chosen person is looked up by Id.
 */
const PERSONS = [
  { Id: "1", Name: "Anna Peeters" },
  { Id: "2", Name: "Luc Peeters" },
  { Id: "3", Name: "Emma Peeters" },
  { Id: "4", Name: "Noah Peeters" },
];

/**
 * Holds the state that several parts of the page share, while sections such as Popups and DataSync
 * keep their own. A change here renders the whole page again, but the sections keep their state
 * because they are declared at module level and stay in the same place in the tree.
 */
export default function DesignShowcase() {
  // Compared with each language button to set its colour and its aria-pressed value. The buttons
  // call setLocale directly, so no copy of the language is kept here that could differ from the
  // runtime's.
  const locale = useLocale();
  // Starts at an Id from PERSONS, so a name is shown from the beginning. An Id that isn't in the
  // list would leave the name blank rather than throw, thanks to the optional chaining in the
  // lookup.
  const [person, setPerson] = useState("1");
  // The bar reports a selected item by key but takes the active one as an index, so
  // bottomBarItemIndex converts between them before the state is set. Index 0 is highlighted at
  // first.
  const [activeItem, setActiveItem] = useState(0);
  // Shared by three menu icons: the one in the page's own header and the two in the Header
  // section. Two taps above and one in the section make 3.
  const [menuTaps, setMenuTaps] = useState(0);
  // Raised by the trigger placed as the last element of the content. Moving that trigger higher up
  // would make the sentence about the end of the page untrue.
  const [triggered, setTriggered] = useState(0);

  // The feedback messages get an OnClose that does nothing, so they stay on the page when it is
  // called. Their status text is cast to FeedbackMessageType, which means the compiler won't
  // notice a status that the message component doesn't know. A new status in Norvik_Status appears
  // here by itself, so check its type by hand.
  return (
    <div className="layout layout-native" data-cy="DesignShowcase">
      <header className="header">
        <div className="header-top" style={{ display: "flex", alignItems: "center", gap: 8 }}>
          <MenuIcon BackButton={() => setMenuTaps((n) => n + 1)} />
          <h1 className="header-title">Design system</h1>
        </div>
      </header>
      <main className="content">
        <div className="main-content" style={{ padding: 16, maxWidth: 1200, margin: "0 auto" }}>
          <fieldset style={{ ...row, marginBottom: 24, border: 0, padding: 0 }}>
            <legend style={caption}>Language</legend>
            {LOCALES.map((l) => (
              <button
                key={l}
                type="button"
                className={l === locale ? "btn btn-primary btn-small" : "btn btn-small"}
                aria-pressed={l === locale}
                onClick={() => setLocale(l)}
              >
                {l}
              </button>
            ))}
          </fieldset>

          <Section id="Colours" title="Colours (Norvik_Color)">
            <Colours />
          </Section>

          <Section id="Icons" title="Icon font (Norvik_FontIcon)">
            <Icons />
          </Section>

          <Section id="StackedIcons" title="Stacked icons (Norvik_StackedIcons)">
            <StackedIcons />
          </Section>

          <Section id="Spinners" title="Spinners">
            <Spinners />
          </Section>

          <Section id="Animations" title="Animations">
            <div style={row}>
              {Object.entries(Norvik_InfoAnimation).map(([name, animation]) => (
                <Labelled key={name} label={`Norvik_InformationAnimation: ${name}`}>
                  <Norvik_InformationAnimation InfoAnimation={animation} />
                </Labelled>
              ))}
              <Splash />
            </div>
          </Section>

          <Section id="LoadingScreen" title="Loading screen">
            <LoadingScreens />
          </Section>

          <Section id="Header" title="Header control (MenuIcon)">
            <div className="layout-native">
              <div className="header" style={{ ...row, padding: 8 }}>
                <MenuIcon BackButton={() => setMenuTaps((n) => n + 1)} />
                <MenuIcon MenuAction="Menu" BackButton={() => setMenuTaps((n) => n + 1)} />
              </div>
            </div>
            <p style={caption}>
              Back glyph (MenuAction "Back", the default) and menu lines (MenuAction "Menu").
            </p>
            <p data-cy="Showcase_MenuTaps">BackButton raised {menuTaps} time(s).</p>
          </Section>

          <Section id="BottomBar" title="Bottom bar">
            <p>
              The floating bar at the bottom of this page is the BottomBar; the page's content carries
              "has-bottom-bar" while it shows. Choose an item to move the highlight.
            </p>
          </Section>

          <Section id="Content" title="Content blocks">
            <LayoutSection Title="Notification settings">
              <p style={{ margin: 0 }}>LayoutSection frames part of a block's content.</p>
            </LayoutSection>
            <Norvik_PersonSelector Persons={PERSONS} SelectedPersonId={person} OnPersonSelected={setPerson} />
            <p style={caption}>Chosen person: {PERSONS.find((p) => p.Id === person)?.Name}</p>
            <h3 className="heading6">ActionScreenContent</h3>
            <div style={{ ...frame, maxWidth: 420 }}>
              <ActionScreenContent
                Bottom={
                  <button type="button" className="btn btn-primary">
                    Save
                  </button>
                }
              >
                <p style={{ margin: 0 }}>The content of an action screen: a form, a result.</p>
              </ActionScreenContent>
            </div>
          </Section>

          <Section id="Popups" title="Popups">
            <Popups />
          </Section>

          <Section id="DataSync" title="Data refresh and network">
            <DataSync />
          </Section>

          <InputPatternsShowcase />

          <Section id="Feedback" title="Feedback messages and statuses">
            <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
              {Object.values(Norvik_Status).map((s) => (
                <FeedbackMessage
                  key={s.Alert}
                  Type={s.Alert as FeedbackMessageType}
                  Inline
                  OnClose={() => undefined}
                >
                  Feedback message of the status "{s.Alert}".
                </FeedbackMessage>
              ))}
            </div>
          </Section>

          <Section id="PageHelpers" title="Page helpers">
            <PageHelpers />
          </Section>

          <HelpersShowcase />

          <Section id="ScrollTrigger" title="Scroll trigger (ScrollIntoViewTrigger)">
            <p data-cy="Showcase_ScrollTriggerCount">
              The end of this page came into view {triggered} time(s) while scrolling.
            </p>
          </Section>
          <ScrollIntoViewTrigger OnScrolledIntoView={() => setTriggered((n) => n + 1)} />
        </div>
      </main>
      <footer className="footer">
        <BottomBar
          ActiveItemIndex={activeItem}
          OnItemSelected={(key) => setActiveItem(bottomBarItemIndex(key))}
        />
      </footer>
    </div>
  );
}
