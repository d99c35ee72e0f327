import type { ComponentChildren } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdConsoleLines } from '../../util/consoleLines.test-support';
import { setScreenFactors } from '../../util/screen';
import { registerController, signInAs, testRoot, viewEntry } from '../decorations/testing/entryFixtures';
import { RoomFansClubAttrInfo } from '../model/records/roomFansClubAttrInfo';
import { FansGroupName } from './party/FansGroupName';
import { PartyItem } from './party/PartyItem';
import { UserItem } from './user/UserItem';

vi.mock('../../host/pageBridge', () => ({ push: vi.fn(), pop: vi.fn() }));

// Names come from other members: whatever they hold, an entry shows them as text, drawing them
// with no kind of element it does not draw for a plain name (names are drawn a run at a time).

let page: ReturnType<typeof testRoot>;
let release: (() => void) | undefined;

beforeEach(() => {
  setScreenFactors(375, 812);
  signInAs('viewer');
  release = registerController({ nationalFlagDisplayStrategy: 1 }).release;
  page = testRoot();
});

afterEach(async () => {
  await page.remove();
  release?.();
  signInAs(undefined);
});

const HOSTILE: { case: string; text: string; shown?: string }[] = [
  { case: 'markup', text: '<b>bold</b><img src=x onerror="window.__hacked=1">' },
  { case: 'a script', text: '<script>window.__hacked=1</script>' },
  { case: 'an entity', text: '&lt;i&gt;&amp;&#x3C;' },
  { case: 'bidi controls', text: '\u202Egnp.exe\u202C \u2066x\u2069 \u200F!' },
  // A lone surrogate cannot be drawn and is left out.
  { case: 'lone surrogates', text: 'a\uD800b\uDFFFc', shown: 'abc' },
  { case: 'a combining pile', text: `Z${'\u0301'.repeat(200)}` },
  { case: '10,000 characters', text: 'W'.repeat(10_000) },
];

const ENTRIES: { entry: string; draw: (name: string) => ComponentChildren }[] = [
  { entry: 'a user row', draw: (name) => <UserItem rankInfo={viewEntry({}, { user_id: 'other', nickname: name })} rank={5} /> },
  {
    entry: 'a party card',
    draw: (name) => <PartyItem nickname={name} roomName={name} score={1} avatarUrl="" gender="girl" rank={4} iconName="diamond.webp" isFamily={false} isRoom />,
  },
  { entry: 'a fans-group plate', draw: (name) => <FansGroupName info={RoomFansClubAttrInfo.fromJson({ group_name: name, level: 2 })} /> },
];

/** The kinds of element drawn, by tag and attribute names: what a name may not add to. */
function kinds(root: HTMLElement): Set<string> {
  return new Set([...root.querySelectorAll('*')].map((element) => `${element.tagName}[${element.getAttributeNames().sort().join(',')}]`));
}

function shownText(root: HTMLElement): string {
  return (root.textContent ?? '').replaceAll('\u200B', '');
}

describe.each(ENTRIES)('$entry', ({ draw }) => {
  it.each(HOSTILE)('shows a name holding $case as text, with no new kind of element', async ({ text, shown = text }) => {
    // The text renderer reports each lone surrogate it leaves out.
    holdConsoleLines('debug', /^Error processing character: RangeError: lone surrogate U\+D[89A-F][0-9A-F]{2}$/);
    await page.show(draw('Plain'));
    const plain = kinds(page.root);

    await page.show(draw(text));
    expect([...kinds(page.root)].filter((kind) => !plain.has(kind))).toEqual([]);
    expect(page.root.querySelector('script, b, i, img[onerror]')).toBeNull();
    expect((window as unknown as { __hacked?: number }).__hacked).toBeUndefined();
    if (text.length < 1000) expect(shownText(page.root)).toContain(shown);
  });
});
