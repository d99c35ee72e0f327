// The picture server: every file id the data names is a picture of its kind's size, served with
// cache headers; nothing else is served.
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { createDemoApp } from './app';
import { FIRST_REQUESTS, addressOf } from './everyRequest';
import { POPULATION_SIZE } from './people';
import { parsePictureFileId } from './pictures/fileIds';

const app = createDemoApp();

/**
 * Keys whose string values are taken as file ids. A picture key left out of this set would go
 * unchecked, since other strings are ignored.
 */
const FILE_ID_KEYS = new Set([
  'avatar',
  'frame_fileid',
  'fileid',
  'thumbnail',
  'level_badge',
  'icon',
  'nobility_icon',
  'collector_level_icon',
  'logo',
  'family_badge_on',
  'family_badge_off',
  'badge_file_id',
  'badge_file_id_dk',
  'bg_file_id',
  'bg_file_id_dk',
  'party_bg',
]);

/**
 * Walks arrays and objects to any depth and adds into the caller's set, which drops duplicates.
 * Empty strings mean no picture and are skipped; a null under a known key goes down the recursive
 * branch and is ignored there.
 */
function collectFileIds(value: unknown, into: Set<string>): void {
  if (Array.isArray(value)) value.forEach((element) => collectFileIds(element, into));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, inner] of Object.entries(value)) {
      if (FILE_ID_KEYS.has(key) && typeof inner === 'string' && inner !== '') into.add(inner);
      else collectFileIds(inner, into);
    }
  }
}

/**
 * Sizes are filled in only for a 200 answer. The body is read from a clone because a body can be
 * consumed once, and the caller still gets the response itself.
 */
async function picture(fileId: string): Promise<{ response: Response; width?: number; height?: number; alpha?: boolean }> {
  const response = await app.request(`/static/${fileId}`);
  if (response.status !== 200) return { response };
  const meta = await sharp(Buffer.from(await response.clone().arrayBuffer())).metadata();
  return { response, width: meta.width, height: meta.height, alpha: meta.hasAlpha };
}

describe('the picture server', () => {
  it('has a picture for every file id the answers name', async () => {
    const fileIds = new Set<string>();
    for (const request of FIRST_REQUESTS) {
      // Paged requests ask for 100 entries at once, so that ids from far down the lists are
      // collected too.
      const address = addressOf({ ...request, params: request.paged ? { ...request.params, page_size: '100' } : request.params }, 'qv-demo-viewer');
      collectFileIds(await (await app.request(address)).json(), fileIds);
    }
    // Guards against a collector that finds next to nothing, which would let the checks below pass
    // without testing much.
    expect(fileIds.size).toBeGreaterThan(300);
    // Comparing the rejected ids with an empty list makes a failure print the ids themselves.
    expect([...fileIds].filter((fileId) => !parsePictureFileId(fileId, POPULATION_SIZE))).toEqual([]);
    const kinds = new Map<string, string>();
    // Keeps the last id seen for each kind, so one picture per kind is drawn instead of hundreds.
    // The 18 below equals the number of picture kinds, so a kind that no answer names fails the
    // test.
    for (const fileId of fileIds) kinds.set(parsePictureFileId(fileId, POPULATION_SIZE)!.kind, fileId);
    expect(kinds.size).toBe(18);
    for (const fileId of kinds.values()) expect((await app.request(`/static/${fileId}`)).status, fileId).toBe(200);
    // Walks every ranking and draws a picture of each kind: slow on a busy machine.
  }, 60_000);

  // Avatar 319 is the last of the 320 people. The final column only demands an alpha channel when
  // true; false makes no claim about the picture.
  it.each([
    ['avatar-0.webp', 'image/webp', 640, 640, false],
    ['avatar-319.webp', 'image/webp', 640, 640, false],
    ['frame-4.webp', 'image/webp', 300, 300, true],
    ['badge-3.png', 'image/png', 96, 96, true],
    ['wealth-50.webp', 'image/webp', 96, 96, true],
    ['nobility-7.webp', 'image/webp', 168, 54, true],
    ['collector-1.webp', 'image/webp', 174, 56, true],
    ['ring-2.webp', 'image/webp', 180, 180, true],
    ['family-logo-60.webp', 'image/webp', 320, 320, false],
    ['family-badge-off-1.webp', 'image/webp', 84, 84, true],
    ['fans-badge-0.webp', 'image/webp', 69, 69, true],
    ['fans-bg-dk-4.webp', 'image/webp', 390, 51, true],
  ])('draws %s as %s of %i × %i (transparent: %s)', async (fileId, type, width, height, transparent) => {
    const drawn = await picture(fileId);
    expect(drawn.response.headers.get('Content-Type')).toBe(type);
    expect([drawn.width, drawn.height]).toEqual([width, height]);
    if (transparent) expect(drawn.alpha).toBe(true);
  });

  // Follows one picture through a first request, a repeat and a revalidation, then sends its ETag
  // with another picture, which must still come back in full.
  it('sends cache headers, the same bytes every time, and 304 for a known ETag', async () => {
    const first = await app.request('/static/avatar-12.webp');
    const etag = first.headers.get('ETag');
    expect(first.headers.get('Cache-Control')).toMatch(/max-age=\d+/);
    expect(etag).toMatch(/^".+"$/);
    const again = await app.request('/static/avatar-12.webp');
    expect(Buffer.from(await again.arrayBuffer()).equals(Buffer.from(await first.arrayBuffer()))).toBe(true);
    expect(again.headers.get('ETag')).toBe(etag);
    const revalidated = await app.request('/static/avatar-12.webp', { headers: { 'If-None-Match': etag! } });
    // A 304 tells the client to reuse its copy, so the body has to be empty.
    expect(revalidated.status).toBe(304);
    expect(await revalidated.text()).toBe('');
    const other = await app.request('/static/avatar-13.webp', { headers: { 'If-None-Match': etag! } });
    expect(other.status).toBe(200);
  });

  // Covers encoded path steps and near misses of real names: "avatar-01" has a leading zero,
  // "avatar-320" and "frame-13" are one past the last design, and frames start at 1. Upper case,
  // other extensions and trailing text fail the name pattern.
  it.each([
    '/static/..%2Fapp.ts',
    '/static/%2e%2e%2f%2e%2e%2fpackage.json',
    '/static/../app.ts',
    '/static/..%5Capp.ts',
    '/static/pictures%2Fdraw.ts',
    '/static/avatar-1.webp%00.png',
    '/static/avatar-1.webp/',
    '/static/avatar-01.webp',
    '/static/avatar-320.webp',
    '/static/frame-13.webp',
    '/static/frame-0.webp',
    '/static/avatar-1.gif',
    '/static/AVATAR-1.webp',
    '/static/',
  ])('refuses %s', async (address) => {
    expect((await app.request(address)).status).toBe(404);
  });
});
