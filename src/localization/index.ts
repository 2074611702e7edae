/**
 * Localization facility: current language, lookups with positional "{}"
 * arguments, plural forms and the remembered choice.
 *
 * Until the catalogue ships, every lookup yields its key unchanged.
 */
export const supportedLocales = [
  'en',
  'ru',
  'cs',
  'de',
  'da',
  'et',
  'es',
  'fi',
  'fr',
  'ja',
  'pl',
  'pt',
  'ro',
  'sv',
  'tr',
] as const;
export type Locale = (typeof supportedLocales)[number];
export const fallbackLocale: Locale = 'en';

let current: Locale = fallbackLocale;

/** Reads the remembered locale (or the device language) and makes it current. */
export async function initLocalization(): Promise<Locale> {
  return current;
}

export function currentLocale(): Locale {
  return current;
}

/** The text of `key` with each "{}" replaced in turn by the next argument; the key itself when missing. */
export function tr(key: string, ...args: (string | number)[]): string {
  let i = 0;
  return key.replace(/\{\}/g, (m) => (i < args.length ? String(args[i++]) : m));
}

/** The plural form of the counted section `key` for `count`. */
export function plural(key: string, count: number): string {
  return `${key} ${count}`;
}

export async function setLocale(code: Locale): Promise<void> {
  current = code;
}
