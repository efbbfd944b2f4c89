/*
 * Checks the rules that decide whether an attestation can be requested, using plain values and no
 * screen or server. An identifier becomes two flags, and these flags, the chosen numbers and the
 * loading state decide whether the request goes on.
 */
import { describe, expect, it } from "vitest";
import { attestationFlags, canRequest, initialSelection, rnrListOf } from "./increasedCompensation.logic";

const member = (RNR: string) => ({ RNR, MemberName: RNR, IsDependant: false });

describe("the increased-compensation request", () => {
  // The near misses differ by capitals, a missing blank or a leading blank. Both flags stay false
  // for them, which fails if the comparison is ever trimmed or made case-insensitive.
  it.each([
    ["Non Transport", true, false],
    ["Transport", false, true],
    ["non transport", false, false],
    ["NonTransport", false, false],
    ["TRANSPORT", false, false],
    [" Transport", false, false],
    ["", false, false],
  ])("type %j: general %s, transport %s", (id, general, transport) => {
    expect(attestationFlags(id)).toEqual({
      IsGeneralAttestation: general,
      IsTransportAttestation: transport,
    });
  });

  // Each refused row breaks one condition only: no members, still loading, or an unknown type.
  it.each([
    ["Non Transport", ["1"], false, true],
    ["Transport", ["1", "2"], false, true],
    ["Transport", [], false, false],
    ["Transport", ["1"], true, false],
    ["Other", ["1"], false, false],
  ])("type %j with %j, loading %s: goes on %s", (id, rnrs, loading, ok) => {
    expect(canRequest(attestationFlags(id), rnrs, loading)).toBe(ok);
  });

  it("chooses the only member of a household of one, and nobody in a larger one", () => {
    const row = (RNR: string) => ({ IsSelected: false, MemberMinimalStr: member(RNR) });
    expect(initialSelection([row("1")])).toEqual([member("1")]);
    expect(initialSelection([row("1"), row("2")])).toBeNull();
  });

  it("keeps the numbers of the latest selection only, in order", () => {
    expect(rnrListOf([member("a"), member("b")])).toEqual(["a", "b"]);
    expect(rnrListOf([member("b")])).toEqual(["b"]);
  });
});
