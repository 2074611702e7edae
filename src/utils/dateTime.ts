export { parseDateTime } from '../model/dateTime';

/**
 * Only lengthens: a number already wider than `width` is kept whole.
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "YYYY-MM-DD HH:MM:SS" in local time. */
export function formatLocalDateTime(date: Date): string {
  // getMonth() counts from 0, hence the + 1: January is written "01".
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
