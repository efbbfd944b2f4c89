export {
  GetClientVar_OperatingSystem,
  GetSecureStorageCredentials,
  GetSecureStoragePincode,
  RemoveAllAuthorizations,
  SECURE_KEYS,
  SetClientVar_OperatingSystem,
  SetEncryptedAuth,
  SetSecureStorageCredentials,
  SetSecureStoragePincode,
} from "./actions";
export { TAVOAPP_Security_Lib } from "./module";
export {
  CheckPincodeAttempt,
  ClearWrongPincodeCount,
  GetWrongPincodeCount,
  PINCODE_LENGTH,
  type PincodeOutcome,
  RecordWrongPincode,
  RemoveQuickSignIn,
  samePincode,
  WRONG_PINCODE_KEY,
} from "./pincode";
export { AutoLogoutDetails, SecureStorageResult } from "./records";
export { Authorization, type AuthorizationRow } from "./tables";
export {
  Android_GetCurrentVersion,
  GetLatestVersionAndUpdateLocalBuildInfo,
  type VersionCheckOutput,
} from "./versionCheck";
