/**
 * The member sync's server actions: the signed-in member, the household, the bank accounts
 * and direct debits (their names in the four languages), and the current global medical file.
 * Each answers for the member of the session; none takes an identifier from the app.
 */
import { Mutuality } from "../../src/member/contracts/Mutuality_CS";
import {
  Contact3,
  Name3,
  V3_FamilyExtended_Response,
  V3_MemberData,
  V3_MemberWithAffiliation_Response,
} from "../../src/member/contracts/MyTavo_Member_IS";
import { GetPersonCurrentGmdResponse, GmdRecord } from "../../src/member/contracts/TAVOAPP_MIS_DEPRECATED";
import {
  ActionGetBankAccounts,
  ActionGetFamilyMembers,
  ActionGetPersonCurrentGmd,
  ActionGetPersonDetails,
  ActionGetUserInfo,
} from "../../src/member/data/TAVOAPP_Member_Sync/endpoints";
import type { HandlerContext, StandIn } from "../framework";
import type { DemoMember } from "../state";
import { memberBLState } from "./MyTavo_Member_BL";

/** The session's member, who must belong to a seeded household. */
const sessionMember = (ctx: HandlerContext): DemoMember => ctx.requireMember().member;

/** The demo titular's global medical file: held by the family doctor since 2024. */
const DEMO_GMD = () =>
  GmdRecord.create({
    begindate: "2024-01-01",
    careprovider: "Dr. Els Wouters",
    prestationdate: "2024-01-15",
    type: "GMD",
  });

export function register(s: StandIn): void {
  s.handle(ActionGetUserInfo, (_in, ctx) => {
    const member = sessionMember(ctx);
    return { RNR: member.nationalRegisterNumber, LoginEmail: ctx.requireSession().email };
  });

  s.handle(ActionGetPersonDetails, (_in, ctx) => {
    const member = sessionMember(ctx);
    const { household } = memberBLState(ctx);
    const mutuality = Mutuality.create({
      MutualityId: member.healthInsuranceCode,
      Name: household.Mutuality.Name,
    });
    if (member.isTitular) {
      const titular = structuredClone(household.Titular);
      // The communication address is the one the e-mail screens keep current.
      titular.MemberData.contact.Email = household.CommunicationEmail.Email;
      return { Member: titular, Mutuality: mutuality };
    }
    return {
      Member: V3_MemberWithAffiliation_Response.create({
        IsSuccess: true,
        MemberData: V3_MemberData.create({
          name: Name3.create({ givenName1: member.firstName, surname: member.lastName }),
          contact: Contact3.create(),
        }),
      }),
      Mutuality: mutuality,
    };
  });

  s.handle(ActionGetFamilyMembers, (_in, ctx) => {
    sessionMember(ctx);
    return { Family: V3_FamilyExtended_Response.create(memberBLState(ctx).household.Household) };
  });

  s.handle(ActionGetBankAccounts, (_in, ctx) => {
    const member = sessionMember(ctx);
    const { household } = memberBLState(ctx);
    // The accounts and direct debits are the titular's; the household's other members have none.
    return member.isTitular
      ? { BankAccounts: household.BankAccounts, DirectDebits: household.DirectDebits }
      : {};
  });

  s.handle(ActionGetPersonCurrentGmd, (_in, ctx) => {
    const member = sessionMember(ctx);
    return {
      Gmd: member.isTitular
        ? GetPersonCurrentGmdResponse.create({ CurrentGmd: DEMO_GMD(), isSuccess: true })
        : GetPersonCurrentGmdResponse.create({ isSuccess: false }),
    };
  });
}
