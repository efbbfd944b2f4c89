/**
 * The ISI+ card blocks: the orchestrator with the member-choice step and the see-card button,
 * the phone block (chosen member, card, full card), its member chooser, one member's card with
 * the FAQ link, the card face, the PDF download and the desktop variant. The blocks raise the
 * FAQ address and the downloaded PDF up to the screen block; none opens or saves anything.
 */
import { useEffect, useRef, useState } from "react";
import { formatDayMonthYear } from "../../../design/Norvik_Base_Pat";
import {
  callEndpoint,
  callPublished,
  currentLocale,
  navigateToAddress,
  onLocaleChange,
  raise,
  useDataAction,
  useLifecycle,
  useParametersChanged,
  usePublishedFunctions,
  useTranslation,
} from "../../../runtime";
import { FeedbackMessage, IsDesktop, IsNativeAppLayout, useIsDesktop } from "../../../widgets";
import type { ISIPlusDetailsStr } from "../MyTavo_Order_BL";
import {
  DesktopISIPlusCard_GetFamilyMembers,
  GetFamilyMembersOutput,
  GetISIPlusCard,
  GetISIPlusCardOutput,
  ISIPlusCard_GetPDF,
  MobileISIPlusCard_GetFamilyMembers,
  OOD_GetFAQURL,
  OOD_GetFAQURLs,
} from "./endpoints";
import { MyTavo_Order_CWImages } from "./images";
import { autoSelectSingle, type FAQURLStore, isiPlusFileName, selectOnly, syncFAQURL } from "./logic";
import { orderVariables } from "./module";
import { Client_GetMember_MutualityId } from "./neighbours";
import { isChosen, MemberMinimalStr, type SelectableMember } from "./records";
import {
  isiPlusCardTexts,
  isiPlusDisplayTexts,
  isiPlusDownloadTexts,
  isiPlusSelectTexts,
  isiPlusTexts,
} from "./translations";
import "./MyTavo_Order_CW.css";

/**
 * Includes undefined, so an optional event prop can be handed to raise without a check. The
 * unknown result lets a handler be either synchronous or async.
 */
type Handler<A extends unknown[] = []> = ((...args: A) => unknown) | undefined;

/** The ISI+ FAQ address kept in the module's client variables, with the language it belongs to. */
export const faqURLStore: FAQURLStore = {
  // The address travels with its locale, because the address alone does not tell which language's
  // page it opens. The card's link and the download block's link share this one pair.
  get: () => ({
    url: orderVariables.get("ISIPlusCard_FAQURL"),
    locale: orderVariables.get("ISIPlusCard_FAQURLLocale"),
  }),
  // Both variables have to change together. Updating only the address would leave it labelled with
  // the previous language.
  set: (url, locale) => {
    orderVariables.set("ISIPlusCard_FAQURL", url);
    orderVariables.set("ISIPlusCard_FAQURLLocale", locale);
  },
};

/**
 * These events are spread from block to block down to the one that raises them. The two FAQ events
 * stay separate so the host can tell the card's link from the download block's link.
 */
export interface ISIPlusEvents {
  NavigateToFAQ?: Handler<[FAQURL: string]>;
  DownloadBlockNavigateToFAQ?: Handler<[FAQURL: string]>;
  ISIPlusPDFDownload?: Handler<[BinaryData: Uint8Array, FileName: string]>;
  /** The PDF could not be fetched from the server. */
  ISIPlusPDFDownloadFailed?: Handler<[error: unknown]>;
  /** Back from the member choice: the member leaves the screen. */
  Event_GoBack?: Handler;
  /**
   * Receives failures of the card fetch and of the FAQ address. It also receives a PDF failure,
   * but only when ISIPlusPDFDownloadFailed is not given.
   */
  onError?: (e: unknown) => void;
}

/** The orchestrator: the member-choice step with its see-card button, then the card. */
export function ISIPlusCard(props: ISIPlusEvents) {
  const tr = useTranslation(isiPlusTexts);
  const desktop = useIsDesktop();
  const root = useRef<HTMLDivElement>(null);
  // Points at the wrapper through which the phone block's published functions are reached. The
  // wrapper exists only in the phone layout, so this is null on desktop.
  const mobile = useRef<HTMLDivElement>(null);
  // Starts true because the chooser comes first. The phone block then drives it through
  // ChangeStep, and it decides whether the see-card button is rendered.
  const [IsSelectMemberStep, setIsSelectMemberStep] = useState(true);
  const [, setCanSelectDependents] = useState(false);
  // Turns true at the first chosen member and is not reset afterwards, since a radio choice can be
  // changed but not undone. A household of one enables the button without a tap.
  const [IsSeeCardButtonEnabled, setIsSeeCardButtonEnabled] = useState(false);

  // The host calls these on the outer element and they are passed on to the phone block, which
  // owns the steps. This component keeps no back logic of its own.
  usePublishedFunctions(root, {
    GoBack: () => callPublished(mobile.current, "GoBack"),
    SeeCard: () => callPublished(mobile.current, "SeeCard"),
  });

  // The see-card button sits outside the phone block, so its click goes through the same published
  // SeeCard function that a host would use.
  return (
    <div ref={root} id="Ctn_Card" className="isi-card" data-cy="ISIPlusCard">
      {desktop ? (
        <Desktop_ISIPlusCard {...props} />
      ) : (
        <div ref={mobile} id="Blk_Mobile">
          <Mobile_ISIPlusCard
            {...props}
            MemberSelected={() => setIsSeeCardButtonEnabled(true)}
            CanSelectDependents={() => setCanSelectDependents(true)}
            ChangeStep={setIsSelectMemberStep}
          />
        </div>
      )}
      {!desktop && IsSelectMemberStep ? (
        <div className="isi-card__bottom">
          <button
            type="button"
            className="btn btn-primary btn-large full-width"
            data-cy="ISIPlusCard_SeeCard"
            disabled={!IsSeeCardButtonEnabled}
            onClick={() => callPublished(mobile.current, "SeeCard")}
          >
            {tr("See the isi+ card")}
          </button>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Private links between the phone block and its orchestrator, added to the events that go up to
 * the host.
 */
interface MobileISIProps extends ISIPlusEvents {
  MemberSelected?: Handler;
  CanSelectDependents?: Handler;
  /**
   * Raised with false when the card opens and with true when the member returns to the chooser.
   */
  ChangeStep?: Handler<[IsSelectMemberStep: boolean]>;
}

/** The phone block: the chosen member, the card view and the full-card view. */
export function Mobile_ISIPlusCard(props: MobileISIProps) {
  const root = useRef<HTMLDivElement>(null);
  const [MemberMinimalStr_Selected, setSelected] = useState(MemberMinimalStr.create);
  // Holds the same choice as the state above, but is readable at once. SeeCard can therefore test
  // a choice made a moment ago without waiting for a render.
  const selected = useRef(MemberMinimalStr.create());
  // This flag and the next stay false until the card fetch reports its result, so no download is
  // offered before the server has answered.
  const [CanDownloadCard, setCanDownloadCard] = useState(false);
  const [HasISIPlusCard, setHasISIPlusCard] = useState(false);
  const [IsShowCard, setIsShowCard] = useState(false);
  const [IsFullCard, setIsFullCard] = useState(false);
  // The current view flags for the handlers, while the two states above drive the rendering.
  // Change them only through the toggles below, or the two copies drift apart.
  const view = useRef({ IsShowCard: false, IsFullCard: false });

  // Flips the ref first and copies it into the state. Two calls before a render give true and then
  // false; computed from the rendered state, both would give true.
  const screen_Toggle_IsShowCard = () => {
    view.current.IsShowCard = !view.current.IsShowCard;
    setIsShowCard(view.current.IsShowCard);
  };
  const screen_Toggle_IsFullCard = () => {
    view.current.IsFullCard = !view.current.IsFullCard;
    setIsFullCard(view.current.IsFullCard);
  };
  // Updates the ref and the state before raising, so the choice is already in place when the
  // orchestrator enables its button. The record is copied, so the block does not hold the list's
  // own object.
  const handler_MemberSelected = async (member: MemberMinimalStr) => {
    selected.current = { ...member };
    setSelected(selected.current);
    await raise(props.MemberSelected);
  };
  // Does nothing until a member is chosen. It toggles rather than sets the view, so it relies on
  // being called from the chooser step.
  const screen_SeeCard = async () => {
    if (!isChosen(selected.current)) return;
    screen_Toggle_IsShowCard();
    await raise(props.ChangeStep, false);
  };

  usePublishedFunctions(root, {
    SeeCard: screen_SeeCard,
    // Goes back one level per call: full card to card, card to chooser, chooser to the host. The
    // full card is tested first because IsShowCard is also true there; testing in the other order
    // would skip the normal card view.
    GoBack: async () => {
      if (view.current.IsFullCard) screen_Toggle_IsFullCard();
      else if (view.current.IsShowCard) {
        screen_Toggle_IsShowCard();
        // Tells the orchestrator that the chooser is back, which makes the see-card button appear
        // again.
        await raise(props.ChangeStep, true);
      } else await raise(props.Event_GoBack);
    },
  });

  // The chooser is only hidden, so its fetched rows and its selection survive a visit to the card.
  // The card view is really removed, and it starts afresh each time it is shown. The download
  // block gives way while the card is full size.
  return (
    <div ref={root} data-cy="Mobile_ISIPlusCard">
      <div hidden={IsShowCard}>
        <Mobile_ISIPlusCard_SelectDependent
          Event_CanSelectDependents={async (member, canSelect) => {
            // This event follows every household fetch, also when no member was selected
            // automatically. Only a chosen record may count as a selection, otherwise the button
            // would be enabled for an empty member.
            if (isChosen(member)) await handler_MemberSelected(member);
            if (canSelect) await raise(props.CanSelectDependents);
          }}
          Event_MemberSelected={handler_MemberSelected}
        />
      </div>
      {IsShowCard ? (
        <div className={IsFullCard ? "isi-card__view is-full" : "isi-card__view"}>
          <ISIPlusCard_ShowForMember
            {...props}
            Member={MemberMinimalStr_Selected}
            ISIPlusCardResult={(has, canDownload) => {
              // Both flags come from the same answer. The download block is mounted on
              // HasISIPlusCard and decides when it becomes ready whether to fetch its FAQ address,
              // so CanDownload must be known by then.
              setCanDownloadCard(canDownload);
              setHasISIPlusCard(has);
            }}
            ISIPlusCard_Clicked={screen_Toggle_IsFullCard}
          />
          {!IsFullCard && HasISIPlusCard ? (
            <ISIPlusCard_Download
              {...props}
              Member={MemberMinimalStr_Selected}
              CanDownload={CanDownloadCard}
            />
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/** The phone's household list; a household of one chooses its member by itself. */
export function Mobile_ISIPlusCard_SelectDependent({
  Event_CanSelectDependents,
  Event_MemberSelected,
}: {
  /**
   * Raised once per fetch, with the automatically selected member and whether there is a choice to
   * make. Event_MemberSelected below is raised only for a choice by hand.
   */
  Event_CanSelectDependents?: Handler<[SelectedMember: MemberMinimalStr, CanSelectDependents: boolean]>;
  Event_MemberSelected?: Handler<[Member: MemberMinimalStr]>;
}) {
  const tr = useTranslation(isiPlusSelectTexts);
  // Kept apart from the fetched data because the selection marks change after the fetch. Below,
  // the data action serves only for its loading and failure flags.
  const [rows, setRows] = useState<SelectableMember[]>([]);
  const members = useDataAction(() => callEndpoint(MobileISIPlusCard_GetFamilyMembers), {
    initial: GetFamilyMembersOutput.create(),
    // Stores the rows as autoSelectSingle returns them, selection marks included, and only then
    // reports upwards, so the list and the parent start from the same selection.
    onAfterFetch: async ({ MemberList }) => {
      const chosen = autoSelectSingle(MemberList);
      setRows(chosen.MemberList);
      await raise(Event_CanSelectDependents, chosen.SelectedMember, chosen.CanSelectDependents);
    },
  });
  return (
    <MemberChoice
      rows={rows}
      fetched={members.isDataFetched}
      failed={members.hasFailed}
      legend={tr("Whose isi+ card do you want to see?")}
      error={tr("The household could not be loaded.")}
      name="isi-card-member"
      onChoose={async (row) => {
        // Marks the tapped row by its RNR in the local list, then passes its record up. Both are
        // needed: the rows drive the radio buttons, the event drives the card.
        setRows(selectOnly(rows, row.MemberMinimalStr.RNR));
        await raise(Event_MemberSelected, row.MemberMinimalStr);
      }}
    />
  );
}

/**
 * Shared by the phone and desktop variants and holds no state. The caller owns the rows and must
 * pass back updated ones from onChoose, or the radio button does not move.
 */
function MemberChoice({
  rows,
  fetched,
  failed,
  legend,
  error,
  name,
  onChoose,
}: {
  /**
   * The RNR must be unique within the rows: it is the React key and also the value by which the
   * callers select a row.
   */
  rows: SelectableMember[];
  fetched: boolean;
  failed: boolean;
  legend: string;
  error: string;
  /**
   * The radio group's name. The two variants pass different names, so the browser would not treat
   * their buttons as one group.
   */
  name: string;
  onChoose: (row: SelectableMember) => unknown;
}) {
  // The error appears only while there is no fetched list to show, and it is tested before the
  // shimmer, which would otherwise hide it.
  if (!fetched && failed) {
    return (
      <FeedbackMessage Type="error" Inline DataCy="ISIPlusCard_SelectDependent_Error">
        {error}
      </FeedbackMessage>
    );
  }
  if (!fetched) return <ISIPlusCard_Shimmer />;
  return (
    <fieldset className="member-choice" data-cy="ISIPlusCard_SelectDependent">
      <legend>{legend}</legend>
      {rows.map((row) => (
        <label key={row.MemberMinimalStr.RNR} className="member-choice__row">
          <input
            type="radio"
            name={name}
            checked={row.IsSelected}
            data-cy={`ISIPlusCard_Member_${row.MemberMinimalStr.RNR}`}
            onChange={() => onChoose(row)}
          />
          <span>{row.MemberMinimalStr.MemberName}</span>
        </label>
      ))}
    </fieldset>
  );
}

/** The FAQ link's two roads: up to the screen in the phone app, in place in the portal. */
async function openFAQ(url: string, up: Handler<[FAQURL: string]>): Promise<void> {
  // An empty address means it is not known, and there is nowhere to go.
  if (url === "") return;
  // Only one road is taken per click. Outside the native app layout the host's event is not raised
  // at all.
  if (IsNativeAppLayout()) await raise(up, url);
  else navigateToAddress(url);
}

/** A FAQ link, shown once its address is known. */
function FAQLink(props: { FAQURL: string; DataCy: string; Up: Handler<[FAQURL: string]>; Label: string }) {
  // Covers both an address still being fetched and one whose fetch failed: no dead link is shown.
  if (props.FAQURL === "") return null;
  return (
    <button
      type="button"
      className="btn-link"
      data-cy={props.DataCy}
      onClick={() => openFAQ(props.FAQURL, props.Up)}
    >
      {props.Label}
    </button>
  );
}

/** Reads the mutuality id, then the FAQ address through the given data action, when ready. */
function useFAQURL(fetchURL: () => Promise<string>, enabled: boolean, onError?: (e: unknown) => void) {
  // The empty string stands for "not known yet"; FAQLink and openFAQ both test for it.
  const [FAQURL, setFAQURL] = useState("");
  // Cleared on destroy, so an answer that arrives late does not set state in a block that is gone.
  const alive = useRef(true);
  const run = async () => {
    try {
      // Awaited for its completion only; the result is not used here. If it fails, the address is
      // not requested and the error goes to onError.
      await Client_GetMember_MutualityId();
      // The locale is read after the wait above, so a language changed in the meantime is the one
      // that counts.
      const url = await syncFAQURL(fetchURL, faqURLStore, currentLocale());
      if (alive.current) setFAQURL(url);
    } catch (e) {
      // The address stays as it was: empty after a failed first attempt, the previous one after a
      // failed language change.
      onError?.(e);
    }
  };
  // Refreshed on every render. The language subscription below is renewed only when enabled
  // changes, and through this ref it still calls the latest run, with the current fetchURL and
  // onError.
  const runRef = useRef(run);
  runRef.current = run;
  useLifecycle({
    onReady: () => {
      // The flag is tested at the moment the block becomes ready, so the caller should know its
      // value by then.
      if (enabled) void run();
    },
    onDestroy: () => {
      alive.current = false;
    },
  });
  // The kept address belongs to a language: a new language asks for its own page.
  useEffect(() => (enabled ? onLocaleChange(() => void runRef.current()) : undefined), [enabled]);
  return { FAQURL };
}

interface ShowForMemberProps extends ISIPlusEvents {
  Member: MemberMinimalStr;
  /**
   * Reports both flags after a card fetch. The parent, not this block, decides whether to place a
   * download block next to the card.
   */
  ISIPlusCardResult?: Handler<[HasISIPlusCard: boolean, CanDownloadCard: boolean]>;
  ISIPlusCard_Clicked?: Handler;
}

/** One member's card: fetched when the block starts and when the member changes. */
export function ISIPlusCard_ShowForMember(props: ShowForMemberProps) {
  const tr = useTranslation(isiPlusCardTexts);
  const card = useDataAction(() => callEndpoint(GetISIPlusCard, { Member: props.Member }), {
    initial: GetISIPlusCardOutput.create(),
    // Also raised when the member has no card, so the parent can withdraw a download offered for
    // the previous member.
    onAfterFetch: (d) => raise(props.ISIPlusCardResult, d.HasISIPlusCard, d.CanDownloadCard),
    onError: props.onError,
  });
  // Compares the RNR and not the record. The parents pass copies, and a new copy of the same
  // member must not cause another fetch.
  useParametersChanged([props.Member.RNR], () => void card.refresh());
  const { FAQURL } = useFAQURL(
    async () => (await callEndpoint(OOD_GetFAQURL, {})).ISIPlusCard_FAQURL,
    true,
    props.onError,
  );

  // The shimmer is the default face; the branches below replace it once there is a failure, an
  // answer without a card, or a card.
  let face = <ISIPlusCard_Shimmer />;
  if (!card.isDataFetched && card.hasFailed) {
    face = (
      <FeedbackMessage Type="error" Inline DataCy="ISIPlusCard_Error">
        {tr("The card could not be loaded.")}
      </FeedbackMessage>
    );
  } else if (card.isDataFetched && !card.data.HasISIPlusCard) {
    // Having no card is a valid answer from the server, hence an information message and not an
    // error.
    face = (
      <FeedbackMessage Type="info" Inline DataCy="ISIPlusCard_NoCard">
        {tr("This member has no isi+ card.")}
      </FeedbackMessage>
    );
  } else if (card.isDataFetched) {
    face = (
      <button
        type="button"
        className="isi-card__tap"
        data-cy="ISIPlusCard_Card"
        onClick={() => {
          // The layout is checked at the click. On desktop the card is still a button, but a click
          // on it does nothing.
          if (!IsDesktop()) void raise(props.ISIPlusCard_Clicked);
        }}
      >
        <ISIPlusCard_Display Details={card.data.ISIPlusDetails} />
      </button>
    );
  }
  // The hint needs the same conditions as a working tap: a fetched card outside the desktop
  // layout.
  const tappable = card.isDataFetched && card.data.HasISIPlusCard && !IsDesktop();
  return (
    <div data-cy="ISIPlusCard_ShowForMember">
      {face}
      {tappable ? <p className="isi-card__hint">{tr("Tap the card to see it full size.")}</p> : null}
      <FAQLink
        FAQURL={FAQURL}
        DataCy="ISIPlusCard_FAQLink"
        Up={props.NavigateToFAQ}
        Label={tr("Questions about the isi+ card?")}
      />
    </div>
  );
}

/** The card face. */
export function ISIPlusCard_Display({ Details }: { Details: ISIPlusDetailsStr }) {
  const tr = useTranslation(isiPlusDisplayTexts);
  // The gender label uses the same test as the picture, so image and alternative text agree: "F"
  // gives Female, an empty value gives Male. Trimming the name removes the stray space when either
  // part is empty.
  return (
    <div className="isi-card__face" data-cy="ISIPlusCard_Display">
      <div className="isi-card__head">
        <span className="isi-card__brand">{tr("isi+ card")}</span>
        <ISIPlusCard_Gender Gender={Details.Gender} Label={tr(Details.Gender === "F" ? "Female" : "Male")} />
      </div>
      <ISIPlusCard_Field
        Label={tr("Name")}
        Value={`${Details.LastName} ${Details.FirstName}`.trim()}
        DataCy="Name"
      />
      <ISIPlusCard_Field
        Label={tr("Date of birth")}
        Value={formatDayMonthYear(Details.DateOfBirth)}
        DataCy="DateOfBirth"
      />
      <ISIPlusCard_Field Label={tr("National register number")} Value={Details.RNR} DataCy="RNR" />
      <ISIPlusCard_Field Label={tr("Card number")} Value={Details.CardNumber} DataCy="CardNumber" />
      <ISIPlusCard_Field
        Label={tr("Health insurance fund")}
        Value={Details.InsuranceFund}
        DataCy="InsuranceFund"
      />
      <ISIPlusCard_Field
        Label={tr("Valid until")}
        Value={formatDayMonthYear(Details.ValidUntil)}
        DataCy="ValidUntil"
      />
    </div>
  );
}

export function ISIPlusCard_Field({
  Label,
  Value,
  DataCy,
}: {
  Label: string;
  Value: string;
  /**
   * Only the suffix of the test id: "RNR" becomes ISIPlusCard_Field_RNR.
   */
  DataCy: string;
}) {
  return (
    <div className="isi-card__field">
      <span className="isi-card__label">{Label}</span>
      <span className="isi-card__value" data-cy={`ISIPlusCard_Field_${DataCy}`}>
        {Value}
      </span>
    </div>
  );
}

/** "F" shows the female picture; any other value the male one. */
export function ISIPlusCard_Gender({ Gender, Label }: { Gender: string; Label: string }) {
  const src = Gender === "F" ? MyTavo_Order_CWImages.Gender_Female : MyTavo_Order_CWImages.Gender_Male;
  return <img className="isi-card__gender" src={src} alt={Label} width={32} height={32} />;
}

/** Stands in for the card, in its shape, while it loads. */
export function ISIPlusCard_Shimmer() {
  return <div className="isi-card__shimmer shimmer" aria-busy="true" data-cy="ISIPlusCard_Shimmer" />;
}

interface DownloadProps extends ISIPlusEvents {
  Member: MemberMinimalStr;
  /**
   * The server's permission for this member, which is separate from having a card: a member can
   * have a card that cannot be downloaded.
   */
  CanDownload: boolean;
}

/** The PDF download and a second FAQ link; with `CanDownload` false it does nothing. */
export function ISIPlusCard_Download(props: DownloadProps) {
  const tr = useTranslation(isiPlusDownloadTexts);
  const [busy, setBusy] = useState(false);
  // Must stay above the early return, because React needs the same hooks on every render. Passing
  // CanDownload as the enabled flag prevents a FAQ request for a block that shows nothing.
  const { FAQURL } = useFAQURL(
    async () => (await callEndpoint(OOD_GetFAQURLs, {})).ISIPlusCard_FAQURL,
    props.CanDownload,
    props.onError,
  );
  if (!props.CanDownload) return null;
  return (
    <div className="isi-card__download" data-cy="ISIPlusCard_Download">
      <button
        type="button"
        className="btn btn-primary full-width"
        data-cy="ISIPlusCard_DownloadButton"
        disabled={busy}
        aria-busy={busy || undefined}
        onClick={async () => {
          // Disables the button until the finally below, so a second click cannot start a parallel
          // download.
          setBusy(true);
          try {
            // The server gets only the RNR. The member's name is used afterwards, to build the
            // file name.
            const { PDFBinaryData } = await callEndpoint(ISIPlusCard_GetPDF, { RNR: props.Member.RNR });
            await raise(props.ISIPlusPDFDownload, PDFBinaryData, isiPlusFileName(props.Member.MemberName));
          } catch (e) {
            // A failure goes to one handler only: the specific event if the host listens to it,
            // otherwise the general onError.
            if (props.ISIPlusPDFDownloadFailed) await raise(props.ISIPlusPDFDownloadFailed, e);
            else props.onError?.(e);
          } finally {
            // Runs after success and failure alike, so the member can try again.
            setBusy(false);
          }
        }}
      >
        {tr("Download the card (PDF)")}
      </button>
      <FAQLink
        FAQURL={FAQURL}
        DataCy="ISIPlusCard_Download_FAQLink"
        Up={props.DownloadBlockNavigateToFAQ}
        Label={tr("Read the frequently asked questions")}
      />
    </div>
  );
}

/** The desktop variant: the member choice and the card in one block. */
export function Desktop_ISIPlusCard(props: ISIPlusEvents) {
  return (
    <div data-cy="Desktop_ISIPlusCard">
      <Desktop_ISIPlusCard_SelectDependentAndCard {...props} />
    </div>
  );
}

/**
 * Has no see-card step: the chosen member's card stands beside the list and follows each choice.
 * The card reports its flags back here, and they decide whether the download block appears.
 */
export function Desktop_ISIPlusCard_SelectDependentAndCard(props: ISIPlusEvents) {
  const tr = useTranslation(isiPlusSelectTexts);
  const [rows, setRows] = useState<SelectableMember[]>([]);
  // Starts as an unchosen record, which keeps the card block from being mounted, and so from
  // fetching, before a member is known.
  const [member, setMember] = useState(MemberMinimalStr.create);
  const [result, setResult] = useState({ has: false, canDownload: false });
  const members = useDataAction(() => callEndpoint(DesktopISIPlusCard_GetFamilyMembers), {
    initial: GetFamilyMembersOutput.create(),
    onAfterFetch: ({ MemberList }) => {
      // The portal opens on the first member's card.
      const first = MemberList[0];
      // An empty household gives no rows and leaves the member unchosen, so neither a card nor a
      // download appears. With members A and B, A is marked and its card is fetched.
      setRows(first ? selectOnly(MemberList, first.MemberMinimalStr.RNR) : []);
      if (first) setMember({ ...first.MemberMinimalStr });
    },
  });
  return (
    <div className="european-card__columns">
      <MemberChoice
        rows={rows}
        fetched={members.isDataFetched}
        failed={members.hasFailed}
        legend={tr("Whose isi+ card do you want to see?")}
        error={tr("The household could not be loaded.")}
        name="isi-card-member-desktop"
        onChoose={(row) => {
          // The rows move the radio button and the member below changes the card. Updating only
          // one would show one person's card under another's name.
          setRows(selectOnly(rows, row.MemberMinimalStr.RNR));
          setMember({ ...row.MemberMinimalStr });
        }}
      />
      {isChosen(member) ? (
        <div>
          <ISIPlusCard_ShowForMember
            {...props}
            Member={member}
            ISIPlusCardResult={(has, canDownload) => setResult({ has, canDownload })}
          />
          {result.has ? (
            <ISIPlusCard_Download {...props} Member={member} CanDownload={result.canDownload} />
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
