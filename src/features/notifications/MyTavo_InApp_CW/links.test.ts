// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type FakeBrowser, installFakePlatform, readClickMessage, resetPlatform } from "../../../platform";
import { installRoutes, route } from "../../../runtime";
import { OpenUrlByTarget } from "./OpenUrlByTarget";

/**
 * Replaced before each test, so `opened` holds only what the current test opened.
 */
let browser: FakeBrowser;
beforeAll(() => {
  const home = route("HomePage", "Home", {});
  installRoutes({ home }, home);
});
beforeEach(() => {
  browser = installFakePlatform().browser;
});
afterEach(() => resetPlatform());

/**
 * `cancelable` lets a handler's `preventDefault` take effect. An unknown id dispatches nothing and
 * raises no error, so a mistyped one shows up only in the later expectations.
 */
const click = (id: string) =>
  document.getElementById(id)?.dispatchEvent(new MouseEvent("click", { cancelable: true }));

describe("OpenUrlByTarget", () => {
  it("opens new-window links inside marked content in the external browser, each tap once", () => {
    document.body.innerHTML = `
      <div class="UrlByTarget">
        <a id="out" href="https://www.tavo.be/a" target="_blank">a</a>
        <a id="same" href="https://www.tavo.be/b">b</a>
      </div>
      <a id="outside" href="https://www.tavo.be/c" target="_blank">c</a>`;
    // The test page itself goes nowhere.
    document.addEventListener("click", (e) => e.preventDefault());
    // Run twice on the same page on purpose: if the second run attached another handler, each
    // click on `out` would be recorded twice.
    OpenUrlByTarget({ IsNativeLayout: true });
    OpenUrlByTarget({ IsNativeLayout: true });
    // Two clicks on `out` must give exactly two openings, which also shows that the handler
    // survives its first use. The click on `same` must add none, as that link has no `_blank`
    // target.
    click("out");
    click("out");
    click("same");
    expect(browser.opened).toEqual([
      { kind: "external", url: "https://www.tavo.be/a" },
      { kind: "external", url: "https://www.tavo.be/a" },
    ]);
    // `noopener noreferrer` keeps the opened page from reaching this one through `window.opener`
    // and leaves out the referrer.
    expect(document.getElementById("out")?.getAttribute("rel")).toBe("noopener noreferrer");
    // A link outside marked content is not taken over.
    expect(document.getElementById("outside")?.getAttribute("rel")).toBeNull();
  });

  it("does nothing on a page without marked content", () => {
    // The link has a `_blank` target but no `UrlByTarget` element around it, so there is nothing
    // to take over; that still counts as success.
    document.body.innerHTML = '<a href="https://www.tavo.be" target="_blank">x</a>';
    expect(OpenUrlByTarget({ IsNativeLayout: false }).Success).toBe(true);
  });
});

// `readClickMessage` takes unknown data and answers either a screen with its parameters or null,
// so a caller has to handle null.
describe("a tap message from the service worker", () => {
  it.each([
    [
      "a tap with its pairs",
      {
        type: "tavo.notificationclick",
        ScreenName: "MessageDetail",
        ParameterList: [{ key: "MessageId", value: "M1" }],
      },
      { screenName: "MessageDetail", parameters: [{ key: "MessageId", value: "M1" }] },
    ],
    [
      "malformed pairs are left out",
      { type: "tavo.notificationclick", ScreenName: "", ParameterList: [{ key: 1 }, null, "x"] },
      { screenName: "", parameters: [] },
    ],
    ["another message", { type: "other", ScreenName: "HomePage" }, null],
    ["no screen name", { type: "tavo.notificationclick" }, null],
    ["not an object", "tavo.notificationclick", null],
  ])("reads %s", (_, data, expected) => {
    // An empty `ScreenName` is still accepted, whereas a missing one gives null. Bad pairs do not
    // spoil the message: a numeric key without a value, a null and a bare string are each dropped,
    // leaving an empty parameter list.
    expect(readClickMessage(data)).toEqual(expected);
  });
});
