// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalFamilyMember_LBH, PersonDetails_LBH } from "../../member/data/TAVOAPP_Member_MCW";
import { fakeBackButton, installFakePlatform, setBackButton } from "../../platform";
import { setLocale, useMemoryPersistence } from "../../runtime";
import { openMemoryStore, setStore } from "../../runtime/store";
import { setShellPlugins } from "../../shell/TAVOAPP_Navigation_Lib";
import { HomePage_v2 } from "./HomePage_v2";
import { LayoutDashboard } from "./LayoutDashboard";

/**
 * Replaces fetch with a server that picks its answer by the last part of the address: a call
 * ending in /DataActionGetTiles gets the entry of that name. An endpoint without an entry gets
 * empty data, so a test lists just the answers it cares about. The version flag is false in every
 * reply.
 */
function stubServer(answers: Record<string, unknown>) {
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string) => {
      const name = String(url).slice(String(url).lastIndexOf("/") + 1);
      return new Response(
        JSON.stringify({ versionInfo: { hasApiVersionChanged: false }, data: answers[name] ?? {} }),
      );
    }),
  );
}

/**
 * The shared starting point: the app is available, one server tile exists and the upload tile is
 * switched on. Tests spread it and replace single entries.
 */
const AVAILABLE = {
  DataActionIsAppAvailableCheck: { IsAvailable: true },
  DataActionGetTiles: {
    Tiles: [{ Title: "Afspraak", Icon: "calendar", Screen: "/TAVOAPP/Appointment_Overview" }],
  },
  DataActionFetchUploadGAOToggle: { IsUploadGAOActive: true },
  ActionGAO_FormBuilder_GetURL: { Form_GAOURL: "" },
};

/**
 * Gives null for an element that is not drawn, so callers can wait for it or check its absence.
 */
const cy = (name: string) => document.querySelector(`[data-cy="${name}"]`) as HTMLElement | null;
/**
 * The async act lets React process the click and the promise work it starts before the test goes
 * on. The element must already be on screen, so wait for late tiles first.
 */
const tap = (name: string) => act(async () => void fireEvent.click(cy(name)!));

let back: ReturnType<typeof fakeBackButton>;
// Each test gets its own memory store, fake platform and back button, so rows created in one test
// do not reach the next. The store is awaited because tests create rows in it straight away.
beforeEach(async () => {
  useMemoryPersistence();
  installFakePlatform();
  back = fakeBackButton();
  setBackButton(back);
  setStore(await openMemoryStore());
});
// Unmounting comes first, so that components release their listeners while the fake back button is
// still in place.
afterEach(() => {
  cleanup();
  setBackButton(null);
  setShellPlugins({});
  vi.unstubAllGlobals();
});

describe("the dashboard block", () => {
  it("greets the member by name in the app's language", async () => {
    stubServer(AVAILABLE);
    await PersonDetails_LBH.create({ PreferedFirstName: "An", PreferedLastName: "Peeters" });
    setLocale("fr-BE");
    render(<HomePage_v2 />);
    await waitFor(() => expect(cy("DashboardGreeting")?.textContent).toBe("Bienvenue, An Peeters"));
  });

  it("raises the unavailability event with the four messages in order", async () => {
    stubServer({
      ...AVAILABLE,
      DataActionIsAppAvailableCheck: {
        IsAvailable: false,
        MessageNL: "nl",
        MessageFR: "fr",
        MessageEN: "en",
      },
    });
    const unavailable = vi.fn();
    render(<HomePage_v2 AppUnavailableDestinationEvent1={unavailable} />);
    // The stub leaves out the German text, which must arrive as empty text in third place rather
    // than shift the English one forward.
    await waitFor(() => expect(unavailable).toHaveBeenCalledWith("nl", "fr", "", "en"));
  });

  it("turns the tiles into its own events: payments after marking the household, a server tile's address", async () => {
    stubServer(AVAILABLE);
    const a = await LocalFamilyMember_LBH.create({ FirstName: "An" });
    const payments = vi.fn();
    const redirect = vi.fn();
    const upload = vi.fn();
    render(
      <HomePage_v2
        PaymentsOverview_DestinationEvent1={payments}
        Event_NewRedirector={redirect}
        DocumentUpload_DestinationEvent1={upload}
      />,
    );
    await tap("DashboardTile_Payments");
    // The action marks the household before it raises the event, so once the event is seen the
    // stored row can be read without a further wait.
    await waitFor(() => expect(payments).toHaveBeenCalledTimes(1));
    expect((await LocalFamilyMember_LBH.get(a))?.IsSelectedForRequestTavoAdvantage).toBe(true);
    // Server tiles appear after their fetch has been answered, hence the wait before the tap. The
    // number in the name is the tile's place in the list, starting at 0.
    await waitFor(() => expect(cy("DashboardServerTile_0")).not.toBeNull());
    await tap("DashboardServerTile_0");
    await waitFor(() => expect(redirect).toHaveBeenCalledWith("/TAVOAPP/Appointment_Overview"));
    await tap("DashboardTile_UploadGAO");
    // No locale is set in this test, so the language expected here is the app's default.
    await waitFor(() => expect(upload).toHaveBeenCalledWith(false, "nl-BE"));
  });

  it("sends the app to the background on the back button and raises no event", async () => {
    stubServer(AVAILABLE);
    const minimize = vi.fn();
    setShellPlugins({ appMinimize: { minimize } });
    const login = vi.fn();
    render(<HomePage_v2 RedirectToLoginMyTavoEvent={login} />);
    // The press goes through the fake port, the same way the block subscribed, and minimize is
    // expected at once because the action calls it without waiting.
    act(() => back.press());
    expect(minimize).toHaveBeenCalledTimes(1);
    expect(login).not.toHaveBeenCalled();
  });
});

describe("the dashboard layout", () => {
  // The second case hides the image two levels down, so looking at the top element alone would not
  // be enough to find it.
  it.each([
    ["without a picture", null, "false"],
    [
      "with a picture several levels deep",
      <div key="p">
        <span>
          <img src="x.png" alt="" />
        </span>
      </div>,
      "true",
    ],
  ])("is drawn %s", async (_what, picture, flag) => {
    stubServer({});
    render(<LayoutDashboard BackgroundImage={picture}>content</LayoutDashboard>);
    // The flag is awaited because it may settle after the first render. The class checked next
    // must agree with it in both cases.
    await waitFor(() => expect(cy("LayoutDashboard")?.dataset.hasBackgroundImage).toBe(flag));
    expect(cy("LayoutDashboard")?.classList.contains("has-background-image")).toBe(flag === "true");
    expect(document.documentElement.lang).toBe("nl-BE");
  });
});
