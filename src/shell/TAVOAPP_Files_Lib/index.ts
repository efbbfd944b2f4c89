/**
 * Files for and from the member: saving and opening documents the server sent, the extension
 * of a chosen file, switching an upload control, choosing files and taking photos.
 */

export { safeFileName } from "../../platform";
export {
  Camera_IsAvailable,
  Camera_TakePhoto,
  CheckUploadedFileType,
  ChooseFiles,
  Disable_EnableUploadWidget,
  DownloadDocument,
  type DownloadDocumentOutput,
  downloadFolder,
  mimeTypeOf,
} from "./actions";
export { TAVOAPP_Files_Lib } from "./module";
export { StorageTypeRecord, type StorageTypeRecordList } from "./records";
