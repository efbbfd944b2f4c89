/** The onboarding UI module: account creation, e-mail verification, PIN and biometrics set-up. */
export { AlreadyAnAccount, type AlreadyAnAccountProps } from "./AlreadyAnAccount";
export { CreateEmailAddress, type CreateEmailAddressProps } from "./CreateEmailAddress";
export { CreatePassword, type CreatePasswordLoginFlags, type CreatePasswordProps } from "./CreatePassword";
export { CreateEmailJSON_Set, canContinue, ReadCreateEmail } from "./createEmail";
export * from "./endpoints";
export { FaceIdsetup_V2, type FaceIdsetup_V2Props } from "./FaceIdsetup_V2";
export { EIDInfo, INeedHelpLoggingIn, NoDeviceLockScreen } from "./InfoScreens";
export { DEFAULT_MAX_PINCODE_ERRORS, onboardingVariables, TAVOAPP_Onboarding_MUI } from "./module";
export { CheckPincode, type CheckPincodeProps, PincodeSetup, RepeatPincodeAndSave } from "./PincodeBlocks";
export * from "./pinFlags.logic";
export { CreateEmail, EMAIL_EXISTS_PROBLEM } from "./records";
export { VerifyEmail, type VerifyEmailProps } from "./VerifyEmail";
