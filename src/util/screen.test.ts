/*
 * Checks the scale factors for several device sizes and how lengths and text use them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getHeightRatio, getWidthRatio, setScreenFactors, sp, w } from './screen';

describe('screen factors', () => {
  // The factors are module state; the design size puts both back to 1.
  afterEach(() => setScreenFactors(375, 812));

  it.each([
    { size: [375, 812], width: 1, height: 1 },
    { size: [414, 896], width: 1.104, height: 896 / 812 },
    { size: [320, 666.96295], width: 320 / 375, height: 666.96295 / 812 },
  ])('$size gives $width and $height', ({ size, width, height }) => {
    setScreenFactors(size[0]!, size[1]!);
    expect(getWidthRatio()).toBeCloseTo(width, 12);
    expect(getHeightRatio()).toBeCloseTo(height, 12);
  });

  it('scales lengths by the width and text by the smaller factor', () => {
    setScreenFactors(414, 896);
    expect(w(10)).toBeCloseTo(11.04, 10);
    // 896 / 812 is about 1.1034, less than the width's 1.104, so text follows the height.
    expect(sp(10)).toBeCloseTo(11.034, 3);
  });
});
