/**
 * The structures exchanged with the fund's order services. Every attribute travels under its
 * own name and starts at its type's default. National register numbers (`RnrRequester`,
 * `Rnrs`, `RNR`) are texts: they identify a member across the order features.
 */
import { defineRecord, type RecordOf, t } from "../../../runtime";

/** An order of yellow stickers: who orders, for whom, and whether the back end logs it. */
export const PostRequestYellowVignettesRequest = defineRecord("PostRequestYellowVignettesRequest", {
  RnrRequester: t.text(),
  Rnrs: t.list(t.text()),
  SaveInLogs: t.boolean(),
});
export type PostRequestYellowVignettesRequest = RecordOf<typeof PostRequestYellowVignettesRequest>;

/** One yellow-sticker request as the back end records it. */
export const GetYellowStickerRequestsResponse = defineRecord("GetYellowStickerRequestsResponse", {
  Id: t.longInteger(),
  RNR: t.text(),
  DateOfRequest: t.dateTime(),
  RequestedBy: t.text(),
});
export type GetYellowStickerRequestsResponse = RecordOf<typeof GetYellowStickerRequestsResponse>;

/** One document type of the increased-compensation attestation ("Non Transport", "Transport"). */
export const DocumentTypeStruct = defineRecord("DocumentTypeStruct", {
  Id: t.text(),
  Label: t.text(),
});
export type DocumentTypeStruct = RecordOf<typeof DocumentTypeStruct>;

export const GetVTDocumentTypeResponse = defineRecord("GetVTDocumentTypeResponse", {
  DocumentTypes: t.list(DocumentTypeStruct),
  IsSuccess: t.boolean({ required: true }),
});
export type GetVTDocumentTypeResponse = RecordOf<typeof GetVTDocumentTypeResponse>;

export const V3WithSync_AttestationDocument_Data = defineRecord("V3WithSync_AttestationDocument_Data", {
  BinaryData: t.binary(),
  DocumentName: t.text(),
});
export type V3WithSync_AttestationDocument_Data = RecordOf<typeof V3WithSync_AttestationDocument_Data>;

export const GetAttestationDocumentResponse = defineRecord("GetAttestationDocumentResponse", {
  Document: t.binary({ required: true }),
  DocumentName: t.text(),
  Success: t.boolean({ required: true }),
  ErrorMessage: t.text({ required: true }),
});
export type GetAttestationDocumentResponse = RecordOf<typeof GetAttestationDocumentResponse>;

export const CreateDocumentTokenResponse = defineRecord("CreateDocumentTokenResponse", {
  Token: t.text(),
  IsSuccess: t.boolean({ required: true }),
  ErrorMessage: t.text(),
});
export type CreateDocumentTokenResponse = RecordOf<typeof CreateDocumentTokenResponse>;

/** The outcome of a back-end call. */
export const Result = defineRecord("Result", {
  Success: t.boolean(),
  ErrorMessage: t.text(),
  ErrorCode: t.integer(),
});
export type Result = RecordOf<typeof Result>;

/** `Result` with `Success` mandatory. */
export const Result2 = defineRecord("Result2", {
  Success: t.boolean({ required: true }),
  ErrorMessage: t.text(),
  ErrorCode: t.integer(),
});
export type Result2 = RecordOf<typeof Result2>;

/** The card data of one member's European health-insurance card, as the back end keeps it. */
export const Ezvk = defineRecord("Ezvk", {
  RNR: t.text(),
  LastName: t.text(),
  FirstName: t.text(),
  BirthDate: t.date(),
  InstitutionId: t.text(),
  CardNumber: t.text(),
  ExpirationDate: t.date(),
});
export type Ezvk = RecordOf<typeof Ezvk>;

/** The back end's answer on a member's European health-insurance card. */
export const EzvkResponse = defineRecord("EzvkResponse", {
  EzvkInfo: t.record(Ezvk),
  Result: t.record(Result),
});
export type EzvkResponse = RecordOf<typeof EzvkResponse>;

/** A family member as the order back end lists it. */
export const FamilyMember = defineRecord("FamilyMember", {
  RNR: t.text(),
  FirstName: t.text(),
  LastName: t.text(),
  IsDependant: t.boolean(),
});
export type FamilyMember = RecordOf<typeof FamilyMember>;
export type FamilyMemberList = FamilyMember[];
