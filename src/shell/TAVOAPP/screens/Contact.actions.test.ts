/*
 * Runs the contact actions against a fake navigator and dialler, and compares the recorded route
 * names and parameters with what each action should open. No screen is rendered.
 */
import { describe, expect, it, vi } from "vitest";
import { contactScreenActions, telAddress } from "./Contact.actions";

function setup(origin = "/TAVOAPP/Contact") {
  const calls: [string, unknown][] = [];
  // Accepts only paths under /TAVOAPP/; its answer tells the action whether the address was taken.
  const toAddress = vi.fn((a: string) => a.startsWith("/TAVOAPP/"));
  const dial = vi.fn(() => true);
  const actions = contactScreenActions(
    { navigate: (r, p) => void calls.push([r.name, p ?? {}]), replace: () => {}, toAddress, back: () => {} },
    () => origin,
    dial,
  );
  return { actions, calls, toAddress, dial };
}

describe("the contact screens", () => {
  it("the hub opens the FAQ walk with its own address, and the chat with the flag unchanged", () => {
    const { actions, calls } = setup();
    actions.Event_GoToSendMessageFAQCategories();
    actions.ChatOnClick("Tavo", false);
    expect(calls).toEqual([
      ["SendMessage_FAQCategories", { OriginURL: "/TAVOAPP/Contact" }],
      ["Chat", { IsChatAvailable: false, HealthInsurance: "Tavo" }],
    ]);
  });

  // An accepted address leaves the list of navigations empty; an empty or outside one ends at
  // HomePage.
  it.each([
    ["an address of the app", "/TAVOAPP/Contact", []],
    ["no address", "", [["HomePage", {}]]],
    ["an outside address", "https://evil.example/", [["HomePage", {}]]],
  ])("going back to %s", (_, address, expected) => {
    const { actions, calls } = setup();
    actions.Handler_GoToURL(address);
    expect(calls).toEqual(expected);
  });

  // The plus sign stays, a space becomes %20, and #, ;, = and ? become %23, %3B, %3D and %3F, so
  // they remain part of the number instead of starting a fragment, parameter or query.
  it.each([
    ["+32 78 15 15 15", "tel:+32%2078%2015%2015%2015"],
    ["", "tel:"],
    ["0470#;x=1?y", "tel:0470%23%3Bx%3D1%3Fy"],
  ])("dials %j as %s", (number, address) => {
    expect(telAddress(number)).toBe(address);
    const { actions, dial } = setup();
    actions.ContactInfoCallOnClick(number);
    expect(dial).toHaveBeenCalledWith(address);
  });
});
