/**
 * The track-and-trace widgets shared with the web portal: the running-files list and the view
 * of one file's track, their endpoints and the chosen file kept on the phone.
 */
export * from "./endpoints";
export { cleanStepHtml, type PhaseLook, phaseLook } from "./logic";
export { MyTavo_TrackTrace_CW, trackTraceVariables, ViewType } from "./module";
export { ProcessFlow_List, type ProcessFlow_ListProps, ProcessFlow_Overview } from "./ProcessFlowList";
export {
  Phase_Documents,
  Phase_FAQ,
  Phase_TrackElement,
  PhaseInformation,
  TrackTrace,
  type TrackTraceProps,
} from "./TrackTrace";
