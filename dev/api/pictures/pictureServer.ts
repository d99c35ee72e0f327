// "/static/<fileid>": the generated pictures, drawn on first request and kept in memory, with
// the cache headers of a static-asset server.
import { createHash } from 'node:crypto';
import type { Context } from 'hono';
import sharp from 'sharp';
import { POPULATION_SIZE } from '../people';
import { draw } from './draw';
import { parsePictureFileId } from './fileIds';

interface Picture {
  bytes: Uint8Array<ArrayBuffer>;
  etag: string;
  type: string;
}

/** Pictures by file id, made once each (also when asked for many times at once). */
const pictures = new Map<string, Promise<Picture>>();

async function render(fileId: string): Promise<Picture | undefined> {
  const name = parsePictureFileId(fileId, POPULATION_SIZE);
  if (!name) return undefined;
  const { svg } = draw(name);
  const image = sharp(Buffer.from(svg));
  const buffer = name.format === 'png' ? await image.png().toBuffer() : await image.webp({ quality: 82, alphaQuality: 90 }).toBuffer();
  const bytes = new Uint8Array(buffer);
  const etag = `"${createHash('sha1').update(bytes).digest('base64url')}"`;
  return { bytes, etag, type: name.format === 'png' ? 'image/png' : 'image/webp' };
}

/** The picture of a file id; undefined when the id is not one of ours. */
export async function pictureFor(fileId: string): Promise<Picture | undefined> {
  if (!parsePictureFileId(fileId, POPULATION_SIZE)) return undefined;
  let picture = pictures.get(fileId);
  if (!picture) {
    picture = render(fileId).then((made) => made!);
    pictures.set(fileId, picture);
    picture.catch(() => pictures.delete(fileId));
  }
  return picture;
}

/** Answers a picture request; the file id is everything after "/static/", taken as it came. */
export async function servePicture(c: Context, fileId: string): Promise<Response> {
  const picture = await pictureFor(fileId);
  if (!picture) return c.text('Not Found', 404);
  const headers = {
    'Content-Type': picture.type,
    // File ids name one picture for good: a new look gets a new id.
    'Cache-Control': 'public, max-age=31536000, immutable',
    ETag: picture.etag,
  };
  const sent = c.req.header('If-None-Match');
  if (sent && sent.split(',').some((tag) => tag.trim() === picture.etag || tag.trim() === '*')) {
    return c.body(null, 304, headers);
  }
  return c.body(picture.bytes, 200, headers);
}
