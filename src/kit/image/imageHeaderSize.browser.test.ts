/*
 * Checks the header reader on files the browser itself encodes, and on bytes that hold no readable
 * size.
 */
import { describe, expect, it } from 'vitest';
import { readImageHeaderSize } from './imageHeaderSize';
import { drawPicture } from './testing/pictures';

describe('readImageHeaderSize', () => {
  it.each(['image/png', 'image/jpeg', 'image/webp'])('reads the size of a %s written by the browser', async (type) => {
    // Unequal sides, so that swapping width and height would fail the test.
    const blob = await drawPicture(123, 45, type);
    expect(readImageHeaderSize(new Uint8Array(await blob.arrayBuffer()))).toEqual({ width: 123, height: 45 });
  });

  // The cut header has 6 bytes, short of the 24 the PNG branch asks for, so nothing is read past
  // the end.
  it.each([
    { name: 'text', bytes: new TextEncoder().encode('not a picture at all, just some text') },
    { name: 'a cut PNG header', bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]) },
    { name: 'nothing', bytes: new Uint8Array() },
  ])('knows no size for $name', ({ bytes }) => {
    expect(readImageHeaderSize(bytes)).toBeUndefined();
  });
});
