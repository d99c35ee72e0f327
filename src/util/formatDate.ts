// Count-down and date texts of contest entries.

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** The remaining time until `end` (seconds since the epoch) as HH:MM:SS; hours may grow past 99. */
function getCountDown(end: number, nowMs: number = Date.now()): string {
  const remaining = end * 1000 - Math.floor(nowMs);
  if (remaining < 0) return '00:00:00';
  const hours = Math.floor(remaining / 3_600_000);
  const minutes = Math.floor(remaining / 60_000) % 60;
  const seconds = Math.floor(remaining / 1000) % 60;
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`;
}

/**
 * `time` (seconds since the epoch) as local "yyyy-MM-dd HH:mm" in Western digits; a time
 * outside the range of dates gives the empty text.
 */
function formatDate(time: number): string {
  const date = new Date(time * 1000);
  if (Number.isNaN(date.getTime())) return '';
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

export const FormatDate = { getCountDown, formatDate } as const;
