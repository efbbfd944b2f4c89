/** The contact module's structures: the server's FAQ, contact-point and chat answers, a chosen file. */
import {
  Contactform_GetContactInfoResponse,
  GetCategoriesResponse,
  ServiceStandardOpeningHoursStructItem,
} from "../../../member/contracts/TAVOAPP_MIS_DEPRECATED";
import { defineRecord, type RecordOf, t } from "../../../runtime";

export const FAQsResponse = defineRecord("FAQsResponse", {
  GetFAQs: t.list(GetCategoriesResponse),
  IsSuccess: t.boolean(),
});
export type FAQsResponse = RecordOf<typeof FAQsResponse>;

export const ContactpointResponse = defineRecord("ContactpointResponse", {
  ContactInfoResponseList: t.list(Contactform_GetContactInfoResponse),
  IsSuccess: t.boolean(),
});
export type ContactpointResponse = RecordOf<typeof ContactpointResponse>;

export const ChatStatusResponse = defineRecord("ChatStatusResponse", {
  IsTavoChatActivated: t.boolean(),
  IsVirelChatActivated: t.boolean(),
  IsChatAvailable: t.boolean(),
});
export type ChatStatusResponse = RecordOf<typeof ChatStatusResponse>;

/** One file chosen in the upload block. */
export const UploadedFiles = defineRecord("UploadedFiles", {
  BinaryData: t.binary(),
  FileName: t.text(),
});
export type UploadedFiles = RecordOf<typeof UploadedFiles>;

/** One opening-hours entry of the server tied to its contact point. */
export const OpeningHour = defineRecord("OpeningHour", {
  ContactPointId: t.longInteger(),
  Openinghour: t.record(ServiceStandardOpeningHoursStructItem),
});
export type OpeningHour = RecordOf<typeof OpeningHour>;
