// The pictures' disk cache, kept in Cache Storage between runs of the module. Cache Storage has
// no expiry of its own: the stale period and the file limit are kept here. Entries are stored in
// the order they were fetched and `cache.keys()` lists them oldest first, so the oldest files
// go first when the cache is full.
import { fetchImage } from './imageFetch';

const CACHED_AT_HEADER = 'x-qiv-cached-at';

export interface ImageDiskCacheOptions {
  /** The Cache Storage name. */
  key: string;
  stalePeriodMs: number;
  maxNrOfCacheObjects: number;
  /** The clock, in milliseconds since the epoch. */
  now?: () => number;
  fetchImage?: (url: string) => Promise<Response>;
  /** The Cache Storage to use; absent where the page has none (an insecure origin). */
  caches?: CacheStorage | undefined;
}

export class ImageDiskCache {
  private readonly now: () => number;
  private readonly fetchImage: (url: string) => Promise<Response>;
  private readonly storage: CacheStorage | undefined;
  private readonly loading = new Map<string, Promise<Blob>>();
  /** What the disk holds, oldest first, once read. */
  private files: Promise<StoredFile[]> | undefined;

  constructor(readonly options: ImageDiskCacheOptions) {
    this.now = options.now ?? Date.now;
    this.fetchImage = options.fetchImage ?? fetchImage;
    this.storage = 'caches' in options ? options.caches : globalThis.caches;
  }

  /** The picture at `url`, from the disk when it is there and fresh, else from the network. */
  getBlob(url: string): Promise<Blob> {
    let pending = this.loading.get(url);
    if (!pending) {
      pending = this.load(url).finally(() => this.loading.delete(url));
      this.loading.set(url, pending);
    }
    return pending;
  }

  /** Removes every file. */
  async emptyCache(): Promise<void> {
    this.files = undefined;
    await this.storage?.delete(this.options.key);
  }

  private async load(url: string): Promise<Blob> {
    // Only network addresses are worth keeping (and only they can be Cache Storage keys).
    const cacheable = /^https?:/i.test(url);
    const cache = cacheable ? await this.openCache() : undefined;
    if (cache) {
      const cached = await cache.match(url).catch(() => undefined);
      if (cached && !this.isStale(cached)) return cached.blob();
    }
    const response = await this.fetchImage(url);
    if (!response.ok) throw new Error(`image ${url}: HTTP ${response.status}`);
    const blob = await response.blob();
    if (blob.size === 0) throw new Error(`image ${url}: empty answer`);
    if (cache) await this.store(cache, url, blob);
    return blob;
  }

  private async openCache(): Promise<Cache | undefined> {
    try {
      return await this.storage?.open(this.options.key);
    } catch {
      return undefined;
    }
  }

  private isStale(response: Response): boolean {
    return this.isStaleAt(cachedAtOf(response));
  }

  private isStaleAt(cachedAt: number): boolean {
    return !Number.isFinite(cachedAt) || this.now() - cachedAt > this.options.stalePeriodMs;
  }

  private async store(cache: Cache, url: string, blob: Blob): Promise<void> {
    try {
      const files = await (this.files ??= this.readFiles(cache));
      const address = new Request(url).url;
      // Deleting first moves a refreshed file to the end of the order.
      await cache.delete(url);
      removeFile(files, address);
      const cachedAt = this.now();
      const headers = { 'content-type': blob.type, [CACHED_AT_HEADER]: String(cachedAt) };
      await cache.put(url, new Response(blob, { headers }));
      files.push({ address, cachedAt });
      await this.evict(cache, files);
    } catch {
      // A full or unavailable disk only costs the next visit a download.
    }
  }

  /**
   * The files on the disk, oldest first, read once per run: listing Cache Storage makes a request
   * object per file, far too costly to repeat for every picture stored.
   */
  private async readFiles(cache: Cache): Promise<StoredFile[]> {
    try {
      const keys = await cache.keys();
      const files: StoredFile[] = [];
      for (const key of keys) {
        const stored = await cache.match(key);
        files.push({ address: key.url, cachedAt: stored ? cachedAtOf(stored) : Number.NaN });
      }
      return files;
    } catch {
      return [];
    }
  }

  /** Drops stale files, then the oldest ones beyond the file limit. */
  private async evict(cache: Cache, files: StoredFile[]): Promise<void> {
    // Oldest first: the stale ones, if any, lead the list.
    while (files.length > 0 && this.isStaleAt(files[0]!.cachedAt)) await cache.delete(files.shift()!.address);
    while (files.length > this.options.maxNrOfCacheObjects) await cache.delete(files.shift()!.address);
  }
}

interface StoredFile {
  address: string;
  cachedAt: number;
}

function cachedAtOf(response: Response): number {
  return Number(response.headers.get(CACHED_AT_HEADER) ?? Number.NaN);
}

function removeFile(files: StoredFile[], address: string): void {
  const at = files.findIndex((file) => file.address === address);
  if (at >= 0) files.splice(at, 1);
}

const SEVEN_DAYS_MS = 7 * 24 * 60 * 60 * 1000;

/** The module-wide disk cache of network pictures. */
export const customCacheManager = new ImageDiskCache({ key: 'customCacheKey', stalePeriodMs: SEVEN_DAYS_MS, maxNrOfCacheObjects: 100 });
