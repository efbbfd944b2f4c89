// The few entry points of the font tools that the build scripts use; the packages ship no types.
declare module "svg2ttf" {
  export default function svg2ttf(
    svgFont: string,
    options?: { ts?: number; version?: string },
  ): { buffer: ArrayBufferLike };
}
declare module "ttf2woff" {
  export default function ttf2woff(ttf: Uint8Array): { buffer: ArrayBufferLike };
}
declare module "wawoff2" {
  const wawoff2: { compress(ttf: Uint8Array): Promise<Uint8Array> };
  export default wawoff2;
}
