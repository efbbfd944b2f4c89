/*
 * Exercises the bank-account change end to end at the server: a request leaves a pending change,
 * and applying it with the right key, person and age updates the account. Calls through the test
 * client and direct calls with a handler context share one server state, so each side sees what
 * the other did. Refusals are checked by their result and by what is left behind, either the old
 * account number or no pending change.
 */
import { describe, expect, it } from "vitest";
import {
  ChangeIBAN_v2_GetCSAMURL,
  ChangeIBAN_v2_GetIBANDetails,
} from "../../src/account/MyTavo_Account_CW/endpoints";
import { DEMO_IBAN } from "../../src/member/contracts/demo";
import { handlerContext, testClient } from "../testing";
import { ApplyConfirmedIBANChange, PENDING_LIFETIME_MS, pendingIBANChange } from "./MyTavo_Account_CW";

const NEW_IBAN = "BE68539007547034";

/** The demo titular with a pending change to `NEW_IBAN`, and the key it is kept under. */
async function pending(locale = "en-BE") {
  const client = testClient();
  client.locale = locale;
  client.actAs("1000001");
  // The number goes in with spaces; the handler strips them before storing, which is why the tests
  // can compare with `NEW_IBAN`.
  const { body } = await client.call(ChangeIBAN_v2_GetCSAMURL, { NewIBAN: "BE68 5390 0754 7034" });
  const url = String(body.data?.URL);
  // Built on the client's own state; a context over another state would find no pending change and
  // `key` would fall back to "".
  const ctx = handlerContext("1000001", locale, client.server.state);
  const key = pendingIBANChange(ctx)?.key ?? "";
  return { client, ctx, key, url };
}

describe("the bank-account change at the server", () => {
  it("keeps a confirmed change pending and changes nothing until the identity step applies it", async () => {
    const { client, ctx, key, url } = await pending();
    // The identity service's confirmation page, which returns to the app's check route.
    const address = new URL(url);
    expect(address.pathname).toBe("/idp/auth");
    expect(address.searchParams.get("redirect_uri")).toBe("http://localhost/TAVOAPP/ChangeBankAccountCheck");
    // The key goes to the identity step as its `ref`, so it must not show up in the address as the
    // state.
    expect(address.searchParams.get("state")).not.toBe(key);
    expect(pendingIBANChange(ctx)).toMatchObject({ memberNumber: "1000001", newIBAN: NEW_IBAN });
    expect((await client.call(ChangeIBAN_v2_GetIBANDetails)).body.data).toMatchObject({ IBAN: DEMO_IBAN });

    expect(ApplyConfirmedIBANChange(ctx, key, "85072312345", Date.now())).toBe(true);
    expect((await client.call(ChangeIBAN_v2_GetIBANDetails)).body.data).toMatchObject({ IBAN: NEW_IBAN });
    // Single use.
    expect(ApplyConfirmedIBANChange(ctx, key, "85072312345", Date.now())).toBe(false);
  });

  it.each([
    ["a wrong key", (k: string) => `${k.slice(0, -1)}x`, "85072312345", 0],
    ["a missing key", () => "", "85072312345", 0],
    ["another person's identity", (k: string) => k, "83110454321", 0],
    ["a stale request", (k: string) => k, "85072312345", PENDING_LIFETIME_MS + 1],
  ])("refuses %s and keeps the account", async (_, keyOf, rnr, later) => {
    const { client, ctx, key } = await pending();
    // The empty key already fails on length, since 24 random bytes make 32 base64url characters.
    // The last two rows pass the key check, so they also use up the request; age is measured
    // against 30 minutes, here overrun by 1 ms.
    expect(ApplyConfirmedIBANChange(ctx, keyOf(key), rnr, Date.now() + later)).toBe(false);
    expect((await client.call(ChangeIBAN_v2_GetIBANDetails)).body.data).toMatchObject({ IBAN: DEMO_IBAN });
  });

  it.each([
    ["a broken checksum", "BE68539007547035", "This is not a valid IBAN account number."],
    ["the current account", DEMO_IBAN, "This is already your account number."],
  ])("refuses %s and keeps nothing pending", async (_, NewIBAN, message) => {
    const client = testClient();
    client.locale = "en-BE";
    client.actAs("1000001");
    const { body } = await client.call(ChangeIBAN_v2_GetCSAMURL, { NewIBAN });
    expect(body.data).toMatchObject({ IsSuccess: false, URL: "", ErrorMessage: message });
    // The locale may be empty here because the lookup goes by member number alone.
    expect(pendingIBANChange(handlerContext("1000001", "", client.server.state))).toBeUndefined();
  });

  it("offers no change to a member who holds no account", async () => {
    const client = testClient();
    client.actAs("1000002");
    expect((await client.call(ChangeIBAN_v2_GetIBANDetails)).body.data).toMatchObject({ IBAN: "" });
    // The number itself is valid, so the refusal comes from the blank details a non-titular gets.
    const { body } = await client.call(ChangeIBAN_v2_GetCSAMURL, { NewIBAN: NEW_IBAN });
    expect(body.data).toMatchObject({ IsSuccess: false });
  });

  it("keeps the second household's pending change apart from the first's", async () => {
    const { client, ctx } = await pending();
    client.actAs("2000001");
    await client.call(ChangeIBAN_v2_GetCSAMURL, { NewIBAN: "NL91ABNA0417164300" });
    // `ctx` still belongs to the first member, although the client now acts as the second.
    expect(pendingIBANChange(ctx)?.newIBAN).toBe(NEW_IBAN);
    expect(pendingIBANChange(handlerContext("2000001", "", client.server.state))?.newIBAN).toBe(
      "NL91ABNA0417164300",
    );
  });
});
