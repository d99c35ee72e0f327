/*
 * Checks that the host's arguments become three texts, with "" for whatever is absent or not a
 * text, and that `sub_title` arrives as `subTitle`.
 */
import { describe, expect, it } from 'vitest';
import { rankingRouteValues } from './rankingRoute';

describe('the route values of the ranking page', () => {
  // The argument type is loose because the host may send anything: the number 7, null and an array
  // all become "" rather than being converted.
  it.each<{ case: string; args: Record<string, unknown> | null; values: ReturnType<typeof rankingRouteValues> }>([
    { case: 'all three given', args: { source: 'push', title: 'vip', sub_title: 'law' }, values: { source: 'push', title: 'vip', subTitle: 'law' } },
    { case: 'no arguments', args: null, values: { source: '', title: '', subTitle: '' } },
    { case: 'only the title', args: { title: 'party' }, values: { source: '', title: 'party', subTitle: '' } },
    { case: 'values that are not texts', args: { source: 7, title: null, sub_title: ['law'] }, values: { source: '', title: '', subTitle: '' } },
  ])('$case', ({ args, values }) => {
    expect(rankingRouteValues(args)).toEqual(values);
  });
});
