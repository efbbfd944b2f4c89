/**
 * Households kept apart, over every member endpoint the server answers (new endpoints are
 * covered as soon as they are registered): a member of another household gets only their
 * own household's data, an input naming the first household's people is refused or ignored,
 * and nothing they send changes what the first household gets.
 */
import { describe, expect, it } from "vitest";
import { User_Logout_Mobile } from "../src/account/TAVOAPP_Account_MCW/endpoints";
import { DEMO_IBAN } from "../src/member/contracts/demo";
import type { EndpointDef } from "../src/runtime/endpoints";
import { DEMO_EMAIL } from "./seed";
import { testClient } from "./testing";

type AnyEndpoint = EndpointDef<unknown, unknown>;

/** What identifies the first household's people: names, numbers, the bank account, the sign-in. */
const FIRST_HOUSEHOLD = [
  "Peeters",
  "Janssens",
  "1000001",
  "1000002",
  "1000003",
  "85072312345",
  "83110454321",
  "16031512398",
  DEMO_IBAN,
  DEMO_EMAIL,
];

const memberEndpoints = (): AnyEndpoint[] =>
  testClient()
    .server.endpoints()
    .filter((e) => !e.public && e.path !== User_Logout_Mobile.path);

/** The endpoint's inputs with every text input set to `value`. */
function inputNaming(def: AnyEndpoint, value: string): Record<string, unknown> {
  const input: Record<string, unknown> = {};
  for (const a of def.input.attributes) if (a.kind === "Text") input[a.name] = value;
  return input;
}

const others = [
  ["the second household's titular", "2000001"],
  ["the second household's partner", "2000002"],
  ["a member alone", "3000001"],
] as const;

describe("households kept apart", () => {
  it("covers the member endpoints", () => {
    expect(memberEndpoints().length).toBeGreaterThan(10);
  });

  it.each(others)(
    "%s gets no data of the first household from any member endpoint",
    async (_, member) => {
      const client = testClient();
      for (const def of memberEndpoints()) {
        client.actAs(member);
        const { status, body } = await client.call(def);
        expect({ path: def.path, status }).toEqual({ path: def.path, status: 200 });
        const answer = JSON.stringify(body.data);
        for (const leak of FIRST_HOUSEHOLD) expect(answer, `${def.path} answers ${leak}`).not.toContain(leak);
      }
      // Every member endpoint in turn: the time grows with the app.
    },
    60_000,
  );

  it.each(others)(
    "%s naming the first household's people in an input is refused or ignored, and changes nothing of it",
    async (_, member) => {
      const client = testClient();
      const firstAnswers = async () => {
        const out: string[] = [];
        for (const def of memberEndpoints()) {
          client.actAs("1000001", DEMO_EMAIL);
          out.push(JSON.stringify((await client.call(def)).body));
        }
        return out;
      };
      const before = await firstAnswers();
      for (const def of memberEndpoints().filter((d) => d.input.attributes.some((a) => a.kind === "Text"))) {
        for (const id of FIRST_HOUSEHOLD) {
          client.actAs(member);
          const { status, body } = await client.call(def, inputNaming(def, id));
          expect([200, 400, 403], `${def.path} with ${id}`).toContain(status);
          const answer = JSON.stringify(body);
          for (const leak of FIRST_HOUSEHOLD.filter((l) => l !== id)) {
            expect(answer, `${def.path} with ${id} answers ${leak}`).not.toContain(leak);
          }
        }
      }
      expect(await firstAnswers()).toEqual(before);
    },
    120_000,
  );
});
