// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  AddClassesToBody,
  AddDefaultFavicon,
  GetPageName,
  RemoveClassesFromBody,
  TabsBlockArrows,
} from "./pageActions";

// The tests share one document, so a leftover class, widget or icon link would reach the next
// test; `AddDefaultFavicon`, for one, reuses an icon link it finds.
afterEach(() => {
  document.body.className = "";
  document.body.innerHTML = "";
  document.head.innerHTML = "";
});

describe("body classes", () => {
  it("adds a class once and removes it; removing a class the body lacks changes nothing", () => {
    AddClassesToBody({ Class: "is-pin" });
    // `classList` is a set of tokens, so the second add leaves one copy and a single removal below
    // empties the attribute.
    AddClassesToBody({ Class: "is-pin" });
    expect(document.body.className).toBe("is-pin");
    RemoveClassesFromBody({ Class: "has-bottom-bar" });
    expect(document.body.className).toBe("is-pin");
    RemoveClassesFromBody({ Class: "is-pin" });
    expect(document.body.className).toBe("");
  });

  // `%j` prints the value in quotes, which keeps the empty string and the leading space visible in
  // the test's title. The name is checked before `classList` is touched, so the body stays
  // unchanged.
  it.each(["two classes", "", " is-pin"])("refuses %j, which is not one class name", (Class) => {
    expect(() => AddClassesToBody({ Class })).toThrow(/not one class name/);
    expect(document.body.className).toBe("");
  });
});

it("points the page's icon at the base library's favicon", () => {
  AddDefaultFavicon();
  // The pattern is anchored at its end alone, because the start of the path depends on the
  // document's base address.
  expect(document.querySelector('link[rel="icon"]')?.getAttribute("href")).toMatch(
    /\/Norvik_Base_Lib\/favicon\.ico$/,
  );
});

it.each([
  ["https://tavo.be/TAVOAPP/HomePage", "HomePage"],
  ["https://tavo.be/TAVOAPP/HomePage?IsLogout=true#x", "HomePage"],
  ["https://tavo.be/TAVOAPP/", ""],
])("GetPageName of %s is %j", (address, PageName) => {
  // The query and hash are not part of `pathname`. After a final "/" the slice starts at the
  // path's length, which gives "".
  expect(GetPageName(address)).toEqual({ PageName });
});

describe("TabsBlockArrows", () => {
  it("stops key presses at the tabs widget, keeps typing and clicks working", () => {
    document.body.innerHTML = '<div id="tabs"><button id="tab">Tab</button><input id="field"></div>';
    const tabs = document.getElementById("tabs")!;
    const arrows = vi.fn();
    const clicks = vi.fn();
    // Registered before the blocker and in the bubble phase. The key is sent to the field inside
    // the widget, so the blocker's capture listener meets it on the way down and this one is not
    // reached.
    tabs.addEventListener("keydown", arrows);
    tabs.addEventListener("click", clicks);
    TabsBlockArrows({ WidgetId: "tabs" });
    const key = new KeyboardEvent("keydown", { key: "ArrowRight", bubbles: true, cancelable: true });
    document.getElementById("field")!.dispatchEvent(key);
    expect(arrows).not.toHaveBeenCalled();
    // Means something because the event is cancelable; on one that is not, this would be false
    // whatever the listener did.
    expect(key.defaultPrevented).toBe(false);
    document.getElementById("tab")!.click();
    expect(clicks).toHaveBeenCalledOnce();
  });

  it("adds one more listener at each call, and does nothing without the widget", () => {
    document.body.innerHTML = '<div id="tabs"></div>';
    const add = vi.spyOn(document.getElementById("tabs")!, "addEventListener");
    TabsBlockArrows({ WidgetId: "tabs" });
    TabsBlockArrows({ WidgetId: "tabs" });
    expect(add).toHaveBeenCalledTimes(2);
    // `addEventListener` ignores a repeat of the same function with the same type and capture
    // flag, so two distinct functions are what makes the second call count.
    expect(add.mock.calls[0]?.[1]).not.toBe(add.mock.calls[1]?.[1]);
    expect(() => TabsBlockArrows({ WidgetId: "none" })).not.toThrow();
  });
});
