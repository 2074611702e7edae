import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { OverlayLayer } from '../../components/Overlay';
import { resetOverlayLayerForTests } from '../../utils/overlays';
import { setLocale } from '../../localization';
import { setAnalyticsForTests } from '../../platform/analytics';
import { FakeAnalytics } from '../../platform/analytics.fake';
import { setBuildSettingsForTests } from '../../platform/buildSettings';
import { setKeyValueStoreForTests } from '../../platform/keyValueStore';
import { FakeKeyValueStore } from '../../platform/keyValueStore.fake';
import { setUrlLauncherForTests } from '../../platform/urlLauncher';
import { FakeUrlLauncher } from '../../platform/urlLauncher.fake';
import { SetUUID } from '../../state/action';
import { createAppStore } from '../../state/store';
import { openRoute } from '../../utils/navigation';
import { SettingsPage } from '.';

const TERMS = 'https://zentreo.example/terms';
const PRIVACY = 'https://zentreo.example/privacy';

jest.mock('../../utils/navigation', () => ({
  ...jest.requireActual('../../utils/navigation'),
  openRoute: jest.fn(),
}));

const UUID = '5f0c2a9e-81d4-4b7a-9c1e-2d3f4a5b6c7d';

let launcher: FakeUrlLauncher;
let analytics: FakeAnalytics;
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

function renderPage(uuid = UUID) {
  const store = createAppStore();
  store.dispatch(SetUUID(uuid));
  render(
    <Provider store={store}>
      <OverlayLayer>
        <SettingsPage />
      </OverlayLayer>
    </Provider>,
  );
}

beforeEach(async () => {
  resetOverlayLayerForTests();
  setKeyValueStoreForTests(new FakeKeyValueStore());
  await setLocale('en');
  launcher = new FakeUrlLauncher();
  setUrlLauncherForTests(launcher);
  analytics = new FakeAnalytics();
  setAnalyticsForTests(analytics);
  setBuildSettingsForTests({ termsUrl: TERMS, privacyUrl: PRIVACY });
  jest.mocked(openRoute).mockReset();
});
afterEach(() => {
  setUrlLauncherForTests(null);
  setAnalyticsForTests(null);
  setKeyValueStoreForTests(null);
  setBuildSettingsForTests(null);
});

it('shows the title, the section, the three rows, the account id and the version, above the footer', () => {
  renderPage();
  expect(screen.getByTestId('header:title')).toHaveTextContent('Settings');
  for (const text of ['About', 'Select language', 'Terms of Use', 'Privacy Policy']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByTestId('settings:account-id')).toHaveTextContent(`Account ID: ${UUID}`);
  expect(screen.getByTestId('version')).toHaveTextContent('Version 2.3.2');
  expect(screen.getByTestId('footer')).toBeTruthy();
  // The removal of the account is not on this screen (yet, and never on Android).
  expect(screen.queryByText('Delete account')).toBeNull();
});

it('draws in the current language', async () => {
  await setLocale('de');
  renderPage();
  expect(screen.getByTestId('header:title')).toHaveTextContent('Einstellungen');
  expect(screen.getByText('Nutzungsbedingungen')).toBeTruthy();
  expect(screen.getByTestId('settings:account-id')).toHaveTextContent(`Konto-ID: ${UUID}`);
});

it.each([
  ['settings:terms', 'TERMS_OPEN', TERMS],
  ['settings:privacy', 'PRIVACY_OPEN', PRIVACY],
])('tapping %s reports %s and opens %s outside the app', async (row, event, url) => {
  renderPage();
  fireEvent.press(screen.getByTestId(row));
  await settle();
  expect(launcher.opened).toEqual([url]);
  expect(analytics.names()).toEqual([event]);
});

it('a build without the terms link reports the tap and opens nothing', async () => {
  setBuildSettingsForTests({ termsUrl: '', privacyUrl: PRIVACY });
  renderPage();
  fireEvent.press(screen.getByTestId('settings:terms'));
  await settle();
  expect(launcher.opened).toEqual([]);
  expect(analytics.names()).toEqual(['TERMS_OPEN']);
});

it('a terms link with a scheme no other app should open is refused', async () => {
  setBuildSettingsForTests({ termsUrl: 'javascript:alert(1)', privacyUrl: PRIVACY });
  renderPage();
  fireEvent.press(screen.getByTestId('settings:terms'));
  await settle();
  expect(launcher.opened).toEqual([]);
});

it('the back arrow opens the profile', () => {
  renderPage();
  fireEvent.press(screen.getByTestId('header:back'));
  expect(openRoute).toHaveBeenCalledWith('/profile');
});
