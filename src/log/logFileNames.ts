const DAY_MS = 86_400_000;

/** The day's file name in local time, without leading zeros: 2024-3-7.txt. */
export function dayFileName(time: Date, extension = '.txt'): string {
  return `${time.getFullYear()}-${time.getMonth() + 1}-${time.getDate()}${extension}`;
}

/** The files that stay in the log folder: yesterday's (24 hours ago) and today's, oldest first. */
export function keptFileNames(now: Date, extension = '.txt'): [yesterday: string, today: string] {
  return [dayFileName(new Date(now.getTime() - DAY_MS), extension), dayFileName(now, extension)];
}
