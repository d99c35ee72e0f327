/*
 * Checks the countdown and the local date text, with the current time and the time zone fixed so
 * that results do not depend on the machine.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FormatDate } from './formatDate';

describe('FormatDate.getCountDown', () => {
  const end = 1_700_000_000;
  it.each([
    { left: 3_661_000, text: '01:01:01' },
    { left: 100 * 3_600_000, text: '100:00:00' },
    { left: 999, text: '00:00:00' },
    { left: 0, text: '00:00:00' },
    { left: -1, text: '00:00:00' },
  ])('$left ms before the end gives $text', ({ left, text }) => {
    expect(FormatDate.getCountDown(end, end * 1000 - left)).toBe(text);
  });
});

describe('FormatDate.formatDate', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Shanghai';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset is deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // The last time, turned into milliseconds, exceeds what Date can hold.
  it.each([
    { time: 0, text: '1970-01-01 08:00' },
    { time: 1_709_600_000, text: '2024-03-05 08:53' },
    { time: 8.64e15, text: '' },
  ])('$time gives local time "$text"', ({ time, text }) => {
    expect(FormatDate.formatDate(time)).toBe(text);
  });
});
