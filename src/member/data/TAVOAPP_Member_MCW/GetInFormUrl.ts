import { callEndpoint } from "../../../runtime";
import { ActionGetInFormUrl } from "./endpoints";

/** Asks the server for the form's address; a failure or a time-out (10 s) raises the runtime's exception. */
export async function GetInFormUrl({
  Language = "",
  HealthInsurance = "",
}: {
  Language?: string;
  HealthInsurance?: string;
} = {}): Promise<{ Url: string }> {
  const { Url } = await callEndpoint(ActionGetInFormUrl, { Language, HealthInsurance });
  return { Url };
}
