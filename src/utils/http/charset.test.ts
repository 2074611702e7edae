/*
 * Checks how a response body becomes text: first the charset taken from the Content-Type, then the
 * decoding with its fallbacks, and last the hand-written UTF-8 decoder against Node's. Some tests
 * swap the global TextDecoder to steer decodeBody down a given branch, and put it back in a
 * finally block so that a failed expectation cannot affect later tests.
 */
import * as fc from 'fast-check';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { charsetOf, decodeBody, decodeUtf8Portable } from './charset';

const utf8 = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));

describe('charsetOf', () => {
  // Names are matched without regard to case, and quotes and spaces are stripped. An empty value
  // counts as no charset, which makes decodeBody read UTF-8.
  it.each<[string | null, string | null]>([
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json;charset="Windows-1251"', 'windows-1251'],
    ['text/plain; format=flowed; CHARSET = KOI8-R ', 'koi8-r'],
    ['application/json', null],
    ['application/json; charset=', null],
    ['application/json; foo', null],
    [null, null],
  ])('%p names %p', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});

describe('decodeBody', () => {
  const cyrillic = '{"name":"Игрок","message":"Недостаточно средств"}';

  it.each([
    null,
    'application/json',
    'application/json; charset=utf-8',
    'application/json; charset=x-unknown',
  ])('reads UTF-8 with the Content-Type %p', (contentType) => {
    expect(decodeBody(utf8(cyrillic), contentType)).toBe(cyrillic);
  });

  it('drops a byte-order mark so the body still parses as JSON', () => {
    // The three leading bytes are the UTF-8 byte-order mark; left in as U+FEFF, it would make
    // JSON.parse throw.
    const body = new Uint8Array([0xef, 0xbb, 0xbf, ...utf8('{"a":"é"}')]);
    expect(JSON.parse(decodeBody(body, 'application/json'))).toEqual({ a: 'é' });
  });

  it('reads the charset the Content-Type names when the platform decodes it', () => {
    const own = globalThis.TextDecoder;
    // Node's decoder is installed so that the result does not hang on which charsets the test
    // environment's own global knows.
    globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
    try {
      const cp1251 = new Uint8Array([0xcf, 0xf0, 0xe8, 0xe2, 0xe5, 0xf2]); // "Привет"
      expect(decodeBody(cp1251, 'text/plain; charset=windows-1251')).toBe('Привет');
      expect(decodeBody(new Uint8Array([0x63, 0x61, 0x66, 0xe9]), 'text/plain; charset=ISO-8859-1')).toBe(
        'café',
      );
    } finally {
      globalThis.TextDecoder = own;
    }
  });

  it('falls back to UTF-8 for a charset the platform cannot decode', () => {
    const cp1251 = new Uint8Array([0xcf, 0x41]);
    // Only the absence of an exception is checked, because the text depends on whether the
    // platform knows windows-1251.
    expect(() => decodeBody(cp1251, 'text/plain; charset=windows-1251')).not.toThrow();
    expect(decodeBody(utf8('Привет'), 'text/plain; charset=no-such-charset')).toBe('Привет');
    expect(decodeBody(new Uint8Array([0x63, 0x61, 0x66, 0xe9]), 'text/plain; charset=latin1')).toBe('café');
  });

  it('reads Latin-1 without any TextDecoder', () => {
    const own = globalThis.TextDecoder;
    // With no global decoder, decodeBody has to use decodeLatin1 and decodeUtf8Portable.
    (globalThis as { TextDecoder?: unknown }).TextDecoder = undefined;
    try {
      expect(decodeBody(new Uint8Array([0x63, 0x61, 0x66, 0xe9]), 'text/plain; charset=iso-8859-1')).toBe(
        'café',
      );
      expect(decodeBody(utf8(cyrillic), null)).toBe(cyrillic);
    } finally {
      globalThis.TextDecoder = own;
    }
  });
});

describe('decodeUtf8Portable', () => {
  const reference = new NodeTextDecoder('utf-8');

  it('gives what a standard decoder gives for any bytes, malformed ones included', () => {
    // Mixes raw bytes, mostly malformed, with valid text and with valid text cut at any byte. The
    // cut runs from 0 to the full length, so input can end in the middle of a character.
    const utf8ish = fc.oneof(
      fc.uint8Array({ maxLength: 64 }),
      fc.string({ unit: 'binary', maxLength: 32 }).map(utf8),
      fc
        .tuple(fc.string({ unit: 'binary', maxLength: 16 }).map(utf8), fc.nat())
        .map(([bytes, cut]) => bytes.subarray(0, cut % (bytes.length + 1))),
    );
    fc.assert(
      fc.property(utf8ish, (bytes) => {
        expect(decodeUtf8Portable(bytes)).toBe(reference.decode(bytes));
      }),
      { numRuns: 2000 },
    );
  });

  it('handles a long body', () => {
    // Each repeat has characters of 2, 3, 4 and 1 bytes and makes 5 UTF-16 units; the 50,000 units
    // in all force the decoder to flush its 8192-unit buffer several times.
    const text = 'Ж€😀a'.repeat(10_000);
    expect(decodeUtf8Portable(utf8(text))).toBe(text);
  });
});
