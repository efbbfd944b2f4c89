/** The module's own answer of document types; it succeeds unless it says otherwise. */
import { defineRecord, type RecordOf, t } from "../../../runtime";
import { DocumentTypeStruct } from "../MyTavo_Order_IS";

export const GetDocumentTypesResponse = defineRecord("GetDocumentTypesResponse", {
  DocumentTypes: t.list(DocumentTypeStruct),
  IsSuccess: t.boolean({ default: true }),
});
export type GetDocumentTypesResponse = RecordOf<typeof GetDocumentTypesResponse>;
