/**
 * CLDR cardinal plural categories. Intl.PluralRules answers when the JavaScript engine has it;
 * engines without it (Hermes builds without full Intl) use the rules of the app's fifteen
 * languages written out below.
 */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

const intlCache = new Map<string, Intl.PluralRules>();

function intlRules(language: string): Intl.PluralRules | null {
  if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') return null;
  let rules = intlCache.get(language);
  if (!rules) {
    try {
      rules = new Intl.PluralRules(language);
    } catch {
      return null;
    }
    intlCache.set(language, rules);
  }
  return rules;
}

/** CLDR operands of a plain decimal number: i (integer digits), v (count of fraction digits). */
function operands(n: number): { i: number; v: number } {
  const abs = Math.abs(n);
  const text = String(abs);
  const dot = text.indexOf('.');
  return { i: Math.trunc(abs), v: dot < 0 || text.includes('e') ? 0 : text.length - dot - 1 };
}

const between = (x: number, lo: number, hi: number) => x >= lo && x <= hi;

/** The 1,000,000 rule of Spanish, French and Portuguese ("1 000 000 de …"). */
const millions = (i: number, v: number) => v === 0 && i !== 0 && i % 1000000 === 0;

/** The written-out rules (CLDR 44) for the app's languages; other languages get "other". */
export function builtInPluralCategory(language: string, n: number): PluralCategory {
  const { i, v } = operands(n);
  const abs = Math.abs(n);
  switch (language) {
    case 'en':
    case 'de':
    case 'et':
    case 'fi':
    case 'sv':
      return i === 1 && v === 0 ? 'one' : 'other';
    case 'da':
      return abs === 1 || (v !== 0 && (i === 0 || i === 1)) ? 'one' : 'other';
    case 'tr':
      return abs === 1 ? 'one' : 'other';
    case 'es':
      if (abs === 1) return 'one';
      return millions(i, v) ? 'many' : 'other';
    case 'fr':
      if (i === 0 || i === 1) return 'one';
      return millions(i, v) ? 'many' : 'other';
    case 'pt':
      if (i === 0 || i === 1) return 'one';
      return millions(i, v) ? 'many' : 'other';
    case 'ru': {
      if (v !== 0) return 'other';
      const m10 = i % 10;
      const m100 = i % 100;
      if (m10 === 1 && m100 !== 11) return 'one';
      if (between(m10, 2, 4) && !between(m100, 12, 14)) return 'few';
      return 'many';
    }
    case 'pl': {
      if (v !== 0) return 'other';
      if (i === 1) return 'one';
      const m10 = i % 10;
      const m100 = i % 100;
      if (between(m10, 2, 4) && !between(m100, 12, 14)) return 'few';
      return 'many';
    }
    case 'cs':
      if (v !== 0) return 'many';
      if (i === 1) return 'one';
      return between(i, 2, 4) ? 'few' : 'other';
    case 'ro': {
      if (i === 1 && v === 0) return 'one';
      const m100 = Math.trunc(abs) === abs ? abs % 100 : -1;
      return v !== 0 || abs === 0 || between(m100, 1, 19) ? 'few' : 'other';
    }
    default:
      return 'other';
  }
}

/** The plural category of `count` in `language` ("ru", "de", ...). */
export function pluralCategory(language: string, count: number): PluralCategory {
  if (!Number.isFinite(count)) return 'other';
  const rules = intlRules(language);
  return rules ? (rules.select(count) as PluralCategory) : builtInPluralCategory(language, count);
}
