/**
 * Localization facility: the current language, lookups with positional "{}" arguments, plural
 * forms by the language's CLDR rules and the remembered choice. A language's texts are loaded when
 * it becomes current; views that show texts redraw through `useLocale` once they are there.
 */
import { useSyncExternalStore } from 'react';

import {
  catalogueLanguages,
  CodegenLoader,
  type CatalogueLanguage,
  type TranslationKey,
  type TranslationTree,
} from '../generated/codegen_loader';
import { deviceLanguage } from '../platform/deviceLanguage';
import { keyValueStore } from '../platform/keyValueStore';
import { logger } from '../utils/logger';
import { pluralCategory, type PluralCategory } from './pluralRules';

export type { TranslationKey } from '../generated/codegen_loader';

/** The languages of the compiled catalogue. */
export type Locale = CatalogueLanguage;
export const supportedLocales: readonly Locale[] = catalogueLanguages;
export const fallbackLocale: Locale = 'en';

/** The device key under which the chosen language is remembered. */
export const LOCALE_STORAGE_KEY = 'locale';

export type TranslationArg = string | number;

export function isSupportedLocale(code: unknown): code is Locale {
  return typeof code === 'string' && (supportedLocales as readonly string[]).includes(code);
}

let current: Locale = fallbackLocale;
let texts: TranslationTree | null = null;
/** Language switches asked for so far; only the latest one takes effect. */
let switches = 0;
/** The texts of the start language on their way (see `localizationReady`). */
let ready: Promise<void> = Promise.resolve();
const listeners = new Set<() => void>();

/** A language's texts, asked for again once when the first fetch fails (a dropped connection). */
async function loadTexts(code: Locale): Promise<TranslationTree> {
  let tree: TranslationTree | null;
  try {
    tree = await CodegenLoader.load('assets/translations', code);
  } catch {
    tree = await CodegenLoader.load('assets/translations', code);
  }
  if (tree === null) throw new Error(`no catalogue for ${code}`);
  return tree;
}

/**
 * Makes `code` current once its texts are there. When they cannot be fetched the start falls back
 * to English; if even that fails, lookups show their keys rather than stopping the app.
 */
async function startIn(code: Locale): Promise<void> {
  const request = switches;
  try {
    const loaded = await loadTexts(code);
    // A switch asked for meanwhile (the user was quicker than the network) wins.
    if (request !== switches) return;
    texts = loaded;
    current = code;
  } catch (e) {
    if (request !== switches) return;
    logger.warn(`localization: texts of ${code} unavailable`, e);
    if (code !== fallbackLocale) {
      await startIn(fallbackLocale);
      return;
    }
  }
  notify();
}

/**
 * Picks the start language: the remembered choice, else the device language when supported, else
 * English. A store that cannot be read counts as no remembered choice. Resolves once the choice is
 * made; the language's texts may still be on their way (`localizationReady`), so start-up can
 * fetch them while it does other work.
 */
export async function initLocalization(): Promise<Locale> {
  let remembered: string | null = null;
  try {
    remembered = await keyValueStore.getString(LOCALE_STORAGE_KEY);
  } catch (e) {
    logger.warn('localization: remembered locale unreadable', e);
  }
  const device = deviceLanguage.languageCode();
  const code = isSupportedLocale(remembered)
    ? remembered
    : isSupportedLocale(device)
      ? device
      : fallbackLocale;
  current = code;
  ready = startIn(code);
  return code;
}

/** Resolves once the start language's texts are loaded (or have failed over to English). */
export function localizationReady(): Promise<void> {
  return ready;
}

export function currentLocale(): Locale {
  return current;
}

/** The node at a dotted path of the current language's tree, or undefined. Own members only. */
function lookup(key: string): unknown {
  let node: unknown = texts;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, part)) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

/** Replaces each "{}" in turn by the next argument; a "{}" without an argument stays. */
function fill(text: string, args: readonly TranslationArg[]): string {
  let i = 0;
  return text.replace(/\{\}/g, (m) => (i < args.length ? String(args[i++]) : m));
}

/**
 * The text of `key` in the current language with each "{}" replaced in order by the next
 * argument. Any text may be passed: one that names no leaf (a backend message such as
 * "Not enough balance") comes back unchanged.
 */
export function tr(key: string, ...args: TranslationArg[]): string {
  const leaf = lookup(key);
  return typeof leaf === 'string' ? fill(leaf, args) : key;
}

/** `tr` for the catalogue's own keys: a misspelled key fails the typecheck. */
export function t(key: TranslationKey, ...args: TranslationArg[]): string {
  return tr(key, ...args);
}

/**
 * The plural form of the counted section `key` for `count`, picked by the current language's
 * plural rules, with its "{}" replaced by the count. A missing form falls back to "other"; a key
 * that names no counted section comes back unchanged.
 */
export function plural(key: string, count: number): string {
  const section = lookup(key);
  if (section === null || typeof section !== 'object') return key;
  const forms = section as Partial<Record<PluralCategory, unknown>>;
  const category = pluralCategory(current, count);
  const form = Object.prototype.hasOwnProperty.call(forms, category) ? forms[category] : forms.other;
  return typeof form === 'string' ? fill(form, [count]) : key;
}

/**
 * Switches the current language, once its texts are loaded, and remembers it on the device for the
 * next start. Views that subscribed are told once the switch is done. An unsupported code, or the
 * language already current, changes nothing; texts that cannot be fetched leave the current
 * language as it is and reject.
 */
export async function setLocale(code: Locale): Promise<void> {
  if (!isSupportedLocale(code)) {
    logger.warn(`localization: unsupported locale ${String(code)}`);
    return;
  }
  // A switch overrules any still on its way, also a switch back to the language in use.
  const request = ++switches;
  if (code === current && texts !== null) return;
  const loaded = await loadTexts(code);
  // A later switch that was asked for while these texts were on their way wins.
  if (request !== switches) return;
  texts = loaded;
  current = code;
  try {
    await keyValueStore.setString(LOCALE_STORAGE_KEY, code);
  } catch (e) {
    // The language still changes for this run; only the next start forgets it.
    logger.warn('localization: locale not remembered', e);
  }
  notify();
}

function notify(): void {
  listeners.forEach((l) => l());
}

/** Calls `listener` after every language change; returns the unsubscribe function. */
export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The current language; the calling view redraws when it changes. */
export function useLocale(): Locale {
  return useSyncExternalStore(subscribe, currentLocale, currentLocale);
}
