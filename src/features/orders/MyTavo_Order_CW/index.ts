/**
 * The order widgets shared with the web portal: the European health-insurance card with the
 * care-abroad guidance, the ISI+ card, their member records, endpoints and client variables.
 */
export {
  Desktop_EuropeanCard_MedicalCareAbroad_WB,
  EuropeanCard_ConfirmationPopup,
  EuropeanCard_DigitalSufficient,
  EuropeanCard_EmergencyCard,
  EuropeanCard_Feedback,
  EuropeanCard_HospitalAdmission,
  EuropeanCard_InfoPhysicalCard,
  EuropeanCard_MedicalCareCard,
  EuropeanCard_NoHospitalAdmission,
  Mobile_EuropeanCard_MedicalCareAbroad_WB,
} from "./CareAbroad";
export {
  type CareAbroadEvents,
  Desktop_EuropeanCard_WB,
  EuropeanCard_Card,
  EuropeanCard_SelectDependent,
  EuropeanCard_Shimmer,
  Mobile_EuropeanCard_CardContentWB,
  Mobile_EuropeanCard_WB,
  Orch_EuropeanCard,
  type Orch_EuropeanCardProps,
} from "./EuropeanCard";
export * from "./endpoints";
export {
  IncreasedCompensation_ContinueButton,
  IncreasedCompensation_DocumentType_Choice,
  IncreasedCompensation_DocumentType_Choices,
  IncreasedCompensation_ErrorBanner,
  IncreasedCompensation_SelectDocumentType,
  IncreasedCompensation_SelectMember,
  IncreasedCompensation_SelectMember_SelectMembers,
  IncreasedCompensation_SuccessBanner,
} from "./IncreasedCompensation";
export {
  Desktop_ISIPlusCard,
  Desktop_ISIPlusCard_SelectDependentAndCard,
  faqURLStore,
  ISIPlusCard,
  ISIPlusCard_Display,
  ISIPlusCard_Download,
  ISIPlusCard_Field,
  ISIPlusCard_Gender,
  ISIPlusCard_Shimmer,
  ISIPlusCard_ShowForMember,
  type ISIPlusEvents,
  Mobile_ISIPlusCard,
  Mobile_ISIPlusCard_SelectDependent,
} from "./ISIPlusCard";
export {
  attestationFlags,
  canRequest,
  GENERAL_ATTESTATION,
  TRANSPORT_ATTESTATION,
} from "./increasedCompensation.logic";
export {
  autoSelectSingle,
  cardData,
  isiPlusFileName,
  LoadSelectedMember,
  openAddress,
  selectOnly,
  syncFAQURL,
  telAddress,
} from "./logic";
export { MyTavo_Order_CW, orderVariables } from "./module";
export * from "./records";
