/** Images shrunk before upload, and the size of file data. */
export {
  DEFAULT_QUALITY,
  File_CompressImage,
  File_GetBinaryDataSize,
  imageTypeOf,
  qualityOf,
} from "./actions";
export { CC_FILE_LIB } from "./module";
