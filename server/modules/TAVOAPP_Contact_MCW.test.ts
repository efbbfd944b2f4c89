import { describe, expect, it } from "vitest";
import {
  ActionCheckPhoneNumber,
  ActionGetContactFormProperties,
  ActionSaveContactForm,
  DataActionGetMemberContacts,
} from "../../src/features/contact/TAVOAPP_Contact_MCW/endpoints";
import {
  ActionGetContactpoints,
  ActionGetFAQs,
} from "../../src/features/contact/TAVOAPP_Contact_Sync/endpoints";
import type { EndpointDef } from "../../src/runtime/endpoints";
import { testClient } from "../testing";
import { receivedContactForms } from "./TAVOAPP_Contact_MCW";

const PNG = "iVBORw0KGgoAAAANSUhEUg==";
const KEY = "0123456789abcdef0123456789abcdef";

/** The input as it travels (attachments in Base64). */
const request = (RNR: string, extra: Record<string, unknown> = {}) =>
  ({
    IdempotencyKey: KEY,
    Request: {
      Message: "Een vraag",
      CategoryId: "cat-other",
      RNR,
      Attachments: [{ FileName: "a.png", Attachment: PNG }],
      ...extra,
    },
  }) as never;

describe("the contact server actions", () => {
  it.each<EndpointDef<unknown, unknown>>([
    ActionGetContactFormProperties,
    ActionSaveContactForm,
    DataActionGetMemberContacts,
    ActionGetFAQs,
  ])("$name refuses a call without a session", async (def) => {
    const { status } = await testClient().call(def);
    expect(status).toBe(401);
  });

  it("stores a message once however often it is posted with its key, and counts the posts", async () => {
    const client = testClient();
    client.actAs("1000001");
    for (let i = 0; i < 3; i++) {
      const { body } = await client.call(ActionSaveContactForm, request("85072312345"));
      expect(body.data).toEqual({ IsSuccess: true });
    }
    expect(receivedContactForms(client.server.state)).toMatchObject([
      { householdId: "H1", posts: 3, Attachments: [{ FileName: "a.png", Size: 16 }] },
    ]);
  });

  it.each([
    ["a message of two characters", { Message: "ab" }],
    ["a file whose bytes are no picture", { Attachments: [{ FileName: "a.png", Attachment: "aGVsbG8=" }] }],
    ["a file of a kind not allowed", { Attachments: [{ FileName: "a.exe", Attachment: PNG }] }],
  ])("refuses %s without storing it", async (_, extra) => {
    const client = testClient();
    client.actAs("1000001");
    const { body } = await client.call(ActionSaveContactForm, request("85072312345", extra));
    expect(body.data).toEqual({ IsSuccess: false });
    expect(receivedContactForms(client.server.state)).toEqual([]);
  });

  it.each([
    ["the second household's titular", "2000001"],
    ["the second household's partner", "2000002"],
    ["a member alone", "3000001"],
  ])("%s can neither send in the first household's name nor see its messages", async (_, member) => {
    const client = testClient();
    client.actAs("1000001");
    await client.call(ActionSaveContactForm, request("85072312345"));
    client.actAs(member);
    const { status } = await client.call(
      ActionSaveContactForm,
      request("85072312345", { Message: "Namens An" }),
    );
    expect(status).toBe(403);
    // The first household's key does not confirm the other's message either: it is stored apart.
    const contacts = await client.call(DataActionGetMemberContacts);
    expect(JSON.stringify(contacts.body.data)).not.toContain("an.peeters");
    expect(receivedContactForms(client.server.state).map((m) => m.householdId)).toEqual(["H1"]);
  });

  it("gives each household its own FAQ tree and contact points in the caller's language", async () => {
    const client = testClient();
    client.locale = "de-BE";
    client.actAs("1000001");
    const first = JSON.stringify((await client.call(ActionGetFAQs)).body.data);
    client.actAs("3000001");
    const alone = JSON.stringify((await client.call(ActionGetFAQs)).body.data);
    expect(first).toContain("Apotheke");
    expect(alone).not.toContain("Apotheke");
    expect(alone).toContain("Meine Mitgliedschaft");
    const points = JSON.stringify((await client.call(ActionGetContactpoints)).body.data);
    expect(points).not.toContain("Büro Brüssel");
  });

  it.each([
    ["0470 12 34 56", true],
    ["+32 2 555 12 34", true],
    ["12", false],
    ["not a number", false],
  ])("checks the phone number %s: %s", async (phonenumber, isValid) => {
    const client = testClient();
    client.locale = "fr-BE";
    client.actAs("1000001");
    const { body } = await client.call(ActionCheckPhoneNumber, { phonenumber });
    expect(body.data).toEqual({
      isValid,
      ErrorMessage: isValid ? "" : "Ce numéro de téléphone n'est pas valable.",
    });
  });
});
