/*
 * Renders the hall of fame from a fixed set of months and checks what is read from the page:
 * order, texts, grid geometry and the hiding of VIPs. The months pass through the response parser
 * first, so the dates shown also depend on how it reads them. The tests share this data and only
 * read it, while each gets a root of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testRoot } from '../../decorations/testing/entryFixtures';
import { HallOfFameInfoResponse } from '../../model/records/hallOfFame';
import { UniversalHallOfFameView } from './UniversalHallOfFameView';

vi.mock('../../../host/pageBridge', () => ({ push: vi.fn(), pop: vi.fn() }));

let page: ReturnType<typeof testRoot>;

beforeEach(() => {
  page = testRoot();
  page.root.style.height = '700px';
});

afterEach(async () => {
  await page.remove();
});

/**
 * This member shows as "VIP Unknown" in a VIP ranking and under the real nickname elsewhere.
 */
const hidden = { user_id: 'u-hidden', nickname: 'Shade', is_vip: true, vip_info: { level: 3, show_vip_status: 0 } };

/**
 * The empty first month must leave no trace. November's four places fill one row and start a
 * second, and its days are out of order on purpose of the check: they must appear as listed, not
 * sorted. One date carries a time, which must not show.
 */
const MONTHS = [
  { month: '2026-12', list: [] },
  {
    month: '2026-11',
    list: [
      { date_str: '2026-11-07', user_id: 'u1', user_info: { user_id: 'u1', nickname: 'Nova' } },
      { date_str: '2026-11-15 08:30:00', user_id: 'u-hidden', user_info: hidden },
      { date_str: '2026-11-30', user_id: 'u3', user_info: { user_id: 'u3', nickname: 'Kai' } },
      { date_str: '2026-11-02', user_id: 'u4', user_info: { user_id: 'u4', nickname: 'Ode' } },
    ],
  },
  { month: '2026-10', list: [{ date_str: '2026-10-01', user_id: 'u5', user_info: { user_id: 'u5', nickname: 'Lux' } }] },
].map((month) => HallOfFameInfoResponse.fromJson(month));

function places(): string[] {
  // Zero-width spaces are taken out so that names compare as plain text. Name and day run
  // together, as in "Nova07.11".
  return [...page.root.querySelectorAll('[data-hall-place]')].map((place) => (place.textContent ?? '').replaceAll('\u200B', ''));
}

describe('the hall of fame', () => {
  it('shows the months in order, skipping a month without inductees, title and all, then the note', async () => {
    await page.show(<UniversalHallOfFameView data={MONTHS} hideVip={false} />);
    expect([...page.root.querySelectorAll('[data-hall-month] h2')].map((title) => title.textContent)).toEqual(['2026-11', '2026-10']);
    expect(places()).toEqual(['Nova07.11', 'Shade15.11', 'Kai30.11', 'Ode02.11', 'Lux01.10']);
    expect(page.root.textContent).toContain('Display inductors in the Hall of Fame in the past 4 months (including this month).');
  });

  it('lays the places out three to a row, each 0.8 as wide as high, 12 apart', async () => {
    await page.show(<UniversalHallOfFameView data={MONTHS} hideVip={false} />);
    // Boxes 0 to 2 are November's first row and box 3 opens the second, so box 3 is compared with
    // box 0 for the gap and the left edge.
    const boxes = [...page.root.querySelectorAll('[data-hall-month]')[0]!.querySelectorAll('[data-hall-place]')].map((place) => place.getBoundingClientRect());
    expect(boxes.slice(0, 3).map((box) => box.top)).toEqual([boxes[0]!.top, boxes[0]!.top, boxes[0]!.top]);
    expect(boxes[0]!.width / boxes[0]!.height).toBeCloseTo(0.8);
    expect(boxes[3]!.top - boxes[0]!.bottom).toBeCloseTo(12);
    expect(boxes[3]!.left).toBe(boxes[0]!.left);
  });

  it.each([
    { hideVip: true, shown: 'VIP Unknown15.11' },
    { hideVip: false, shown: 'Shade15.11' },
  ])('with VIP hiding $hideVip a hidden VIP shows "$shown"', async ({ hideVip, shown }) => {
    await page.show(<UniversalHallOfFameView data={MONTHS} hideVip={hideVip} />);
    // Place 1 is the hidden member, since December adds no places before November's.
    expect(places()[1]).toBe(shown);
    const mystery = page.root.querySelector<HTMLElement>('.mystery-name');
    // Without hiding there is no such element and the expression is null, so one check covers both
    // cases.
    expect(mystery && getComputedStyle(mystery).color).toBe(hideVip ? 'rgb(245, 92, 43)' : null);
  });
});
