/*
 * Calls the member logic's server actions directly with a handler context, without going through a
 * request. The tests change the state that memberBLState returns and call the action again, which
 * works because the same context leads to the same state object.
 */
import { describe, expect, it } from "vitest";
import { handlerContext } from "../testing";
import { GetHasUnansweredConsents, Member_ResendConfirmationEmail, memberBLState } from "./MyTavo_Member_BL";

const context = (memberNumber: string | null) => handlerContext(memberNumber);

describe("server actions of the member business logic", () => {
  it("report the titular's unanswered consent until it is answered", () => {
    const ctx = context("1000001");
    expect(GetHasUnansweredConsents(ctx)).toEqual({ HasUnansweredConsents: true });
    // Each answer has to be marked, since a single open one could keep the result true.
    for (const a of memberBLState(ctx).consentAnswers) a.IsAnswered = true;
    expect(GetHasUnansweredConsents(ctx)).toEqual({ HasUnansweredConsents: false });
  });

  it("resend the confirmation mail to the communication address, and fail without one", () => {
    const ctx = context("1000001");
    expect(Member_ResendConfirmationEmail(ctx)).toEqual({ Success: true });
    expect(memberBLState(ctx).confirmationMailsSent).toBe(1);
    // An address made only of spaces counts as no address.
    memberBLState(ctx).household.CommunicationEmail.Email = " ";
    expect(Member_ResendConfirmationEmail(ctx)).toEqual({ Success: false });
    // The failed attempt must not raise the counter.
    expect(memberBLState(ctx).confirmationMailsSent).toBe(1);
  });

  it.each([
    ["no session", null],
    ["a member outside the household", "9999999"],
  ])("refuse %s", (_, memberNumber) => {
    const ctx = context(memberNumber);
    for (const action of [GetHasUnansweredConsents, Member_ResendConfirmationEmail]) {
      // The call is wrapped in a function so that expect can catch what it throws.
      expect(() => action(ctx)).toThrow(expect.objectContaining({ exceptionName: "SecurityException" }));
    }
  });
});
