// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakePlatform } from "../../platform";
import { useMemoryPersistence } from "../../runtime";
import { openMemoryStore, setStore } from "../../runtime/store";
import { SettingsOther } from "./SettingsOther";

/**
 * Null when no element carries the name, which lets a test assert absence; the cast to a button
 * gives access to `disabled`.
 */
const cy = (name: string) => document.querySelector(`[data-cy="${name}"]`) as HTMLButtonElement | null;
/**
 * The async `act` lets promise work queued by the click settle and its renders apply before the
 * next step. A missing element makes the click throw, so the test fails there.
 */
const tap = (name: string) => act(async () => void fireEvent.click(cy(name)!));

beforeEach(async () => {
  useMemoryPersistence();
  installFakePlatform();
  // Awaited, so that the memory store is in place before a test renders the block.
  setStore(await openMemoryStore());
  // Every call answers empty: the block shows no affiliation.
  vi.stubGlobal("fetch", async () =>
    Response.json({ versionInfo: { hasApiVersionChanged: false }, data: {} }),
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe("the other settings' deletion", () => {
  it("cancels without deleting anything", async () => {
    const steps = { deleteAccountAtServer: vi.fn(async () => {}), forgetAccount: vi.fn(async () => {}) };
    const DeleteAccount = vi.fn();
    render(<SettingsOther steps={steps} DeleteAccount={DeleteAccount} />);
    await tap("Other_DeleteAccount");
    await tap("Other_DeleteAccountPopup_Cancel");
    // The cancelled popup has to leave the document, not merely be disabled.
    expect(cy("Other_DeleteAccountPopup")).toBeNull();
    expect(steps.deleteAccountAtServer).not.toHaveBeenCalled();
    expect(DeleteAccount).not.toHaveBeenCalled();
  });

  it("starts one deletion however quickly it is confirmed, and enables the entries again when it fails", async () => {
    // Replaced by the promise's reject function once the server step is called. Until the test
    // calls it the deletion stays pending, which holds the block in its busy state.
    let refuse: (e: Error) => void = () => {};
    const steps = {
      deleteAccountAtServer: vi.fn(() => new Promise<void>((_, no) => (refuse = no))),
      forgetAccount: vi.fn(async () => {}),
    };
    const onError = vi.fn();
    const DeleteAccount = vi.fn();
    render(<SettingsOther steps={steps} DeleteAccount={DeleteAccount} onError={onError} />);
    await tap("Other_DeleteAccount");
    await tap("Other_DeleteAccountPopup_Confirm");
    await waitFor(() => expect(cy("Other_DeleteAccount")!.disabled).toBe(true));
    // The entry is disabled by now, so this second tap must not begin another deletion.
    await tap("Other_DeleteAccount");
    // Passes in two cases: the confirm button is gone (undefined becomes true) or it is still
    // shown but disabled.
    expect(cy("Other_DeleteAccountPopup_Confirm")?.disabled ?? true).toBe(true);
    expect(steps.deleteAccountAtServer).toHaveBeenCalledTimes(1);

    await act(async () => refuse(new Error("refused")));
    await waitFor(() => expect(cy("Other_DeleteAccount")!.disabled).toBe(false));
    expect(onError).toHaveBeenCalledOnce();
    // `ClientLogout(true)` awaits the server step first, so its rejection skips both the
    // forgetting on the phone and the `DeleteAccount` event.
    expect(steps.forgetAccount).not.toHaveBeenCalled();
    expect(DeleteAccount).not.toHaveBeenCalled();
    // Logout shares the one `Busy` flag with the deletion, so it has to come back as well.
    expect(cy("SettingsOther_Logout")!.disabled).toBe(false);
  });
});
