import { useRoute } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setBuildSettingsForTests } from '../platform/buildSettings';
import { setUrlLauncherForTests } from '../platform/urlLauncher';
import { FakeUrlLauncher } from '../platform/urlLauncher.fake';
import { UPDATE_TEXT, UpdatePage } from './UpdatePage';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));

const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.zentreo.next';
// The listing of the build, opened when the route brings none.
const BUILD_LISTING = 'https://play.google.com/store/apps/details?id=com.zentreo.build';

let launcher: FakeUrlLauncher;
beforeEach(() => {
  launcher = new FakeUrlLauncher();
  setUrlLauncherForTests(launcher);
  setBuildSettingsForTests({ androidStoreUrl: BUILD_LISTING });
});
afterEach(() => {
  setUrlLauncherForTests(null);
  setBuildSettingsForTests(null);
});

it.each([
  ['the "app_url" argument', { app_url: STORE_LINK }, STORE_LINK],
  ['no arguments: the default store link', undefined, BUILD_LISTING],
  ['arguments without "app_url": the default store link', { other: 'x' }, BUILD_LISTING],
  ['an "app_url" that is not a text: the default store link', { app_url: 7 }, BUILD_LISTING],
])('"Обновить" opens %s', async (_name, params, expected) => {
  (useRoute as jest.Mock).mockReturnValue({ key: 'update', name: '/update', params });
  render(<UpdatePage />);
  expect(screen.getByText('Обновление')).toBeTruthy();
  expect(screen.getByText(UPDATE_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByText('Обновить'));
  await waitFor(() => expect(launcher.opened).toEqual([expected]));
});
