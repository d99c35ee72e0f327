/*
 * Drives the countdown with a fake clock and checks both its text and its timer. Live timers are
 * compared with a count taken before each drawing, so a timer left running after the end or after
 * removal shows as a difference.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from 'preact/test-utils';
import { FormatDate } from '../../util/formatDate';
import { liveTimerCount } from '../../util/timers';
import { CountDown } from './CountDown';
import { testRoot } from './testing/entryFixtures';

let page: ReturnType<typeof testRoot>;
let timersBefore: number;
const START = 1_700_000_000;
const END = START + 3600;

beforeEach(() => {
  // Only the interval and the clock are faked; setTimeout and the rest stay real, so rendering
  // that relies on them is not held up.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  timersBefore = liveTimerCount();
  page = testRoot();
});

afterEach(async () => {
  await page.remove();
  vi.useRealTimers();
});

const period = () => `${FormatDate.formatDate(START)}~${FormatDate.formatDate(END)}`;

describe('the contest countdown', () => {
  it('shows the period at once, and keeps no timer, when the end is already past', async () => {
    vi.setSystemTime((END + 5) * 1000);
    await page.show(<CountDown start={START} end={END} />);
    expect(page.root.textContent).toBe(period());
    expect(liveTimerCount()).toBe(timersBefore);
  });

  it('counts down every second, then shows the period and stops at the end', async () => {
    vi.setSystemTime((END - 2) * 1000);
    await page.show(<CountDown start={START} end={END} />);
    expect(page.root.textContent).toBe('00:00:02');
    await act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(page.root.textContent).toBe('00:00:01');
    await act(() => {
      vi.advanceTimersByTime(1000);
    });
    // The clock now stands exactly at END; the countdown runs only while the time is below the
    // end, so this tick already shows the period and stops the timer.
    expect(page.root.textContent).toBe(period());
    expect(liveTimerCount()).toBe(timersBefore);
  });

  it('cancels its timer when it goes away', async () => {
    vi.setSystemTime(START * 1000);
    await page.show(<CountDown start={START} end={END} />);
    expect(page.root.textContent).toBe('01:00:00');
    expect(liveTimerCount()).toBe(timersBefore + 1);
    // Drawing null unmounts the countdown, and its effect's cleanup cancels the interval.
    await page.show(null);
    expect(liveTimerCount()).toBe(timersBefore);
  });
});
