/*
 * Runs the page stack against the real route table: pages are opened by name, and the shared
 * signal is read back as name:id strings from the bottom page to the top one. The signal outlives
 * a test, so it is emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openPage, pageStack, removePage } from './pageStack';

afterEach(() => {
  pageStack.value = [];
});

/**
 * Keys are left out because their counter is never reset, so they depend on which tests ran
 * before. A page without an id prints as "-".
 */
function names(): string[] {
  return pageStack.value.map((page) => `${page.route.settings.name}:${page.route.uniqueId ?? '-'}`);
}

describe('the page stack', () => {
  it('stacks the pages the route table knows and makes none for another name', () => {
    expect(openPage({ name: '/', arguments: null }, null)).toBe(true);
    expect(openPage({ name: 'ranking-list', arguments: { title: 'party' } }, 'p1')).toBe(true);
    expect(openPage({ name: 'nowhere', arguments: null }, 'p2')).toBe(false);
    expect(names()).toEqual(['/:-', 'ranking-list:p1']);
    expect(pageStack.value[1]?.route.settings.arguments).toEqual({ title: 'party' });
  });

  it('keeps the stacked page when the host opens its unique id again, and stacks pages without one', () => {
    openPage({ name: 'ranking-list', arguments: { title: 'party' } }, 'p1');
    expect(openPage({ name: 'ranking-list', arguments: { title: 'vip' } }, 'p1')).toBe(true);
    // The route table is asked before the duplicate check, so an unknown name gives false even
    // under the stacked id p1.
    expect(openPage({ name: 'nowhere', arguments: null }, 'p1')).toBe(false);
    openPage({ name: '/', arguments: null }, null);
    openPage({ name: '/', arguments: null }, null);
    expect(names()).toEqual(['ranking-list:p1', '/:-', '/:-']);
    expect(pageStack.value[0]?.route.settings.arguments).toEqual({ title: 'party' });
  });

  // With three pages, null picks index 3 - 1 = 2 and drops c, while an unknown id gives index -1
  // and changes nothing.
  it.each([
    { popped: 'a', left: ['/:b', '/:c'] },
    { popped: null, left: ['/:a', '/:b'] },
    { popped: 'unknown', left: ['/:a', '/:b', '/:c'] },
  ])('a pop of $popped leaves $left', ({ popped, left }) => {
    for (const id of ['a', 'b', 'c']) openPage({ name: '/', arguments: null }, id);
    removePage(popped);
    expect(names()).toEqual(left);
  });
});
