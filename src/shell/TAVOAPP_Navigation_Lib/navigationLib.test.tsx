// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type FakeBrowser, installFakePlatform, resetPlatform } from "../../platform";
import { Application_GetEntryPoint } from "./entryPoint";
import { Convert_Links_ToInAppBrowser, OpenUrlByTarget } from "./linkConverters";
import {
  InAppBrowser_OpenExternalURL_InExternalBrowser,
  InAppBrowser_OpenExternalURL_InSystemBrowser,
  InAppBrowser_OpenExternalURL_InWebView,
} from "./openers";
import {
  MoveAppToBackground,
  Notch_DetectNotch,
  Notch_PluginIsLoaded,
  PluginIsLoaded,
  setShellPlugins,
} from "./shellPlugins";

let browser: FakeBrowser;
beforeEach(() => {
  browser = installFakePlatform().browser;
  // A known starting address lets a test prove that a converted link did not move the app's own
  // page.
  history.replaceState(null, "", "/TAVOAPP/Here");
});
afterEach(() => {
  resetPlatform();
  // The plugins outlive a test, so they are emptied here; the test for a shell without plugins
  // depends on it.
  setShellPlugins({});
  document.body.innerHTML = "";
});

describe("openers", () => {
  it.each([
    ["https://www.example.be/pay?id=1", true],
    ["http://www.example.be/", false],
    ["javascript:alert(1)", false],
    ["tel:+3221234567", false],
    ["", false],
    ["/TAVOAPP/HomePage", false],
  ])("%j is opened: %s", async (URL, opened) => {
    expect(await InAppBrowser_OpenExternalURL_InSystemBrowser({ URL })).toEqual({ IsOpened: opened });
    expect(await InAppBrowser_OpenExternalURL_InExternalBrowser({ URL })).toEqual({ IsOpened: opened });
    expect(await InAppBrowser_OpenExternalURL_InWebView({ URL, Options: { ClearCache: false } })).toEqual({
      IsOpened: opened,
    });
    // The three openers run in this order, and a refused address leaves no entry at all.
    expect(browser.opened.map((o) => o.kind)).toEqual(opened ? ["system", "external", "inApp"] : []);
  });
});

describe("link converters", () => {
  const page = (html: string) => {
    document.body.innerHTML = html;
  };
  const click = (selector: string) => {
    // The event must be cancelable, or `preventDefault` would have no effect and
    // `defaultPrevented` would stay false even for a converted link. Dispatching is synchronous,
    // so the handlers have finished when the flag is read.
    const e = new MouseEvent("click", { bubbles: true, cancelable: true });
    document.querySelector(selector)!.dispatchEvent(e);
    return e.defaultPrevented;
  };

  it("opens every link of a 'linkstoconvert' container in the system browser, on every click", () => {
    page(`<div class="linkstoconvert"><p><a id="a" href="https://www.example.be/a">a</a>
      <a id="b" href="https://www.example.be/b" target="_self">b</a></p></div>`);
    // Link "b" has the target "_self" and is converted all the same: this converter looks only at
    // the container's class.
    Convert_Links_ToInAppBrowser();
    expect(click("#a")).toBe(true);
    expect(click("#a")).toBe(true);
    expect(click("#b")).toBe(true);
    expect(browser.opened).toEqual([
      { kind: "system", url: "https://www.example.be/a" },
      { kind: "system", url: "https://www.example.be/a" },
      { kind: "system", url: "https://www.example.be/b" },
    ]);
    expect(location.pathname).toBe("/TAVOAPP/Here");
  });

  it("replaces a link's earlier click handler, and leaves links added later alone until run again", () => {
    page(`<div class="linkstoconvert"><a id="a" href="https://www.example.be/a">a</a></div>`);
    Convert_Links_ToInAppBrowser();
    // The handler is assigned to `onclick`, so a second run replaces the first; with added
    // listeners, one click would open the address twice.
    Convert_Links_ToInAppBrowser();
    click("#a");
    expect(browser.opened).toHaveLength(1);
    document
      .querySelector(".linkstoconvert")!
      .insertAdjacentHTML("beforeend", '<a id="late" href="#late">x</a>');
    // The late link points at a fragment, so this unconverted click stays on the page.
    expect(click("#late")).toBe(false);
    Convert_Links_ToInAppBrowser();
    expect(click("#late")).toBe(true);
  });

  it("refuses a converted link whose scheme is not https, and still keeps the app's page", () => {
    page(`<div class="linkstoconvert"><a id="a" href="javascript:alert(1)">a</a></div>`);
    Convert_Links_ToInAppBrowser();
    // The click is cancelled before the address reaches the browser port, so a refused address is
    // neither opened nor followed.
    expect(click("#a")).toBe(true);
    expect(browser.opened).toEqual([]);
  });

  it("converts only the '_blank' links of a 'UrlByTarget' container", () => {
    page(`<div class="UrlByTarget"><a id="blank" href="https://www.example.be/x" target="_blank">x</a>
      <a id="none" href="#section">y</a><a id="self" href="#s" target="_self">z</a></div>
      <a id="outside" href="#o" target="_blank">o</a>`);
    // The conversion happens at once only when the document is no longer loading; otherwise it
    // would wait for `DOMContentLoaded` and the clicks below would come too early.
    OpenUrlByTarget();
    expect(click("#blank")).toBe(true);
    // Both conditions must hold: "none" and "self" sit in the container without the "_blank"
    // target, while "outside" has the target but no container.
    expect(click("#none")).toBe(false);
    expect(click("#self")).toBe(false);
    // A "_blank" link outside any container keeps its own behaviour (a new window).
    expect((document.querySelector("#outside") as HTMLAnchorElement).onclick).toBeNull();
    expect(browser.opened).toEqual([{ kind: "system", url: "https://www.example.be/x" }]);
  });

  it("leaves a page without marked containers unchanged", () => {
    page(`<a id="a" href="https://www.example.be/">a</a>`);
    const before = document.body.innerHTML;
    Convert_Links_ToInAppBrowser();
    OpenUrlByTarget();
    expect(document.body.innerHTML).toBe(before);
    // A handler set as a property does not show up in `innerHTML`, so it needs its own check
    // beside the comparison of the markup.
    expect((document.querySelector("#a") as HTMLAnchorElement).onclick).toBeNull();
  });
});

describe("shell plugins", () => {
  it("answer false without failing when the phone shell has none", async () => {
    expect(PluginIsLoaded()).toEqual({ IsLoaded: false });
    expect(Notch_PluginIsLoaded()).toEqual({ IsLoaded: false });
    expect(await Notch_DetectNotch()).toEqual({ HasNotch: false });
    expect(() => MoveAppToBackground()).not.toThrow();
  });

  it("use the shell's plugins when it has them; a failing cut-out check answers false", async () => {
    let minimised = 0;
    setShellPlugins({
      appMinimize: { minimize: () => void minimised++ },
      displayCutout: { hasCutout: async () => true },
    });
    MoveAppToBackground();
    expect(minimised).toBe(1);
    expect(PluginIsLoaded()).toEqual({ IsLoaded: true });
    expect(await Notch_DetectNotch()).toEqual({ HasNotch: true });
    // The rejected promise must end as a plain false, so a caller needs no handling of its own for
    // a failed check.
    setShellPlugins({ displayCutout: { hasCutout: () => Promise.reject(new Error("no answer")) } });
    expect(await Notch_DetectNotch()).toEqual({ HasNotch: false });
  });
});

describe("entry point", () => {
  it("gives the dashboard's address for the app's entry module, and refuses others", () => {
    // The address is the app path followed by the screen listed for the module: "/TAVOAPP/" and
    // "HomePage".
    expect(Application_GetEntryPoint({ ModuleName: "TAVOAPP" })).toEqual({ URL: "/TAVOAPP/HomePage" });
    // "toString" is inherited by ordinary objects, so a plain lookup would find a function; the
    // own-property check makes it count as unknown and throw.
    expect(() => Application_GetEntryPoint({ ModuleName: "toString" })).toThrow(
      '"toString" has no entry screen',
    );
  });
});
