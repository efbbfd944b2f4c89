// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLocale } from "../../runtime/i18n";
import { RefreshDataGeneralData } from "./RefreshData";
import { SlowDataPopup } from "./SlowDataPopup";
import { UpdateAppPopup } from "./UpdateAppPopup";

// The queries below search for the English texts, so the locale has to be set before anything is
// rendered.
beforeEach(() => setLocale("en-BE"));
// The locale is set outside the rendered tree and outlives `cleanup`, so it is put back
// separately.
afterEach(() => {
  cleanup();
  setLocale("nl-BE");
});

describe("app popups", () => {
  it("names the slow-data popup by its title and keeps it open on Escape (it has no close)", () => {
    render(<SlowDataPopup />);
    // Finding the dialog by this name also checks that the id in `LabelledBy` is the one on the
    // title.
    const dialog = screen.getByRole("dialog", { name: "One moment, please" });
    fireEvent.keyDown(dialog, { key: "Escape" });
    expect(screen.getByRole("dialog")).toBeTruthy();
  });

  it.each([
    [
      "its close control",
      (d: HTMLElement) => fireEvent.click(screen.getByRole("button", { name: "Close" })) && d,
    ],
    ["Escape", (d: HTMLElement) => fireEvent.keyDown(d, { key: "Escape" })],
  ])("raises OnClose of the update popup from %s", (_label, act) => {
    // Inside this test `act` is the row's own function, which hides the `act` imported from the
    // testing library.
    const onClose = vi.fn();
    render(<UpdateAppPopup OnClose={onClose} />);
    act(screen.getByRole("dialog", { name: "Update the app" }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("moves focus into the popup", () => {
    render(<UpdateAppPopup />);
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Close" }));
  });
});

describe("RefreshDataGeneralData", () => {
  it("raises RefreshDatasync once and keeps its control disabled until the host is done", async () => {
    // Assigned only when the handler runs, so it can be called after the first click and not
    // before. Until then the promise stays open and the control can be examined while busy.
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(<RefreshDataGeneralData RefreshDatasync={onRefresh} />);
    const button = screen.getByRole("button", { name: "Refresh" }) as HTMLButtonElement;
    fireEvent.click(button);
    // The first click has already disabled the button, so this one does not reach the handler and
    // the count stays at 1.
    fireEvent.click(button);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(button.disabled).toBe(true);
    // Awaiting inside `act` lets the `finally` step that clears `busy` run, and its render settle,
    // before the button is read again.
    await act(async () => finish());
    expect(button.disabled).toBe(false);
  });
});
