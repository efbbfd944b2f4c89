/**
 * The portal session functions: who is signed in, answered at once from what the sign-in kept
 * on the phone, and the calls that end the session or delete the user. The OAuth2 session
 * identifier is the one the app's session service keeps sealed in secure storage.
 */
import { callEndpoint, defineClientVariables, UserException } from "../../runtime";
import { SessionId_Get } from "../TAVOAPP_EXT_Authentication_CS/session";
import {
  MyTavo_EXT_Authentication_CS,
  OAuth_GetLogoutURL,
  Portal_OAuth_DoLogout,
  Portal_UserExtended_Delete,
} from "./endpoints";

export const portalSession = defineClientVariables(MyTavo_EXT_Authentication_CS, {
  IsSessionValidated: false,
  Member_MutualityId: "",
  UserName: "",
  IsSupportRoleActive: false,
});

/** What a sign-in keeps for the session functions. */
export function PortalSession_Set(values: { Member_MutualityId: string; UserName: string }): void {
  portalSession.set("Member_MutualityId", values.Member_MutualityId);
  portalSession.set("UserName", values.UserName);
  portalSession.set("IsSupportRoleActive", false);
  portalSession.set("IsSessionValidated", true);
}

export function Client_GetMember_MutualityId(): { Member_MutualityId: string } {
  return { Member_MutualityId: portalSession.get("Member_MutualityId") };
}

export function Client_GetUsername(): { UserName: string } {
  return { UserName: portalSession.get("UserName") };
}

export function Client_GetIsSupportRoleActive(): { IsSupportRoleActive: boolean } {
  return { IsSupportRoleActive: portalSession.get("IsSupportRoleActive") };
}

export function Client_ResetIsSessionValidated(): void {
  portalSession.set("IsSessionValidated", false);
}

const openScreen = () => globalThis.location?.href ?? "";

/** The identity service's sign-out address, asked for the screen that is open. */
export async function Wrapper_OAuth2_GetLogoutURL(): Promise<{ URL: string }> {
  return callEndpoint(OAuth_GetLogoutURL, { RequesterURL: openScreen() });
}

export async function Wrapper_OAuth2_DoLogout(): Promise<void> {
  await callEndpoint(Portal_OAuth_DoLogout, { SessionId: await SessionId_Get() });
}

export async function Wrapper_OAuth2_DeleteUser(): Promise<void> {
  const RequesterURL = openScreen();
  const { Deleted } = await callEndpoint(Portal_UserExtended_Delete, {
    RequesterURL,
    SessionId: await SessionId_Get(),
  });
  if (!Deleted) throw new UserException("Your account could not be deleted. Please sign in again and retry.");
}
