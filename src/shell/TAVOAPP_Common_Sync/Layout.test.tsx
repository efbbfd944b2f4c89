// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  installRoutes,
  installSyncDispatcher,
  p,
  route,
  setAppErrorHandler,
  startOfflineSync,
  useMemoryPersistence,
  whenSyncIdle,
} from "../../runtime";
import { Layout, MAIN_CONTENT_ID } from "./Layout";
import { OfflineDataSyncEvents } from "./OfflineDataSyncEvents";
import { reportNotificationClicked } from "./pushNotifications";

// Two small routes replace the app's table: Splash as the default screen and TrackDetail with one
// text parameter for the notification tests.
beforeAll(() => {
  const Splash = route("Splash", "Common", {});
  installRoutes({ Splash, TrackDetail: route("TrackDetail", "HMP", { TrackId: p.text() }) }, Splash);
});

beforeEach(() => {
  useMemoryPersistence();
  history.replaceState(null, "", "/TAVOAPP/Here");
  // Any fetch made while a layout is shown gets this canned answer, so the tests do not depend on
  // a network.
  vi.spyOn(globalThis, "fetch").mockResolvedValue(
    new Response(JSON.stringify({ versionInfo: { hasApiVersionChanged: false }, data: { Response: 600 } })),
  );
  // Stands in for the sync work itself: "contact,FAQS" fails with a fixed message and every other
  // request succeeds, so a test picks its outcome through the request text.
  installSyncDispatcher(async (request) => {
    if (request === "contact,FAQS") throw new Error("The FAQ could not be fetched.");
  });
});
afterEach(() => {
  cleanup();
  installSyncDispatcher(null);
  // Puts an empty handler back, so that a spy from one test is not called by errors in a later
  // one.
  setAppErrorHandler(() => {});
});

describe("sync events", () => {
  it("relays each run's start, completion and failure with the request text and message unchanged", async () => {
    const seen: string[] = [];
    render(
      <Layout
        OnSyncStart={(u) => void seen.push(`start ${u}`)}
        OnSyncComplete={(u) => void seen.push(`complete ${u}`)}
        OnSyncError={(u, m) => void seen.push(`error ${u} ${m}`)}
      />,
    );
    // Both runs are requested back to back, yet the expected list has the first complete before
    // the second starts: runs are handled one at a time, in the order asked.
    startOfflineSync("statistics,logs", false);
    startOfflineSync("contact,FAQS", false);
    await act(() => whenSyncIdle());
    expect(seen).toEqual([
      "start statistics,logs",
      "complete statistics,logs",
      "start contact,FAQS",
      "error contact,FAQS The FAQ could not be fetched.",
    ]);
  });

  it("hands a failing host handler to the app-wide error handler", async () => {
    const onError = vi.fn();
    setAppErrorHandler(onError);
    render(
      <OfflineDataSyncEvents
        OnSyncComplete={async () => {
          throw new Error("host failed");
        }}
      />,
    );
    startOfflineSync("statistics,logs", false);
    await act(() => whenSyncIdle());
    // The host handler's rejection may surface after the sync queue is already idle, so the check
    // is repeated until the spy has been called.
    await vi.waitFor(() => expect(onError).toHaveBeenCalledOnce());
    expect(onError.mock.calls[0]?.[0]).toMatchObject({ message: "host failed" });
  });

  // The block is removed before the run starts, so a call to the spy would mean that its
  // subscription outlived it.
  it("reports nothing once the block is gone", async () => {
    const OnSyncStart = vi.fn();
    const { unmount } = render(<OfflineDataSyncEvents OnSyncStart={OnSyncStart} />);
    unmount();
    startOfflineSync("statistics,logs", false);
    await whenSyncIdle();
    expect(OnSyncStart).not.toHaveBeenCalled();
  });
});

describe("tapped push notifications", () => {
  // The value "7 & 8" arrives as 7+%26+8, so its ampersand cannot begin a second parameter. A
  // missing TrackId still opens the screen, with no query. Empty, blank and unknown screen names
  // leave the address at /TAVOAPP/Here, where each test begins.
  it.each([
    ["TrackDetail", [{ Key: "TrackId", Value: "7 & 8" }], "/TAVOAPP/TrackDetail", "?TrackId=7+%26+8"],
    ["TrackDetail", [], "/TAVOAPP/TrackDetail", ""],
    ["", [{ Key: "TrackId", Value: "7" }], "/TAVOAPP/Here", ""],
    ["   ", [], "/TAVOAPP/Here", ""],
    ["Unknown", [], "/TAVOAPP/Here", ""],
  ])("%j with %j leads to %s%s", (ScreenName, ParameterList, path, search) => {
    // The layout has to be rendered before the report, since it is the placed layout that follows
    // the notification.
    render(<Layout />);
    reportNotificationClicked(ScreenName, ParameterList);
    expect(location.pathname).toBe(path);
    expect(location.search).toBe(search);
  });
});

describe("the page frame", () => {
  it("sets the page language and icon when ready", () => {
    render(<Layout />);
    expect(document.documentElement.lang).toBe("nl-BE");
    expect(document.querySelector('link[rel~="icon"]')?.getAttribute("href")).toBe("favicon.png");
  });

  it("moves the focus to the main content on every activation of skip-to-content", () => {
    render(
      <Layout>
        <p>content</p>
      </Layout>,
    );
    const main = document.getElementById(MAIN_CONTENT_ID)!;
    const skip = screen.getByRole("link", { name: "Naar de inhoud" });
    // The main element takes focus through a temporary tabindex of -1, which is removed again on
    // blur. The second round shows that the link sets it anew and does not work just once.
    for (let i = 0; i < 2; i++) {
      fireEvent.click(skip);
      expect(document.activeElement).toBe(main);
      expect(main.getAttribute("tabindex")).toBe("-1");
      main.blur();
      expect(main.hasAttribute("tabindex")).toBe(false);
    }
  });

  // The first two numbers are offsets added to a start of 100, so 0 to 120 is a finger moving from
  // 100 to 220. A pull of 120 px refreshes and one of 79 does not, which places the threshold
  // above 79 and at most at 120. The upward move, from 100 to -20, covers the same distance and
  // must not count.
  it.each([
    [0, 120, 1],
    [0, 79, 0],
    [0, -120, 0],
  ])("a pull from the top by %s→%s px asks for %s refresh", (from, to, times) => {
    const OnPullToRefresh = vi.fn();
    render(<Layout OnPullToRefresh={OnPullToRefresh} />);
    const main = document.getElementById(MAIN_CONTENT_ID)!;
    fireEvent.touchStart(main, { touches: [{ clientY: 100 + from }] });
    fireEvent.touchMove(main, { touches: [{ clientY: 100 + to }] });
    // The list of touches is empty because the finger has left the screen, so the distance has to
    // come from the earlier events.
    fireEvent.touchEnd(main, { touches: [] });
    expect(OnPullToRefresh).toHaveBeenCalledTimes(times);
  });
});
