/** The work-incapacity screen blocks, one per screen of the area. */
export {
  AllowedActivity,
  AllowedActivityDetail,
  AllowedFileDetail,
  MauAttestation,
  MyIncapacity,
  MyIncapacityAllClosedFiles,
  MyIncapacityAllPayments,
  MyIncapacityDetail,
} from "./blocks";
export { EVENTS, logThen } from "./handlers";
export { TAVOAPP_MyIncapacity_MUI } from "./module";
