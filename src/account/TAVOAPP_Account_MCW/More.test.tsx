// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PersonDetails_LBH } from "../../member/data/TAVOAPP_Member_MCW";
import { installFakePlatform } from "../../platform";
import { useMemoryPersistence } from "../../runtime";
import { openMemoryStore, setStore } from "../../runtime/store";
import { More } from "./More";

/**
 * Extra fields are spread last, so a test entry can gain what its kind needs, such as TileInputs
 * or ExternalNL, and could also replace Title or ScreenCode. A field that is not given is absent
 * from the answer, not empty.
 */
const entry = (ScreenCode: string, Title: string, over: Record<string, unknown> = {}) => ({
  Title,
  ScreenCode,
  ...over,
});

/**
 * One category with five tiles, one for each path the tests follow. The last is meant for health
 * insurance "200" while the member made in beforeEach has "100", so four tiles should remain on
 * screen. The other four name no insurance.
 */
const MENU = {
  IsSuccess: true,
  Menu: {
    Categories: [
      {
        CategoryTitle: "Mijn dossier",
        Tiles: [
          entry("ONLINECONSULTATION", "Online consultatie"),
          entry("HEALTHCAREAPPS", "Gezondheidsapps"),
          entry("LANDINGPAGE", "Zorg", { TileInputs: [{ InputName: "p", InputValue: "/zorg" }] }),
          entry("EXTERNAL", "Zorgverlener", { ExternalNL: "https://www.tavo.be/nl/zoeken" }),
          entry("EHIC", "Alleen voor 200", { HealthInsurance: "200" }),
        ],
      },
    ],
  },
};

/** The fund's server as the block sees it, by endpoint name; an Error answer fails that call. */
function stubServer(answers: Record<string, unknown>) {
  // The stub replaces the global fetch until afterEach restores it, so the real endpoint code runs
  // against these answers.
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string) => {
      // The part after the last slash picks the answer: a path ending in "/More/DataActionGetMenu"
      // is looked up as "DataActionGetMenu".
      const name = String(url).slice(String(url).lastIndexOf("/") + 1);
      // A function is run anew for each request, which lets a test change the answer between taps.
      // A plain value is the same for every request.
      const answer = typeof answers[name] === "function" ? (answers[name] as () => unknown)() : answers[name];
      if (answer instanceof Error) {
        return new Response(
          JSON.stringify({ exception: { name: "ServerException", message: answer.message } }),
          {
            status: 500,
          },
        );
      }
      // An endpoint the test did not name still answers with status 200 and an empty data object,
      // so a test lists just the calls it cares about.
      return new Response(
        JSON.stringify({ versionInfo: { hasApiVersionChanged: false }, data: answer ?? {} }),
      );
    }),
  );
}

/**
 * The cast hides that querySelector gives null for a missing element; the tests rely on that null
 * to check that something is absent.
 */
const cy = (name: string) => document.querySelector(`[data-cy="${name}"]`) as HTMLElement;
/**
 * The async act lets the click's promises and the state updates they cause run before the test
 * goes on.
 */
const tap = (name: string) => act(async () => void fireEvent.click(cy(name)));

beforeEach(async () => {
  useMemoryPersistence();
  installFakePlatform();
  // The new memory store has to be in place before the member is created, and it keeps one test's
  // member out of the next.
  setStore(await openMemoryStore());
  await PersonDetails_LBH.create({
    PreferedFirstName: "An",
    PreferedLastName: "Peeters",
    HealthInsuranceCode: "100",
  });
});
afterEach(() => {
  // The menu is unmounted while fetch is still stubbed, so no mounted block is left to reach the
  // real one.
  cleanup();
  vi.unstubAllGlobals();
});

describe("the More menu", () => {
  it("shows the server's entries for the member's health insurance, and the member's name", async () => {
    stubServer({ DataActionGetMenu: MENU });
    render(<More />);
    await waitFor(() => expect(cy("More_Category_0")).not.toBeNull());
    expect(cy("More_Category_0").textContent).toContain("Online consultatie");
    expect(cy("More_Category_0").textContent).not.toContain("Alleen voor 200");
    // The member is read apart from the menu, so the name may arrive later than the categories and
    // needs a wait of its own.
    await waitFor(() => expect(cy("More_Profile").textContent).toContain("An Peeters"));
  });

  it("raises one logout, however often it is tapped", async () => {
    stubServer({ DataActionGetMenu: MENU });
    // This promise never settles, so the logout is still under way at the second tap and nothing
    // but the block's own guard can stop it.
    const logout = vi.fn(() => new Promise(() => {}));
    render(<More LogoutOnClickEvent={logout} />);
    await tap("More_Logout");
    await tap("More_Logout");
    expect(logout).toHaveBeenCalledTimes(1);
    expect((cy("More_Logout") as HTMLButtonElement).disabled).toBe(true);
  });

  it("asks the online-consultation tag at every tap and raises nothing when that fails", async () => {
    let tag = 7;
    stubServer({
      DataActionGetMenu: MENU,
      // The closure reads tag when the request comes in: 7 for the first tap, 9 for the second,
      // and 0 turns the third into a status 500.
      ActionGetOnlineConsultationMenuTagId: () =>
        tag === 0 ? new Error("down") : { OnlineConsultationMenuTagId: tag },
    });
    const consult = vi.fn();
    const apps = vi.fn();
    render(<More OnlineConsultationOnClickEvent={consult} HealthCareAppsOnClickEvent={apps} />);
    await waitFor(() => expect(cy("More_Entry_ONLINECONSULTATION")).not.toBeNull());
    await tap("More_Entry_ONLINECONSULTATION");
    tag = 9;
    await tap("More_Entry_ONLINECONSULTATION");
    tag = 0;
    await tap("More_Entry_ONLINECONSULTATION");
    await tap("More_Entry_HEALTHCAREAPPS");
    // This also proves that the failed third tap released the lock; if it had not, the health apps
    // tap would have been dropped.
    await waitFor(() => expect(apps).toHaveBeenCalledWith(0));
    expect(consult.mock.calls).toEqual([[7], [9]]);
  });

  it("passes a landing page's whole list of inputs", async () => {
    stubServer({ DataActionGetMenu: MENU });
    const landing = vi.fn();
    render(<More LandingPageOnClick={landing} />);
    await waitFor(() => expect(cy("More_Entry_LANDINGPAGE")).not.toBeNull());
    await tap("More_Entry_LANDINGPAGE");
    // The comparison is by content, so it holds although the block hands over copies of the
    // inputs.
    await waitFor(() => expect(landing).toHaveBeenCalledWith([{ InputName: "p", InputValue: "/zorg" }]));
  });

  it("opens an outside address only after the member confirms it, then closes the popup", async () => {
    stubServer({ DataActionGetMenu: MENU });
    const external = vi.fn();
    render(<More FindACaretakerOnClickEvent={external} />);
    await waitFor(() => expect(cy("More_Entry_EXTERNAL")).not.toBeNull());
    await tap("More_Entry_EXTERNAL");
    expect(cy("More_ExternalURLPopup")).not.toBeNull();
    // Cancelling comes first, to show that opening the popup raises nothing by itself and that the
    // same entry can be opened again.
    await tap("More_ExternalURLPopup_Cancel");
    expect(cy("More_ExternalURLPopup")).toBeNull();
    expect(external).not.toHaveBeenCalled();

    await tap("More_Entry_EXTERNAL");
    await tap("More_ExternalURLPopup_Confirm");
    expect(external).toHaveBeenCalledWith("https://www.tavo.be/nl/zoeken");
    expect(cy("More_ExternalURLPopup")).toBeNull();
  });

  it("says so when the menu cannot be fetched, and keeps the member's own entries", async () => {
    stubServer({ DataActionGetMenu: new Error("down") });
    const profile = vi.fn();
    render(<More ProfileSettingsOnClickEvent={profile} />);
    await waitFor(() => expect(cy("More_MenuError")).not.toBeNull());
    // The profile entry does not depend on the menu call, so it has to work while the error is
    // shown.
    await tap("More_Profile");
    expect(profile).toHaveBeenCalledTimes(1);
  });
});
