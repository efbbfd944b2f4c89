/** The track-and-trace screens' blocks. */
export { TAVOAPP_TrackTrace_MUI } from "./module";
export { TrackTrace_Detail, TrackTrace_Overview, type TrackTraceScreenProps } from "./TrackTrace";
