/*
 * Checks the dashboard tiles, the More menu and the consent popup through a test client, as the
 * app would call them. A new client is made before each test, and a test signs in itself when it
 * needs a session. Screens named by the server are held against the app's own routes, so a tile or
 * menu entry that leads nowhere fails here.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  HomePageBlock_v2_GAO_FormBuilder_GetURL,
  HomePageBlock_v2_GetTiles,
  TilesData,
} from "../../src/account/TAVOAPP_Account_MCW/HomePageBlock_v2.endpoints";
import { More_GetMenu, TextBooleanMenu } from "../../src/account/TAVOAPP_Account_MCW/More.endpoints";
import { redirectorAction, redirectorInput } from "../../src/account/TAVOAPP_Account_MCW/More.logic";
import type { EndpointDef } from "../../src/runtime/endpoints";
import { installRoutes, isAppRoute } from "../../src/runtime/navigation";
import { defaultScreen, routes } from "../../src/shell/TAVOAPP/routes";
import {
  HomePage_Get_EnableConsentPopup,
  HomePage_GetHasUnansweredConsents,
} from "../../src/shell/TAVOAPP/screens/HomePage.endpoints";
import { LoginMyTavo_AuthenticateWithTAVOWEB } from "../../src/signin/TAVOAPP_Login_MUI/endpoints";
import { DEMO_EMAIL, DEMO_PASSWORD } from "../seed";
import { testClient } from "../testing";

let client: ReturnType<typeof testClient>;
/**
 * Reads the client variable at the moment of the call, so it uses the one made for the current
 * test; binding the method here would fail, as no client exists yet.
 */
const call: typeof client.call = (def, input) => client.call(def, input);

const signIn = () =>
  call(LoginMyTavo_AuthenticateWithTAVOWEB, { Username: DEMO_EMAIL, Password: DEMO_PASSWORD });

beforeEach(() => {
  client = testClient();
  // The screen checks below ask isAppRoute, so the app's routes are installed first.
  installRoutes(routes, defaultScreen);
});

describe("the dashboard tiles and the More menu", () => {
  // No sign-in here: the answer has to be a 401 with a SecurityException.
  it.each([HomePageBlock_v2_GetTiles, More_GetMenu, HomePage_Get_EnableConsentPopup])(
    "$path needs a session",
    async (def) => {
      const { status, body } = await call(def as EndpointDef<unknown, unknown>);
      expect(status).toBe(401);
      expect(body.exception?.name).toBe("SecurityException");
    },
  );

  it("gives server tiles that all lead to screens of the app", async () => {
    await signIn();
    const tiles = TilesData.decode((await call(HomePageBlock_v2_GetTiles)).body.data);
    expect(tiles.Tiles.length).toBeGreaterThan(0);
    for (const t of tiles.Tiles) expect(isAppRoute(t.Screen)).toBe(true);
    expect((await call(HomePageBlock_v2_GAO_FormBuilder_GetURL)).body.data).toEqual({
      Form_GAOURL: "gao/document-upload",
    });
  });

  it.each([
    ["nl-BE", "Mijn dossier"],
    ["fr-BE", "Mon dossier"],
    ["de-BE", "Meine Akte"],
    ["en-BE", "My file"],
  ])("answers the menu in the member's language (%s), every entry dispatched", async (language, title) => {
    // No locale is set on the client in this test, so the account's language decides.
    client.server.state.accounts[0]!.language = language;
    await signIn();
    const menu = TextBooleanMenu.decode((await call(More_GetMenu)).body.data);
    expect(menu.IsSuccess).toBe(true);
    expect(menu.Menu.Categories[0]?.CategoryTitle).toBe(title);
    for (const tile of menu.Menu.Categories.flatMap((c) => c.Tiles)) {
      // Runs each entry through the app's own redirector. The kind "none" would mean a code the
      // app does not act on, a menu entry that does nothing when tapped.
      const action = redirectorAction(redirectorInput(tile, language), "100");
      expect(action.kind).not.toBe("none");
      if (action.kind === "redirect") expect(isAppRoute(action.Screen)).toBe(true);
      if (action.kind === "external") expect(action.ExternalURL).toMatch(/^https:\/\//);
    }
  });

  it("answers the tiles in the app's language the call carries, before the account's", async () => {
    client.server.state.accounts[0]!.language = "nl-BE";
    await signIn();
    // Asks the server again each time, so a changed locale shows without a new sign-in.
    const titles = async () =>
      TilesData.decode((await call(HomePageBlock_v2_GetTiles)).body.data).Tiles.map((t) => t.Title);
    expect(await titles()).toContain("Afspraak maken");
    client.locale = "fr-BE";
    expect(await titles()).toContain("Prendre rendez-vous");
    // XX is none of the four languages, so the titles come back in Dutch.
    client.locale = "xx-XX";
    expect(await titles()).toContain("Afspraak maken");
  });

  it("keeps the consent popup off unless switched on, and tells whether consents are open", async () => {
    await signIn();
    expect((await call(HomePage_Get_EnableConsentPopup)).body.data).toEqual({ EnableConsentPopup: false });
    // The switch is read at each call, so the change counts within the same session.
    client.server.state.settings.consentPopup = true;
    expect((await call(HomePage_Get_EnableConsentPopup)).body.data).toEqual({ EnableConsentPopup: true });
    expect((await call(HomePage_GetHasUnansweredConsents)).body.data).toEqual({
      HasUnansweredConsents: true,
    });
  });
});
