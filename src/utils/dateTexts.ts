/**
 * date-fns with the date texts of the fifteen languages, in one module that the pages showing dates load
 * on demand. Kept whole on purpose: a module that two chunks of the web build share moves into the
 * chunk every start loads, so splitting the languages apart would put date-fns on the first screen.
 */
import type { Locale as DateLocale } from 'date-fns';
import { format } from 'date-fns/format';
import { cs } from 'date-fns/locale/cs';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { et } from 'date-fns/locale/et';
import { fi } from 'date-fns/locale/fi';
import { fr } from 'date-fns/locale/fr';
import { ja } from 'date-fns/locale/ja';
import { pl } from 'date-fns/locale/pl';
import { ptBR } from 'date-fns/locale/pt-BR';
import { ro } from 'date-fns/locale/ro';
import { ru } from 'date-fns/locale/ru';
import { sv } from 'date-fns/locale/sv';
import { tr } from 'date-fns/locale/tr';

import type { Locale } from '../localization';

const LOCALES: Readonly<Record<Locale, DateLocale>> = {
  en: enUS,
  ru,
  cs,
  de,
  da,
  et,
  es,
  fi,
  fr,
  ja,
  pl,
  // The catalogue's Portuguese is Brazilian ("você", "a Steam").
  pt: ptBR,
  ro,
  sv,
  tr,
};

/** Date and time, medium length, as the language writes them. */
export function formatMoment(date: Date, code: Locale): string {
  return format(date, 'PPp', { locale: LOCALES[code] });
}
