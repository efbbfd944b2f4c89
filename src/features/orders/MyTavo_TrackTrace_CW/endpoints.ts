/**
 * The track-and-trace data actions (no browser-only APIs: the stand-in server imports this).
 * A data action carries the block's input and variables it works on.
 */
import { defineEndpoint, defineRecord, type RecordOf, t } from "../../../runtime";
import { ActiveProcessFlow, Phase_InformationItem, ProcessFlow } from "../MyTavo_TrackTrace_BL";
import { MyTavo_TrackTrace_CW } from "./module";

/**
 * Declares the typed requests behind the two widgets: each endpoint joins a path, an input record
 * and an output record under the same module. The detail view's three requests share one input,
 * while the table's request has its own. The components call them through callEndpoint and use the
 * output records' create() for data before the first reply.
 */
const P = "screenservices/MyTavo_TrackTrace_CW";
const VIEW = `${P}/TrackTrace_MainFlow/TrackTrace`;

/**
 * The same record goes with the list, file and phase requests, so both keys are sent even when the
 * list is asked for.
 */
export const TrackTraceInput = defineRecord("TrackTraceInput", {
  CurrentLocale: t.text(),
  ProcessFlowGUID_IN: t.text(),
  ProcessFlowPhaseGUID: t.text(),
});
export type TrackTraceInput = RecordOf<typeof TrackTraceInput>;

export const GetActiveProcessesOutput = defineRecord("GetActiveProcessesOutput", {
  ActiveProcessFlows: t.list(ActiveProcessFlow),
});
export const GetActiveProcesses = defineEndpoint(MyTavo_TrackTrace_CW, {
  path: `${VIEW}/DataActionGetActiveProcesses`,
  input: TrackTraceInput,
  output: GetActiveProcessesOutput,
});

/**
 * The view destructures this field by name, so renaming it also changes the code that reads the
 * reply.
 */
export const GetProcessFlowOutput = defineRecord("GetProcessFlowOutput", {
  ProcessFlow: t.record(ProcessFlow),
});
export type GetProcessFlowOutput = RecordOf<typeof GetProcessFlowOutput>;
export const GetProcessFlow = defineEndpoint(MyTavo_TrackTrace_CW, {
  path: `${VIEW}/DataActionGetProcessFlow`,
  input: TrackTraceInput,
  output: GetProcessFlowOutput,
});

export const GetPhaseInformationOutput = defineRecord("GetPhaseInformationOutput", {
  Phase_Information: t.record(Phase_InformationItem),
});
export const GetPhaseInformation = defineEndpoint(MyTavo_TrackTrace_CW, {
  path: `${VIEW}/DataActionGetPhaseInformation`,
  input: TrackTraceInput,
  output: GetPhaseInformationOutput,
});

/**
 * The table needs no keys, only the locale.
 */
export const ProcessFlowListInput = defineRecord("ProcessFlowListInput", { CurrentLocale: t.text() });
/**
 * The rows have the same type as in GetActiveProcessesOutput but arrive under Response, so the two
 * outputs are not interchangeable.
 */
export const GetActiveProcessFlowOutput = defineRecord("GetActiveProcessFlowOutput", {
  Response: t.list(ActiveProcessFlow),
});
export const GetActiveProcessFlow = defineEndpoint(MyTavo_TrackTrace_CW, {
  path: `${P}/TrackTrace_Overview/ProcessFlow_List/DataActionGetActiveProcessFlow`,
  input: ProcessFlowListInput,
  output: GetActiveProcessFlowOutput,
});
