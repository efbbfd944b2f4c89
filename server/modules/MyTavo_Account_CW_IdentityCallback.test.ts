import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  ChangeIBAN_CSAMCallback_Member_v3_UpdateIBAN as Update,
  ChangeIBAN_CSAMCallback_VerifyCSAMToken as Verify,
} from "../../src/account/MyTavo_Account_CW/ChangeIBAN_CSAMCallback.endpoints";
import { freshState } from "../app";
import { type HandlerContext, ServerError, type StandIn } from "../framework";
import { handlerContext } from "../testing";
import { CONFIRMATION_MS, register } from "./MyTavo_Account_CW_IdentityCallback";
import { verifyIdentityReturn } from "./TAVOAPP_EXT_Authentication_CS";

vi.mock("./TAVOAPP_EXT_Authentication_CS", async (original) => ({
  ...(await original<typeof import("./TAVOAPP_EXT_Authentication_CS")>()),
  verifyIdentityReturn: vi.fn(),
}));

const AN = { memberNumber: "1000001", nationalRegisterNumber: "85072312345" };
const TOM = { memberNumber: "1000002", nationalRegisterNumber: "83110454321" };
const RETURN = { code: "c", state: "s", iss: "i", error: "" };

function server() {
  let time = 1_000_000;
  const state = freshState();
  // biome-ignore lint/suspicious/noExplicitAny: handlers of every record type
  const handlers = new Map<string, (input: any, ctx: HandlerContext) => any>();
  const s: StandIn = {
    handle: (def, h) => void handlers.set(def.path, h as never),
    page: () => {},
    state,
    now: () => time,
  };
  const applied: { ref: string; rnr: string; iban: string }[] = [];
  register(s, (_ctx, ref, rnr, iban) => {
    if (ref !== "change-1" || iban !== "BE71096123456769") return false;
    applied.push({ ref, rnr, iban });
    return true;
  });
  const ctx = handlerContext("1000001", "en-BE", state);
  const call = <I>(def: { path: string }, input: I) => handlers.get(def.path)!(input, ctx);
  return { call, applied, advance: (ms: number) => (time += ms) };
}

const verified = (who: typeof AN) =>
  vi.mocked(verifyIdentityReturn).mockResolvedValueOnce({ ...who, name: "", idToken: "t", ref: "change-1" });

describe("the bank-account change's return", () => {
  beforeEach(() => vi.mocked(verifyIdentityReturn).mockReset());

  it("applies the confirmed change once: a second update is refused", async () => {
    const { call, applied } = server();
    verified(AN);
    expect(await call(Verify, RETURN)).toEqual({ IsValid: true });
    const update = { NewIBAN: "BE71096123456769", AdjustDirectDebits: true, Locale: "en-BE" };
    expect(await call(Update, update)).toEqual({ IsSuccess: true });
    expect(applied).toEqual([{ ref: "change-1", rnr: AN.nationalRegisterNumber, iban: "BE71096123456769" }]);
    expect((await call(Update, update)).IsSuccess).toBe(false);
    expect(applied).toHaveLength(1);
  });

  it("refuses a replayed return as the state check reports it", async () => {
    const { call } = server();
    vi.mocked(verifyIdentityReturn).mockRejectedValueOnce(
      new ServerError("UserException", "This sign-in has already been used. Please sign in again."),
    );
    expect(await call(Verify, RETURN)).toEqual({
      IsValid: false,
      Message: "This sign-in has already been used. Please sign in again.",
    });
  });

  it.each([
    ["another person's identity", () => verified(TOM), "BE71096123456769", 0],
    ["another account number than the one confirmed", () => verified(AN), "BE68539007547034", 0],
    [
      "an update after the confirmation went stale",
      () => verified(AN),
      "BE71096123456769",
      CONFIRMATION_MS + 1,
    ],
  ])("changes nothing for %s", async (_why, arrange, NewIBAN, wait) => {
    const { call, applied, advance } = server();
    arrange();
    await call(Verify, RETURN);
    advance(wait);
    expect((await call(Update, { NewIBAN, AdjustDirectDebits: false, Locale: "en-BE" })).IsSuccess).toBe(
      false,
    );
    expect(applied).toEqual([]);
  });

  it("sends no update without a verified return", async () => {
    const { call, applied } = server();
    expect(
      (await call(Update, { NewIBAN: "BE71096123456769", AdjustDirectDebits: false, Locale: "" })).IsSuccess,
    ).toBe(false);
    expect(applied).toEqual([]);
  });
});
