// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { type FakePlatform, installFakePlatform, resetPlatform } from "../../platform";
import { browserPage } from "../../platform/page";
import { GetMemberMutualityId_Formatted } from "./mutuality";
import {
  Cookie_IsAnalyticalCookieAccepted,
  GA_SetScriptIfCookiesAccepted_WithCustomGA,
  JS_GetAcceptedCookies,
  SMART_BANNER_STYLESHEET,
  SmartBanner_AddScript,
  TAG_MANAGER_MARKER_ID,
} from "./pageSteps";
import { SmartBannerConfigurationPerStore } from "./records";

/**
 * Replaced before every test, so cookies, inserted elements and marker ids from one test don't
 * reach the next.
 */
let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});

/**
 * Puts the consent cookie between two others, and its groups field between other fields, so that a
 * reader has to split on both ";" and "&". The groups text goes in as given, so callers pass it
 * percent-encoded: "C0002%3A1" stands for "C0002:1".
 */
const consent = (groups: string) =>
  `_ga=GA1.2; OptanonConsent=isGpcEnabled=0&datestamp=Fri+Jan+01+2027&groups=${groups}&hosts=; other=1`;

describe("reading the consent tool's cookie", () => {
  // Each row is a raw cookie string, the decoded groups text and the resulting consent. The row
  // ending in "%E0%A4%A" holds a cut-off escape: decoding throws, so the whole field counts as
  // empty although "C0002:1" stands before it. In the last row "C00021:1" is no consent for C0002,
  // because ids are compared whole and not by prefix.
  it.each([
    [consent("C0001%3A1%2CC0002%3A1"), "C0001:1,C0002:1", true],
    [consent("C0001%3A1%2CC0002%3A0"), "C0001:1,C0002:0", false],
    [consent(""), "", false],
    ["OptanonConsent=groups=C0002%3A1", "C0002:1", true],
    [consent("C0002%3A1%E0%A4%A"), "", false],
    ["", "", false],
    // Look-alikes outside the consent cookie count for nothing.
    ["a=1&groups=C0002%3A1&b=2", "", false],
    ["c1=a&groups=C0002:1; c2=b&d", "", false],
    ["XOptanonConsent=groups=C0002%3A1", "", false],
    ["OptanonConsent=isGpcEnabled=0&Groups=C0002%3A1", "", false],
    ["OptanonConsent=x=1&groups=C0003%3A1%2CC00021%3A1", "C0003:1,C00021:1", false],
  ])("%j gives the groups %j, analytical %s", (cookie, groups, accepted) => {
    fakes.page.cookie = cookie;
    // Called without an argument, so the cookie string comes from the platform's page at the time
    // of the call; the cookie must be set first.
    expect(JS_GetAcceptedCookies()).toEqual({ AcceptedCookies: groups });
    expect(Cookie_IsAnalyticalCookieAccepted()).toBe(accepted);
  });
});

describe("the tag manager", () => {
  it("stays out of the page until the analytical cookies are accepted", () => {
    fakes.page.cookie = consent("C0002%3A0");
    GA_SetScriptIfCookiesAccepted_WithCustomGA({ GoogleAnalyticsId: "GTM-ABC123" });
    expect([...fakes.page.head, ...fakes.page.body]).toEqual([]);
  });

  it("goes in once, first in head and body; a later id adds nothing", () => {
    fakes.page.cookie = consent("C0002%3A1");
    GA_SetScriptIfCookiesAccepted_WithCustomGA({ GoogleAnalyticsId: "GTM-ABC123" });
    // The first call left the iframe with the marker id in the body. This call finds it and
    // returns before it looks at its own container id, so GTM-ABC123 stays.
    GA_SetScriptIfCookiesAccepted_WithCustomGA({ GoogleAnalyticsId: "GTM-OTHER" });
    expect(fakes.page.head).toHaveLength(1);
    expect(fakes.page.head[0]?.tag).toBe("script");
    // The id sits in double quotes because JSON.stringify writes it into the script, while the
    // fixed arguments around it use single quotes.
    expect(fakes.page.head[0]?.text).toContain("'dataLayer',\"GTM-ABC123\"");
    expect(fakes.page.body).toEqual([
      {
        tag: "noscript",
        children: [
          expect.objectContaining({
            tag: "iframe",
            attributes: expect.objectContaining({
              id: TAG_MANAGER_MARKER_ID,
              src: "https://www.googletagmanager.com/ns.html?id=GTM-ABC123",
              width: "0",
              height: "0",
            }),
          }),
        ],
      },
    ]);
  });

  it("never goes into a page that already holds the marker", () => {
    fakes.page.cookie = consent("C0002%3A1");
    // Only the id is registered, with no element behind it, which shows that the marker alone
    // decides.
    fakes.page.ids.add(TAG_MANAGER_MARKER_ID);
    GA_SetScriptIfCookiesAccepted_WithCustomGA({ GoogleAnalyticsId: "GTM-ABC123" });
    expect(fakes.page.head).toEqual([]);
  });

  // Consent is given here, so the refusal comes from the container id check. The first two ids
  // would break out of a script string or an attribute if they were pasted in raw.
  it.each(["GTM-1');alert(1);//", 'GTM-1"><script>', "GTM 1", ""])("refuses the container id %j", (id) => {
    fakes.page.cookie = consent("C0002%3A1");
    GA_SetScriptIfCookiesAccepted_WithCustomGA({ GoogleAnalyticsId: id });
    expect([...fakes.page.head, ...fakes.page.body]).toEqual([]);
  });

  it("is built with the DOM in a real page: the script as text, the frame as an element", () => {
    resetPlatform();
    // The head and body start with content, so the firstElementChild checks below prove that
    // "first" inserts before what is already there.
    document.head.innerHTML = "<title>x</title>";
    document.body.innerHTML = "<main></main>";
    const page = browserPage(document);
    page.insert("head", "first", { tag: "script", text: "var x = '<b>not markup</b>';" });
    page.insert("body", "first", {
      tag: "noscript",
      children: [{ tag: "iframe", attributes: { id: "GTMIframe" } }],
    });
    expect(document.head.firstElementChild?.textContent).toBe("var x = '<b>not markup</b>';");
    // A b element here would mean that the script text had been parsed as markup.
    expect(document.head.querySelector("b")).toBeNull();
    expect(page.hasElementWithId("GTMIframe")).toBe(true);
    expect(document.body.firstElementChild?.tagName).toBe("NOSCRIPT");
  });
});

describe("the smart app banner", () => {
  const banner = {
    AppleStoreContent: "app-id=42",
    GooglePlayContent: "app-id=be.tavo.app",
    JSONContent: '{"title":"Tavo"}',
  };

  it("adds a full set at every call, the Windows store left out", () => {
    SmartBanner_AddScript(banner);
    SmartBanner_AddScript({ ...banner, AppleStoreContent: "" });
    // Meta tags are told apart by name; the stylesheet link has no name, so its href stands in.
    expect(fakes.page.head.map((e) => e.attributes?.name ?? e.attributes?.href)).toEqual([
      "apple-itunes-app",
      "google-play-app",
      SMART_BANNER_STYLESHEET,
      "apple-itunes-app",
      "google-play-app",
      SMART_BANNER_STYLESHEET,
    ]);
    // One call adds three head elements, so index 3 is the Apple tag of the second call. Its empty
    // content is written as it is, and the tag is not skipped.
    expect(fakes.page.head[3]?.attributes?.content).toBe("");
    expect(fakes.page.body.map((e) => e.text)).toEqual([
      'new SmartBanner({"title":"Tavo"});',
      'new SmartBanner({"title":"Tavo"});',
    ]);
  });

  // The first text would close the constructor call and run its own code if it were pasted into
  // the script, but it does not parse as JSON. "[1,2]" and "null" do parse and are refused because
  // they are not plain objects.
  it.each(['{"title":"x"}); alert(1); ({', "[1,2]", "null", "not json"])(
    "writes no banner script for the options %j",
    (JSONContent) => {
      SmartBanner_AddScript({ ...banner, JSONContent });
      // Only the body is checked: the head elements are inserted before the options are parsed, so
      // they are there even when the options are refused.
      expect(fakes.page.body).toEqual([]);
    },
  );

  it("serialises the per-store texts with the stores' keys", () => {
    expect(
      SmartBannerConfigurationPerStore.encode(
        SmartBannerConfigurationPerStore.create({ iOSText: "a", AndroidText: "b", WindowsText: "c" }),
      ),
    ).toEqual({ ios: "a", android: "b", windows: "c" });
  });
});

// Numeric ids are trimmed and padded with zeros to three digits, so "5" gives "005"; "X12" is not
// numeric and passes through unchanged.
it.each([
  ["100", "100"],
  [" 235 ", "235"],
  ["5", "005"],
  ["", ""],
  ["X12", "X12"],
])("the mutuality id %j shows as %j", (MutualityId, Formatted) => {
  expect(GetMemberMutualityId_Formatted({ MutualityId })).toEqual({ Formatted });
});
