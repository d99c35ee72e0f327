// The halls of fame: the inductees of the last four months, this month first. One of the four
// months had nobody inducted, as happens when a ranking is new or paused.
import type { Json } from '../people';
import { people, userInfoOf } from '../people';
import { seededFaker } from '../random';

const MONTHS = 4;
/** Which of the four months (0 = this month) is empty. */
const EMPTY_MONTH = 2;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** The months of a hall of fame at `now` (Unix seconds, read in UTC). */
export function hallOfFame(key: string, now: number, options: { vipOnly?: boolean } = {}): Json[] {
  const today = new Date(now * 1_000);
  const months: Json[] = [];
  for (let back = 0; back < MONTHS; back++) {
    const first = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - back, 1));
    const year = first.getUTCFullYear();
    const month = first.getUTCMonth() + 1;
    const label = `${year}-${pad(month)}`;
    const faker = seededFaker(`${key}:hall:${label}`);
    const lastDay = back === 0 ? today.getUTCDate() : new Date(Date.UTC(year, month, 0)).getUTCDate();
    const count = back === EMPTY_MONTH ? 0 : faker.number.int({ min: Math.min(3, lastDay), max: Math.min(9, lastDay) });
    const days = faker.helpers
      .arrayElements(
        Array.from({ length: lastDay }, (_, i) => i + 1),
        count,
      )
      .sort((a, b) => b - a);
    const pool = people().filter((person) => !options.vipOnly || person.info.is_vip === true);
    const list = days.map((day) => {
      const person = faker.helpers.arrayElement(pool);
      const date = `${year}-${pad(month)}-${pad(day)}`;
      return {
        date_int: Number(`${year}${pad(month)}${pad(day)}`),
        // Most servers send the date alone; some add a local midnight.
        date_str: day % 4 === 0 ? `${date} 00:00:00` : date,
        user_id: person.userId,
        user_info: userInfoOf(person),
      };
    });
    months.push({ month: label, list });
  }
  return months;
}
