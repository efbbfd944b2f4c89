// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { isSignedIn, markSignedIn, UserException } from "../../runtime";
import {
  completeOAuth2SignIn,
  INVALID_STATE,
  type OAuth2CallbackSteps,
} from "../TAVOAPP_Login_MUI/OAuth2.logic";
import { OAuth_IsStateValid, OAuth_KeepState, Utils_GenerateGUID } from "./session";

describe("Utils_GenerateGUID", () => {
  it("makes lower-case version-4 identifiers with random leading digits", () => {
    const firsts = new Set<string>();
    for (let i = 0; i < 200; i++) {
      const { GUID } = Utils_GenerateGUID();
      // The third group opens with the version digit 4. The fourth opens with 8, 9, a or b because
      // the variant fixes its top two bits at 10.
      expect(GUID).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      firsts.add(GUID[0]!);
    }
    // A fixed leading digit would leave one entry in the set. With 200 random draws from sixteen
    // hex digits, fewer than five different ones is practically impossible.
    expect(firsts.size).toBeGreaterThan(4);
  });
});

describe("OAuth_IsStateValid", () => {
  // In the last row the two states are equal but empty. That must still fail, or a return without
  // a state would match when none was kept.
  it.each([
    ["the kept state", "s-1", "s-1", true],
    ["another state", "s-1", "s-2", false],
    ["an empty state", "", "", false],
  ])("%s", (_n, kept, returned, valid) => {
    OAuth_KeepState(kept);
    expect(OAuth_IsStateValid(returned).IsValid).toBe(valid);
  });

  it("is used up by the check", () => {
    OAuth_KeepState("s-1");
    expect(OAuth_IsStateValid("s-1").IsValid).toBe(true);
    // The first check consumes the kept state, so the same return address cannot be accepted a
    // second time.
    expect(OAuth_IsStateValid("s-1").IsValid).toBe(false);
  });
});

describe("completeOAuth2SignIn", () => {
  afterEach(() => vi.restoreAllMocks());
  const answer = { code: "c", state: "s", iss: "i", error: "" };
  // By default every step succeeds, and a test passes only the steps it is about; they are spread
  // last so that they win.
  const steps = (over: Partial<OAuth2CallbackSteps> = {}): OAuth2CallbackSteps => ({
    isStateValid: () => true,
    complete: async () => ({ SessionId: "id", UserName: "an", Member_MutualityId: "100" }),
    keepSession: async () => {},
    afterSignIn: async () => {},
    endServerSession: vi.fn(async () => {}),
    ...over,
  });

  it("marks the member signed in only after every step", async () => {
    const order: string[] = [];
    const r = await completeOAuth2SignIn(
      answer,
      steps({
        keepSession: async () => {
          // Records the signed-in flag as it is while the step runs, so the list shows the order
          // of the steps and that neither ran with the member already marked.
          order.push(`keep:${isSignedIn()}`);
        },
        afterSignIn: async () => {
          order.push(`after:${isSignedIn()}`);
        },
      }),
    );
    expect(r).toEqual({ outcome: "signedIn" });
    expect(order).toEqual(["keep:false", "after:false"]);
    expect(isSignedIn()).toBe(true);
  });

  it("refuses an invalid state without asking the server", async () => {
    // Marked signed in beforehand, so the false at the end shows that a refusal clears an earlier
    // sign-in.
    markSignedIn();
    const complete = vi.fn();
    expect(await completeOAuth2SignIn(answer, steps({ isStateValid: () => false, complete }))).toEqual({
      outcome: "refused",
      message: INVALID_STATE,
    });
    // The state is checked before the code is sent, so a foreign answer never reaches the server.
    expect(complete).not.toHaveBeenCalled();
    expect(isSignedIn()).toBe(false);
  });

  it("passes the server's refusal on", async () => {
    const r = await completeOAuth2SignIn(
      answer,
      steps({
        complete: async () => {
          // A UserException becomes a refused outcome that carries its message, whereas the plain
          // Error in the next test is thrown on to the caller.
          throw new UserException("This sign-in has already been used. Please sign in again.");
        },
      }),
    );
    expect(r).toEqual({
      outcome: "refused",
      message: "This sign-in has already been used. Please sign in again.",
    });
  });

  it("ends the server session when a later step fails", async () => {
    const s = steps({
      afterSignIn: async () => {
        throw new Error("sync failed");
      },
    });
    await expect(completeOAuth2SignIn(answer, s)).rejects.toThrow("sync failed");
    // The completing step had already succeeded, so a server session exists by now; it is ended
    // once, and the original error still reaches the caller.
    expect(s.endServerSession).toHaveBeenCalledOnce();
    expect(isSignedIn()).toBe(false);
  });
});
