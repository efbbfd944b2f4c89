/**
 * The onboarding module's endpoints. Asked before sign-in, hence public; the verification
 * calls take the server's unguessable subject of the account being created, never an address.
 */
import { defineEndpoint } from "../../runtime";
import { TAVOAPP_Onboarding_MUI as M } from "./module";
import {
  CreateLightUserInput,
  CreateLightUserOutput,
  RegisteredRoleCheck,
  SlowVerifyEmailSwitch,
  VerificationState,
  VerificationSubject,
} from "./records";

/**
 * Shared prefix of the five endpoint paths below; each adds its screen and its action, so a change
 * here moves them all.
 */
const BASE = "screenservices/TAVOAPP_Onboarding_MUI/Onboarding_UI";

/**
 * Declares no input record, so the call has no declared parameter to name an account with.
 */
export const AlreadyAnAccount_SA_CheckRegisteredRole = defineEndpoint(M, {
  path: `${BASE}/AlreadyAnAccount/ActionSA_CheckRegisteredRole`,
  output: RegisteredRoleCheck,
  public: true,
});

export const VerifyEmail_GetShowSlowVerifyEmailPopup = defineEndpoint(M, {
  path: `${BASE}/VerifyEmail/DataActionGetShowSlowVerifyEmailPopup`,
  output: SlowVerifyEmailSwitch,
  public: true,
});

/**
 * Has to succeed before the two verification calls further down can be made, because the subject
 * they send is that of the user created here.
 */
export const CreatePassword_CreateLightUser = defineEndpoint(M, {
  path: `${BASE}/CreatePassword/ActionCreateLightUser`,
  input: CreateLightUserInput,
  output: CreateLightUserOutput,
  public: true,
});

/**
 * With no output record, a caller learns only that the resend completed or failed;
 * `VerifyEmail_CheckEmailVerified` tells whether the address is verified.
 */
export const VerifyEmail_ResendVerificationEmail = defineEndpoint(M, {
  path: `${BASE}/VerifyEmail/ActionResendVerificationEmail`,
  input: VerificationSubject,
  public: true,
});

export const VerifyEmail_CheckEmailVerified = defineEndpoint(M, {
  path: `${BASE}/VerifyEmail/ActionCheckEmailVerified`,
  input: VerificationSubject,
  output: VerificationState,
  public: true,
});
