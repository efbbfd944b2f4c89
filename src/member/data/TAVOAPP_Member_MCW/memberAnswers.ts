/** The member answers: read from the member row on the phone, which the member sync keeps current. */
import { currentLocale, translate } from "../../../runtime";
import { GetMemberHealthInsurance } from "./functions";
import { GetInFormUrl } from "./GetInFormUrl";
import { GetPersonDetails } from "./queries";
import { memberTexts } from "./translations";

const member = async () => (await GetPersonDetails()).Current;

/** The official names, and the names to show: the preferred one where the member has one. */
export async function GetMemberNames(): Promise<{
  OfficialFirstName: string;
  FirstName: string;
  OfficialLastName: string;
  LastName: string;
}> {
  const m = await member();
  return {
    OfficialFirstName: m.OfficialFirstName,
    FirstName: m.PreferedFirstName !== "" ? m.PreferedFirstName : m.OfficialFirstName,
    OfficialLastName: m.OfficialLastName,
    LastName: m.PreferedLastName !== "" ? m.PreferedLastName : m.OfficialLastName,
  };
}

export async function GetMemberRNR(): Promise<{ RNR: string }> {
  return { RNR: (await member()).RNR };
}

export async function GetMemberContactEmail(): Promise<{ ContactEmail: string }> {
  return { ContactEmail: (await member()).ContactEmail };
}

export async function GetMemberPhoneNumber(): Promise<{ PhoneNumber: string; EmptyPhoneNumber: boolean }> {
  const { PhoneNumber } = await member();
  return { PhoneNumber, EmptyPhoneNumber: PhoneNumber.trim() === "" };
}

/**
 * The address of the fund's form for the member's fund and the app's language, to open in the
 * external browser; `Success` false with a message when the server has none. A failed call
 * is raised as the runtime's exception.
 */
export async function GetLinkToOpenOnExternalBrowser(): Promise<{
  Success: boolean;
  ErrorMessage: string;
  URL: string;
}> {
  const { HealthInsurance } = GetMemberHealthInsurance((await member()).HealthInsuranceCode);
  const { Url } = await GetInFormUrl({ Language: currentLocale(), HealthInsurance });
  return Url === ""
    ? {
        Success: false,
        ErrorMessage: translate(memberTexts, "There is no form for you at the moment."),
        URL: "",
      }
    : { Success: true, ErrorMessage: "", URL: Url };
}
