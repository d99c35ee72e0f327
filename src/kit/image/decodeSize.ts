// How small a network picture is decoded: at twice its display size, fitted within that box
// with its aspect ratio kept, never larger than the file itself.
import type { PixelSize } from './imageHeaderSize';

/** The decode box of a display size: each given side doubled and cut to a whole number. */
export interface DecodeBox {
  width?: number;
  height?: number;
}

export function decodeBoxFor(width?: number, height?: number): DecodeBox {
  const box: DecodeBox = {};
  if (width !== undefined && width > 0) box.width = Math.floor(width * 2);
  if (height !== undefined && height > 0) box.height = Math.floor(height * 2);
  return box;
}

/**
 * The resize options of `createImageBitmap` for a source of `source` pixels. Only one side is
 * ever given: with both, the picture would be stretched to the box.
 */
export function resizeOptionsFor(source: PixelSize, box: DecodeBox): ImageBitmapOptions {
  const widthScale = box.width !== undefined ? box.width / source.width : Infinity;
  const heightScale = box.height !== undefined ? box.height / source.height : Infinity;
  if (Math.min(widthScale, heightScale) >= 1) return {};
  return widthScale <= heightScale
    ? { resizeWidth: Math.max(1, box.width!), resizeQuality: 'high' }
    : { resizeHeight: Math.max(1, box.height!), resizeQuality: 'high' };
}
