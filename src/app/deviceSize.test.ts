/*
 * Checks which host texts yield a size, which gaps are filled in and which texts fall back
 * entirely.
 */
import { describe, expect, it } from 'vitest';
import { readDeviceSize } from './deviceSize';

describe("the host's device size", () => {
  // A missing or null side takes the design size, 375 or 812. A quoted "top" is merely dropped,
  // while a quoted "w" discards the whole text, valid "h" included.
  it.each([
    { text: '{"w":414,"h":896}', size: { w: 414, h: 896 } },
    { text: '{"w":414,"h":896,"top":44}', size: { w: 414, h: 896, top: 44 } },
    { text: '{"w":390.5}', size: { w: 390.5, h: 812 } },
    { text: '{"h":700,"w":null}', size: { w: 375, h: 700 } },
    { text: '{"w":414,"h":896,"top":"44"}', size: { w: 414, h: 896 } },
    { text: '{"w":"414","h":896}', size: { w: 320, h: 666.96295 } },
    { text: '{"w":414,"h":true}', size: { w: 320, h: 666.96295 } },
    { text: '[414,896]', size: { w: 320, h: 666.96295 } },
    { text: '896', size: { w: 320, h: 666.96295 } },
    { text: 'not json', size: { w: 320, h: 666.96295 } },
  ])('$text is read as $size', ({ text, size }) => {
    expect(readDeviceSize(text)).toEqual(size);
  });
});
