/**
 * The track-and-trace structures: a running file (process flow) with its header, its track of
 * phases and the phase under way, as the fund's server composes them. The app only reads them.
 */
import { defineRecord, type RecordOf, t } from "../../../runtime";

/** The file's header. `FileNumber` is 64-bit: a number beyond 32 bits keeps its full value. */
export const Flow = defineRecord("Flow", {
  TopicTitle: t.text(),
  FileName: t.text(),
  FileNumber: t.longInteger(),
  FlowDescription: t.text(),
  ArchiveInDays: t.integer(),
  IsCompleted: t.boolean(),
});
export type Flow = RecordOf<typeof Flow>;

/**
 * One phase on the track. `Status` is the server's word for where the phase stands ("Done",
 * "Active", "WaitingOnMember", "ToCome"); `StatusDate` the day it reached that state.
 */
export const PhaseGeneral = defineRecord("PhaseGeneral", {
  ProcessFlowPhaseGUID: t.text(),
  PhaseTitle: t.text(),
  Status: t.text(),
  StatusDate: t.date(),
});
export type PhaseGeneral = RecordOf<typeof PhaseGeneral>;

export const Documents_InformationItem = defineRecord("Documents_InformationItem", {
  DocumentName: t.text(),
  DocumentDescription: t.text(),
});
export type Documents_InformationItem = RecordOf<typeof Documents_InformationItem>;

export const FAQs_InformationItem = defineRecord("FAQs_InformationItem", {
  Question: t.text(),
  Answer: t.text(),
});
export type FAQs_InformationItem = RecordOf<typeof FAQs_InformationItem>;

/** The information on one phase; `Description` is server-given HTML. */
export const Phase_InformationItem = defineRecord("Phase_InformationItem", {
  ProcessFlowPhaseGUID: t.text(),
  PhaseTitle: t.text(),
  Description: t.text(),
  Documents_List: t.list(Documents_InformationItem, { wire: "Documents_API_List" }),
  FAQs_List: t.list(FAQs_InformationItem, { wire: "FAQs_API_List" }),
});
export type Phase_InformationItem = RecordOf<typeof Phase_InformationItem>;

export const TrackPhase = defineRecord("TrackPhase", {
  TrackTitle: t.text(),
  PhaseGeneral_List: t.list(PhaseGeneral, { wire: "PhaseGeneral_API_List", required: true }),
});
export type TrackPhase = RecordOf<typeof TrackPhase>;

export const TrackActivePhase = defineRecord("TrackActivePhase", {
  TrackTitle: t.text(),
  Active_Phase: t.record(Phase_InformationItem, { wire: "Active_Phase_API" }),
});
export type TrackActivePhase = RecordOf<typeof TrackActivePhase>;

export const ProcessFlow = defineRecord("ProcessFlow", {
  Flow: t.record(Flow, { wire: "Flow_API" }),
  TrackPhase_List: t.list(TrackPhase, { wire: "TrackPhase_API_List" }),
  Track_ActivePhase: t.record(TrackActivePhase, { wire: "Track_ActivePhase_API" }),
});
export type ProcessFlow = RecordOf<typeof ProcessFlow>;

/**
 * One running file of the household, as the tabs and the running-files list name it. `Status`
 * is "InProgress", "WaitingOnMember" or "Completed".
 */
export const ActiveProcessFlow = defineRecord("ActiveProcessFlow", {
  ProcessFlowGUID: t.text(),
  TopicTitle: t.text(),
  FileName: t.text(),
  FileNumber: t.longInteger(),
  MemberName: t.text(),
  Status: t.text(),
  LastUpdate: t.date(),
});
export type ActiveProcessFlow = RecordOf<typeof ActiveProcessFlow>;
