/**
 * The map's tiles, drawn by the stand-in server itself (the app reaches no outside tile host):
 * a plain grid in the slippy-map numbering, one SVG per tile, the same for the same address.
 */

/** The tile's SVG, or null for an address outside the tile pyramid. */
export function tileSvg(zText: string, xText: string, yText: string): string | null {
  if (![zText, xText, yText].every((s) => /^\d{1,7}$/.test(s))) return null;
  const z = Number(zText);
  const x = Number(xText);
  const y = Number(yText);
  if (z > 19 || x >= 2 ** z || y >= 2 ** z) return null;
  const shade = (x + y) % 2 === 0 ? "#eef3ee" : "#e6ede6";
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    `<rect width="256" height="256" fill="${shade}"/>`,
    '<path d="M0 0H256V256" fill="none" stroke="#c5d3c5" stroke-width="2"/>',
    '<path d="M128 0V256M0 128H256" stroke="#d7e2d7" stroke-width="1"/>',
    "</svg>",
  ].join("");
}
