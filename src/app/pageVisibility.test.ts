// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { followHostLanguage } from '../i18n/locale';
import { LoggerUtils } from '../log/logger';
import { watchPageMoments } from '../util/pageMoments';
import { AppLifecycleObserver } from './AppLifecycleObserver';
import { openPage, pageStack } from './pageStack';
import { dispatchPageEvent, observeDocumentVisibility } from './pageVisibility';

// Vitest hoists this mock above the imports, so the observer's show handler calls this spy and the
// count of language requests can be checked without a host.
vi.mock('../i18n/locale', () => ({ followHostLanguage: vi.fn(() => Promise.resolve()), setLocale: vi.fn(() => Promise.resolve()) }));

let infoLines: string[];

beforeEach(() => {
  infoLines = [];
  vi.spyOn(LoggerUtils.logger, 'info').mockImplementation((message) => {
    infoLines.push(message);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // The spy is shared by the whole file, and the cases expect exactly one call or none, so its
  // count must return to zero between them.
  vi.mocked(followHostLanguage).mockClear();
  // The stack is module state; pages left over here would show up in the next case's list.
  pageStack.value = [];
});

describe('the page-visibility observer', () => {
  it.each([
    { event: 'push', lines: ['AppLifecycleObserver - onPagePush'], followsLanguage: false, moments: [] },
    { event: 'show', lines: [], followsLanguage: true, moments: [true] },
    { event: 'hide', lines: ['AppLifecycleObserver - onPageHide'], followsLanguage: false, moments: [false] },
    { event: 'pop', lines: ['AppLifecycleObserver - onPagePop'], followsLanguage: false, moments: [] },
  ] as const)('a page $event from the host logs $lines and tells waiting work $moments', ({ event, lines, followsLanguage, moments }) => {
    const told: boolean[] = [];
    const stop = watchPageMoments((goOn) => told.push(goOn));
    // The null id makes a pop aim at the top page. Here the stack is empty, so the index is 0 - 1
    // = -1 and removePage returns without a change, leaving just the observer's effects to check.
    dispatchPageEvent(new AppLifecycleObserver(), { event, uniqueId: null });
    stop();
    expect(infoLines).toEqual(lines);
    expect(vi.mocked(followHostLanguage).mock.calls.length).toBe(followsLanguage ? 1 : 0);
    expect(told).toEqual(moments);
  });

  it('a pop from the host removes that page', () => {
    openPage({ name: '/', arguments: null }, 'a');
    openPage({ name: '/', arguments: null }, 'b');
    // Page 'b' is found at index 1, so the slices before and after it leave only 'a'.
    dispatchPageEvent(new AppLifecycleObserver(), { event: 'pop', uniqueId: 'b' });
    expect(pageStack.value.map((page) => page.route.uniqueId)).toEqual(['a']);
  });

  it.each([
    { state: 'hidden', lines: ['AppLifecycleObserver - onPageHide'], followsLanguage: false },
    { state: 'visible', lines: [], followsLanguage: true },
  ] as const)('the document becoming $state counts as a page show or hide', ({ state, lines, followsLanguage }) => {
    const stop = observeDocumentVisibility(new AppLifecycleObserver());
    // The visibilitychange event carries no state: the listener reads document.visibilityState
    // when it runs, so the stub must be in place before the dispatch.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
    document.dispatchEvent(new Event('visibilitychange'));
    // The document outlives the case. A listener left on it would answer the next case's event
    // too, and a show would then ask for the language twice.
    stop();
    expect(infoLines).toEqual(lines);
    expect(vi.mocked(followHostLanguage).mock.calls.length).toBe(followsLanguage ? 1 : 0);
  });
});
