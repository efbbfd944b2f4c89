/** The yellow-sticker widgets: the household list, the chosen-members overview, the success content. */
export { TAVOAPP_Order_MCW } from "./module";
export { INCREMENT_RECORDS, INITIAL_MAX_RECORDS, nextMaxRecords } from "./paging";
export { GetFamilyMembers, GetLocalFamilyMembersSelectedForDocuments } from "./queries";
export { GetDocumentTypesResponse } from "./records";
export {
  SelectedFamilyMembersOverview,
  SelectFamilyMembers,
  type SelectFamilyMembersProps,
  YellowVignettesSuccessScreen,
} from "./YellowVignettes";
