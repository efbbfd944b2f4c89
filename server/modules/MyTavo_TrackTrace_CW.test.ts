/*
 * Calls the file endpoints through a test client acting as one member and checks the answers in
 * their wire shape. Requests that name a file are built by flowInput, which by default asks in
 * English and leaves the phase key empty. The refusal cases rely on the demo household's keys
 * sharing the prefix pf-h1-.
 */
import { describe, expect, it } from "vitest";
import {
  GetActiveProcesses,
  GetActiveProcessFlow,
  GetPhaseInformation,
  GetProcessFlow,
} from "../../src/features/orders/MyTavo_TrackTrace_CW/endpoints";
import { testClient } from "../testing";

const as = (memberNumber: string) => {
  const client = testClient();
  client.actAs(memberNumber);
  return client;
};
const flowInput = (ProcessFlowGUID_IN: string, CurrentLocale = "en-BE", ProcessFlowPhaseGUID = "") => ({
  CurrentLocale,
  ProcessFlowGUID_IN,
  ProcessFlowPhaseGUID,
});

describe("the household's running files", () => {
  it("lists the demo household's three files in order, with a 64-bit file number kept whole", async () => {
    const { body } = await as("1000001").call(GetActiveProcessFlow, { CurrentLocale: "nl-BE" });
    const rows = (body.data as { Response: Record<string, unknown>[] }).Response;
    expect(rows.map((r) => [r.ProcessFlowGUID, r.Status])).toEqual([
      ["pf-h1-hospital", "InProgress"],
      ["pf-h1-incapacity", "WaitingOnMember"],
      ["pf-h1-birth", "Completed"],
    ]);
    // The number is above 4294967296, so a 32-bit field would cut it; the seed's bigint arrives as
    // a decimal string. The name is that of the file's own member, 1000002, not of the member
    // asking.
    expect(rows[0]).toMatchObject({ FileNumber: "4294967297123", MemberName: "Tom Janssens" });
  });

  it.each([
    ["nl-BE", "Controle van de factuur"],
    ["fr-BE", "Contrôle de la facture"],
    ["de-BE", "Prüfung der Rechnung"],
    ["en-BE", "Checking the bill"],
  ])("gives a file's active step in %s", async (locale, title) => {
    const { body } = await as("1000001").call(GetProcessFlow, flowInput("pf-h1-hospital", locale));
    // biome-ignore lint/suspicious/noExplicitAny: the wire shape is what this test reads
    const flow = (body.data as { ProcessFlow: Record<string, any> }).ProcessFlow;
    // The handler returns Track_ActivePhase; on the wire the names end in _API.
    expect(flow.Track_ActivePhase_API.Active_Phase_API).toMatchObject({
      ProcessFlowPhaseGUID: "check",
      PhaseTitle: title,
    });
    expect(flow.Track_ActivePhase_API.Active_Phase_API.Description).toContain('target="_blank"');
    expect(flow.TrackPhase_API_List[0].PhaseGeneral_API_List).toHaveLength(3);
  });

  it("gives another step of the file on demand", async () => {
    // The payment phase is still to come, so this shows that a phase is found by key whatever its
    // status.
    const { body } = await as("1000002").call(
      GetPhaseInformation,
      flowInput("pf-h1-hospital", "en-BE", "payment"),
    );
    expect(body.data).toMatchObject({
      Phase_Information: { ProcessFlowPhaseGUID: "payment", PhaseTitle: "Payment" },
    });
  });

  it.each([
    ["the second household's titular", "2000001"],
    ["a member alone", "3000001"],
  ])("refuses %s the demo household's files", async (_, member) => {
    const client = as(member);
    const list = await client.call(GetActiveProcesses, flowInput(""));
    // The list does not refuse another household, it just leaves these files out; asking by key
    // gives 403.
    expect(JSON.stringify(list.body)).not.toContain("pf-h1-");
    const asked = flowInput("pf-h1-hospital", "en-BE", "check");
    expect((await client.call(GetProcessFlow, asked)).status).toBe(403);
    expect((await client.call(GetPhaseInformation, asked)).status).toBe(403);
  });
});
