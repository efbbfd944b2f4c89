// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakePlatform } from "../../../platform";
import { useMemoryPersistence } from "../../../runtime";
import { openMemoryStore, setStore } from "../../../runtime/store";
import { ChangePhoneNumber } from "./ChangePhoneNumber";

/**
 * Gives null when the block is not on the page, hence the ! or ?. at the calls. The cast to an
 * input is there so that disabled can be read; the save control itself is a button.
 */
const cy = (name: string) => document.querySelector(`[data-cy="${name}"]`) as HTMLInputElement | null;
const answer = (data: unknown) => Response.json({ versionInfo: { hasApiVersionChanged: false }, data });

/** The server: the time-out switch as given, and the phone call answered when `respond` is called. */
function server(simulate: { isToSimulateTimeout: boolean; ms: number }) {
  // Does nothing until the phone call has been made; from then on it settles that call's promise.
  // The returned wrapper reads the variable when it is called, so it picks up the later value.
  let respond: (r: Response) => void = () => {};
  vi.stubGlobal("fetch", async (url: string) => {
    if (String(url).endsWith("ActionGet_IsToSimulateTimeout")) return answer(simulate);
    // Any request other than the switch ends here and stays pending, which lets a test decide
    // whether the answer or the timer comes first.
    return new Promise<Response>((ok) => (respond = ok));
  });
  return { respond: (r: Response) => act(async () => respond(r)) };
}

/**
 * Returns with the save still running: a disabled button shows that the number passed the check on
 * the phone and that Busy is set.
 */
async function save(events: { HandlerTimeout: () => void; PhoneNumberChanged: () => void }) {
  render(<ChangePhoneNumber CurrentNumber="0470 12 34 56" {...events} />);
  await act(async () => void fireEvent.click(cy("ChangePhoneNumber_Save")!));
  await waitFor(() => expect(cy("ChangePhoneNumber_Save")!.disabled).toBe(true));
}

beforeEach(async () => {
  useMemoryPersistence();
  installFakePlatform();
  setStore(await openMemoryStore());
});
afterEach(() => {
  // Unmounts while fetch is still stubbed, so nothing the block does on its way out can reach the
  // real one.
  cleanup();
  vi.unstubAllGlobals();
});

describe("the phone change's simulated time-out", () => {
  it("is cancelled by the answer: a stored number is never reported as timed out", async () => {
    const s = server({ isToSimulateTimeout: true, ms: 60 });
    const events = { HandlerTimeout: vi.fn(), PhoneNumberChanged: vi.fn() };
    await save(events);
    await s.respond(answer({ isSuccess: true, errorMessage: "" }));
    await waitFor(() => expect(events.PhoneNumberChanged).toHaveBeenCalledTimes(1));
    // The wait of 120 ms is twice the timer's 60 ms, so a timer that was not cancelled would have
    // fired before the next check.
    await new Promise((ok) => setTimeout(ok, 120));
    expect(events.HandlerTimeout).not.toHaveBeenCalled();
  });

  it("raises HandlerTimeout when no answer has come, and enables the save again", async () => {
    server({ isToSimulateTimeout: true, ms: 10 });
    const events = { HandlerTimeout: vi.fn(), PhoneNumberChanged: vi.fn() };
    await save(events);
    await waitFor(() => expect(events.HandlerTimeout).toHaveBeenCalledTimes(1));
    expect(cy("ChangePhoneNumber_Error")?.textContent).toBe(
      "De wijziging duurt te lang. Probeer het later opnieuw.",
    );
    // The phone call is still unanswered at this point, so it is the timer's handler that enabled
    // the button, not the finally of the save.
    expect(cy("ChangePhoneNumber_Save")!.disabled).toBe(false);
  });

  it("shows the server's refusal and enables the save again", async () => {
    const s = server({ isToSimulateTimeout: false, ms: 0 });
    const events = { HandlerTimeout: vi.fn(), PhoneNumberChanged: vi.fn() };
    await save(events);
    await s.respond(answer({ isSuccess: false, errorMessage: "Not this number." }));
    // The server's own words are expected, not the block's general text, which is used only when
    // errorMessage is empty.
    await waitFor(() => expect(cy("ChangePhoneNumber_Error")?.textContent).toBe("Not this number."));
    expect(cy("ChangePhoneNumber_Save")!.disabled).toBe(false);
    expect(events.PhoneNumberChanged).not.toHaveBeenCalled();
  });

  it("ends with the block: a timer still running when it goes raises nothing", async () => {
    server({ isToSimulateTimeout: true, ms: 30 });
    const events = { HandlerTimeout: vi.fn(), PhoneNumberChanged: vi.fn() };
    await save(events);
    // Unmounts with the 30 ms timer pending; the 80 ms wait then outlasts it, so a timer that
    // survived would be caught.
    cleanup();
    await new Promise((ok) => setTimeout(ok, 80));
    expect(events.HandlerTimeout).not.toHaveBeenCalled();
  });
});
