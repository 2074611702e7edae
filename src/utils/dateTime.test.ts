/*
 * Checks parseDateTime against tables of accepted and rejected texts, then formatLocalDateTime by
 * reading its output back through the parser. Texts without a zone are compared with local dates,
 * texts with a zone with UTC strings, so the expectations hold in whatever time zone the tests
 * run.
 */
import { ParseError } from '../model/ParseError';
import { formatLocalDateTime, parseDateTime } from './dateTime';

describe('parseDateTime', () => {
  // Month arguments count from 0, so 4 is May. Fractions are read as parts of a second and cut to
  // milliseconds: ".5" is 500 and ".123456" is 123.
  it.each<[string, Date]>([
    ['2024-05-01 12:30:45', new Date(2024, 4, 1, 12, 30, 45)],
    ['2024-05-01T12:30:45', new Date(2024, 4, 1, 12, 30, 45)],
    ['2024-05-01T12:30', new Date(2024, 4, 1, 12, 30, 0)],
    ['2024-05-01 12:30:45.5', new Date(2024, 4, 1, 12, 30, 45, 500)],
    ['2024-05-01 12:30:45.123456', new Date(2024, 4, 1, 12, 30, 45, 123)],
    ['1999-10-10 00:00:00', new Date(1999, 9, 10)],
    ['2024-02-29 00:00:00', new Date(2024, 1, 29)],
  ])('reads %s as local time', (text, expected) => {
    expect(parseDateTime(text).getTime()).toBe(expected.getTime());
  });

  // The offset is subtracted to reach UTC: 12:30:45 at -05:30 is 18:00:45Z, and 01:00 at +02 falls
  // on the previous day.
  it.each<[string, string]>([
    ['2024-05-01T12:30:45Z', '2024-05-01T12:30:45.000Z'],
    ['2024-05-01 12:30:45Z', '2024-05-01T12:30:45.000Z'],
    ['2024-05-01T12:30:45.250Z', '2024-05-01T12:30:45.250Z'],
    ['2024-05-01T12:30:45+03:00', '2024-05-01T09:30:45.000Z'],
    ['2024-05-01T12:30:45+0300', '2024-05-01T09:30:45.000Z'],
    ['2024-05-01T12:30:45-05:30', '2024-05-01T18:00:45.000Z'],
    ['2024-05-01T01:00:00+02', '2024-04-30T23:00:00.000Z'],
    ['2024-12-31T23:30:00-01:00', '2025-01-01T00:30:00.000Z'],
  ])('reads %s with its zone', (text, iso) => {
    expect(parseDateTime(text).toISOString()).toBe(iso);
  });

  // The Date constructor and Date.UTC turn years 0 to 99 into 1900 to 1999, so 50 would otherwise
  // read as 1950.
  it('keeps years before 100 as they are', () => {
    expect(parseDateTime('0050-01-01T00:00:00Z').getUTCFullYear()).toBe(50);
    expect(parseDateTime('0050-01-01 00:00:00').getFullYear()).toBe(50);
  });

  // Impossible dates such as 2023-02-29 must fail, not roll over into March as the Date
  // constructor would have them.
  it.each<unknown>([
    '',
    'garbage',
    '2024-05-01',
    '2024-05-01X12:30:45',
    '2024-5-1 12:30:45',
    '2024-13-01 00:00:00',
    '2023-02-29 00:00:00',
    '2024-04-31 00:00:00',
    '2024-05-01 24:00:00',
    '2024-05-01 12:60:00',
    '2024-05-01 12:30:61',
    '2024-05-01 12:30:45 ',
    '2024-05-01 12:30:45+25:00',
    '2024-05-01 12:30:45z',
    '1714566645',
    null,
    1714566645,
  ])('rejects %p', (text) => {
    expect(() => parseDateTime(text)).toThrow(ParseError);
  });
});

describe('formatLocalDateTime', () => {
  it('writes local time and reads back', () => {
    const d = new Date(2024, 0, 2, 3, 4, 5);
    expect(formatLocalDateTime(d)).toBe('2024-01-02 03:04:05');
    expect(parseDateTime(formatLocalDateTime(d)).getTime()).toBe(d.getTime());
  });
});
