/**
 * Shrinking an image before it is uploaded, and the size of file data.
 *
 * `File_CompressImage` loads the compression library only when it runs (it is heavy and no
 * first screen needs it). `File_MaxWidthOrHeight` 0 keeps the image's size; `File_Quality`
 * is a decimal from 0 to 1 (1 the best), and 0 or a value outside that range means the
 * default of 0.8. The result is a JPEG, PNG or WebP as the source was (other images become
 * JPEG). Anything that is not an image, or an image that cannot be decoded, gives
 * `IsSuccess` false and an empty `ResizedImage`; it never throws.
 */
import { clientLog, type Decimal } from "../../runtime";

const SOURCE = "CC_FILE_LIB";
export const DEFAULT_QUALITY = 0.8;

/** The image kind by its first bytes; null when the bytes are no image the app handles. */
export function imageTypeOf(bytes: Uint8Array): string | null {
  const b = bytes;
  if (b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return "image/jpeg";
  if (b.length >= 8 && b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47) return "image/png";
  if (
    b.length >= 12 &&
    String.fromCharCode(...b.slice(0, 4)) === "RIFF" &&
    String.fromCharCode(...b.slice(8, 12)) === "WEBP"
  )
    return "image/webp";
  if (b.length >= 6 && String.fromCharCode(...b.slice(0, 4)) === "GIF8") return "image/gif";
  if (b.length >= 2 && b[0] === 0x42 && b[1] === 0x4d) return "image/bmp";
  return null;
}

/** The quality to encode at, from the decimal text the caller gives. */
export function qualityOf(quality: Decimal | number): number {
  const q = typeof quality === "number" ? quality : Number(quality);
  return Number.isFinite(q) && q > 0 && q <= 1 ? q : DEFAULT_QUALITY;
}

export async function File_CompressImage({
  File: file = new Uint8Array(),
  File_MaxWidthOrHeight = 0,
  File_Quality = "0",
}: {
  File?: Uint8Array;
  File_MaxWidthOrHeight?: number;
  File_Quality?: Decimal | number;
}): Promise<{ ResizedImage: Uint8Array; IsSuccess: boolean }> {
  const failed = { ResizedImage: new Uint8Array(), IsSuccess: false };
  const type = imageTypeOf(file);
  if (!type) return failed;
  const outType = type === "image/png" || type === "image/webp" ? type : "image/jpeg";
  try {
    const { default: imageCompression } = await import("browser-image-compression");
    const source = new globalThis.File([file as BlobPart], "image", { type });
    const result = await imageCompression(source, {
      maxWidthOrHeight: File_MaxWidthOrHeight > 0 ? File_MaxWidthOrHeight : undefined,
      initialQuality: qualityOf(File_Quality),
      fileType: outType,
      useWebWorker: false,
      // Never bigger than it came: the library lowers the quality (not the size) until it fits.
      maxSizeMB: Math.max(file.byteLength / (1024 * 1024), 0.01),
      alwaysKeepResolution: true,
    });
    return { ResizedImage: new Uint8Array(await result.arrayBuffer()), IsSuccess: true };
  } catch (e) {
    clientLog(`An image could not be compressed: ${e instanceof Error ? e.message : String(e)}`, SOURCE);
    return failed;
  }
}

/** The number of bytes of the data. */
export function File_GetBinaryDataSize({ BinaryData }: { BinaryData: Uint8Array }): { Size: number } {
  return { Size: BinaryData.byteLength };
}
