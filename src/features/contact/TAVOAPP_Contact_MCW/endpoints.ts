/**
 * The contact module's server calls (no browser-only APIs: the stand-in server imports this).
 * None takes a member's identifier of its own: the server answers for the signed-in member.
 */
import { ContactForm_PostContactFormFromApp2Request } from "../../../member/contracts/TAVOAPP_MIS_DEPRECATED";
import { defineEndpoint, defineRecord, t } from "../../../runtime";
import { TAVOAPP_Contact_MCW as M } from "./module";

/** At most this many files go with one message. */
export const MAX_ATTACHMENTS = 3;
/** The largest attachment the server accepts, in bytes (also what it announces as `MaxFileSize`). */
export const MAX_FILE_SIZE_BYTES = 2 * 1024 * 1024;

export const SaveContactFormInput = defineRecord("SaveContactFormInput", {
  Request: t.record(ContactForm_PostContactFormFromApp2Request),
  /** The same key for every post of one message: the server stores it once. */
  IdempotencyKey: t.text(),
});
export const SaveContactFormOutput = defineRecord("SaveContactFormOutput", { IsSuccess: t.boolean() });

export const ActionSaveContactForm = defineEndpoint(M, {
  path: "screenservices/TAVOAPP_Contact_MCW/ActionSaveContactForm",
  input: SaveContactFormInput,
  output: SaveContactFormOutput,
  // The attachments travel as Base64 inside the JSON body.
  maxBodyBytes: Math.ceil((MAX_ATTACHMENTS * MAX_FILE_SIZE_BYTES * 4) / 3) + 64 * 1024,
});

const FORM = "screenservices/TAVOAPP_Contact_MCW/Contact_CW/SendMessage_Form";

export const GetContactFormPropertiesOutput = defineRecord("GetContactFormPropertiesOutput", {
  ContactForm_HideAttachments: t.boolean(),
  /** In bytes. */
  MaxFileSize: t.integer(),
});

export const ActionGetContactFormProperties = defineEndpoint(M, {
  path: `${FORM}/ActionGetContactFormProperties`,
  output: GetContactFormPropertiesOutput,
});

export const CheckPhoneNumberInput = defineRecord("CheckPhoneNumberInput", { phonenumber: t.text() });
export const CheckPhoneNumberOutput = defineRecord("CheckPhoneNumberOutput", {
  isValid: t.boolean(),
  ErrorMessage: t.text(),
});

export const ActionCheckPhoneNumber = defineEndpoint(M, {
  path: `${FORM}/ActionCheckPhoneNumber`,
  input: CheckPhoneNumberInput,
  output: CheckPhoneNumberOutput,
});

/** The first key begins with "Membe", not "Member". */
export const GetMemberContactsOutput = defineRecord("GetMemberContactsOutput", {
  MembeEmailAddress: t.email(),
  MemberPhoneNumber: t.phone(),
});

export const DataActionGetMemberContacts = defineEndpoint(M, {
  path: `${FORM}/DataActionGetMemberContacts`,
  output: GetMemberContactsOutput,
});
