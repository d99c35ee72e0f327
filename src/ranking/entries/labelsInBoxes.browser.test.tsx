/*
 * Renders ranking entries in a real browser and measures where their texts land. The first suite
 * draws each entry in every language of the message table and compares the box of each text with
 * the content box of the entry around it. The second draws single sentences in English and Arabic
 * and compares where their first and last characters stand. Both set the shared locale before
 * calling a draw function, since the texts are translated while drawing.
 */
import type { ComponentChildren } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import { entryPageEachTest } from './testing/entryPageEachTest';
import { contentBox } from './testing/nameChecks';
import { currentLocale } from '../../i18n/translate';
import { rankingListMessages, type TableLanguage } from '../../i18n/messages/rankingListMessages';
import { hiddenVip, viewEntry } from '../decorations/testing/entryFixtures';
import { CollectorInfo } from '../model/records/collectorRank';
import { HallOfFameInfoResponse } from '../model/records/hallOfFame';
import { RoomFansClubAttrInfo } from '../model/records/roomFansClubAttrInfo';
import { NotOnRank } from '../notes/NotOnRank';
import { ListEnd } from '../notes/ListEnd';
import { translate, type MessageKey } from '../../i18n/translate';
import { MyRankFallback } from '../decorations/MyRankFallback';
import { PairBarMessage } from '../views/couple/pairBoard';
import { getBlock } from '../views/hallOfFame/getBlock';
import { getMysteryDesc } from './user/MysteryName';
import { CollectorItem } from './collector/CollectorItem';
import { PartyItem } from './party/PartyItem';
import { Top3 } from './user/Top3';
import { UserItem } from './user/UserItem';

// Keeps the drawn entries from reaching the real host bridge.
vi.mock('../../host/pageBridge', () => ({ push: vi.fn(), pop: vi.fn() }));

// The entries' own texts (labels, counts, notes) in every language: each one-line text stays in
// the box of its entry (a podium place, a row, a card), so none covers its neighbour or leaves
// the screen.

const page = entryPageEachTest();

/**
 * Taken from the message table itself, so a language added there is tested without a change here.
 */
const LANGUAGES = Object.keys(rankingListMessages) as TableLanguage[];

/**
 * The box selector names the element whose content box bounds the texts. The draw member is a
 * function, not a ready element, because some entries translate as soon as they are called and
 * must see the language of the running test.
 */
const ENTRIES: { entry: string; box: string; draw: () => ComponentChildren }[] = [
  {
    entry: 'hidden VIPs on the podium',
    box: '[data-top-user]',
    // Three distinct ids fill all three podium places, and each place is then a box of its own.
    draw: () => <Top3 entries={['a', 'b', 'c'].map((id) => viewEntry({}, hiddenVip(id)))} podiumHeight={243} isVip iconName="diamond.webp" />,
  },
  {
    entry: 'a hidden VIP row',
    box: '[data-user-item]',
    draw: () => <UserItem rankInfo={viewEntry({ diamonds: 987654321 }, hiddenVip('other'))} rank={99} isVip iconName="diamond.webp" />,
  },
  {
    entry: "the viewer's own hidden row",
    box: '[data-user-item]',
    draw: () => <UserItem rankInfo={viewEntry({}, hiddenVip('viewer'))} rank={0} isVip iconName="diamond.webp" />,
  },
  {
    entry: 'a party card with people online and its fans group',
    box: '[data-entry="party"]',
    // The nine-digit score and five-digit online count make the card's counts long, so they
    // compete for room with the labels.
    draw: () => (
      <PartyItem
        nickname="Mira"
        roomName="Room"
        score={987654321}
        avatarUrl=""
        gender="girl"
        onlineCount={12345}
        fansClubInfo={RoomFansClubAttrInfo.fromJson({ group_name: 'Fans', level: 2 })}
        rank={14}
        iconName="diamond.webp"
        isFamily={false}
        isRoom
      />
    ),
  },
  {
    entry: "the viewer's own party card, not yet on the list",
    box: '[data-entry="party"]',
    // Rank 0 with a nine-digit difference puts a long number into the sentence about the distance
    // to the list.
    draw: () => (
      <PartyItem
        nickname="Mira"
        roomName="Room"
        score={0}
        avatarUrl=""
        gender="boy"
        rank={0}
        iconName="diamond.webp"
        isFamily={false}
        isRoom
        diamondsDifference={123456789}
      />
    ),
  },
  {
    entry: 'a collector card',
    box: '[data-entry="collector"]',
    // The points are abbreviated by formatNumber, 2540000 becoming "2.5M", while the two catalog
    // numbers are written out in full, so 1234 and 5678 lengthen the album line.
    draw: () => (
      <CollectorItem
        entry={CollectorInfo.fromJson({
          rank: 27,
          user_info: {
            user_id: 'u-1',
            nickname: 'Mira',
            collector_info: {
              collector_level: 12,
              collector_level_trans: 'Grand Collector',
              light_up_catalog_number: 1234,
              whole_catalog_number: 5678,
              collection_points: 2540000,
            },
          },
        })}
      />
    ),
  },
  {
    entry: 'a hidden VIP in the hall of fame',
    box: '[data-top-item]',
    draw: () => getBlock(HallOfFameInfoResponse.fromJson({ month: 'June', list: [{ date_str: '2026-06-01 00:00:00', user_info: hiddenVip('other') }] }), true),
  },
  {
    entry: 'the note of a viewer not on the list',
    box: '[data-note]',
    // The wrapper supplies the box that the selector looks for, with a fixed size of 375 by 90
    // pixels to measure against.
    draw: () => (
      <div data-note style={{ width: '375px', height: '90px' }}>
        <NotOnRank />
      </div>
    ),
  },
];

/** Every element of an entry that shows text of its own, with the box of its entry. */
function textsWithTheirBoxes(root: HTMLElement, box: string) {
  // Only elements with a text node of their own count, so a wrapper is not measured for its
  // children's text. Zero-width spaces are removed first because trim() does not take them for
  // white space. The selector reaches descendants only: text written directly into the box element
  // is not measured.
  const shown = [...root.querySelectorAll<HTMLElement>(`${box} *`)].filter((element) =>
    [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').replaceAll('\u200B', '').trim() !== ''),
  );
  // The nearest matching ancestor is used, so on the podium each text is held against its own
  // place and not against the first one.
  return shown.map((element) => ({ element, container: element.closest<HTMLElement>(box) }));
}

describe.each(LANGUAGES)('in "%s"', (language) => {
  it.each(ENTRIES)('$entry: every text stays inside its entry', async ({ box, draw }) => {
    // Has to precede draw(), which may translate at once; set later, the entry would be made in
    // the previous test's language.
    currentLocale.value = { language };
    await page().show(draw());
    const texts = textsWithTheirBoxes(page().root, box);
    // Without this, a box selector that matches nothing would leave an empty list and the test
    // would pass unmeasured.
    expect(texts.length).toBeGreaterThan(0);
    const outside = texts
      .map(({ element, container }) => {
        const text = element.getBoundingClientRect();
        const outer = contentBox(container!);
        // Half a pixel of tolerance on each side absorbs fractional layout: in a box ending at
        // 375, a text ending at 375.4 passes and one ending at 375.6 fails.
        const inside = text.left >= outer.left - 0.5 && text.right <= outer.right + 0.5 && text.top >= outer.top - 0.5 && text.bottom <= outer.bottom + 0.5;
        const at = (edge: number) => Math.round(edge - outer.left);
        // Failing texts become readable lines, with edges counted from the box's left and top: a
        // text from 300 to 390 in a box 375 wide reads "300…390 in 0…375". Texts inside give
        // undefined and are filtered out.
        return inside
          ? undefined
          : `${element.textContent} (${at(text.left)}…${at(text.right)} in 0…${at(outer.right)}, ${Math.round(text.top - outer.top)}…${Math.round(text.bottom - outer.top)} in 0…${Math.round(outer.bottom - outer.top)})`;
      })
      .filter(Boolean);
    expect(outside).toEqual([]);
  });
});

// The layout stays left to right, but a translated sentence reads in its language's direction
// inside its box: in Arabic its first letter stands at the right and its full stop, numbers and
// ellipsis at the left; in English the other way round.
const SENTENCES: { text: string; draw: () => ComponentChildren; shows: MessageKey }[] = [
  { text: 'the note of a viewer not on the list', draw: () => <NotOnRank />, shows: 'yano' },
  { text: 'the note under the top 100', draw: () => <ListEnd text={translate('lm')} />, shows: 'lm' },
  { text: "the popular list's own-bar note", draw: () => <MyRankFallback text={translate('yano')} />, shows: 'yano' },
  { text: "the pair bar's message", draw: () => <PairBarMessage messageKey="ycin" />, shows: 'ycin' },
  { text: "why the viewer's row is hidden", draw: () => getMysteryDesc(), shows: 'MysteryInfo' },
  {
    text: "the own party's distance to the list",
    // The small difference of 59 puts a number inside the sentence, so digits take part in the
    // direction check too.
    draw: () => (
      <PartyItem
        nickname="Mira"
        roomName="Room"
        score={0}
        avatarUrl=""
        gender="boy"
        rank={0}
        iconName="diamond.webp"
        isFamily={false}
        isRoom
        diamondsDifference={59}
      />
    ),
    shows: 'yn',
  },
];

/** The boxes of the first and the last visible character of the text that shows the message `key`. */
function endsOf(root: HTMLElement, key: MessageKey) {
  // Only the opening is searched for, because values may be filled in further along. A message
  // with a filled value among its first eight characters would not be found this way.
  const opening = translate(key).slice(0, 8);
  // Text nodes are visited in document order and the first match wins, so the opening must lie
  // whole within one text node.
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const data = (node as Text).data;
    if (!data.includes(opening)) continue;
    // The range spans one UTF-16 unit, which is enough for letters and full stops but would cut a
    // surrogate pair in half.
    const box = (at: number) => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect();
    };
    // White space at either end is skipped, as its box says nothing about direction. For "  Hi "
    // the first index is 5 - 3 = 2 and the last is 4 - 1 = 3.
    return { first: box(data.length - data.trimStart().length), last: box(data.trimEnd().length - 1) };
  }
  // A sentence that was not drawn fails loudly here instead of returning no boxes.
  throw new Error(`nothing shows ${key}`);
}

describe.each(['en', 'ar'])('on the "%s" screen', (language) => {
  it.each(SENTENCES)("$text reads in the language's direction", async ({ draw, shows }) => {
    currentLocale.value = { language };
    await page().show(draw());
    const { first, last } = endsOf(page().root, shows);
    // Only left edges are compared. If the sentence wraps, the last character is measured where it
    // stands on its own lower line, so a last line that runs nearly the full width still gives a
    // clear answer.
    if (language === 'ar') expect(first.left).toBeGreaterThan(last.left);
    else expect(first.left).toBeLessThan(last.left);
  });
});
