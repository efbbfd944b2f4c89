/** Fitting the drawn card to the width its host gives it. */

export interface CardFit {
  /** The card's zoom in per cent (the exact quotient). */
  zoomPercent: number;
  /** The wrapper's height in pixels when the card is turned (it takes no height by itself), else null. */
  wrapperHeight: number | null;
}

/** Lying: the card fills the wrapper's width. Turned: its height does, and the wrapper takes the turned card's height. */
export function fitCard(
  wrapperWidth: number,
  cardWidth: number,
  cardHeight: number,
  is90deg: boolean,
): CardFit {
  if (!is90deg)
    return { zoomPercent: cardWidth > 0 ? (wrapperWidth * 100) / cardWidth : 100, wrapperHeight: null };
  const zoom = cardHeight > 0 ? (wrapperWidth * 100) / cardHeight : 100;
  return { zoomPercent: zoom, wrapperHeight: (cardWidth * zoom) / 100 };
}

/** Each fitting waits this long after its trigger, so that the card has been laid out. */
export const CARD_FIT_DELAY_MS = 10;
