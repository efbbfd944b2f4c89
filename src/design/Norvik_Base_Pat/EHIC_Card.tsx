/**
 * The member's digital European health-insurance card, drawn as the card's front side and
 * scaled as a whole to the width of its wrapper, lying or turned by 90 degrees. The fitting
 * runs 10 ms after every render and after every resize of the window while the card shows.
 */
import { useEffect, useId, useRef } from "react";
import { useEventListener } from "../../runtime/react";
import { Format_DataCYAttribute, Norvik_Base_LibImages } from "../Norvik_Base_Lib";
import { formatDayMonthYear } from "./dates";
import { CARD_FIT_DELAY_MS, fitCard } from "./EHIC_Card.logic";
import type { EHIC_Data, EHIC_Labels } from "./EHIC_Card.records";

export interface EHIC_CardProps {
  CardData: EHIC_Data;
  Labels: EHIC_Labels;
  /** True: the card is drawn turned by 90 degrees (portrait). */
  Is90deg?: boolean;
  /** False while the host is still fetching `CardData`: the values show their loading state. */
  IsDataFetched?: boolean;
}

/** Measures the card at its natural size and writes its zoom (and the turned wrapper's height). */
function FixCard(wrapperId: string, cardId: string, is90deg: boolean): void {
  const wrapper = document.getElementById(wrapperId);
  const card = document.getElementById(cardId);
  if (!wrapper || !card) return;
  card.style.zoom = "";
  const fit = fitCard(wrapper.getBoundingClientRect().width, card.offsetWidth, card.offsetHeight, is90deg);
  card.style.zoom = `${fit.zoomPercent}%`;
  wrapper.style.height = fit.wrapperHeight === null ? "" : `${fit.wrapperHeight}px`;
}

export function EHIC_Card({ CardData, Labels, Is90deg = false, IsDataFetched = true }: EHIC_CardProps) {
  const id = useId();
  const wrapperId = `${id}ehic-wrapper`;
  const cardId = `${id}ehic-card`;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fitSoon = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => FixCard(wrapperId, cardId, Is90deg), CARD_FIT_DELAY_MS);
  };
  useEffect(fitSoon);
  useEffect(() => () => clearTimeout(timer.current), []);
  useEventListener(typeof window === "undefined" ? null : window, "resize", fitSoon);

  const field = (label: string, value: string, dataCy?: string, right = false) => (
    <div className="cardDetails-field">
      <div className="dataLabel">{label}</div>
      <div
        className={["dataSpace", right ? "text-align-right" : ""].filter(Boolean).join(" ")}
        data-cy={dataCy}
        aria-busy={IsDataFetched ? undefined : true}
      >
        {IsDataFetched ? value : <span className="shimmer shimmer-base-size" />}
      </div>
    </div>
  );

  return (
    <div id={wrapperId} className="ehic-card-wrapper" data-cy="EHIC_Card">
      <div
        id={cardId}
        className={["ehic-card", Is90deg ? "is90deg" : ""].filter(Boolean).join(" ")}
        role="img"
        aria-label={Labels.Title}
      >
        <div className="cardTitle">{Labels.Title}</div>
        <div className="cardDetails-section">
          <img className="stars" src={Norvik_Base_LibImages.EHIC_stars} alt="" width={72} height={72} />
          <div className="countryCode">{CardData.CountryCode}</div>
        </div>
        <div className="whiteRectangle" />
        <div className="cardDetails">
          {field(Labels.Name, CardData.Name)}
          {field(Labels.GivenNames, CardData.GivenNames)}
          <div className="cardDetails-row">
            {field(Labels.DateOfBirth, formatDayMonthYear(CardData.DateOfBirth))}
            {field(Labels.PersonalIdentificationNumber, CardData.PersonalIdentificationNumber)}
          </div>
          <div className="cardDetails-row">
            {field(Labels.InstitutionIdentificationNumber, CardData.InstitutionIdentificationNumber)}
            {field(Labels.CardIdentificationNumber, CardData.CardIdentificationNumber)}
          </div>
          {field(
            Labels.ExpirationDate,
            formatDayMonthYear(CardData.ExpirationDate),
            Format_DataCYAttribute("EuropeanCard", "Card", "ExpirationDate", "").DataCYAttribute,
            true,
          )}
        </div>
      </div>
    </div>
  );
}
