/**
 * Server actions of the member business logic. The app never calls them at an address of
 * their own: the screens that need them (the dashboard's consent check, the communication
 * e-mail screens) reach them through endpoints of their own modules, whose handlers call the
 * functions below. Each takes the member from the session, never from an input.
 *
 * The household facts these actions work on live in the session's household under this
 * module's name, built from the seeded household the first time they are needed.
 */
import { buildDemoHousehold, type DemoHousehold, demoConsentAnswers } from "../../src/member/contracts/demo";
import {
  type CreateConsentStr,
  GetHasUnansweredConsentsOutput,
  Member_ResendConfirmationEmailOutput,
} from "../../src/member/contracts/MyTavo_Member_BL";
import { type HandlerContext, householdState } from "../framework";

const MODULE = "MyTavo_Member_BL";

export interface MemberBLState {
  household: DemoHousehold;
  /** The titular's consent answers. */
  consentAnswers: CreateConsentStr[];
  /** How many confirmation mails went out; the stand-in sends no mail. */
  confirmationMailsSent: number;
}

/** The business logic's state for the signed-in member's household. */
export function memberBLState(ctx: HandlerContext): MemberBLState {
  return householdState(ctx, MODULE, ({ session, household }) => {
    const titular = household.members.find((m) => m.isTitular);
    const account = ctx.state.accounts.find((a) => a.memberNumber === titular?.memberNumber);
    return {
      household: buildDemoHousehold({
        people: household.members,
        email: account?.email ?? session.email,
        language: account?.language ?? "nl-BE",
        iban: household.iban,
        phone: household.phone,
      }),
      consentAnswers: demoConsentAnswers(),
      confirmationMailsSent: 0,
    };
  });
}

/** True while the signed-in member still has a consent to answer. */
export function GetHasUnansweredConsents(ctx: HandlerContext): GetHasUnansweredConsentsOutput {
  const { consentAnswers } = memberBLState(ctx);
  return GetHasUnansweredConsentsOutput.create({
    HasUnansweredConsents: consentAnswers.some((a) => !a.IsAnswered),
  });
}

/** Sends the confirmation mail for the communication e-mail address again; false when there is none. */
export function Member_ResendConfirmationEmail(ctx: HandlerContext): Member_ResendConfirmationEmailOutput {
  const st = memberBLState(ctx);
  const address = st.household.CommunicationEmail.Email.trim();
  if (address === "") return Member_ResendConfirmationEmailOutput.create({ Success: false });
  st.confirmationMailsSent += 1;
  return Member_ResendConfirmationEmailOutput.create({ Success: true });
}
