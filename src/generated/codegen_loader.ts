/**
 * The compiled catalogue: every language's text tree is part of the program, each in a module of its
 * own, so the start of the app carries only the language it shows; the others are fetched (in the
 * browser, as chunks of the build) when the user switches to them.
 */
import type en from './translations/en';

/** The shape of the English tree with every leaf widened to `string`: what each language must provide. */
export type TranslationTree<T = typeof en> = {
  readonly [K in keyof T]: T[K] extends string ? string : TranslationTree<T[K]>;
};

/** Dotted paths of every leaf of the English tree ("profile.tradelink.title"). */
type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

export type TranslationKey = LeafPaths<typeof en>;

type Loader = () => Promise<{ default: TranslationTree }>;

/** Every language of the catalogue; each module is checked against the English tree at compile time. */
const catalogue = {
  en: () => import('./translations/en'),
  ru: () => import('./translations/ru'),
  cs: () => import('./translations/cs'),
  de: () => import('./translations/de'),
  da: () => import('./translations/da'),
  et: () => import('./translations/et'),
  es: () => import('./translations/es'),
  fi: () => import('./translations/fi'),
  fr: () => import('./translations/fr'),
  ja: () => import('./translations/ja'),
  pl: () => import('./translations/pl'),
  pt: () => import('./translations/pt'),
  ro: () => import('./translations/ro'),
  sv: () => import('./translations/sv'),
  tr: () => import('./translations/tr'),
} satisfies Record<string, Loader>;

export type CatalogueLanguage = keyof typeof catalogue;

export const catalogueLanguages = Object.keys(catalogue) as CatalogueLanguage[];

export function isCatalogueLanguage(code: string): code is CatalogueLanguage {
  return Object.prototype.hasOwnProperty.call(catalogue, code);
}

const trees = new Map<CatalogueLanguage, TranslationTree>();

export const CodegenLoader = {
  /**
   * The text tree of `locale` (a language code such as "ru"), or null when the catalogue has no
   * such language. `path` is accepted for the facility's loader contract and not used. Rejects
   * when the language's module cannot be fetched; the next call tries again.
   */
  async load(_path: string, locale: string): Promise<TranslationTree | null> {
    if (!isCatalogueLanguage(locale)) return null;
    const known = trees.get(locale);
    if (known) return known;
    const tree: TranslationTree = (await catalogue[locale]()).default;
    trees.set(locale, tree);
    return tree;
  },
};
