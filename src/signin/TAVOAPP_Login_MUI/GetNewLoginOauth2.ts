import { callEndpoint } from "../../runtime";
import { GetNewLoginOauth2Endpoint } from "./endpoints";

/** The server's switch to the new OAuth2 login (false when the server leaves it out). */
export async function GetNewLoginOauth2(): Promise<{ NewLoginFlow: boolean }> {
  const { UseNewLoginFlow } = await callEndpoint(GetNewLoginOauth2Endpoint);
  return { NewLoginFlow: UseNewLoginFlow };
}
