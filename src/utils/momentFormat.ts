/**
 * Dates and times in the current language ("Dec 23, 2026, 12:00 PM", "23 дек. 2026 г., 12:00"), through
 * date-fns, fetched the first time a page shows one.
 */
import { useEffect, useState } from 'react';

import { useLocale, type Locale } from '../localization';
import { logger } from './logger';

export type MomentFormat = (date: Date, code: Locale) => string;

let loaded: MomentFormat | null = null;
let loading: Promise<MomentFormat> | null = null;

/** The date texts offline, if their chunk cannot be fetched: the date as the browser writes it. */
const withoutTexts: MomentFormat = (date, code) => date.toLocaleString(code);

/** The formatter, fetched once. */
export function loadMomentFormat(): Promise<MomentFormat> {
  loading ??= import('./dateTexts').then(
    (m) => (loaded = m.formatMoment),
    (e: unknown) => {
      logger.warn('date texts not loaded', e);
      loading = null;
      return withoutTexts;
    },
  );
  return loading;
}

/** Formats dates in the current language; null until the date texts are there. */
export function useMomentFormat(): ((date: Date) => string) | null {
  const code = useLocale();
  const [format, setFormat] = useState<MomentFormat | null>(() => loaded);
  useEffect(() => {
    if (format) return;
    let live = true;
    void loadMomentFormat().then((f) => {
      if (live) setFormat(() => f);
    });
    return () => {
      live = false;
    };
  }, [format]);
  return format ? (date) => format(date, code) : null;
}
