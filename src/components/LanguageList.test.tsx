import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { currentLocale, LOCALE_STORAGE_KEY, setLocale } from '../localization';
import { setKeyValueStoreForTests } from '../platform/keyValueStore';
import { FakeKeyValueStore } from '../platform/keyValueStore.fake';
import { LANGUAGE_CHOICES, LanguageContent } from './LanguageList';

let kv: FakeKeyValueStore;

beforeEach(async () => {
  kv = new FakeKeyValueStore();
  setKeyValueStoreForTests(kv);
  await setLocale('en');
  kv.data.clear();
});
afterEach(() => {
  setKeyValueStoreForTests(null);
});

it('lists the fifteen languages in the picker order under their own names', () => {
  render(<LanguageContent />);
  expect(screen.getByText('Select language')).toBeTruthy();
  fireEvent.press(screen.getByTestId('language-picker'));
  const shown = screen.getAllByTestId(/^language-option-/).map((o) => String(o.props.testID).slice(16));
  expect(shown).toEqual([
    'en',
    'ru',
    'de',
    'es',
    'pt',
    'pl',
    'cs',
    'tr',
    'fr',
    'da',
    'et',
    'fi',
    'ja',
    'ro',
    'sv',
  ]);
  expect(LANGUAGE_CHOICES.map((c) => c.name)).toEqual([
    'English',
    'Русский',
    'Deutsch',
    'Español',
    'Português',
    'Polski',
    'Česky',
    'Türkçe',
    'Français',
    'Dansk',
    'Eesti',
    'Suomi',
    '日本語',
    'Română',
    'Svenska',
  ]);
  for (const { name } of LANGUAGE_CHOICES) expect(screen.getByText(name)).toBeTruthy();
});

it('choosing a language shows it and remembers it, in place', async () => {
  render(<LanguageContent />);
  fireEvent.press(screen.getByTestId('language-picker'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('language-option-de'));
  });

  expect(currentLocale()).toBe('de');
  expect(kv.data.get(LOCALE_STORAGE_KEY)).toBe('de');
  expect(screen.getByText('Deutsch')).toBeTruthy();
  expect(screen.queryByTestId('language-option-en')).toBeNull(); // the list closed
});

it('a tap on the row outside the picker switches to Russian', async () => {
  render(<LanguageContent />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('language-row'));
  });
  expect(currentLocale()).toBe('ru');
  // The hint redraws in the new language.
  expect(screen.getByText('Выберите язык')).toBeTruthy();
});
