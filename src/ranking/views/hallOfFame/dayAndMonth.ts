/** "DD.MM" of a day in local time: 5 March is "05.03". */
export function dayAndMonth(date: Date): string {
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}`;
}
