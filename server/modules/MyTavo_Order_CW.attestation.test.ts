/*
 * Checks the increased-compensation endpoints by calling them through a test client and then
 * reading the requests kept on the household in the server's state. The status alone would not
 * show whether something was recorded, so both the accepted and the refused calls compare the
 * stored list. Every case starts its own client through the helper below.
 */
import { describe, expect, it } from "vitest";
import {
  GetCommunicationEmail,
  GetDocumentTypes,
  V3WithSync_AttestationDocument_GetViaEmail,
} from "../../src/features/orders/MyTavo_Order_CW/endpoints";
import { testClient } from "../testing";
import { increasedCompensationRequests } from "./MyTavo_Order_CW";

/**
 * Belongs to the first household: a valid choice for member 1000001 and a forbidden one for
 * 2000001.
 */
const TOM = "83110454321";

/**
 * Returns the client with a lookup into that client's own server state, so a test reads what its
 * own calls recorded.
 */
function as(memberNumber: string) {
  const client = testClient();
  client.actAs(memberNumber);
  const household = (id: string) => client.server.state.households.find((h) => h.id === id)!;
  return { client, household };
}

describe("increased-compensation attestations", () => {
  it("offers the two requestable types with labels in the locale", async () => {
    const { client } = as("1000001");
    const { body } = await client.call(GetDocumentTypes, { Locale: "fr-BE" });
    expect(body.data).toEqual({
      DocumentTypes: [
        { Id: "Non Transport", Label: "Attestation intervention majorée" },
        { Id: "Transport", Label: "Attestation intervention majorée pour les transports en commun" },
      ],
    });
  });

  it("records a request for the partner, sent to the communication address", async () => {
    const { client, household } = as("1000001");
    const email = (await client.call(GetCommunicationEmail, {})).body.data as {
      Email: string;
      HasEmail: boolean;
    };
    // Guards the comparison below: without an address the request would be refused.
    expect(email.HasEmail).toBe(true);
    const { status } = await client.call(V3WithSync_AttestationDocument_GetViaEmail, {
      Locale: "nl-BE",
      AttestationDocumentType: "Transport",
      RNRList: [TOM],
    });
    expect(status).toBe(200);
    expect(increasedCompensationRequests(household("H1"))).toEqual([
      {
        requestedBy: "1000001",
        documentType: "Transport",
        nationalRegisterNumbers: [TOM],
        locale: "nl-BE",
        email: email.Email,
      },
    ]);
  });

  // Each row breaks one rule. "transport" differs from the accepted type by its capital alone,
  // which shows that the match is exact.
  it.each([
    ["another household's member", "Transport", [TOM], 403],
    ["an unknown type", "transport", ["81060876559"], 400],
    ["no members", "Non Transport", [], 400],
  ])("refuses %s and records nothing", async (_, AttestationDocumentType, RNRList, expected) => {
    const { client, household } = as("2000001");
    const { status } = await client.call(V3WithSync_AttestationDocument_GetViaEmail, {
      Locale: "fr-BE",
      AttestationDocumentType,
      RNRList,
    });
    expect(status).toBe(expected);
    // Both households are checked, so a request stored with the wrong one would show up too.
    expect(increasedCompensationRequests(household("H2"))).toEqual([]);
    expect(increasedCompensationRequests(household("H1"))).toEqual([]);
  });
});
