import { ParseError } from './ParseError';

// A date, a space or "T", a time (seconds and a fraction optional), and an optional zone.
const pattern =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Parses a backend date-time text ("2024-05-01 12:30:00", "2024-05-01T12:30:00.123Z",
 * "2024-05-01T12:30:00+03:00"). A text without a zone is local time. Throws `ParseError` for anything else.
 */
export function parseDateTime(text: unknown): Date {
  if (typeof text !== 'string') throw new ParseError('expected a date-time text');
  const m = pattern.exec(text);
  if (!m) throw new ParseError(`not a date-time: "${text}"`);
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4]);
  const minute = Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  const zoneHours = m[10] === undefined ? 0 : Number(m[10]);
  const zoneMinutes = m[11] === undefined ? 0 : Number(m[11]);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59 ||
    zoneHours > 23 ||
    zoneMinutes > 59
  ) {
    throw new ParseError(`not a date-time: "${text}"`);
  }
  const date = new Date(0);
  if (m[8] === undefined && m[9] === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  const offsetMs = (zoneHours * 60 + zoneMinutes) * 60_000 * (m[9] === '-' ? -1 : 1);
  return new Date(date.getTime() - offsetMs);
}
