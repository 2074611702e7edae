/**
 * Dates of a withdrawal's stage in the current language ("Dec 23, 2026, 12:00 PM", "23 дек. 2026 г.,
 * 12:00"). Each language's date texts load on demand, so the page carries none of the fifteen until
 * a withdrawal is shown.
 */
import type { Locale as DateLocale } from 'date-fns';
import { format } from 'date-fns/format';
import { useEffect, useState } from 'react';

import { useLocale, type Locale } from '../../localization';
import { logger } from '../../utils/logger';

const LOADERS: Readonly<Record<Locale, () => Promise<DateLocale>>> = {
  en: () => import('date-fns/locale/en-US').then((m) => m.enUS),
  ru: () => import('date-fns/locale/ru').then((m) => m.ru),
  cs: () => import('date-fns/locale/cs').then((m) => m.cs),
  de: () => import('date-fns/locale/de').then((m) => m.de),
  da: () => import('date-fns/locale/da').then((m) => m.da),
  et: () => import('date-fns/locale/et').then((m) => m.et),
  es: () => import('date-fns/locale/es').then((m) => m.es),
  fi: () => import('date-fns/locale/fi').then((m) => m.fi),
  fr: () => import('date-fns/locale/fr').then((m) => m.fr),
  ja: () => import('date-fns/locale/ja').then((m) => m.ja),
  pl: () => import('date-fns/locale/pl').then((m) => m.pl),
  // The catalogue's Portuguese is Brazilian ("você", "a Steam").
  pt: () => import('date-fns/locale/pt-BR').then((m) => m.ptBR),
  ro: () => import('date-fns/locale/ro').then((m) => m.ro),
  sv: () => import('date-fns/locale/sv').then((m) => m.sv),
  tr: () => import('date-fns/locale/tr').then((m) => m.tr),
};

/** A language whose date texts could not be fetched (offline) is drawn in date-fns's own English. */
type Loaded = DateLocale | 'fallback';

const loaded = new Map<Locale, Loaded>();

/** The date texts of `code`, fetched once. */
export async function loadDateLocale(code: Locale): Promise<Loaded> {
  const known = loaded.get(code);
  if (known) return known;
  let locale: Loaded;
  try {
    locale = await LOADERS[code]();
  } catch (e) {
    logger.warn('date texts not loaded', code, e);
    locale = 'fallback';
  }
  loaded.set(code, locale);
  return locale;
}

/** Date and time, medium length, as the language writes them. */
export function formatMoment(date: Date, locale: Loaded): string {
  return format(date, 'PPp', locale === 'fallback' ? undefined : { locale });
}

/** Formats dates in the current language; null until that language's date texts are there. */
export function useMomentFormat(): ((date: Date) => string) | null {
  const code = useLocale();
  const [state, setState] = useState<{ code: Locale; locale: Loaded } | null>(() => {
    const known = loaded.get(code);
    return known ? { code, locale: known } : null;
  });
  useEffect(() => {
    let live = true;
    void loadDateLocale(code).then((locale) => {
      if (live) setState((s) => (s?.code === code && s.locale === locale ? s : { code, locale }));
    });
    return () => {
      live = false;
    };
  }, [code]);
  if (state?.code !== code) return null;
  const { locale } = state;
  return (date) => formatMoment(date, locale);
}

/** Tests: forget the date texts fetched so far. */
export function resetDateLocalesForTests(): void {
  loaded.clear();
}
