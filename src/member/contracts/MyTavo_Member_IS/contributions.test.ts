/*
 * Checks contribution, insurance and online payment structures through contractTable, each row
 * giving a definition, sample JSON and the values to be read from it. The rows pin down the exact
 * JSON keys, whose casing differs between structures and even within one, and the values read for
 * absent members. Where a row has `rejects`, it gives JSON that must fail and the member to be
 * reported, spelled as the JSON key and not as the attribute.
 */
import { contractTable } from "../contractTable.fixture";
import * as IS from ".";

// Amount is a text member, so "125.50" keeps its final zero and the number 125.5 is refused
// instead of converted. In EasyPaymentsOnline a stray `IsSuccess` of false must not override
// `isSuccess` true. An absent text such as Iban reads as "", an absent list as [] and an absent
// flag as false; `missing` names members the JSON left out, which the readings alone cannot tell
// from a default that was sent.
contractTable("contributions, insurances and online payment", [
  {
    def: IS.GetEasyPaymentOnlineRequest,
    what: 'the register number as "businessIdentifier", the amount as the text given',
    json: {
      businessIdentifier: "85072312345",
      iban: "BE73735012345660",
      structuredReference: "+++090/9337/55493+++",
      amount: "125.50",
    },
    reads: { RNR: "85072312345", Amount: "125.50" },
    ignored: { RNR: "00000000000", Amount: "1", Iban: "X" },
    rejects: { json: { amount: 125.5 }, member: "amount" },
  },
  {
    def: IS.EasyPaymentsOnline,
    what: '"isSuccess" and "ErrorMessage" differ in the case of their first letter; links in order',
    json: {
      paymentLinks: [
        { channel: "BANCONTACT", url: "https://pay.example.be/b" },
        { channel: "PAYCONIQ", url: "https://pay.example.be/p" },
      ],
      payment: { paymentDate: "2026-03-01T10:15:00Z", paymentMethod: "CARD" },
      ErrorMessage: "",
      isSuccess: true,
    },
    reads: {
      IsSuccess: true,
      PaymentLinks: [{ Channel: "BANCONTACT" }, { Url: "https://pay.example.be/p" }],
      Payment: { PaymentDate: "2026-03-01T10:15:00Z", PaymentMethod: "CARD", Iban: "" },
    },
    ignored: { IsSuccess: false, errorMessage: "X", PaymentLinks: [] },
  },
  {
    def: IS.Payment,
    what: '"paymentDate" is a date-time, not a text',
    json: { paymentDate: "2026-03-01T10:15:00Z", paymentCertainty: "CERTAIN" },
    reads: { PaymentCertainty: "CERTAIN" },
    missing: ["PaymentMethod"],
    ignored: { PaymentDate: "2026-01-01T00:00:00Z" },
    rejects: { json: { paymentDate: "1 maart 2026" }, member: "paymentDate" },
  },
  {
    def: IS.InsuranceMembers,
    what: "a list of texts in the service's order",
    json: { Name: ["An Peeters", "Tom Janssens"] },
    reads: { Name: ["An Peeters", "Tom Janssens"] },
    ignored: { name: ["X"] },
  },
  {
    def: IS.InsuranceMember,
    what: "an insurance covering no named member",
    json: {},
    reads: { Name: [] },
    missing: ["Name"],
  },
  {
    def: IS.GetContribution,
    what: "failed until the server says otherwise",
    json: { IsPaidTAVODVVarlenta: true, ErrorMessage: "Tijdelijk niet beschikbaar" },
    reads: { IsPaidTAVODVVarlenta: true, IsSuccess: false },
    missing: ["IsSuccess", "IsPaidMemberContribution"],
    ignored: { isSuccess: true, IsPaidTavodvVarlenta: false },
  },
  {
    def: IS.V3_MemberContributions_Response,
    what: "the nested contribution status",
    json: { MemberContributionsData: { IsPaidMemberContribution: true }, IsSuccess: true },
    reads: { MemberContributionsData: { IsPaidMemberContribution: true, IsPaidTAVODVVarlenta: false } },
    ignored: { MemberContributionData: { IsPaidMemberContribution: false } },
  },
  {
    def: IS.GetEasyPaymentOnlineResponse,
    what: "the nested answer",
    json: { Response: { isSuccess: true } },
    reads: { Response: { IsSuccess: true, PaymentLinks: [] } },
    ignored: { response: {} },
  },
  {
    def: IS.TotalAmountToPay,
    what: "an item the service leaves open passes through unchanged",
    json: { insuranceType: "HOSP", amount: "12.40", dueDate: "2026-04-01", paid: false },
    reads: { Unlisted: { amount: "12.40", paid: false } },
  },
]);
