/**
 * The order widgets' data actions and server action (no browser-only APIs: the stand-in
 * server imports this). A data action carries the block's inputs it works on.
 */
import { defineEndpoint, defineRecord, type RecordOf, t } from "../../../runtime";
import {
  EuropeanHealthCardStr,
  ISIPlusDetailsStr,
  V3WithSync_DocumentAttestationType,
} from "../MyTavo_Order_BL";
import { MyTavo_Order_CW } from "./module";
import { MemberMinimalStr, SelectableMember } from "./records";

/**
 * Each path in this module starts with this prefix, directly or through GUIDANCE, ISI or VT,
 * followed by the block's path and the action's name. The first one becomes
 * "screenservices/MyTavo_Order_CW/EuropeanCard_Common/EuropeanCard_SelectDependent/DataActionGetFamilyMembers".
 * There is no leading slash, so the paths are relative.
 */
const P = "screenservices/MyTavo_Order_CW";

/**
 * Three choosers share this answer. Its rows are SelectableMember, so each carries its own
 * IsSelected mark beside the member, the shape that LoadSelectedMember, selectOnly and
 * autoSelectSingle work on.
 */
export const GetFamilyMembersOutput = defineRecord("GetFamilyMembersOutput", {
  MemberList: t.list(SelectableMember),
});
/**
 * Type and constant may share a name because TypeScript keeps types and values apart. The type is
 * derived from the record, so a field added above appears here without a second edit.
 */
export type GetFamilyMembersOutput = RecordOf<typeof GetFamilyMembersOutput>;

/** The signed-in member's household, the member first, as the card choosers list it. */
export const EuropeanCard_GetFamilyMembers = defineEndpoint(MyTavo_Order_CW, {
  path: `${P}/EuropeanCard_Common/EuropeanCard_SelectDependent/DataActionGetFamilyMembers`,
  output: GetFamilyMembersOutput,
});
/**
 * Same answer as the European chooser, but each block addresses its own data action, so the paths
 * can't be merged. None of the three takes an input: the request names no member.
 */
export const MobileISIPlusCard_GetFamilyMembers = defineEndpoint(MyTavo_Order_CW, {
  path: `${P}/ISIPlusCard_Mobile/Mobile_ISIPlusCard_SelectDependent/DataActionGetFamilyMembers`,
  output: GetFamilyMembersOutput,
});
export const DesktopISIPlusCard_GetFamilyMembers = defineEndpoint(MyTavo_Order_CW, {
  path: `${P}/ISIPlusCard_Desktop/Desktop_ISIPlusCard_SelectDependentAndCard/DataActionGetFamilyMembers`,
  output: GetFamilyMembersOutput,
});

/**
 * Both card lookups, GetEuropeanCardInformation and GetISIPlusCard, send this. The whole minimal
 * member travels, not just its RNR, so a change to MemberMinimalStr changes both requests.
 */
export const ForMemberInput = defineRecord("ForMemberInput", {
  Member: t.record(MemberMinimalStr),
});
export type ForMemberInput = RecordOf<typeof ForMemberInput>;

/**
 * The flag travels beside the card, so a caller reads HasEuropeanCard first instead of inferring a
 * missing card from blank fields.
 */
export const GetEuropeanCardInformationOutput = defineRecord("GetEuropeanCardInformationOutput", {
  HasEuropeanCard: t.boolean(),
  EuropeanHealthCard: t.record(EuropeanHealthCardStr),
});
export type GetEuropeanCardInformationOutput = RecordOf<typeof GetEuropeanCardInformationOutput>;

export const GetEuropeanCardInformation = defineEndpoint(MyTavo_Order_CW, {
  path: `${P}/EuropeanCard_Mobile/Mobile_EuropeanCard_CardContentWB/DataActionGetEuropeanCardInformation`,
  input: ForMemberInput,
  output: GetEuropeanCardInformationOutput,
});

/**
 * The spelling "Eurpean" runs through the record, its field and the endpoint's path. The path is
 * what is requested, so it can't be respelled here alone.
 */
export const GetInfoEurpeanCardURLOutput = defineRecord("GetInfoEurpeanCardURLOutput", {
  InfoEurpeanCardURL: t.text(),
});
export const DataAction_GetInfoEurpeanCardURL = defineEndpoint(MyTavo_Order_CW, {
  path: `${P}/EuropeanCard_Common/EuropeanCard_DigitalSufficient/DataActionDataAction_GetInfoEurpeanCardURL`,
  output: GetInfoEurpeanCardURLOutput,
});

/** The physical card's links: how to order it, and what to do when it is lost. */
export const GetPhysicalCardURLOutput = defineRecord("GetPhysicalCardURLOutput", {
  OrderCardURL: t.text(),
  LostCardURL: t.text(),
});
export const DataAction_GetURL = defineEndpoint(MyTavo_Order_CW, {
  path: `${P}/EuropeanCard_Common/EuropeanCard_InfoPhysicalCard/DataActionDataAction_GetURL`,
  output: GetPhysicalCardURLOutput,
});

/**
 * The three guidance actions below belong to one block and differ only in the last segment of
 * their path.
 */
const GUIDANCE = `${P}/EuropeanCard_Mobile/Mobile_EuropeanCard_MedicalCareAbroad_WB`;

/**
 * The address is read from TravelAssistantURL, although the action and the record are named after
 * an application form.
 */
export const GetApplicationFormURLOutput = defineRecord("GetApplicationFormURLOutput", {
  TravelAssistantURL: t.text(),
});
export const GetApplicationFormURL = defineEndpoint(MyTavo_Order_CW, {
  path: `${GUIDANCE}/DataActionGetApplicationFormURL`,
  output: GetApplicationFormURLOutput,
});

export const GetInfoPageURLOutput = defineRecord("GetInfoPageURLOutput", { InfoPageURL: t.text() });
export const GetInfoPageURL = defineEndpoint(MyTavo_Order_CW, {
  path: `${GUIDANCE}/DataActionGetInfoPageURL`,
  output: GetInfoPageURLOutput,
});

/**
 * Typed as a phone number, yet still written for reading. telAddress turns such a value into
 * something to dial: "+32 2 555 01 23" becomes "tel:+3225550123", and text that isn't a number
 * becomes null.
 */
export const GetEmergencyPhoneNumberOutput = defineRecord("GetEmergencyPhoneNumberOutput", {
  EmergencyPhoneNumber: t.phone(),
});
export const GetEmergencyPhoneNumber = defineEndpoint(MyTavo_Order_CW, {
  path: `${GUIDANCE}/DataActionGetEmergencyPhoneNumber`,
  output: GetEmergencyPhoneNumberOutput,
});

const ISI = `${P}/ISIPlusCard_Common`;

/**
 * Two separate flags, because having a card and being able to download it are different answers: a
 * card can be shown while CanDownloadCard is false.
 */
export const GetISIPlusCardOutput = defineRecord("GetISIPlusCardOutput", {
  HasISIPlusCard: t.boolean(),
  CanDownloadCard: t.boolean(),
  ISIPlusDetails: t.record(ISIPlusDetailsStr),
});
export type GetISIPlusCardOutput = RecordOf<typeof GetISIPlusCardOutput>;

export const GetISIPlusCard = defineEndpoint(MyTavo_Order_CW, {
  path: `${ISI}/ISIPlusCard_ShowForMember/DataActionGetISIPlusCard`,
  input: ForMemberInput,
  output: GetISIPlusCardOutput,
});

/**
 * Shared by the two FAQ actions below, one for the block that shows the card and one for the block
 * that downloads it. Both answer in the same field, so either can supply the address that
 * syncFAQURL keeps.
 */
export const FAQURLOutput = defineRecord("FAQURLOutput", { ISIPlusCard_FAQURL: t.text() });
export type FAQURLOutput = RecordOf<typeof FAQURLOutput>;

export const OOD_GetFAQURL = defineEndpoint(MyTavo_Order_CW, {
  path: `${ISI}/ISIPlusCard_ShowForMember/DataActionOOD_GetFAQURL`,
  output: FAQURLOutput,
});
export const OOD_GetFAQURLs = defineEndpoint(MyTavo_Order_CW, {
  path: `${ISI}/ISIPlusCard_Download/DataActionOOD_GetFAQURLs`,
  output: FAQURLOutput,
});

/**
 * Only the register number is sent here, unlike the lookups that send a whole member through
 * ForMemberInput.
 */
export const ISIPlusCard_GetPDFInput = defineRecord("ISIPlusCard_GetPDFInput", { RNR: t.text() });
/**
 * Just the bytes come back, without a flag or a file name. A caller has to test for empty data
 * before opening it, and isiPlusFileName builds the name from the member's name.
 */
export const ISIPlusCard_GetPDFOutput = defineRecord("ISIPlusCard_GetPDFOutput", {
  PDFBinaryData: t.binary(),
});

/** The ISI+ card of a household member as a PDF; empty when the member has no card to download. */
export const ISIPlusCard_GetPDF = defineEndpoint(MyTavo_Order_CW, {
  path: `${ISI}/ISIPlusCard_Download/ActionISIPlusCard_GetPDF`,
  input: ISIPlusCard_GetPDFInput,
  output: ISIPlusCard_GetPDFOutput,
});

const VT = `${P}/IncreasedCompensationFlow`;

export const LocaleInput = defineRecord("LocaleInput", { Locale: t.text() });

/** The attestation types the fund offers, each with its identifier and its label in the locale. */
export const GetDocumentTypesOutput = defineRecord("GetDocumentTypesOutput", {
  DocumentTypes: t.list(V3WithSync_DocumentAttestationType),
});
export const GetDocumentTypes = defineEndpoint(MyTavo_Order_CW, {
  path: `${VT}/IncreasedCompensation_SelectDocumentType/DataActionGetDocumentTypes`,
  input: LocaleInput,
  output: GetDocumentTypesOutput,
});

/**
 * Sent by both data actions of the member step, so the underage check and the e-mail lookup are
 * asked about the same attestation type and locale.
 */
export const SelectMemberInput = defineRecord("SelectMemberInput", {
  DocumentAttestationTypeId: t.text(),
  Locale: t.text(),
});
export const GetHasUnderageDependantsOutput = defineRecord("GetHasUnderageDependantsOutput", {
  HasUnderageDependants: t.boolean(),
});
export const GetHasUnderageDependants = defineEndpoint(MyTavo_Order_CW, {
  path: `${VT}/IncreasedCompensation_SelectMember/DataActionGetHasUnderageDependants`,
  input: SelectMemberInput,
  output: GetHasUnderageDependantsOutput,
});

/**
 * HasEmail defaults to true, so a record created without values doesn't claim that the address is
 * missing. Only an explicit false does, which is why Email alone isn't enough to decide.
 */
export const GetCommunicationEmailOutput = defineRecord("GetCommunicationEmailOutput", {
  Email: t.email(),
  HasEmail: t.boolean({ default: true }),
});
export type GetCommunicationEmailOutput = RecordOf<typeof GetCommunicationEmailOutput>;
export const GetCommunicationEmail = defineEndpoint(MyTavo_Order_CW, {
  path: `${VT}/IncreasedCompensation_SelectMember/DataActionGetCommunicationEmail`,
  input: SelectMemberInput,
  output: GetCommunicationEmailOutput,
});

/**
 * Despite the field's name, the rows are SelectableMember, so the member sits one level down in
 * MemberMinimalStr. initialSelection unwraps it for a household of one.
 */
export const GetVTFamilyMembersOutput = defineRecord("GetVTFamilyMembersOutput", {
  MemberMinimalStrList: t.list(SelectableMember),
});
export const IncreasedCompensation_GetFamilyMembers = defineEndpoint(MyTavo_Order_CW, {
  path: `${VT}/IncreasedCompensation_SelectMember_SelectMembers/DataActionGetFamilyMembers`,
  output: GetVTFamilyMembersOutput,
});

/**
 * RNRList holds bare register numbers, the form rnrListOf produces, so one request covers several
 * members. The endpoint using this declares no output: a call that raises no error is the only
 * sign of success.
 */
export const AttestationDocument_GetViaEmailInput = defineRecord("AttestationDocument_GetViaEmailInput", {
  Locale: t.text(),
  AttestationDocumentType: t.text(),
  RNRList: t.list(t.text()),
});
/** Has the fund e-mail the attestation for each member named; it fails by raising an error. */
export const V3WithSync_AttestationDocument_GetViaEmail = defineEndpoint(MyTavo_Order_CW, {
  path: `${VT}/IncreasedCompensation_SelectMember/ServiceAPIV3WithSync_AttestationDocument_GetViaEmail`,
  input: AttestationDocument_GetViaEmailInput,
});
