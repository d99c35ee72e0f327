import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../util/screen';

export interface DeviceSize {
  w: number;
  h: number;
  /** The status bar's height, when the host tells it. */
  top?: number;
}

/** The size laid out for when the host cannot tell it, or tells it in a form we cannot read. */
export const FALLBACK_SIZE: DeviceSize = { w: 320, h: 666.96295 };

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Reads the host's device size text. A missing (or null) "w" or "h" counts as the design size;
 * a text that is not a JSON object, or a "w" or "h" that is not a number, as the fallback size.
 */
export function readDeviceSize(text: string): DeviceSize {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return FALLBACK_SIZE;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return FALLBACK_SIZE;
  const { w = null, h = null, top = null } = value as Record<string, unknown>;
  if ((w !== null && !isNumber(w)) || (h !== null && !isNumber(h))) return FALLBACK_SIZE;
  const size: DeviceSize = { w: w ?? DESIGN_WIDTH, h: h ?? DESIGN_HEIGHT };
  if (isNumber(top)) size.top = top;
  return size;
}
