// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { HasBackgroundImage, HasBottomBar, HTML_IsScriptLoaded } from "./pageHelpers";

// The helpers under test read the global document, so markup left by one case would be seen by the
// next.
afterEach(() => {
  document.body.innerHTML = "";
});

describe("HasBackgroundImage", () => {
  // The third row has a picture on the page, but beside the element and not inside it: only
  // descendants of the element count.
  it.each([
    [
      "a picture several levels deep",
      '<div id="bg"><div><section><img alt=""></section></div></div>',
      "bg",
      true,
    ],
    ["no picture", '<div id="bg"><div></div></div>', "bg", false],
    ["a picture outside the element", '<div id="bg"></div><img alt="">', "bg", false],
    ["an id that matches nothing", '<div id="bg"><img alt=""></div>', "other", false],
    ["an empty id", '<div id="bg"><img alt=""></div>', "", false],
  ])("%s", async (_label, html, id, expected) => {
    document.body.innerHTML = html;
    expect(await HasBackgroundImage({ PlaceholderId: id })).toEqual({ HasBackgroundImage: expected });
  });
});

describe("HasBottomBar", () => {
  // The last row guards the class name: "bottom-bar" alone does not match the selector, which asks
  // for the whole class "bottom-bar-wrapper".
  it.each([
    ["two bars", '<div class="bottom-bar-wrapper"></div><div class="bottom-bar-wrapper"></div>', true],
    ["one bar", '<div class="x bottom-bar-wrapper"></div>', true],
    ["none", '<div class="bottom-bar"></div>', false],
  ])("%s", async (_label, html, expected) => {
    document.body.innerHTML = html;
    expect(await HasBottomBar()).toEqual({ HasBottomBar: expected });
  });
});

describe("HTML_IsScriptLoaded", () => {
  // One match is enough, so two scripts sharing "tm" still give true. The last row has the right
  // id on a div, which is not counted because only script elements are compared.
  it.each([
    ["an id two scripts share", '<script id="tm"></script><script id="tm"></script>', "tm", true],
    ["an id no script has", '<script id="tm"></script>', "other", false],
    ["an empty id while a script has none", '<script id="tm"></script><script></script>', "", true],
    ["an empty id while every script has one", '<script id="tm"></script>', "", false],
    ["an id only a non-script element has", '<div id="tm"></div>', "tm", false],
  ])("%s", async (_label, html, id, expected) => {
    // Scripts inserted through `innerHTML` are not run. They are found all the same, because the
    // helper looks for an element with that id and not for a finished load.
    document.body.innerHTML = html;
    expect(await HTML_IsScriptLoaded({ ScriptId: id })).toEqual({ IsScriptLoaded: expected });
  });
});
