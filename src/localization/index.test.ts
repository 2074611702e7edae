import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CodegenLoader } from '../generated/codegen_loader';
import { setDeviceLanguageForTests } from '../platform/deviceLanguage';
import { FakeDeviceLanguage } from '../platform/deviceLanguage.fake';
import { setKeyValueStoreForTests } from '../platform/keyValueStore';
import { FakeKeyValueStore } from '../platform/keyValueStore.fake';
import {
  LOCALE_STORAGE_KEY,
  currentLocale,
  initLocalization,
  localizationReady,
  plural,
  setLocale,
  subscribe,
  supportedLocales,
  t,
  tr,
  useLocale,
} from './index';
import { builtInPluralCategory, pluralCategory } from './pluralRules';

let kv: FakeKeyValueStore;
let device: FakeDeviceLanguage;

beforeEach(async () => {
  // Failures of the store are logged; the tests provoke some on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  kv = new FakeKeyValueStore();
  device = new FakeDeviceLanguage('en');
  setKeyValueStoreForTests(kv);
  setDeviceLanguageForTests(device);
  await setLocale('en');
  kv.data.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  setKeyValueStoreForTests(null);
  setDeviceLanguageForTests(null);
});

describe('tr', () => {
  it.each([
    ['settings.account_id', ['ab12-cd'], 'Account ID: ab12-cd'],
    ['games.timer', ['03', '05', '09'], '03:05:09'],
    ['modals.buyconfirm.description', ['AWP | Asiimov', 12.5], 'Buy AWP | Asiimov for 12.5 coins?'],
    // Arguments fill in order; extra ones are ignored, missing ones leave the "{}".
    ['daily.card.title', [3, 'extra'], 'Day 3'],
    ['modals.sell_confirm.description', ['Glock-18'], 'Sell Glock-18 for {} coins?'],
    ['footer.profile', [], 'Profile'],
  ])('%s with %j', (key, args, expected) => {
    expect(tr(key, ...args)).toBe(expected);
  });

  it('does not read "{}" inside an argument as a placeholder', () => {
    expect(tr('modals.buyconfirm.description', '{}', 5)).toBe('Buy {} for 5 coins?');
  });

  it.each([
    'Not enough balance',
    'promocode_owner_used',
    // Sections and paths through a leaf are not texts.
    'profile',
    'profile.tradelink',
    'profile.tradelink.title.extra',
    // Members every object has are not catalogue keys.
    'constructor',
    'toString',
    'profile.__proto__',
    '',
    'profile..title',
  ])('passes %j through unchanged', (text) => {
    expect(tr(text)).toBe(text);
    expect(tr(text, 'argument')).toBe(text);
  });

  it('types the catalogue keys: a misspelled key does not compile', () => {
    // @ts-expect-error -- "titel" is not a key of the catalogue
    expect(t('profile.tradelink.titel')).toBe('profile.tradelink.titel');
    expect(t('profile.tradelink.title')).toBe('Trade link');
  });

  it('does not fill the gaps of the current language from English', async () => {
    await setLocale('ru');
    expect(t('profile.tradelink.title')).toBe('Трейд-ссылка');
    expect(tr('Not enough balance')).toBe('Not enough balance');
  });
});

describe('plural', () => {
  it.each([
    [1, '1 день'],
    [2, '2 дня'],
    [5, '5 дней'],
    [21, '21 день'],
    [11, '11 дней'],
    [0, '0 дней'],
    [104, '104 дня'],
  ])('Russian days for %d', async (n, expected) => {
    await setLocale('ru');
    expect(plural('leaders.timer_plural.days', n)).toBe(expected);
  });

  it('uses the English rules in English', () => {
    expect(plural('leaders.timer_plural.hours', 1)).toBe('1 hour');
    expect(plural('leaders.timer_plural.hours', 0)).toBe('0 hours');
    expect(plural('leaders.timer_plural.seconds', 21)).toBe('21 seconds');
  });

  it('gives the key back when it names no counted section', () => {
    expect(plural('leaders.nothing', 2)).toBe('leaders.nothing');
    expect(plural('leaders.title', 2)).toBe('leaders.title');
  });

  it('falls back to the "other" form when the picked one is missing', async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../generated/codegen_loader', () => ({
        catalogueLanguages: ['en'],
        CodegenLoader: { load: async () => ({ counted: { other: '{} things' } }) },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy over the mocked catalogue
      const isolated = require('./index') as typeof import('./index');
      await isolated.setLocale('en');
      expect(isolated.plural('counted', 1)).toBe('1 things');
    });
  });
});

describe('plural rules without Intl.PluralRules', () => {
  // Integers a count can take, plus fractions and the "millions" forms of some languages.
  const samples = [
    ...Array.from({ length: 231 }, (_, i) => i),
    1000,
    1001,
    1000000,
    2000000,
    0.5,
    1.5,
    2.5,
    21.25,
  ];

  it.each([...supportedLocales])('%s picks the same forms as the engine', (code) => {
    const differences = samples
      .map((n) => [n, builtInPluralCategory(code, n), new Intl.PluralRules(code).select(n)] as const)
      .filter(([, mine, engine]) => mine !== engine);
    expect(differences).toEqual([]);
  });

  it('treats a count that is not a number as "other"', () => {
    expect(pluralCategory('ru', Number.NaN)).toBe('other');
  });
});

describe('start language', () => {
  it.each([
    // remembered, device, expected
    ['de', 'ru', 'de'],
    [null, 'fr', 'fr'],
    [null, 'zh', 'en'],
    [null, null, 'en'],
    ['xx', 'pl', 'pl'],
    ['xx', 'zh', 'en'],
  ])('remembered %p, device %p → %p', async (remembered, deviceCode, expected) => {
    if (remembered) kv.data.set(LOCALE_STORAGE_KEY, remembered);
    device.code = deviceCode;
    await expect(initLocalization()).resolves.toBe(expected);
    expect(currentLocale()).toBe(expected);
  });

  it('uses the device language when the store cannot be read', async () => {
    setKeyValueStoreForTests({
      ...kv,
      open: async () => {},
      getString: () => Promise.reject(new Error('disk')),
      setString: async () => {},
      remove: async () => {},
    });
    device.code = 'sv';
    await expect(initLocalization()).resolves.toBe('sv');
  });
});

describe('setLocale', () => {
  it('remembers the choice for the next start and tells subscribers', async () => {
    const seen: string[] = [];
    const unsubscribe = subscribe(() => seen.push(currentLocale()));
    await setLocale('de');
    unsubscribe();
    await setLocale('fr');

    expect(seen).toEqual(['de']);
    expect(kv.data.get(LOCALE_STORAGE_KEY)).toBe('fr');

    // A fresh start on a Russian device keeps the remembered choice.
    device.code = 'ru';
    await setLocale('en'); // this run's language, then the remembered one is replaced below
    kv.data.set(LOCALE_STORAGE_KEY, 'de');
    await expect(initLocalization()).resolves.toBe('de');
  });

  it('still switches when the choice cannot be stored', async () => {
    setKeyValueStoreForTests({
      open: async () => {},
      getString: async () => null,
      setString: () => Promise.reject(new Error('quota')),
      remove: async () => {},
    });
    await setLocale('ru');
    expect(currentLocale()).toBe('ru');
  });

  it('ignores a code outside the catalogue', async () => {
    await setLocale('ru');
    await setLocale('zh' as never);
    expect(currentLocale()).toBe('ru');
    expect(kv.data.get(LOCALE_STORAGE_KEY)).toBe('ru');
  });

  it('redraws views that read the language', async () => {
    function Title() {
      useLocale();
      return React.createElement(Text, null, t('profile.tradelink.title'));
    }
    render(React.createElement(Title));
    expect(screen.getByText('Trade link')).toBeTruthy();
    await act(() => setLocale('ru'));
    expect(screen.getByText('Трейд-ссылка')).toBeTruthy();
  });
});

describe('loading a language', () => {
  it('switching to the language in use changes nothing and tells no view', async () => {
    const changes = jest.fn();
    const unsubscribe = subscribe(changes);
    await setLocale('en');
    expect(changes).not.toHaveBeenCalled();
    expect(kv.data.has(LOCALE_STORAGE_KEY)).toBe(false);
    unsubscribe();
  });

  it('keeps the language in use when the new one cannot be fetched, asking twice', async () => {
    const load = jest.spyOn(CodegenLoader, 'load').mockRejectedValue(new Error('chunk failed'));
    const changes = jest.fn();
    const unsubscribe = subscribe(changes);
    await expect(setLocale('de')).rejects.toThrow('chunk failed');
    expect(load).toHaveBeenCalledTimes(2);
    expect(currentLocale()).toBe('en');
    expect(t('footer.profile')).toBe('Profile');
    expect(changes).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('the last of two quick switches wins, whichever texts arrive first', async () => {
    const real = CodegenLoader.load.bind(CodegenLoader);
    let releaseRussian: () => void = () => {};
    jest.spyOn(CodegenLoader, 'load').mockImplementation(async (path, code) => {
      if (code === 'ru') await new Promise<void>((resolve) => (releaseRussian = resolve));
      return real(path, code);
    });
    const russian = setLocale('ru');
    await setLocale('de');
    releaseRussian();
    await russian;
    expect(currentLocale()).toBe('de');
    expect(kv.data.get(LOCALE_STORAGE_KEY)).toBe('de');
  });

  it('a switch back to the language in use overrules a switch still on its way', async () => {
    await setLocale('ru');
    const real = CodegenLoader.load.bind(CodegenLoader);
    let releaseGerman: () => void = () => {};
    jest.spyOn(CodegenLoader, 'load').mockImplementation(async (path, code) => {
      if (code === 'de') await new Promise<void>((resolve) => (releaseGerman = resolve));
      return real(path, code);
    });
    const german = setLocale('de');
    await setLocale('ru');
    releaseGerman();
    await german;
    expect(currentLocale()).toBe('ru');
    expect(kv.data.get(LOCALE_STORAGE_KEY)).toBe('ru');
  });

  it('picks the start language at once and has its texts when ready', async () => {
    kv.data.set(LOCALE_STORAGE_KEY, 'fi');
    await expect(initLocalization()).resolves.toBe('fi');
    await localizationReady();
    expect(currentLocale()).toBe('fi');
    expect(t('profile.tradelink.title')).not.toBe('profile.tradelink.title');
  });

  it('starts in English when the remembered language cannot be fetched', async () => {
    const real = CodegenLoader.load.bind(CodegenLoader);
    jest
      .spyOn(CodegenLoader, 'load')
      .mockImplementation((path, code) =>
        code === 'ja' ? Promise.reject(new Error('offline')) : real(path, code),
      );
    kv.data.set(LOCALE_STORAGE_KEY, 'ja');
    await initLocalization();
    await localizationReady();
    expect(currentLocale()).toBe('en');
    expect(t('footer.profile')).toBe('Profile');
  });
});

it('translates "profile.tradelink.title" in Turkish', async () => {
  await setLocale('tr');
  expect(t('profile.tradelink.title')).toBe('Takas bağlantısı');
  expect(tr('Not enough balance')).toBe('Not enough balance');
});
