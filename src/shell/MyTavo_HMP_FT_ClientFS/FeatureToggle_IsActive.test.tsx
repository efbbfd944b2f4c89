// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useMemoryPersistence } from "../../runtime";
import { DEFAULT_FEATURE_TOGGLE_SALT } from "../FeatureToggle_Lib";
import { FeatureToggleVariables } from "./actions";
import { sha512Hex } from "./evaluate";
import { FeatureToggle_IsActive } from "./FeatureToggle_IsActive";

const SALT = DEFAULT_FEATURE_TOGGLE_SALT;
/**
 * Builds a list entry the way the check recomputes it: digest of salt and key, then digest of
 * salt, hash and word. Only the word "True" reads as on.
 */
const entry = async (key: string, word: string) => ({
  Key: await sha512Hex(SALT + key),
  Hash: "h1",
  Value: await sha512Hex(`${SALT}h1${word}`),
});

beforeEach(async () => {
  useMemoryPersistence();
  FeatureToggleVariables.set(
    "FT_Array",
    JSON.stringify([await entry("On_FT", "True"), await entry("Off_FT", "False")]),
  );
  // The list is already filled, so no refresh is due and this stub needs no answer.
  vi.stubGlobal("fetch", vi.fn());
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe("FeatureToggle_IsActive", () => {
  it("shows its content once the toggle answers on, and nothing before", async () => {
    render(
      <FeatureToggle_IsActive FeatureToggleId="On_FT" ModuleName="MyTavo_HMP_CW">
        <p>Face scan</p>
      </FeatureToggle_IsActive>,
    );
    // The digests are computed asynchronously, so right after the first render no answer has
    // arrived and the block renders null.
    expect(screen.queryByText("Face scan")).toBeNull();
    expect(await screen.findByText("Face scan")).toBeTruthy();
  });

  it("shows nothing for a toggle that is off, and hides the content when its toggle changes", async () => {
    const { rerender } = render(
      <FeatureToggle_IsActive FeatureToggleId="On_FT">
        <p>Face scan</p>
      </FeatureToggle_IsActive>,
    );
    await screen.findByText("Face scan");
    rerender(
      <FeatureToggle_IsActive FeatureToggleId="Off_FT">
        <p>Face scan</p>
      </FeatureToggle_IsActive>,
    );
    // The answer still held carries For "On_FT", which differs from the new id, so the content
    // disappears before the new check has finished.
    expect(screen.queryByText("Face scan")).toBeNull();
    // Gives the second check time to settle inside act, so the next expectation tests the real
    // "off" answer and not just the pending state.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.queryByText("Face scan")).toBeNull();
  });
});
