/**
 * The More menu: the member's own account entries, then the categories and entries the
 * fund's server gives, then logout. It never navigates: each entry raises one event of the
 * block and the hosts decide what follows. An outside address is confirmed in a popup first.
 * Logout can be tapped once per life of the block, however quickly it is tapped again.
 */
import { type ReactNode, useId, useRef, useState } from "react";
import { Norvik_SpinnerAnimation } from "../../design/Norvik_Base_Pat";
import type { InputItem } from "../../member/contracts/MBR_Menu_IS";
import { GetPersonDetails, type PersonDetails_LBH } from "../../member/data/TAVOAPP_Member_MCW";
import {
  callEndpoint,
  clientLog,
  handleAppError,
  raise,
  useDataAction,
  useLocale,
  useTranslation,
} from "../../runtime";
import { LogEvent_Wrapper } from "../../stats/TAVOAPP_Analytics_Lib";
import { Popup } from "../../widgets";
import { MenuItemCard, MenuItemListItem } from "./MenuItemBlocks";
import { More_GetMenu, More_GetOnlineConsultationMenuTagId, TextBooleanMenu } from "./More.endpoints";
import {
  entryIcon,
  isForMember,
  type MoreAction,
  type RedirectorInput,
  redirectorAction,
  redirectorInput,
  type SimpleMoreEvent,
} from "./More.logic";
import { moreTexts } from "./More.translations";
import { MenuOptionInLine, More_Category } from "./More_Category";
import "./Settings_CW.css";

/**
 * The tuple A lists what the event hands to the host; left out, the event carries nothing.
 * Undefined is part of the type because a host need not listen to an event.
 */
type Handler<A extends unknown[] = []> = ((...args: A) => unknown) | undefined;

/**
 * Events named in SimpleMoreEvent carry no argument, which lets one helper raise them by name. The
 * events written out below need a value or, like logout, handling of their own.
 */
export type MoreEvents = { [K in SimpleMoreEvent]?: Handler } & {
  OnlineConsultationOnClickEvent?: Handler<[OnlineConsultationMenuTagId: number]>;
  HealthCareAppsOnClickEvent?: Handler<[EcosystemMenuTagId: number]>;
  LandingPageOnClick?: Handler<[TileInputs: InputItem[]]>;
  NavigateToForm?: Handler<[Form: string]>;
  NewRedirectorEvent?: Handler<[Screen: string]>;
  FindACaretakerOnClickEvent?: Handler<[ExternalURL: string]>;
  LogoutOnClickEvent?: Handler;
};

export type MoreProps = MoreEvents & {
  /** The host's own entries, shown in the account category just before logout. */
  AccountEntries?: ReactNode;
};

/**
 * Each part falls back on its own: a preferred first name "An" with no preferred last name and an
 * official "Peeters" gives "An Peeters". With no names at all the result is empty, and the profile
 * card then shows its general title.
 */
function memberName(p: PersonDetails_LBH): string {
  const first = p.PreferedFirstName || p.OfficialFirstName;
  const last = p.PreferedLastName || p.OfficialLastName;
  return [first, last].filter(Boolean).join(" ");
}

/**
 * A tapped server entry goes through redirectorInput to a.Redirector, which logs its analytics
 * event and lets redirectorAction choose a MoreAction; run then raises the matching event or opens
 * the popup. The menu and the member are fetched separately, so the block renders with either of
 * them still absent.
 */
export function More({ AccountEntries, ...events }: MoreProps) {
  const tr = useTranslation(moreTexts);
  const locale = useLocale();
  const popupTitleId = useId();
  // The ref is refreshed at each render, so an action that has been waiting for the server raises
  // the handler the host passed last, not the one from the render in which the tap happened.
  const ev = useRef(events);
  ev.current = events;

  // The address is kept apart from the popup's visibility. Cancelling leaves it in place, and the
  // next external entry overwrites it before the popup opens again.
  const [ExternalURL, setExternalURL] = useState("");
  const [externalDescription, setExternalDescription] = useState("");
  const [ShowExternalURLPopup, setShowExternalURLPopup] = useState(false);
  const [LogoutButtonEnabled, setLogoutButtonEnabled] = useState(true);
  // A state change is not seen until the next render, so two quick taps could both find
  // LogoutButtonEnabled true. The ref changes at once and stops the second; the state is what
  // greys out the button.
  const logoutTapped = useRef(false);
  // One lock shared by the profile card, the server's entries, the fixed entries and the popup's
  // confirm button. A ref, for the same reason as the logout flag.
  const busy = useRef(false);

  // The initial record gives the render an empty menu to work with until the answer comes. A
  // failure is logged here and shown through menu.hasFailed.
  const menu = useDataAction(() => callEndpoint(More_GetMenu, {}), {
    initial: TextBooleanMenu.create(),
    onError: (e) => clientLog(`The menu could not be fetched: ${String(e)}`, "More"),
  });
  // Until this is read, or if it fails, the member is null: the filter and the redirector then get
  // an empty insurance code, and the card its general title.
  const person = useDataAction<PersonDetails_LBH | null>(async () => (await GetPersonDetails()).Current, {
    initial: null,
    onError: (e) => clientLog(`The member's details could not be read: ${String(e)}`, "More"),
  });
  const member = person.data;

  /** One tap at a time: a second tap while the first is on its way is dropped. */
  const once = async (tap: () => Promise<void>) => {
    // There is no await between this check and setting the flag, so two taps cannot both get
    // through.
    if (busy.current) return;
    busy.current = true;
    try {
      await tap();
    } catch (e) {
      // Errors from a tap end here and are not thrown on, which is why callers may ignore the
      // returned promise.
      handleAppError(e);
    } finally {
      // Released after a failure too; without this, one failed call would leave the entries dead
      // until the block is mounted again.
      busy.current = false;
    }
  };

  // The handler is looked up at the tap, not when the entry is rendered.
  const simple = (event: SimpleMoreEvent) => () => once(() => raise(ev.current[event]));

  /** The block's client actions, named as the menu knows them. */
  const a = {
    OnlineConsultationOnClick: async () => {
      // Asked anew on every tap and not kept: the fund may move its offer between taps.
      const { OnlineConsultationMenuTagId } = await callEndpoint(More_GetOnlineConsultationMenuTagId, {});
      // Not reached when the call above fails: the error goes to once, and the host never gets a
      // missing tag.
      await raise(ev.current.OnlineConsultationOnClickEvent, OnlineConsultationMenuTagId);
    },
    // Unlike the online consultation, this asks the server nothing and hands the host a fixed 0.
    HealthcareAppsContainerOnClick: () => raise(ev.current.HealthCareAppsOnClickEvent, 0),
    // Each input is copied, so a host that changes the fields it receives does not alter the
    // fetched menu.
    LandingPagesOnClick: (TileInputs: InputItem[]) =>
      raise(
        ev.current.LandingPageOnClick,
        TileInputs.map((i) => ({ ...i })),
      ),
    NewRedirector: (Screen: string) => raise(ev.current.NewRedirectorEvent, Screen),
    ToggleExternalURLPopup: () => setShowExternalURLPopup((v) => !v),
    FindACaretakerOnClick: async () => {
      if (ExternalURL === "") return;
      // The popup changes after the event has been raised, so if raising fails it stays open and
      // the member can try again or cancel.
      await raise(ev.current.FindACaretakerOnClickEvent, ExternalURL);
      setShowExternalURLPopup((v) => !v);
    },
    // Logout does not go through once, so an entry that is still waiting for the server cannot
    // hold it back. Its errors are caught where the button is rendered.
    LogoutOnClick: async () => {
      if (logoutTapped.current || !LogoutButtonEnabled) return;
      // Set before the await, and neither the ref nor the state is set back afterwards, also when
      // raising the event fails.
      logoutTapped.current = true;
      setLogoutButtonEnabled(false);
      await raise(ev.current.LogoutOnClickEvent);
    },
    Redirector: async (input: RedirectorInput) => {
      if (input.FirebaseTag) {
        try {
          await LogEvent_Wrapper({ EventName: input.FirebaseTag });
        } catch (e) {
          clientLog(`Analytics event "${input.FirebaseTag}" failed; the entry goes on: ${String(e)}`, "More");
        }
      }
      // The insurance code is passed along because the choice of action may depend on it. Calling
      // run here, above its definition, works because function declarations are hoisted.
      await run(redirectorAction(input, member?.HealthInsuranceCode ?? ""));
    },
  };

  async function run(action: MoreAction): Promise<void> {
    // The branches hand back their promise so that once keeps the lock until the action has
    // finished.
    switch (action.kind) {
      case "event":
        return raise(ev.current[action.event]);
      case "onlineConsultation":
        return a.OnlineConsultationOnClick();
      case "healthcareApps":
        return a.HealthcareAppsContainerOnClick();
      case "landingPage":
        return a.LandingPagesOnClick(action.TileInputs);
      case "form":
        return raise(ev.current.NavigateToForm, action.Form);
      case "redirect":
        return a.NewRedirector(action.Screen);
      case "external":
        // Nothing is raised yet. This branch ends at once and frees the lock, which the confirm
        // button needs, since it goes through once as well.
        setExternalURL(action.ExternalURL);
        setExternalDescription(action.Description);
        setShowExternalURLPopup(true);
        return;
      case "none":
        clientLog(`A menu entry was not followed: ${action.reason}`, "More");
    }
  }

  // These do not depend on the server's answer. The code picks the icon and forms the test name,
  // as in "More_LANGUAGE"; the titles are looked up at each render, so they follow the language.
  const fixedEntries: { code: string; title: string; event: SimpleMoreEvent }[] = [
    { code: "LOGINSETTINGS", title: tr("Login settings"), event: "LoginSettingsOnClickEvent" },
    { code: "LANGUAGE", title: tr("Language"), event: "ChangeLanguageOnClickEvent" },
    { code: "NOTIFICATIONS", title: tr("Notifications"), event: "NotificationOnClickEvent" },
    { code: "APPPERMISSIONS", title: tr("App permissions"), event: "AppPermissionsOnClickEvent" },
  ];

  // There are two ways to fail: the call itself, seen in menu.hasFailed, and an answer that
  // arrives with IsSuccess false. Both show the same line, with the server's ErrorMessage
  // preferred over the general text.
  const { IsSuccess, ErrorMessage, Menu } = menu.data;
  // Tiles for another insurance are dropped first, then categories left without tiles, so no bare
  // heading appears. For a member with "100", a category holding just a "200" tile vanishes. The
  // fetched data is not changed, and the filter runs again once the member is known.
  const categories = Menu.Categories.map((c) => ({
    ...c,
    Tiles: c.Tiles.filter((t) => isForMember(t.HealthInsurance, member?.HealthInsuranceCode ?? "")),
  })).filter((c) => c.Tiles.length > 0);

  // The menu's state affects just the part between the profile card and the account category, so
  // settings and logout stay in reach while loading or after a failure.
  return (
    <div className="more-menu" data-cy="More">
      <MenuItemCard
        Title={member && memberName(member) ? memberName(member) : tr("My profile")}
        Subtitle={tr("Your details, your household and your health data")}
        IconName="user"
        DataCy="More_Profile"
        OnClick={simple("ProfileSettingsOnClickEvent")}
      />

      {!menu.isDataFetched && !menu.hasFailed ? (
        <div className="more-menu__status" aria-live="polite" data-cy="More_Loading">
          <Norvik_SpinnerAnimation />
          <span>{tr("Loading the menu…")}</span>
        </div>
      ) : null}
      {menu.hasFailed || (menu.isDataFetched && !IsSuccess) ? (
        <p className="more-menu__status more-menu__status--error" role="status" data-cy="More_MenuError">
          {ErrorMessage || tr("The menu could not be loaded. Please try again later.")}
        </p>
      ) : null}

      {categories.map((category, ci) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the categories' identity
        <More_Category key={ci} CategoryTitle={category.CategoryTitle} DataCy={`More_Category_${ci}`}>
          {category.Tiles.map((tile, ti) => (
            <MenuItemListItem
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the entries' identity
              key={ti}
              Title={tile.Title || tile.ScreenName}
              IconName={entryIcon(tile.ScreenCode)}
              DataCy={`More_Entry_${tile.ScreenCode.trim().toUpperCase() || "UNKNOWN"}`}
              OnClick={() => once(() => a.Redirector(redirectorInput(tile, locale)))}
            />
          ))}
        </More_Category>
      ))}

      <More_Category CategoryTitle={tr("Account and settings")} DataCy="More_Account">
        {fixedEntries.map((e) => (
          <MenuOptionInLine
            key={e.code}
            Title={e.title}
            IconName={entryIcon(e.code)}
            DataCy={`More_${e.code}`}
            OnClick={simple(e.event)}
          />
        ))}
        {AccountEntries}
        <MenuOptionInLine
          Title={tr("Log out")}
          IconName="exit"
          ExtendedClass="is-logout"
          Disabled={!LogoutButtonEnabled}
          DataCy="More_Logout"
          OnClick={() => a.LogoutOnClick().catch(handleAppError)}
        />
      </More_Category>

      <Popup
        ShowPopup={ShowExternalURLPopup}
        LabelledBy={popupTitleId}
        OnClose={a.ToggleExternalURLPopup}
        DataCy="More_ExternalURLPopup"
      >
        <div className="popup-content">
          <h2 id={popupTitleId} className="popup-content__title">
            {tr("You are leaving the app")}
          </h2>
          <p className="popup-content__text">
            {externalDescription || tr("This link opens a website outside the app.")}
          </p>
          <div className="popup-content__buttons">
            <button
              type="button"
              className="btn btn-primary"
              data-cy="More_ExternalURLPopup_Confirm"
              onClick={() => void once(a.FindACaretakerOnClick)}
            >
              {tr("Continue")}
            </button>
            <button
              type="button"
              className="btn btn-cancel"
              data-cy="More_ExternalURLPopup_Cancel"
              onClick={a.ToggleExternalURLPopup}
            >
              {tr("Cancel")}
            </button>
          </div>
        </div>
      </Popup>
    </div>
  );
}
