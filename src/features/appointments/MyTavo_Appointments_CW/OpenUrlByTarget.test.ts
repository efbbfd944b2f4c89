// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { installFakePlatform, resetPlatform } from "../../../platform";
import { OpenUrlByTarget } from "./OpenUrlByTarget";

// The body's markup and the installed fake platform are global state, so without this step one
// test's links and recorded openings would carry over into the next.
afterEach(() => {
  resetPlatform();
  document.body.innerHTML = "";
});

/**
 * The markup must be in the document before `OpenUrlByTarget` runs, because only links present at
 * that moment are taken over. The returned fake lists what was opened in `browser.opened`.
 */
function page(html: string) {
  document.body.innerHTML = html;
  return installFakePlatform();
}

/** A tap on the link: whether the app took it over (the page itself never follows it here). */
const tap = (selector: string) => {
  let takenOver = false;
  // The listener sits on `document`, so a bubbling click reaches it after the handlers on the link
  // and its containers. It has to read `defaultPrevented` before its own `preventDefault`,
  // otherwise every tap would count as taken over.
  const stop = (e: Event) => {
    takenOver = e.defaultPrevented;
    e.preventDefault();
  };
  document.addEventListener("click", stop);
  document
    .querySelector(selector)!
    .dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
  document.removeEventListener("click", stop);
  return takenOver;
};

describe("OpenUrlByTarget", () => {
  it("sends a new-window link inside UrlByTarget to the external browser, on every tap", () => {
    const fake = page(
      '<div class="UrlByTarget"><a id="l" href="https://www.tavo.be/kine" target="_blank">x</a></div>',
    );
    OpenUrlByTarget(true);
    // The second call must add no second handler: two taps then give two openings, not four.
    OpenUrlByTarget(true);
    expect(tap("#l")).toBe(true);
    expect(tap("#l")).toBe(true);
    expect(fake.browser.opened).toEqual([
      { kind: "external", url: "https://www.tavo.be/kine" },
      { kind: "external", url: "https://www.tavo.be/kine" },
    ]);
  });

  it.each([
    [
      "a link with another target",
      '<div class="UrlByTarget"><a id="l" href="https://a.be" target="_self">x</a></div>',
    ],
    [
      "a new-window link outside UrlByTarget",
      '<div><a id="l" href="https://a.be" target="_blank">x</a></div>',
    ],
  ])("leaves %s to the page", (_, html) => {
    const fake = page(html);
    OpenUrlByTarget(true);
    expect(tap("#l")).toBe(false);
    expect(fake.browser.opened).toEqual([]);
  });

  it("opens no address that is not https", () => {
    const fake = page('<div class="UrlByTarget"><a id="l" href="http://a.be" target="_blank">x</a></div>');
    OpenUrlByTarget(true);
    // A refused address still counts as taken over: nothing opens, and the page does not follow
    // the link either.
    expect(tap("#l")).toBe(true);
    expect(fake.browser.opened).toEqual([]);
  });
});
