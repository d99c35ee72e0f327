// Decoded pictures kept in memory, bounded by count and by bytes (width × height × 4), least
// recently used first out. A picture is closed when it leaves: dropping the reference alone
// frees its memory only at the next garbage collection.
import type { DecodedPicture } from './decodedPicture';

/** What the cache keeps: a decoded picture, or a bitmap. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  close(): void;
}

interface Entry<T> {
  bitmap: T;
  bytes: number;
}

export function bitmapBytes(bitmap: DecodedImage): number {
  return bitmap.width * bitmap.height * 4;
}

export class DecodedImageCache<T extends DecodedImage = DecodedPicture> {
  private readonly entries = new Map<string, Entry<T>>();
  private bytes = 0;

  constructor(
    private maxCount = 100,
    private maxBytes = 50 * 1024 * 1024,
  ) {}

  get currentSize(): number {
    return this.entries.size;
  }

  get currentSizeBytes(): number {
    return this.bytes;
  }

  /** The bitmap under `key`, now the most recently used. */
  get(key: string): T | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry.bitmap;
  }

  /**
   * Keeps `bitmap` under `key` and evicts the least recently used ones beyond the limits. The
   * newest one stays even when it alone is over the byte limit, so that it can still be drawn.
   */
  set(key: string, bitmap: T): void {
    this.remove(key, bitmap);
    const entry = { bitmap, bytes: bitmapBytes(bitmap) };
    this.entries.set(key, entry);
    this.bytes += entry.bytes;
    this.evict(1);
  }

  setLimits(maxCount: number, maxBytes: number): void {
    this.maxCount = maxCount;
    this.maxBytes = maxBytes;
    this.evict(0);
  }

  /** Closes and forgets every bitmap. */
  clear(): void {
    for (const { bitmap } of this.entries.values()) bitmap.close();
    this.entries.clear();
    this.bytes = 0;
  }

  /** Forgets the entry under `key` and closes its bitmap unless it is `keep`. */
  private remove(key: string, keep?: T): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.bytes -= entry.bytes;
    if (entry.bitmap !== keep) entry.bitmap.close();
  }

  /** Evicts from the least recently used end, sparing the `keep` newest. */
  private evict(keep: number): void {
    while (this.entries.size > keep && (this.entries.size > this.maxCount || this.bytes > this.maxBytes)) {
      const oldest = this.entries.keys().next().value;
      if (oldest === undefined) return;
      this.remove(oldest);
    }
  }
}

/** The module-wide cache of decoded network pictures. */
export const decodedImageCache = new DecodedImageCache<DecodedPicture>();
