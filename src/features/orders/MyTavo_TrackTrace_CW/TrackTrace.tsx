/**
 * The track-and-trace view: the household's running files as tabs, the chosen file's track of
 * phases and the phase under way with its description, documents and questions. Replies are
 * tagged with the file they were asked for: a reply for a file the member has left is dropped,
 * so one file's steps never show under another's title.
 */
import { useEffect, useRef, useState } from "react";
import { MyTavo_LoadingSpinner } from "../../../design/MyTavo_Patterns_Pat";
import { formatDayMonthYear } from "../../../design/Norvik_Base_Pat";
import {
  callEndpoint,
  useDataAction,
  useLifecycle,
  useParametersChanged,
  useTranslation,
} from "../../../runtime";
import { FeedbackMessage, useIsDesktop } from "../../../widgets";
import { isLayoutNative, OpenUrlByTarget } from "../../appointments/MyTavo_Appointments_CW/OpenUrlByTarget";
import { SafeMarkup } from "../../appointments/MyTavo_Appointments_CW/SafeMarkup";
import {
  type ActiveProcessFlow,
  type Documents_InformationItem,
  type FAQs_InformationItem,
  Phase_InformationItem,
  type PhaseGeneral,
  ProcessFlow,
} from "../MyTavo_TrackTrace_BL";
import {
  GetActiveProcesses,
  GetActiveProcessesOutput,
  GetPhaseInformation,
  GetProcessFlow,
} from "./endpoints";
import { phaseLook } from "./logic";
import { trackTraceVariables } from "./module";
import {
  moduleTexts,
  phaseDocumentsTexts,
  phaseFaqTexts,
  phaseInformationTexts,
  phaseTrackTexts,
  trackTraceTexts,
} from "./translations";
import "./MyTavo_TrackTrace_CW.css";

/**
 * Shows one file at a time out of a fetched list, and one phase of that file beside its track.
 * Control runs in a chain: the list reply settles which file is chosen, that choice requests the
 * file, and the file's reply supplies the first phase to show. Opening another phase requests only
 * that phase and feeds the same phase state. The chosen key lives both in a ref, read by requests
 * and reply handlers, and in state, read while rendering; the two must be set together and before
 * a refresh.
 */
export interface TrackTraceProps {
  CurrentLocale: string;
  onError?: (e: unknown) => void;
}

/**
 * The guid is the file key noted when the request started, not one read from the reply. Handlers
 * and rendering compare it with the present choice.
 */
interface Tagged<T> {
  guid: string;
  value: T;
}

export function TrackTrace({ CurrentLocale, onError }: TrackTraceProps) {
  const tr = useTranslation(trackTraceTexts);
  const trModule = useTranslation(moduleTexts);
  const desktop = useIsDesktop();
  // A ref, because reply handlers that started in an earlier render must see the choice as it is
  // now. State captured by their closure would still hold the old key.
  const guid = useRef("");
  // Key of the phase sent with requests. It is set by an accepted file reply and by opening a
  // phase.
  const phaseGuid = useRef("");
  // Render copy of the chosen key; changing a ref alone would not redraw the view.
  const [ProcessFlowGUID_IN, setProcessFlowGUID_IN] = useState("");
  // Index into the fetched list, with -1 while no tab is chosen.
  const [activeTab, setActiveTab] = useState(-1);
  // The single source of the right-hand column. Both the file reply and the phase reply write it,
  // so the last accepted one is shown.
  const [phase, setPhase] = useState<Tagged<Phase_InformationItem>>({
    guid: "",
    value: Phase_InformationItem.create(),
  });

  // The ref changes at once, so a refresh called on the next line already sends the new key. The
  // state follows with the next render.
  const choose = (g: string) => {
    guid.current = g;
    setProcessFlowGUID_IN(g);
  };
  // The stored key is only a first wish: the list reply replaces it when no listed file has that
  // key. Later tab changes are not written back to the variable here.
  useLifecycle({ onInitialize: () => choose(trackTraceVariables.get("SelectedProcessFlowGUID")) });

  // A function rather than an object, so that the refs are read at the moment of each call. An
  // object built during rendering could send the key of the file shown before.
  const input = () => ({
    CurrentLocale,
    ProcessFlowGUID_IN: guid.current,
    ProcessFlowPhaseGUID: phaseGuid.current,
  });

  // Runs only through refresh, after the list reply or a tab change, because it needs a settled
  // file key.
  const flow = useDataAction(
    async (): Promise<Tagged<ProcessFlow>> => {
      // Must be read before the await. Afterwards the ref may already name another file, and the
      // reply would get the wrong tag.
      const asked = guid.current;
      const { ProcessFlow: value } = await callEndpoint(GetProcessFlow, input());
      return { guid: asked, value };
    },
    {
      fetch: "onDemand",
      initial: { guid: "", value: ProcessFlow.create() },
      // If file A is requested and the member moves to B before A's reply, asked is A while the
      // ref holds B. The handler then returns without touching the phase or its key.
      onAfterFetch: ({ guid: asked, value }) => {
        if (asked !== guid.current) return;
        const active = value.Track_ActivePhase.Active_Phase;
        // Later requests carry the phase that is now shown, until another one is opened.
        phaseGuid.current = active.ProcessFlowPhaseGUID;
        setPhase({ guid: asked, value: active });
      },
      onError,
    },
  );

  // Its data is not rendered directly; an accepted reply goes into the phase state. When the call
  // fails, the error is reported and the phase already on display stays.
  const phaseInfo = useDataAction(
    async (): Promise<Tagged<Phase_InformationItem>> => {
      const asked = guid.current;
      const { Phase_Information } = await callEndpoint(GetPhaseInformation, input());
      return { guid: asked, value: Phase_Information };
    },
    {
      fetch: "onDemand",
      initial: { guid: "", value: Phase_InformationItem.create() },
      onAfterFetch: (reply) => {
        // The whole tagged reply is stored, so rendering can compare the file key once more.
        if (reply.guid === guid.current) setPhase(reply);
      },
      onError,
    },
  );

  const flows = useDataAction(() => callEndpoint(GetActiveProcesses, input()), {
    initial: GetActiveProcessesOutput.create(),
    onAfterFetch: async ({ ActiveProcessFlows }) => {
      // The chosen file, or the first one when the choice is gone or was never made.
      let index = ActiveProcessFlows.findIndex((f) => f.ProcessFlowGUID === guid.current);
      // With files A and B and a stored key C, the search gives -1 and the index becomes 0, so A
      // opens. With an empty list it stays -1 and no file is requested.
      if (index < 0) index = ActiveProcessFlows.length > 0 ? 0 : -1;
      setActiveTab(index);
      if (index < 0) return;
      // The choice has to be set before the refresh below, which reads the key from the ref.
      choose(ActiveProcessFlows[index]?.ProcessFlowGUID ?? "");
      await flow.refresh();
    },
    onError,
  });
  // A new locale fetches the list again, and its handler then fetches the file again. The chosen
  // file survives as long as the new list still holds it, but the view returns to its active
  // phase.
  useParametersChanged([CurrentLocale], () => void flows.refresh());

  // Shared by the drop-down and the tabs, which both pass an index into the fetched list. An index
  // without a row is ignored, so the tab and the chosen key stay in step.
  const onTabChange = (ChangeToTab: number) => {
    const chosen = flows.data.ActiveProcessFlows[ChangeToTab];
    if (!chosen) return;
    setActiveTab(ChangeToTab);
    choose(chosen.ProcessFlowGUID);
    void flow.refresh();
  };

  // The mark on the track moves only when the reply arrives, because it is derived from the phase
  // on display and not from this key.
  const openPhase = (g: string) => {
    phaseGuid.current = g;
    void phaseInfo.refresh();
  };

  const list = flows.data.ActiveProcessFlows;
  // Null until the fetched file belongs to the chosen key, which makes the panel show its spinner
  // or error instead of the previous file. The isDataFetched test is needed because the initial
  // tag and the initial choice are equal and would match before any reply.
  const shown = flow.data.guid === ProcessFlowGUID_IN && flow.isDataFetched ? flow.data.value : null;
  const shownPhase = phase.guid === ProcessFlowGUID_IN ? phase.value : null;

  // Without a dependency list this runs after every render, so also after a newly opened phase has
  // put its description on the page. It stands above the early returns because React hooks must
  // run in the same order on each render.
  useEffect(() => {
    OpenUrlByTarget(isLayoutNative());
  });

  // Only the list decides here. A failure of a single file is shown inside the panel, so the tabs
  // stay usable.
  if (!flows.isDataFetched) {
    return flows.hasFailed ? (
      <FeedbackMessage Type="error" Inline>
        {tr("The file could not be loaded.")}
      </FeedbackMessage>
    ) : (
      <MyTavo_LoadingSpinner />
    );
  }
  if (list.length === 0) {
    return (
      <div className="tracktrace__blank" data-cy="TrackTrace_Empty">
        <p>{tr("You have no running files.")}</p>
      </div>
    );
  }
  return (
    <div className="tracktrace" data-cy="TrackTrace">
      {desktop ? (
        <label className="tracktrace__choose">
          {tr("Choose a file")}
          <select
            value={activeTab}
            data-cy="Dropdown_ActiveFlows"
            onChange={(e) => onTabChange(Number(e.target.value))}
          >
            {list.map((f, i) => (
              <option key={f.ProcessFlowGUID} value={i}>
                {flowLabel(f)}
              </option>
            ))}
          </select>
        </label>
      ) : null}
      <div
        className="tracktrace__tabs"
        role="tablist"
        aria-label={tr("Your running files")}
        data-cy="FlowTabs"
      >
        {list.map((f, i) => (
          <button
            key={f.ProcessFlowGUID}
            type="button"
            role="tab"
            aria-selected={i === activeTab}
            className={i === activeTab ? "tracktrace__tab tracktrace__tab--active" : "tracktrace__tab"}
            data-cy="FlowTab"
            onClick={() => onTabChange(i)}
          >
            {flowLabel(f)}
          </button>
        ))}
      </div>
      <div role="tabpanel" className="tracktrace__panel" aria-busy={shown === null}>
        {flow.hasFailed && shown === null ? (
          <FeedbackMessage Type="error" Inline>
            {tr("The file could not be loaded.")}
          </FeedbackMessage>
        ) : shown === null ? (
          <MyTavo_LoadingSpinner />
        ) : (
          <div className="tracktrace__columns" data-cy="TrackTrace_Flow" data-flow={ProcessFlowGUID_IN}>
            <div className="tracktrace__left">
              <h2 className="tracktrace__title" data-cy="TrackTrace_Title">
                {shown.Flow.FileName}
              </h2>
              <p className="tracktrace__meta">
                {shown.Flow.TopicTitle} · {trModule("File number")} {shown.Flow.FileNumber.toString()}
              </p>
              {shown.Flow.FlowDescription ? <p>{shown.Flow.FlowDescription}</p> : null}
              {shown.Flow.IsCompleted ? (
                <p className="tracktrace__completed">{tr("This file is completed.")}</p>
              ) : null}
              {shown.TrackPhase_List.map((track) => (
                <section
                  key={track.PhaseGeneral_List[0]?.ProcessFlowPhaseGUID ?? track.TrackTitle}
                  className="tracktrace__track"
                >
                  {track.TrackTitle ? <h3>{track.TrackTitle}</h3> : null}
                  <ol className="tracktrace__phases">
                    {track.PhaseGeneral_List.map((p) => (
                      <Phase_TrackElement
                        key={p.ProcessFlowPhaseGUID}
                        Phase={p}
                        IsShown={shownPhase?.ProcessFlowPhaseGUID === p.ProcessFlowPhaseGUID}
                        OnOpen={() => openPhase(p.ProcessFlowPhaseGUID)}
                      />
                    ))}
                  </ol>
                </section>
              ))}
            </div>
            <div className="tracktrace__right">
              {shownPhase && shownPhase.ProcessFlowPhaseGUID !== "" ? (
                <>
                  <PhaseInformation Title={shownPhase.PhaseTitle} Description={shownPhase.Description} />
                  <Phase_Documents Documents={shownPhase.Documents_List} />
                  <Phase_FAQ FAQs={shownPhase.FAQs_List} />
                </>
              ) : null}
            </div>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * An empty file name also falls back to the topic title, because || tests for any falsy value.
 */
function flowLabel(f: ActiveProcessFlow): string {
  return f.FileName || f.TopicTitle;
}

/** One phase on the track; everything it shows comes from the data. */
export function Phase_TrackElement({
  Phase,
  IsShown,
  OnOpen,
}: {
  Phase: PhaseGeneral;
  /**
   * Tells which phase's details are on display, which can differ from the phase that is under way.
   */
  IsShown: boolean;
  OnOpen: () => void;
}) {
  const tr = useTranslation(phaseTrackTexts);
  // The status "InProgress" gives the look "current", the label "In progress" and, in nl-BE, the
  // text "Bezig". The look also decides the CSS class and whether a date is shown: an upcoming
  // phase has none.
  const look = phaseLook(Phase.Status);
  // Needs one entry for each PhaseLook value; the labels are the keys of phaseTrackTexts.
  const label = { done: "Done", current: "In progress", waiting: "Waiting for you", upcoming: "To come" }[
    look
  ];
  return (
    <li
      className={`tracktrace__phase tracktrace__phase--${look}`}
      data-cy="Phase_TrackElement"
      data-look={look}
    >
      <button
        type="button"
        className="tracktrace__phase-button"
        aria-current={IsShown ? "step" : undefined}
        onClick={OnOpen}
      >
        <span className="tracktrace__phase-title">{Phase.PhaseTitle}</span>
        <span className="tracktrace__phase-status">
          {tr(label)}
          {look === "upcoming" ? "" : ` · ${formatDayMonthYear(Phase.StatusDate)}`}
        </span>
      </button>
    </li>
  );
}

/** The phase's server-given description, cleaned before it reaches the page. */
export function PhaseInformation({ Title, Description }: { Title: string; Description: string }) {
  // Only the heading depends on the screen: desktop puts the translated lead-in and a colon before
  // the title.
  const tr = useTranslation(phaseInformationTexts);
  const desktop = useIsDesktop();
  return (
    <section className="tracktrace__info" data-cy="PhaseInformation">
      <h3>{desktop ? `${tr("What happens now")}: ${Title}` : Title}</h3>
      <SafeMarkup Html={Description} DataCy="PhaseInformation_Description" />
    </section>
  );
}

/**
 * An empty list renders nothing, so no heading stands alone. The name serves as the React key and
 * should therefore be unique within a phase.
 */
export function Phase_Documents({ Documents }: { Documents: Documents_InformationItem[] }) {
  const tr = useTranslation(phaseDocumentsTexts);
  if (Documents.length === 0) return null;
  return (
    <section className="tracktrace__documents" data-cy="Phase_Documents">
      <h3>{tr("Documents")}</h3>
      <ul>
        {Documents.map((d) => (
          <li key={d.DocumentName}>
            <strong>{d.DocumentName}</strong>
            {d.DocumentDescription ? <span> · {d.DocumentDescription}</span> : null}
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Answers are rendered as plain text, unlike the phase description, so any markup in them would
 * appear literally. The question is the React key.
 */
export function Phase_FAQ({ FAQs }: { FAQs: FAQs_InformationItem[] }) {
  const tr = useTranslation(phaseFaqTexts);
  if (FAQs.length === 0) return null;
  return (
    <section className="tracktrace__faq" data-cy="Phase_FAQ">
      <h3>{tr("Frequently asked questions")}</h3>
      {FAQs.map((f) => (
        <details key={f.Question}>
          <summary>{f.Question}</summary>
          <p>{f.Answer}</p>
        </details>
      ))}
    </section>
  );
}
