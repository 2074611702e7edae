/**
 * The compiled catalogue: every language's text tree is part of the program, so loading a
 * language is a map lookup with no file or network access.
 */
import cs from './translations/cs';
import da from './translations/da';
import de from './translations/de';
import en from './translations/en';
import es from './translations/es';
import et from './translations/et';
import fi from './translations/fi';
import fr from './translations/fr';
import ja from './translations/ja';
import pl from './translations/pl';
import pt from './translations/pt';
import ro from './translations/ro';
import ru from './translations/ru';
import sv from './translations/sv';
import tr from './translations/tr';

/** The shape of the English tree with every leaf widened to `string`: what each language must provide. */
export type TranslationTree<T = typeof en> = {
  readonly [K in keyof T]: T[K] extends string ? string : TranslationTree<T[K]>;
};

/** Dotted paths of every leaf of the English tree ("profile.tradelink.title"). */
type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

export type TranslationKey = LeafPaths<typeof en>;

/** Every language of the catalogue, each checked against the English tree at compile time. */
const catalogue = {
  en,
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
  pt,
  ro,
  sv,
  tr,
} satisfies Record<string, TranslationTree>;

export type CatalogueLanguage = keyof typeof catalogue;

export const catalogueLanguages = Object.keys(catalogue) as CatalogueLanguage[];

function isCatalogueLanguage(code: string): code is CatalogueLanguage {
  return Object.prototype.hasOwnProperty.call(catalogue, code);
}

export const CodegenLoader = {
  /**
   * The text tree of `locale` (a language code such as "ru"), or null when the catalogue has no
   * such language. `path` is accepted for the facility's loader contract and not used.
   */
  load(_path: string, locale: string): Promise<TranslationTree | null> {
    return Promise.resolve(isCatalogueLanguage(locale) ? catalogue[locale] : null);
  },

  /** The same lookup without the asynchronous wrapper, for the facility's own use. */
  loadSync(locale: string): TranslationTree | null {
    return isCatalogueLanguage(locale) ? catalogue[locale] : null;
  },
};
