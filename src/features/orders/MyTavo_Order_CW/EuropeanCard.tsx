/**
 * The European health-insurance card blocks: the orchestration between the card and the
 * care-abroad guidance, the phone variant (member list, card, full card), the desktop variant
 * (list and card side by side), the member chooser and the card itself. Blocks raise events;
 * none navigates. Back steps travel down through the functions the blocks publish.
 */
import { useRef, useState } from "react";
import { EHIC_Card } from "../../../design/Norvik_Base_Pat";
import { ActionScreenContent } from "../../../design/Norvik_External_Pat";
import {
  callEndpoint,
  callPublished,
  raise,
  useDataAction,
  useLifecycle,
  useParametersChanged,
  usePublishedFunctions,
  useTranslation,
} from "../../../runtime";
import { FeedbackMessage, useIsDesktop } from "../../../widgets";
import { EuropeanHealthCardStr } from "../MyTavo_Order_BL";
import {
  Desktop_EuropeanCard_MedicalCareAbroad_WB,
  EuropeanCard_DigitalSufficient,
  EuropeanCard_EmergencyCard,
  EuropeanCard_Feedback,
  EuropeanCard_InfoPhysicalCard,
  EuropeanCard_MedicalCareCard,
  Mobile_EuropeanCard_MedicalCareAbroad_WB,
} from "./CareAbroad";
import {
  EuropeanCard_GetFamilyMembers,
  GetEuropeanCardInformation,
  GetEuropeanCardInformationOutput,
  GetFamilyMembersOutput,
} from "./endpoints";
import { cardData, LoadSelectedMember, selectOnly } from "./logic";
import { isChosen, MemberMinimalStr, type SelectableMember } from "./records";
import {
  cardContentTexts,
  cardLabelTexts,
  desktopEuropeanCardTexts,
  mobileEuropeanCardTexts,
  selectDependentTexts,
} from "./translations";
import "./MyTavo_Order_CW.css";

/**
 * Declared here as well as in CareAbroad.tsx. That file takes only `CareAbroadEvents` from this
 * one, through `import type`, which is erased on compilation; importing a value from here would
 * make the two modules depend on each other while loading.
 */
type Handler<A extends unknown[] = []> = ((...args: A) => unknown) | undefined;

/** The events of the care-abroad blocks that travel up to the screen block. */
export interface CareAbroadEvents {
  Event_GoToExternalURL?: Handler<[URL: string]>;
  /**
   * Raised on choosing hospital admission in the guidance, `Event_ExtraInfoOutpatient` on choosing
   * care without it. Neither is raised on going back to the choice.
   */
  Event_ExtraInfoHospital?: Handler;
  Event_ExtraInfoOutpatient?: Handler;
  Event_CallEmergency?: Handler<[PhoneNumber: string]>;
  /** A failure of a block's own steps; the host's flow handler. */
  onError?: (e: unknown) => void;
}

export interface Orch_EuropeanCardProps extends CareAbroadEvents {
  /**
   * True shows the menu and false hides it. Only the phone variant raises it.
   */
  Event_ShowHideMobileMenu?: Handler<[Show: boolean]>;
  Event_GoToPreviousPage?: Handler;
  /**
   * Carries the new situation: true when the guidance opens, false on the return to the card.
   */
  Event_ChangeMedicalInfoVisibility?: Handler<[IsMedicalInfoPage: boolean]>;
}

/** Chooses the phone or desktop variant and switches between the card and the guidance. */
export function Orch_EuropeanCard(props: Orch_EuropeanCardProps) {
  const desktop = useIsDesktop();
  const [IsMedicalInfoPage, setIsMedicalInfoPage] = useState(false);
  // Mirrors `IsMedicalInfoPage` for the handlers, which need the value as it is at the call and
  // not as it was at the last render.
  const medical = useRef(false);
  const root = useRef<HTMLDivElement>(null);
  // The two hosts give `GoBack` an element per side under which to look for a published function.
  // Both elements are present at all times; only what they contain changes.
  const cardHost = useRef<HTMLDivElement>(null);
  const guidanceHost = useRef<HTMLDivElement>(null);

  // One toggle serves both directions: the card side gets it as `Event_OpenGuidance`, the guidance
  // as `Event_ReturnToCard`. Starting from false, the first call raises the event with true and,
  // on the phone, hides the menu; the second raises it with false and leaves the menu alone. The
  // ref is written at once, so a second call before the next render still toggles from the right
  // value.
  const handler_ChangeMedicalInfoVisibility = async () => {
    const next = !medical.current;
    medical.current = next;
    setIsMedicalInfoPage(next);
    await raise(props.Event_ChangeMedicalInfoVisibility, next);
    if (!desktop && next) await raise(props.Event_ShowHideMobileMenu, false);
  };

  usePublishedFunctions(root, {
    // Hands the back step to the side that is visible, which decides for itself whether it still
    // has an inner step to undo.
    GoBack: () => callPublished(medical.current ? guidanceHost.current : cardHost.current, "GoBack"),
    LocaleChanged: () => {
      // With the card side showing, no refresh is called from here. For the guidance, the name
      // must be the one published by the rendered variant, since phone and desktop use different
      // names.
      if (!medical.current) return;
      callPublished(guidanceHost.current, desktop ? "RefreshContentDesktop" : "RefreshContentMobile");
    },
  });

  // Picked one by one rather than spread from `props`, so that the menu and previous-page events
  // do not reach blocks that have no use for them. The phone variant is given those two
  // separately.
  const care: CareAbroadEvents = {
    Event_GoToExternalURL: props.Event_GoToExternalURL,
    Event_ExtraInfoHospital: props.Event_ExtraInfoHospital,
    Event_ExtraInfoOutpatient: props.Event_ExtraInfoOutpatient,
    Event_CallEmergency: props.Event_CallEmergency,
    onError: props.onError,
  };

  // The card side is hidden, not unmounted, so the chosen member and the fetched card are still
  // there on return. The guidance is mounted afresh on each visit: it starts without a category
  // and fetches its addresses again.
  return (
    <div ref={root} className="european-card" data-cy="Orch_EuropeanCard">
      <div ref={cardHost} hidden={IsMedicalInfoPage}>
        {desktop ? (
          <Desktop_EuropeanCard_WB {...care} Event_OpenGuidance={handler_ChangeMedicalInfoVisibility} />
        ) : (
          <Mobile_EuropeanCard_WB
            {...care}
            Event_OpenGuidance={handler_ChangeMedicalInfoVisibility}
            Event_ShowHideMobileMenu={props.Event_ShowHideMobileMenu}
            Event_GoToPreviousPage={props.Event_GoToPreviousPage}
          />
        )}
      </div>
      <div ref={guidanceHost}>
        {IsMedicalInfoPage ? (
          desktop ? (
            <Desktop_EuropeanCard_MedicalCareAbroad_WB
              {...care}
              Event_ReturnToCard={handler_ChangeMedicalInfoVisibility}
            />
          ) : (
            <Mobile_EuropeanCard_MedicalCareAbroad_WB
              {...care}
              Event_ReturnToCard={handler_ChangeMedicalInfoVisibility}
            />
          )
        ) : null}
      </div>
    </div>
  );
}

interface CardSideProps extends CareAbroadEvents {
  /** The control of the medical-care card that opens the guidance. */
  Event_OpenGuidance?: Handler;
}

/** The four information cards and the feedback, below the card. */
function InformationCards(props: CardSideProps) {
  // Takes no member: the cards are the same whoever's card is shown above them, and those that
  // need an address or a number fetch it themselves.
  return (
    <div className="european-card__info">
      <EuropeanCard_DigitalSufficient
        Event_GoToExternalURL={props.Event_GoToExternalURL}
        onError={props.onError}
      />
      <EuropeanCard_MedicalCareCard Event_OpenGuidance={props.Event_OpenGuidance} />
      <EuropeanCard_EmergencyCard Event_CallEmergency={props.Event_CallEmergency} onError={props.onError} />
      <EuropeanCard_InfoPhysicalCard
        Event_GoToExternalURL={props.Event_GoToExternalURL}
        onError={props.onError}
      />
      <EuropeanCard_Feedback />
    </div>
  );
}

interface MobileProps extends CardSideProps {
  Event_ShowHideMobileMenu?: Handler<[Show: boolean]>;
  Event_GoToPreviousPage?: Handler;
}

/** The phone variant: the member list, then the chosen member's card. */
export function Mobile_EuropeanCard_WB(props: MobileProps) {
  const tr = useTranslation(mobileEuropeanCardTexts);
  const root = useRef<HTMLDivElement>(null);
  const contentHost = useRef<HTMLDivElement>(null);
  // `create` is passed as a function, which React calls once for the first state; the empty record
  // it makes stands for "no member chosen".
  const [SelectedMember, setSelectedMember] = useState(MemberMinimalStr.create);
  const [IsShowCard, setIsShowCard] = useState(false);
  const [NumberFamilyMembers, setNumberFamilyMembers] = useState(0);
  // The handlers read what the previous handler wrote in the same turn.
  const count = useRef(0);
  // The current choice for the handlers. For a household of one, `onClick_Continue` runs right
  // after this is written, before a render could bring the new state.
  const selected = useRef(MemberMinimalStr.create());

  // Serves both the button and the automatic step for a household of one. The test keeps the card
  // closed as long as no member is chosen.
  const onClick_Continue = () => {
    if (isChosen(selected.current)) setIsShowCard(true);
  };
  // The list raises this before it reports a lone member as the choice, so `count` is up to date
  // when the selection handler reads it.
  const handler_NumberFamilyMembers = (n: number) => {
    count.current = n;
    setNumberFamilyMembers(n);
  };
  const handler_MemberSelectionChanged = (list: MemberMinimalStr[]) => {
    // Only the first entry counts. It is copied, so the state does not share its object with the
    // list, and an empty list resets the choice to an empty record.
    selected.current = list[0] ? { ...list[0] } : MemberMinimalStr.create();
    setSelectedMember(selected.current);
    // A household of one goes straight to its card. With three members, `count.current` is 3 and
    // choosing one merely enables the Continue button.
    if (count.current <= 1) onClick_Continue();
  };
  // Acts only on false, which means leaving the card. With a single member there is no list to
  // return to, so the step goes to the previous page. With more, the list reappears with the
  // choice still marked, because `selected` is not cleared, and the menu is hidden.
  const handler_ChangeIsShowCard = async (IsFullCard: boolean) => {
    if (IsFullCard) return;
    if (count.current === 1) {
      await raise(props.Event_GoToPreviousPage);
      return;
    }
    setIsShowCard(false);
    await raise(props.Event_ShowHideMobileMenu, false);
  };

  usePublishedFunctions(root, {
    GoBack: async () => {
      // With a card open, the content block decides: it first closes the full-size view, and
      // otherwise raises `Event_ChangeIsShowCard` with false, which ends in
      // `handler_ChangeIsShowCard`. From the list, the step goes up to the screen at once.
      if (IsShowCard) await callPublished(contentHost.current, "ChangeCardVisibility");
      else await raise(props.Event_GoToPreviousPage);
    },
  });

  // The list is hidden while a card is open, not unmounted, so it keeps its rows and need not be
  // fetched again. The card content is mounted only when shown, and thus starts at normal size
  // each time.
  return (
    <div ref={root} data-cy="Mobile_EuropeanCard_WB">
      <ActionScreenContent
        Bottom={
          !IsShowCard && NumberFamilyMembers > 1 ? (
            <button
              type="button"
              className="btn btn-primary btn-large full-width"
              data-cy="EuropeanCard_Continue"
              disabled={!isChosen(SelectedMember)}
              onClick={onClick_Continue}
            >
              {tr("Continue")}
            </button>
          ) : null
        }
      >
        <h2 className="european-card__title">{tr("European health insurance card")}</h2>
        <div hidden={IsShowCard}>
          <EuropeanCard_SelectDependent
            SelectedMember={SelectedMember}
            Event_NumberFamilyMembers={handler_NumberFamilyMembers}
            Event_MemberSelectionChanged={handler_MemberSelectionChanged}
          />
        </div>
        <div ref={contentHost}>
          {IsShowCard ? (
            <Mobile_EuropeanCard_CardContentWB
              {...props}
              Member={SelectedMember}
              Event_ChangeIsShowCard={handler_ChangeIsShowCard}
            />
          ) : null}
        </div>
      </ActionScreenContent>
    </div>
  );
}

interface CardContentProps extends MobileProps {
  Member: MemberMinimalStr;
  /**
   * The block raises this with false only, when the back step finds the card at normal size.
   */
  Event_ChangeIsShowCard?: Handler<[IsFullCard: boolean]>;
}

/** One member's card on the phone, full size on request, with the information cards below it. */
export function Mobile_EuropeanCard_CardContentWB(props: CardContentProps) {
  const tr = useTranslation(cardContentTexts);
  const root = useRef<HTMLDivElement>(null);
  const [IsFullCard, setIsFullCard] = useState(false);
  // Mirrors `IsFullCard` for the code that runs after a fetch and for the published back step,
  // which need the present size.
  const full = useRef(false);
  const card = useDataAction(() => callEndpoint(GetEuropeanCardInformation, { Member: props.Member }), {
    initial: GetEuropeanCardInformationOutput.create(),
    // The menu follows the present size: shown at normal size, but kept hidden when a fetch
    // finishes while the full card is open.
    onAfterFetch: () => raise(props.Event_ShowHideMobileMenu, !full.current),
    onError: props.onError,
  });
  // Compares the member's `RNR` and not the record, because each selection makes a new copy of the
  // record and an object comparison would see a change for the same member too.
  useParametersChanged([props.Member.RNR], () => void card.refresh());
  // Shows the menu as soon as the block is ready, without waiting for the card to arrive or
  // knowing whether it will.
  useLifecycle({ onReady: () => void raise(props.Event_ShowHideMobileMenu, true) });

  // Writes the ref and the state together; each caller then raises the matching menu event itself.
  const setFull = (value: boolean) => {
    full.current = value;
    setIsFullCard(value);
  };
  usePublishedFunctions(root, {
    // The phone's back step within a card: from full size it returns to normal size and shows the
    // menu again, and at normal size it asks the parent to leave the card.
    ChangeCardVisibility: async () => {
      if (full.current) {
        setFull(false);
        await raise(props.Event_ShowHideMobileMenu, true);
      } else await raise(props.Event_ChangeIsShowCard, false);
    },
  });

  // Full size leaves only the card and its close button. The button to enlarge appears once a card
  // has been fetched and the member has one, so an error or a missing card cannot be opened at
  // full size.
  return (
    <div ref={root} data-cy="Mobile_EuropeanCard_CardContentWB">
      <EuropeanCard_Card
        Card={card.data.EuropeanHealthCard}
        IsDataFetched={card.isDataFetched}
        HasFailed={card.hasFailed}
        HasCard={card.data.HasEuropeanCard}
        IsFullCard={IsFullCard}
      />
      {IsFullCard ? (
        <button
          type="button"
          className="btn full-width"
          data-cy="EuropeanCard_CloseFullCard"
          onClick={async () => {
            setFull(false);
            await raise(props.Event_ShowHideMobileMenu, true);
          }}
        >
          {tr("Close the full card")}
        </button>
      ) : (
        <>
          {card.isDataFetched && card.data.HasEuropeanCard ? (
            <button
              type="button"
              className="btn full-width"
              data-cy="EuropeanCard_SeeFullCard"
              onClick={async () => {
                setFull(true);
                await raise(props.Event_ShowHideMobileMenu, false);
              }}
            >
              {tr("See the full card")}
            </button>
          ) : null}
          <FeedbackMessage Type="info" Inline DataCy="EuropeanCard_Alert">
            {tr(
              "Show this card to a care provider in another country of the European Economic Area or in Switzerland.",
            )}
          </FeedbackMessage>
          <InformationCards {...props} />
        </>
      )}
    </div>
  );
}

/** The desktop variant: the member choice and the card side by side, the information below. */
export function Desktop_EuropeanCard_WB(props: CardSideProps) {
  const tr = useTranslation(desktopEuropeanCardTexts);
  const [member, setMember] = useState(MemberMinimalStr.create);
  // Fetched on demand because no member is chosen when the block starts, and a fetch at that point
  // would ask for the card of an empty record.
  const card = useDataAction(() => callEndpoint(GetEuropeanCardInformation, { Member: member }), {
    initial: GetEuropeanCardInformationOutput.create(),
    fetch: "onDemand",
    onError: props.onError,
  });
  // Runs on a change of `RNR`, so choosing another member loads that member's card. The test
  // leaves out the empty record.
  useParametersChanged([member.RNR], () => {
    if (isChosen(member)) void card.refresh();
  });
  // Until a member is chosen the card column shows the shimmer. A household of one needs no click:
  // the list reports that member itself after its fetch. The count event is not passed, as nothing
  // here depends on it.
  return (
    <div className="european-card__desktop" data-cy="Desktop_EuropeanCard_WB">
      <div className="european-card__columns">
        <section aria-label={tr("Choose a member")}>
          <EuropeanCard_SelectDependent
            SelectedMember={member}
            Event_MemberSelectionChanged={(list) => {
              // An empty list leaves the present choice standing, where the phone variant would
              // reset it.
              if (list[0]) setMember({ ...list[0] });
            }}
          />
        </section>
        <section>
          {isChosen(member) ? (
            <EuropeanCard_Card
              Card={card.data.EuropeanHealthCard}
              IsDataFetched={card.isDataFetched}
              HasFailed={card.hasFailed}
              HasCard={card.data.HasEuropeanCard}
            />
          ) : (
            <EuropeanCard_Shimmer />
          )}
        </section>
      </div>
      <InformationCards {...props} />
    </div>
  );
}

interface SelectDependentProps {
  /**
   * Used after a fetch to mark the row chosen before; between fetches the marks are kept in
   * `rows`.
   */
  SelectedMember: MemberMinimalStr;
  Event_NumberFamilyMembers?: (n: number) => unknown;
  /**
   * The list holds exactly one member, both after a click and for a household of one.
   */
  Event_MemberSelectionChanged?: (list: MemberMinimalStr[]) => unknown;
}

/**
 * The household list of the card. After every fetch it marks the member chosen before, then
 * reports the number of members and, for a household of one, that member as the choice.
 */
export function EuropeanCard_SelectDependent(props: SelectDependentProps) {
  const tr = useTranslation(selectDependentTexts);
  // A copy of the fetched list with selection marks, so a click can move the mark without a new
  // fetch.
  const [rows, setRows] = useState<SelectableMember[]>([]);
  const members = useDataAction(() => callEndpoint(EuropeanCard_GetFamilyMembers), {
    initial: GetFamilyMembersOutput.create(),
    onAfterFetch: async ({ MemberList }) => {
      setRows(LoadSelectedMember(MemberList, props.SelectedMember));
      // Awaited before the choice is reported, because the phone variant's selection handler
      // decides by this number whether to open the card at once.
      await raise(props.Event_NumberFamilyMembers, MemberList.length);
      // Only a list of exactly one yields a value; with none or with three members it is
      // `undefined` and no choice is reported.
      const only = MemberList.length === 1 ? MemberList[0] : undefined;
      if (only) await raise(props.Event_MemberSelectionChanged, [only.MemberMinimalStr]);
    },
  });
  // Applies only while no data has been fetched; once a list is there, a failure does not replace
  // it. This and the returns below must stay after the hooks, which React needs to run in the same
  // order on each render.
  if (!members.isDataFetched && members.hasFailed) {
    return (
      <FeedbackMessage Type="error" Inline DataCy="EuropeanCard_SelectDependent_Error">
        {tr("The household could not be loaded.")}
      </FeedbackMessage>
    );
  }
  if (!members.isDataFetched) return <EuropeanCard_Shimmer />;
  // With one member or none there is nothing to choose, so no question is shown; a lone member has
  // already been reported after the fetch.
  if (rows.length <= 1) return null;
  // `RNR` serves as the React key, as part of the test id and as the value by which a row is
  // selected, so it must be unique within the list. The shared `name` joins the radio buttons into
  // one group.
  return (
    <fieldset className="member-choice" data-cy="EuropeanCard_SelectDependent">
      <legend>{tr("Whose card do you want to see?")}</legend>
      {rows.map((row) => (
        <label key={row.MemberMinimalStr.RNR} className="member-choice__row">
          <input
            type="radio"
            name="european-card-member"
            checked={row.IsSelected}
            data-cy={`EuropeanCard_Member_${row.MemberMinimalStr.RNR}`}
            onChange={async () => {
              // The mark moves first, so the radio button responds at once and does not wait for
              // the host's handler.
              setRows(selectOnly(rows, row.MemberMinimalStr.RNR));
              await raise(props.Event_MemberSelectionChanged, [row.MemberMinimalStr]);
            }}
          />
          <span>{row.MemberMinimalStr.MemberName}</span>
        </label>
      ))}
    </fieldset>
  );
}

/** The card on the card pattern, with the labels in the member's language; turned when full size. */
export function EuropeanCard_Card({
  Card,
  IsDataFetched,
  HasFailed = false,
  HasCard = true,
  IsFullCard = false,
}: {
  Card: EuropeanHealthCardStr;
  IsDataFetched: boolean;
  HasFailed?: boolean;
  /**
   * Defaults to true, so a caller that says nothing about it gets the card and not the warning.
   */
  HasCard?: boolean;
  IsFullCard?: boolean;
}) {
  const tr = useTranslation(cardLabelTexts);
  const msg = useTranslation(cardContentTexts);
  // Tested before the loading state: after a failed first fetch there is still no data, and the
  // shimmer would otherwise stay on the screen and hide the failure.
  if (!IsDataFetched && HasFailed) {
    return (
      <FeedbackMessage Type="error" Inline DataCy="EuropeanCard_Card_Error">
        {msg("The card could not be loaded.")}
      </FeedbackMessage>
    );
  }
  if (!IsDataFetched) return <EuropeanCard_Shimmer />;
  // Judged only after the fetch; earlier the value comes from the initial record and says nothing
  // about the member.
  if (!HasCard) {
    return (
      <FeedbackMessage Type="warning" Inline DataCy="EuropeanCard_NoCard">
        {msg("This member has no European health insurance card.")}
      </FeedbackMessage>
    );
  }
  // `is-full` and `Is90deg` follow the same flag, so the size and the rotation change together. An
  // absent card falls back to an empty record, so the pattern still gets its fields. The numbers
  // in the labels, 3 to 9, belong to the card's model and must stay with their fields in
  // translation.
  return (
    <div
      className={IsFullCard ? "european-card__card is-full" : "european-card__card"}
      data-cy="EuropeanCard_Card"
    >
      <EHIC_Card
        CardData={cardData(Card ?? EuropeanHealthCardStr.create())}
        Is90deg={IsFullCard}
        Labels={{
          Title: tr("European health insurance card"),
          Name: tr("3. Name"),
          GivenNames: tr("4. Given names"),
          DateOfBirth: tr("5. Date of birth"),
          PersonalIdentificationNumber: tr("6. Personal identification number"),
          InstitutionIdentificationNumber: tr("7. Identification number of the institution"),
          CardIdentificationNumber: tr("8. Identification number of the card"),
          ExpirationDate: tr("9. Expiry date"),
        }}
      />
    </div>
  );
}

/** Stands in for the member list and the card while their data loads. */
export function EuropeanCard_Shimmer() {
  // Used for the list, for the card and for the desktop's card column before a choice. `aria-busy`
  // tells assistive technology that the content is still on its way, as the two bars carry no
  // text.
  return (
    <div className="european-card__shimmer" aria-busy="true" data-cy="EuropeanCard_Shimmer">
      <span className="shimmer shimmer-base-size" />
      <span className="shimmer shimmer-base-size" />
    </div>
  );
}
