// Draws the app logo (a white cross on the fund's green disc) as PNGs in four sizes.
// Run once with `node scripts/make-logos.mjs`; the PNGs are committed under public/img/.
import { writeFileSync } from "node:fs";
import { deflateSync } from "node:zlib";

/**
 * Each entry is the CRC-32 remainder of one byte value, from eight shifts with the reflected
 * polynomial; `>>> 0` turns JavaScript's signed 32-bit result back into an unsigned number.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The last `>>> 0` matters to `chunk`: `writeUInt32BE` throws on a negative number.
 */
const crc = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length field counts the data alone, while the checksum covers the type and the data.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const c = Buffer.alloc(4);
  c.writeUInt32BE(crc(td));
  return Buffer.concat([len, td, c]);
};

for (const size of [48, 96, 192, 512]) {
  // A row is one filter byte (0, no filter) plus four bytes per pixel: 193 bytes at size 48.
  const raw = Buffer.alloc((size * 4 + 1) * size);
  const r = size / 2;
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      // Measuring from the pixel's centre keeps the drawing symmetric: at size 48, dx runs from
      // -23.5 to 23.5.
      const dx = x + 0.5 - r;
      const dy = y + 0.5 - r;
      const inDisc = dx * dx + dy * dy <= r * r;
      const arm = size * 0.12;
      const len = size * 0.3;
      const inCross =
        (Math.abs(dx) <= arm && Math.abs(dy) <= len) || (Math.abs(dy) <= arm && Math.abs(dx) <= len);
      const o = y * (size * 4 + 1) + 1 + x * 4;
      const [R, G, B, A] = !inDisc ? [0, 0, 0, 0] : inCross ? [255, 255, 255, 255] : [0x3f, 0x96, 0x43, 255];
      raw[o] = R;
      raw[o + 1] = G;
      raw[o + 2] = B;
      raw[o + 3] = A;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // Eight bits per channel, colour type 6 (RGBA); the three bytes after these stay zero, which
  // means deflate, standard filtering and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
  writeFileSync(`public/img/logo-${size}.png`, png);
}
