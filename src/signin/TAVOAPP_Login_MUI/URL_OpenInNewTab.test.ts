/*
 * Checks both sides of the scheme rule: the https address reaches the fake browser as a "system"
 * opening, while the javascript: address leaves no entry there.
 */
import { expect, it } from "vitest";
import { installFakePlatform } from "../../platform";
import { URL_OpenInNewTab } from "./URL_OpenInNewTab";

it("opens an https address in a new window and refuses any other scheme", async () => {
  const { browser } = installFakePlatform();
  await URL_OpenInNewTab({ URL: "https://www.example.be/info?x=1" });
  await URL_OpenInNewTab({ URL: "javascript:alert(1)" });
  expect(browser.opened).toEqual([{ kind: "system", url: "https://www.example.be/info?x=1" }]);
});
