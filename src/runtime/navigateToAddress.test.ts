// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { currentAddress, installRoutes, navigateToAddress, route, setExternalOpener } from "./navigation";

const Home = route("HomePage", "Home", {});
const Inbox = route("NotificationsInbox", "NotificationsFlow", {});

describe("addresses from outside the app", () => {
  const opener = vi.fn(() => true);
  // The route table, the opener and the page address outlive a single test, so each one starts
  // again from the same state. `mockClear` forgets earlier calls but keeps the implementation that
  // returns true.
  beforeEach(() => {
    installRoutes({ Home, Inbox }, Home);
    setExternalOpener(opener);
    opener.mockClear();
    history.replaceState(null, "", "/TAVOAPP/HomePage");
  });

  // A refused address must leave the page on the HomePage address set before the test.
  // "//evil.example/..." takes the page's scheme but names another host, so its origin differs,
  // while "/other/app" has the right origin and lacks the "/TAVOAPP/" prefix.
  it.each([
    [
      "/TAVOAPP/NotificationsInbox?CountOfNewMessages=2",
      true,
      "/TAVOAPP/NotificationsInbox?CountOfNewMessages=2",
    ],
    [`${location.origin}/TAVOAPP/HomePage?x=1`, true, "/TAVOAPP/HomePage?x=1"],
    ["/TAVOAPP/NoSuchScreen", false, "/TAVOAPP/HomePage"],
    ["https://evil.example/TAVOAPP/HomePage", false, "/TAVOAPP/HomePage"],
    ["javascript:alert(1)", false, "/TAVOAPP/HomePage"],
    ["//evil.example/TAVOAPP/HomePage", false, "/TAVOAPP/HomePage"],
    ["/other/app", false, "/TAVOAPP/HomePage"],
  ])("%s followed in the app: %s", (address, followed, landed) => {
    expect(navigateToAddress(address)).toBe(followed);
    expect(currentAddress()).toBe(landed);
    expect(opener).not.toHaveBeenCalled();
  });

  it("opens an allowed scheme through the browser port only", () => {
    // A "tel:" address matches no route, so its scheme is looked up in the caller's list, and the
    // opener's own return value becomes the result.
    expect(navigateToAddress("tel:+3225551234", { schemes: ["tel:"] })).toBe(true);
    expect(opener).toHaveBeenCalledWith("tel:+3225551234");
    expect(navigateToAddress("mailto:x@example.be", { schemes: ["tel:"] })).toBe(false);
    expect(opener).toHaveBeenCalledTimes(1);
  });
});
