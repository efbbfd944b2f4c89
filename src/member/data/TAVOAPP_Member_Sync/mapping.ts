/** From the server's answers to the rows of the member tables: plain functions, no store, no server. */

import type { V3_FamilyExtended_Response } from "../../contracts/MyTavo_Member_IS";
import {
  type EGDMResponse,
  LocalFamilyMember_LBH,
  PersonDetails_LBH,
  PersonDetailsResponse_LBH,
} from "../TAVOAPP_Member_MCW";
import type { GetPersonDetailsOutput, GetUserInfoOutput } from "./records";

/**
 * The signed-in member's row. The identifiers and the login e-mail come from the session's
 * user info; the names and contact data from the member service; the fund's code from the
 * mutuality. The global medical file's holder is the one fetched, or `previousHolder` when
 * the file could not be fetched.
 */
export function personDetailsRow(
  user: GetUserInfoOutput,
  details: GetPersonDetailsOutput,
  gmd: EGDMResponse,
  previousHolder = "",
): PersonDetails_LBH {
  const data = details.Member.MemberData;
  return {
    ...PersonDetails_LBH.empty(),
    PreferedFirstName: details.PreferredFirstName,
    PreferedLastName: details.PreferredLastName,
    HealthInsuranceCode: details.Mutuality.MutualityId,
    LoginEmail: user.LoginEmail,
    ContactEmail: data.contact.Email,
    RNR: user.RNR,
    OfficialFirstName: data.name.givenName1,
    OfficialLastName: data.name.surname,
    PhoneNumber: data.contact.PhoneNr,
    GMDHolder: gmd.IsSuccess ? gmd.GetPersonCurrentGmdResponse.CurrentGmd.careprovider : previousHolder,
  };
}

/** The household in the local table's row form, every member new (`Id` 0) and selected for nothing. */
export function householdResponse(family: V3_FamilyExtended_Response): PersonDetailsResponse_LBH {
  return PersonDetailsResponse_LBH.create({
    IsFamilyMembersFetchedSuccess: family.IsSuccess,
    FamilyMembers: family.IsSuccess
      ? family.FamilyMemberList.map((m) => ({
          ...LocalFamilyMember_LBH.empty(),
          FirstName: m.firstName,
          LastName: m.lastName,
          RNR: m.rnr,
          BirthDate: m.birthDate,
          IsTitular: m.isTitular,
          IsDependant: m.isDependant,
        }))
      : [],
  });
}
