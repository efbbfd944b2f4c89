/** The incapacity-certificate upload hooks. */
export { DeleteAllUploadGAODocumentData } from "./actions";
export { TAVOAPP_Document_MCW } from "./module";
