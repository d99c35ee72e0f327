/*
 * Checks that accepted texts parse to the exact instant, that malformed or impossible ones give
 * undefined, and that the formatters write local time. Expected instants come from a local-time
 * helper or, for texts with a zone, from Date.UTC.
 */
import { describe, expect, it } from 'vitest';
import { formatDateTime, formatLocalDate, formatLocalDateTime, parseDateTimeText } from './dateTimeText';

/**
 * Counts months from 1, and sets the year separately because the constructor would turn 99 into
 * 1999.
 */
function local(...parts: [number, number, number, number?, number?, number?, number?]): Date {
  const [year, month, day, hour = 0, minute = 0, second = 0, ms = 0] = parts;
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date;
}

describe('date-time texts', () => {
  // Offsets are subtracted: 00:10 at +05:30 is 18:40 UTC the day before. Fractions are cut or
  // padded to three digits, so ",5" is 500 ms.
  it.each([
    { text: '2024-03-05', instant: local(2024, 3, 5) },
    { text: '2024-03-05T10:20', instant: local(2024, 3, 5, 10, 20) },
    { text: '2024-03-05 10:20:30', instant: local(2024, 3, 5, 10, 20, 30) },
    { text: '2024-03-05T10:20:30.123456', instant: local(2024, 3, 5, 10, 20, 30, 123) },
    { text: '2024-03-05T10:20:30,5', instant: local(2024, 3, 5, 10, 20, 30, 500) },
    { text: '2024-02-29T00:00', instant: local(2024, 2, 29) },
    { text: '0099-01-01', instant: local(99, 1, 1) },
    { text: '2024-03-05T10:20:30Z', instant: new Date(Date.UTC(2024, 2, 5, 10, 20, 30)) },
    { text: '2024-03-05T10:20+02', instant: new Date(Date.UTC(2024, 2, 5, 8, 20)) },
    { text: '2024-03-05T10:20-0130', instant: new Date(Date.UTC(2024, 2, 5, 11, 50)) },
    { text: '2024-03-05T00:10+05:30', instant: new Date(Date.UTC(2024, 2, 4, 18, 40)) },
  ])('$text reads as its instant', ({ text, instant }) => {
    expect(parseDateTimeText(text)?.getTime()).toBe(instant.getTime());
  });

  // 2024-02-30 fits the pattern and fails on the day check; a Date would roll it over to March 1.
  it.each([
    '',
    'yesterday',
    '2024-3-5',
    '20240305',
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-03-05T24:00',
    '2024-03-05T10',
    '2024-03-05T10:20Z+01',
    '2024-03-05Z',
    ' 2024-03-05',
  ])('"%s" is not a date-time', (text) => {
    expect(parseDateTimeText(text)).toBeUndefined();
  });

  it('writes local date and time, and the date alone', () => {
    const date = local(7, 3, 5, 4, 5, 6, 7);
    expect(formatLocalDateTime(date)).toBe('0007-03-05T04:05:06.007');
    expect(formatLocalDate(date)).toBe('0007-03-05');
    // Gives the local text because that parses back to this same instant.
    expect(formatDateTime(date)).toBe('0007-03-05T04:05:06.007');
  });
});
