/*
 * Pins the card rules and two small record and text helpers with plain values, without rendering a
 * component. The section cases pass partial insurance records through `create`, so the fields a
 * case leaves out take the record's defaults. Together they fix the order in which the rules are
 * tried: convention payer first, then payment data, then a single outstanding payment.
 */
import { describe, expect, it } from "vitest";
import { TavoOptInsurance, TotalAmountToPay } from "../MyTavo_Contributions_IS";
import { complementaryStatusMessage, optionalCardSection, payOnlineDescription } from "./cards";
import { PartialPaymentDetails } from "./records";

describe("the complementary card's message", () => {
  it.each([
    [true, true, "Your Tavo-contribution has been paid. Thank you!"],
    [true, false, "Your Virel-contribution has been paid. Thank you!"],
    [false, true, "Your Tavo-contribution has not been paid."],
    [false, false, "Your Virel-contribution has not been paid."],
  ])("paid %s, Tavo %s: %j", (paid, tavo, text) => expect(complementaryStatusMessage(paid, tavo)).toBe(text));
});

describe("the optional-insurance card's sections", () => {
  const one = [TotalAmountToPay.create({ PaymentId: "a" })];
  const two = [...one, TotalAmountToPay.create({ PaymentId: "b" })];
  // Satisfies the three record conditions for "payment", so the cases that use it turn on the
  // convention payer flag or on the account arguments.
  const withDates = {
    PaymentFrequency: "Yearly",
    PaymentDueDate: "2027-01-31",
    ActualPaymentDate: "2026-01-06",
  };
  // In the fourth case the account is to be shown but is empty, which rules out "payment"; two
  // outstanding payments then fail the test for exactly one, so the result is null.
  it.each([
    [
      "a convention payer's card closes at its header",
      { IsConventionPayer: true, ...withDates, OutstandPayment: one },
      "1",
      true,
      null,
    ],
    ["payment data with a bank account", withDates, "BE73735012345660", true, "payment"],
    ["payment data when no account is to be shown", withDates, "", false, "payment"],
    [
      "an account to show without a number, two outstanding: nothing",
      { ...withDates, OutstandPayment: two },
      "",
      true,
      null,
    ],
    ["no frequency, one outstanding, no premium payer", { OutstandPayment: one }, "", true, "outstanding"],
    [
      "no frequency, one outstanding, a premium payer",
      { OutstandPayment: one, HasPremiumPayer: true },
      "",
      true,
      null,
    ],
  ] as const)("%s", (_, values, account, show, section) => {
    expect(optionalCardSection(TavoOptInsurance.create(values), account, show)).toBe(section);
  });
});

describe("records and texts", () => {
  it("writes the audit description with the user id right after the arrow", () => {
    expect(payOnlineDescription(42)).toBe("The user clicked in the PayOnline Button ->42");
    // This id is 2 to the power 53 plus 1, which a number cannot hold exactly; as a bigint it must
    // keep its last digit.
    expect(payOnlineDescription(9007199254740993n)).toBe(
      "The user clicked in the PayOnline Button ->9007199254740993",
    );
  });

  it("starts a partly paid contribution at zero with empty texts", () => {
    expect(PartialPaymentDetails.create()).toEqual({
      OpenAmountToPay: "0",
      PartiallyPaidAmount: "0",
      IBAN: "",
      BIC: "",
      Statement: "",
    });
  });
});
