/**
 * One attestation in the timeline. Outside selection mode a tap reports the attestation, the
 * card's element id and its reimbursed amount; in selection mode it ticks or unticks the card
 * (an attestation that cannot be exported cannot be ticked).
 */
import { useId } from "react";
import { Norvik_FontIcon, Norvik_IconName } from "../../../design/Norvik_Base_Pat";
import { useLocale, useTranslation } from "../../../runtime";
import { formatAmount, formatDate } from "./format";
import type { AttestationCard } from "./records";
import { cardTexts } from "./translations";
import { InsuranceTypeList } from "./UtilsFlow";

/**
 * Shows one attestation as either a button or a label around a checkbox, with the same content in
 * both. It holds no selection state: IsSelected comes from the parent and OnToggle asks the parent
 * to change it. Both callbacks are optional, and without them a tap reports nothing.
 */
export interface Attestation_CardProps {
  Card: AttestationCard;
  CardIndex: number;
  IsSelectionMode: boolean;
  IsSelected: boolean;
  /**
   * Disables the checkbox in selection mode. It has no effect on the tap outside that mode.
   */
  IsExportable: boolean;
  OnClick?: (AttestationId: bigint, CardWidgetId: string, ReimbursedAmount: string) => unknown;
  /**
   * Passes the identifier without the new state, so the parent has to work out whether this ticks
   * or unticks.
   */
  OnToggle?: (AttestationId: bigint) => unknown;
}

export function Attestation_Card({
  Card,
  CardIndex,
  IsSelectionMode,
  IsSelected,
  IsExportable,
  OnClick,
  OnToggle,
}: Attestation_CardProps) {
  // Serves as the element id and as the CardWidgetId given to OnClick, so the receiver can find
  // this card in the page.
  const id = useId();
  const locale = useLocale();
  const tr = useTranslation(cardTexts);
  const content = (
    <>
      <span className="attestation-card-left">
        <span className="attestation-card-date">{formatDate(Card.PrestationDate, locale)}</span>
      </span>
      <span className="attestation-card-main">
        <span className="attestation-card-member">{Card.MemberName}</span>
        <span className="attestation-card-provider">{Card.CareProviderName}</span>
        <InsuranceTypeList Types={Card.InsuranceTypeList} Colors={Card.InsuranceTypeColorList} />
      </span>
      <span className="attestation-card-amount">{formatAmount(Card.ReimbursedAmount, locale)}</span>
    </>
  );
  // The label makes the whole card a click target for its checkbox, and a disabled checkbox makes
  // those clicks do nothing.
  if (IsSelectionMode) {
    return (
      <label
        id={id}
        className={`attestation-card list-item is-selectable${IsSelected ? " is-selected" : ""}`}
        data-card-index={CardIndex}
        data-cy="Payment_AttestationCard"
        data-attestation-id={Card.AttestationId.toString()}
      >
        <input
          type="checkbox"
          className="checkbox"
          checked={IsSelected}
          disabled={!IsExportable}
          aria-label={`${tr("Select attestation")} ${Card.AttestationId}`}
          onChange={() => OnToggle?.(Card.AttestationId)}
        />
        {content}
      </label>
    );
  }
  // The amount is reported as it stands in the record, not in the locale's format shown on the
  // card.
  return (
    <button
      type="button"
      id={id}
      className="attestation-card list-item"
      data-card-index={CardIndex}
      data-cy="Payment_AttestationCard"
      data-attestation-id={Card.AttestationId.toString()}
      onClick={() => OnClick?.(Card.AttestationId, id, Card.ReimbursedAmount)}
    >
      {content}
      <span className="attestation-card-chevron" aria-hidden="true">
        <Norvik_FontIcon IconName={Norvik_IconName.chevronRight.IconName} />
      </span>
    </button>
  );
}
