/*
 * Exercises the work-incapacity endpoints through a test client acting as a given member, together
 * with the day count beneath the amounts. The first group follows the first household's titular
 * through the file lists, single payments, authorisation kinds and the PDF attestation. The second
 * group signs in as members of other households and checks that the same file numbers are refused.
 * Expected values rest on the seeded files, so a change to the seed dates, day rates or file order
 * has to be carried over here.
 */
import { PDFDocument } from "pdf-lib";
import { describe, expect, it } from "vitest";
import * as E from "../../src/features/payments/MyTavo_Payment_CW/workIncapacity.endpoints";
import { callAsBlock, testClient } from "../testing";
import { paidDays } from "./MyTavo_Payment_CW_WorkIncapacity.data";

/**
 * The app's client variables go in as the optional last argument, apart from the endpoint's input.
 */
const call = callAsBlock;

const RUNNING = "AO-2026-04127";
const CLOSED = "AO-2024-00871";

describe("the demo member's incapacity files", () => {
  it("holds a running file with monthly payments and approved part-time labour, and a closed one", async () => {
    const client = testClient();
    client.actAs("1000001");
    // The list keeps the seeded order, which is why files[0] is the running file below.
    const files = (await call(client, E.GetWorkIncapacity_Hub)).data!.WorkIncapacityInformationList;
    expect(
      files.map((f) => [f.DossierId, f.Status, f.CalculationList.length, f.AllowedLabourList.length]),
    ).toEqual([
      [RUNNING, "RUNNING", 5, 1],
      [CLOSED, "CLOSED", 4, 0],
    ]);
    // Index 2 is October: the seeded periods run August, September, October. Gross is 27 x 7342 =
    // 198234 cents, the tax 22023.80 rounds to 22024, and 176210 remains.
    const october = files[0]!.CalculationList[2]!;
    // 27 days without Sundays, at 73.42 a day, less 11.11 % withholding tax.
    expect([october.NumberOfDays, october.GrossAmount, october.WithholdingTax, october.NetAmount]).toEqual([
      27,
      "1982.34",
      "220.24",
      "1762.10",
    ]);
    expect(files[0]!.AllowedLabourList[0]!.Status).toBe("APPROVED");
  });

  // The last row is a single Sunday, which shows that a period can count zero paid days.
  it.each([
    ["2026-10-01", "2026-10-31", 27],
    ["2026-08-17", "2026-08-31", 13],
    ["2026-10-04", "2026-10-04", 0],
  ])("counts the paid days of %s to %s: %i", (start, end, days) => {
    expect(paidDays(start, end)).toBe(days);
  });

  it("gives a payment by its file and period, and nothing for another period", async () => {
    const client = testClient();
    client.actAs("1000001");
    const found = await call(client, E.GetCalculation, {
      DossierId: RUNNING,
      PeriodStartDate: "2026-10-01",
      PeriodEndDate: "2026-10-31",
    });
    expect([found.data?.IsFound, found.data?.Calculation.PaymentDate]).toEqual([true, "2026-11-06"]);
    // One day short of the stored end: a period must match on both bounds, and a miss is an
    // ordinary answer with IsFound false, not an error.
    const missing = await call(client, E.GetCalculation, {
      DossierId: RUNNING,
      PeriodStartDate: "2026-10-01",
      PeriodEndDate: "2026-10-30",
    });
    expect(missing.data?.IsFound).toBe(false);
  });

  it("lists the running file's payments when no file is named", async () => {
    const client = testClient();
    client.actAs("1000001");
    // An empty number falls back to the running file, while a named one is taken as it is, even
    // when closed.
    const answer = (await call(client, E.GetCalculationsByDossier, { DossierId: "" })).data!;
    expect([answer.WorkIncapacityInformation.DossierId, answer.CalculationList.length]).toEqual([RUNNING, 5]);
    const closed = (await call(client, E.GetCalculationsByDossier, { DossierId: CLOSED })).data!;
    expect(closed.CalculationList.length).toBe(4);
  });

  // The kind comes from a client variable, not from the input. Whatever that holds, the answer
  // stays a 200; a value that cannot be used only empties the list.
  it.each([
    ["the kept allowed labour", JSON.stringify({ AuthorizationTypeId: "PARTTIME_EMPLOYEE" }), 1],
    ["nothing kept", "", 0],
    ["an unreadable value", "{not json", 0],
    ["an unknown kind", JSON.stringify({ AuthorizationTypeId: "NOPE" }), 0],
  ])("answers the authorisation kind of %s", async (_, kept, count) => {
    const client = testClient();
    client.actAs("1000001");
    const answer = await call(
      client,
      E.GetAuthorizationTypeById,
      { MaxRecords: 50, StartIndex: 0 },
      { MyIncapacity_AllowedLabour: kept },
    );
    expect([answer.status, answer.data?.List.length]).toEqual([200, count]);
  });

  it("makes the attestation of paid allowances as a PDF of the chosen file and period", async () => {
    const client = testClient();
    client.actAs("1000001");
    const answer = await call(client, E.MauAttestation_GeneratePDF, {
      Locale: "fr-BE",
      DossierId: RUNNING,
      StartDate: "2026-09-01",
      EndDate: "2026-12-31",
      IncludeAmounts: true,
      IncludeAllowedLabour: true,
    });
    // Reading the bytes back proves that they form a loadable PDF. The title shows that Locale
    // chose the language, the subject which file and period were used.
    const pdf = await PDFDocument.load(answer.data!.BinaryData);
    expect([pdf.getTitle(), pdf.getSubject()]).toEqual([
      "Attestation des indemnités payées",
      `${RUNNING} 2026-09-01 - 2026-12-31`,
    ]);
  });

  it("refuses a period that ends before it starts", async () => {
    const client = testClient();
    client.actAs("1000001");
    // No file is named here, so the refusal can come only from the period: 400, unlike the 403 for
    // a file that is not the member's.
    const answer = await call(client, E.MauAttestation_GeneratePDF, {
      StartDate: "2026-12-01",
      EndDate: "2026-11-01",
    });
    expect(answer.status).toBe(400);
  });
});

describe("households kept apart in work incapacity", () => {
  it.each([
    ["the second household's titular", "2000001"],
    ["the second household's partner", "2000002"],
    ["a member alone", "3000001"],
  ])("%s is refused the first household's files", async (_, member) => {
    const client = testClient();
    client.actAs(member);
    // Covers the endpoints that take a file number. The periods are valid ones, so the refusal has
    // to come from the ownership check.
    const answers = [
      await call(client, E.GetCalculationsByDossier, { DossierId: RUNNING }),
      await call(client, E.GetWorkIncapacityFile, { DossierId: RUNNING }),
      await call(client, E.GetCalculation, {
        DossierId: RUNNING,
        PeriodStartDate: "2026-10-01",
        PeriodEndDate: "2026-10-31",
      }),
      await call(client, E.MauAttestation_GeneratePDF, {
        DossierId: CLOSED,
        StartDate: "2024-01-01",
        EndDate: "2024-12-31",
      }),
    ];
    // Mapping over the answers yields one expected pair for each call, so a call added above is
    // checked without touching this.
    expect(answers.map((a) => [a.status, a.body.exception?.message])).toEqual(
      answers.map(() => [403, "This file is not one of yours."]),
    );
    // Their own files are their own.
    const own = (await call(client, E.GetWorkIncapacity_Hub)).data!.WorkIncapacityInformationList;
    // This also holds for an empty list, which is what a member who is not the household's titular
    // gets.
    expect(own.every((f) => f.DossierId !== RUNNING && f.DossierId !== CLOSED)).toBe(true);
  });
});
