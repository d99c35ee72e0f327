// ISO 8601 date-time texts as the server sends them: a date ("2024-03-05"), optionally followed
// by "T" or a blank and hours and minutes, optional seconds and fraction, and an optional zone
// ("Z", "+02", "+0200", "+02:00"). Without a zone the time is local.

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** The instant the text names, or undefined when it is not such a text or not a real date. */
export function parseDateTimeText(text: string): Date | undefined {
  const match = DATE_TIME.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match.slice(1, 7).map((part) => (part === undefined ? undefined : Number(part)));
  if (year === undefined || month === undefined || day === undefined) return undefined;
  const millisecond = match[7] === undefined ? 0 : Number(match[7].slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  const zone = match[8];
  if (zone === undefined) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millisecond);
    return local;
  }
  const offset = zoneOffsetMinutes(zone);
  if (offset === undefined) return undefined;
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millisecond);
  return new Date(utc.getTime() - offset * 60_000);
}

/**
 * The local date and time, "yyyy-MM-ddTHH:mm:ss.SSS", when it names this instant alone; else
 * (in the hour that summer time repeats) the instant in UTC, "yyyy-MM-ddTHH:mm:ss.SSSZ".
 */
export function formatDateTime(date: Date): string {
  const local = formatLocalDateTime(date);
  return parseDateTimeText(local)?.getTime() === date.getTime() ? local : date.toISOString();
}

/** Local date and time, "yyyy-MM-ddTHH:mm:ss.SSS". */
export function formatLocalDateTime(date: Date): string {
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map((part) => pad(part, 2)).join(':');
  return `${formatLocalDate(date)}T${time}.${pad(date.getMilliseconds(), 3)}`;
}

/** Local date alone, "yyyy-MM-dd". */
export function formatLocalDate(date: Date): string {
  const year = date.getFullYear();
  const yearText = year < 0 ? `-${pad(-year, 6)}` : pad(year, 4);
  return `${yearText}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

function zoneOffsetMinutes(zone: string): number | undefined {
  if (zone === 'Z') return 0;
  const hours = Number(zone.slice(1, 3));
  const minutes = zone.length > 3 ? Number(zone.slice(-2)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function pad(value: number, digits: number): string {
  return String(value).padStart(digits, '0');
}
