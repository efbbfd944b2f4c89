// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installRoutes } from "../../runtime";
import { BottomBar } from "./BottomBar";
import { defaultScreen, routes } from "./routes";

// Taps change the address, so each test starts again from the same route table and the same path.
beforeEach(() => {
  installRoutes(routes, defaultScreen);
  history.replaceState(null, "", "/TAVOAPP/CallTavo");
});
// Unmounts the bar, so that `item`, which searches the whole document, cannot find one left by an
// earlier test.
afterEach(() => cleanup());

const item = (key: string) => document.querySelector(`[data-cy=BottomBar_${key}]`) as HTMLElement;
const tap = (key: string) => fireEvent.click(item(key));

describe("the home module's bottom bar", () => {
  it.each([
    ["Home", "/TAVOAPP/HomePage"],
    ["More", "/TAVOAPP/SettingsMenu"],
  ])("opens the screen of %s", (key, path) => {
    // Contact is the active item here because `openBottomBarItem` returns early for the active
    // one, which would leave Home or More untested.
    render(<BottomBar ActiveItem="Contact" />);
    tap(key);
    expect(location.pathname).toBe(path);
  });

  it("marks its screen's item and does nothing when that item is chosen", () => {
    render(<BottomBar ActiveItem="Contact" />);
    expect(item("Contact").getAttribute("aria-current")).toBe("page");
    tap("Contact");
    // Still the path set in `beforeEach`, so the tap did not navigate.
    expect(location.pathname).toBe("/TAVOAPP/CallTavo");
  });
});
