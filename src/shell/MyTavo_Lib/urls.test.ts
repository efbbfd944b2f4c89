/*
 * Pins down how the portal library reads page addresses, decides whether a link stays on the site,
 * opens new tabs and builds "data-cy" values. The address functions get the page address as an
 * argument, so no real page is needed. Opening a tab goes through a fake platform, renewed for
 * each test, that records what was opened.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type FakePlatform, installFakePlatform } from "../../platform";
import { Format_DataCYAttribute } from "./index";
import { isSameSite, URL_GetDomain, URL_GetHomePage, URL_IsInternal, URL_OpenInNewTab } from "./urls";

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});

describe("the page's domain and home address", () => {
  // The default port 443 drops out of the domain, while any other port stays part of it. The home
  // address is https even when the page itself was loaded over http.
  it.each([
    ["https://tavo.be/TAVOAPP/HomePage?x=1#top", "tavo.be", "https://tavo.be/"],
    ["https://tavo.be:443/TAVOAPP/", "tavo.be", "https://tavo.be/"],
    ["https://tavo.be:8443/TAVOAPP/", "tavo.be:8443", "https://tavo.be:8443/"],
    ["http://127.0.0.1:5173/TAVOAPP/", "127.0.0.1:5173", "https://127.0.0.1:5173/"],
    ["http://mijn.tavo.be/", "mijn.tavo.be", "https://mijn.tavo.be/"],
  ])("%s: domain %s, home %s", (address, Domain, URL) => {
    expect(URL_GetDomain(address)).toEqual({ Domain });
    expect(URL_GetHomePage(address)).toEqual({ URL });
  });
});

describe("isSameSite", () => {
  // The host decides, not the text: "tavo.be" in a path, a query, before an "@" or as the start of
  // a longer host does not count. A subdomain such as mijn.tavo.be does, but eviltavo.be lacks the
  // dot. Relative addresses resolve against the page, which is why even "not a url at all ::" is
  // on the site.
  it.each([
    ["https://tavo.be/TAVOAPP/Payments", true],
    ["https://TAVO.BE/x", true],
    ["https://mijn.tavo.be/x", true],
    ["/TAVOAPP/Payments", true],
    ["Payments?x=1", true],
    ["https://tavo.be.evil.example/", false],
    ["https://eviltavo.be/", false],
    ["https://evil.example/?next=https://tavo.be/", false],
    ["https://evil.example/tavo.be", false],
    ["https://tavo.be@evil.example/", false],
    ["https://tavo.be:8443/", false],
    ["//evil.example/tavo.be", false],
    ["javascript:alert('tavo.be')", false],
    ["mailto:info@tavo.be", false],
    ["not a url at all ::", true],
  ])("%s is on tavo.be: %s", (address, same) => {
    expect(isSameSite(address, "tavo.be", "https://tavo.be/TAVOAPP/HomePage")).toBe(same);
  });

  it("keeps to the site's port", () => {
    // These addresses are absolute, so the page address can stay empty.
    expect(isSameSite("http://127.0.0.1:5173/TAVOAPP/x", "127.0.0.1:5173", "")).toBe(true);
    expect(isSameSite("http://127.0.0.1:9999/TAVOAPP/x", "127.0.0.1:5173", "")).toBe(false);
  });

  it("treats an empty site as no site", () => {
    // An empty site must not match every host.
    expect(isSameSite("https://tavo.be/", "", "")).toBe(false);
  });
});

describe("URL_IsInternal", () => {
  it.each([
    ["https://www.tavo.be/nl/contact", true],
    ["https://tavo.be.evil.example/nl/contact", false],
    ["https://evil.example/www.tavo.be", false],
  ])("%s is internal on www.tavo.be: %s", (URL, IsInternal) => {
    expect(URL_IsInternal({ URL }, "https://www.tavo.be/TAVOAPP/HomePage")).toEqual({ IsInternal });
  });
});

describe("URL_OpenInNewTab", () => {
  it("opens an https address through the browser port, and refuses other schemes", () => {
    expect(URL_OpenInNewTab({ URL: "https://www.tavo.be/info" })).toEqual({ IsOpened: true });
    expect(URL_OpenInNewTab({ URL: "http://www.tavo.be/info" })).toEqual({ IsOpened: false });
    expect(URL_OpenInNewTab({ URL: "javascript:alert(1)" })).toEqual({ IsOpened: false });
    // Exactly one entry: the http and javascript addresses were refused before they reached the
    // browser.
    expect(fakes.browser.opened).toEqual([{ kind: "system", url: "https://www.tavo.be/info" }]);
  });
});

describe("Format_DataCYAttribute", () => {
  // The parts are joined with underscores, and an empty last part leaves no trailing underscore.
  it.each([
    [["Payment", "Filter", "PaymentType", "TypeErrorMessage"], "Payment_Filter_PaymentType_TypeErrorMessage"],
    [["Payment", "FilterButton", "Button", ""], "Payment_FilterButton_Button"],
    [["EuropeanCard", "Card", "ExpirationDate", ""], "EuropeanCard_Card_ExpirationDate"],
    [
      ["myincapacity", "file-detail", "block", "UnknownPaymentDate"],
      "myincapacity_file-detail_block_UnknownPaymentDate",
    ],
  ] as const)("%j gives %s, every time", ([a, b, c, d], value) => {
    expect(Format_DataCYAttribute(a, b, c, d)).toEqual({ DataCYAttribute: value });
    // The same parts must give the same value on repeated calls, so that tests can rely on it as a
    // selector.
    expect(Format_DataCYAttribute(a, b, c, d)).toEqual(Format_DataCYAttribute(a, b, c, d));
  });
});
