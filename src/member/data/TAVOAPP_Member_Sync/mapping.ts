/** From the server's answers to the rows of the member tables: plain functions, no store, no server. */

import type { V3_FamilyExtended_Response } from "../../contracts/MyTavo_Member_IS";
import {
  type EGDMResponse,
  LocalFamilyMember_LBH,
  PersonDetails_LBH,
  PersonDetailsResponse_LBH,
} from "../TAVOAPP_Member_MCW";
import { AgeGroup, FireBaseUserData, type GetPersonDetailsOutput, type GetUserInfoOutput } from "./records";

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

/** The age band of a member born on `birthDate` ("YYYY-MM-DD") on `today`; "" when unknown. */
export function ageGroupOf(birthDate: string, today: Date): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthDate);
  if (!m || birthDate === "1900-01-01") return "";
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  let age = today.getUTCFullYear() - y;
  if (today.getUTCMonth() + 1 < mo || (today.getUTCMonth() + 1 === mo && today.getUTCDate() < d)) age -= 1;
  if (age < 0) return "";
  const band = Object.values(AgeGroup).find(
    (g) => g.Is_Active && age >= g.From && (g.To === 0 || age <= g.To),
  );
  return band?.Id ?? "";
}

/** Which of the fund's three names the member is affiliated under; "" when none is set. */
export function affiliationOf(a: { IsTavo: boolean; IsVirel: boolean; IsDunex: boolean }): string {
  return a.IsTavo ? "Tavo" : a.IsVirel ? "Virel" : a.IsDunex ? "Dunex" : "";
}

/** The member's analytics properties: an age band and an affiliation, nothing that identifies them. */
export function firebaseUserData(
  birthDate: string,
  affiliation: { IsTavo: boolean; IsVirel: boolean; IsDunex: boolean },
  today = new Date(),
): FireBaseUserData {
  return FireBaseUserData.create({
    AgeGroup: ageGroupOf(birthDate, today),
    Affiliation: affiliationOf(affiliation),
  });
}
