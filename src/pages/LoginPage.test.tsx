import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { OverlayLayer } from '../components/Overlay';
import { resetOverlayLayerForTests } from '../utils/overlays';
import { setAnalyticsForTests } from '../platform/analytics';
import { FakeAnalytics } from '../platform/analytics.fake';
import { setBuildSettingsForTests } from '../platform/buildSettings';
import { setKeyValueStoreForTests } from '../platform/keyValueStore';
import { FakeKeyValueStore } from '../platform/keyValueStore.fake';
import { setSecureStoreForTests } from '../platform/secureStore';
import { FakeSecureStore } from '../platform/secureStore.fake';
import { setSignInForTests } from '../platform/signIn';
import { FakeSignIn } from '../platform/signIn.fake';
import { setUrlLauncherForTests } from '../platform/urlLauncher';
import { FakeUrlLauncher } from '../platform/urlLauncher.fake';
import { createAppStore } from '../state/store';
import { setHttpEnvironmentForTests } from '../utils/http/environment';
import { FakeBackend } from '../utils/http/testing/fakeBackend';
import { NoTimeoutClock } from '../utils/http/testing/testServer';
import { replaceRoute } from '../utils/navigation';
import { AuthButton } from './login/AuthButton';
import { TOKEN_KEY } from '../utils/AuthenticationManager/storedAccount';
import { setSignInClientOptionsForTests } from './login/signInFlows';
import { LoginPage } from './LoginPage';

jest.mock('../utils/navigation', () => ({
  ...jest.requireActual('../utils/navigation'),
  replaceRoute: jest.fn(),
}));

const ACCOUNT = {
  api_token: 'google-session',
  name: 'Player',
  email: 'player@example.com',
  balance: 10,
  tradeUrl: null,
  avatar: null,
  referral_code: null,
  uuid: 'uuid-g',
  date_daily_bonus: null,
};

let signIn: FakeSignIn;
let analytics: FakeAnalytics;
let backend: FakeBackend;
let kv: FakeKeyValueStore;
let secure: FakeSecureStore;

beforeEach(() => {
  resetOverlayLayerForTests();
  signIn = new FakeSignIn('google');
  analytics = new FakeAnalytics();
  backend = new FakeBackend().on('auth/google', ACCOUNT);
  kv = new FakeKeyValueStore();
  secure = new FakeSecureStore(true);
  setSignInForTests(signIn);
  setAnalyticsForTests(analytics);
  setKeyValueStoreForTests(kv);
  setSecureStoreForTests(secure);
  setHttpEnvironmentForTests({ transport: backend.transport, clock: new NoTimeoutClock() });
  setSignInClientOptionsForTests({ baseUrl: 'http://backend.test/api/' });
  (replaceRoute as jest.Mock).mockClear();
});

afterEach(() => {
  setSignInForTests(null);
  setAnalyticsForTests(null);
  setKeyValueStoreForTests(null);
  setSecureStoreForTests(null);
  setHttpEnvironmentForTests(null);
  setSignInClientOptionsForTests(null);
});

function renderLogin() {
  render(
    <Provider store={createAppStore()}>
      <OverlayLayer>
        <LoginPage />
      </OverlayLayer>
    </Provider>,
  );
}

it.each([
  ['google', ['login:email', 'login:google']],
  ['apple', ['login:email', 'login:apple']],
  [null, ['login:email']],
] as const)('with %p sign-in the page offers %p', (provider, buttons) => {
  signIn.offered = provider;
  renderLogin();
  for (const id of ['login:email', 'login:google', 'login:apple']) {
    expect(screen.queryByTestId(id) !== null).toBe((buttons as readonly string[]).includes(id));
  }
  expect(analytics.names()).toEqual(['LOGINPAGE_INIT']);
});

it('the e-mail button opens "/email"', async () => {
  renderLogin();
  await act(async () => fireEvent.press(screen.getByTestId('login:email')));
  expect(replaceRoute).toHaveBeenCalledWith('/email');
  expect(analytics.names()).toContain('AUTH_EMAIL_INIT');
  expect(screen.getByText('Continue with email')).toBeTruthy();
});

it('a locked button ignores taps until its action unlocks it', async () => {
  const action = jest.fn();
  render(
    <AuthButton
      label="login.action_button_email"
      icon="assets/images/LoginPage/email.svg"
      action={action}
      testID="b"
    />,
  );
  fireEvent.press(screen.getByTestId('b'));
  fireEvent.press(screen.getByTestId('b'));
  expect(action).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Signing in…')).toBeTruthy();
  await act(async () => action.mock.calls[0][0](false));
  fireEvent.press(screen.getByTestId('b'));
  expect(action).toHaveBeenCalledTimes(2);
});

it('cancelling the Google sheet shows the fixed toast and the button can be pressed again', async () => {
  signIn.google = null;
  renderLogin();
  await act(async () => fireEvent.press(screen.getByTestId('login:google')));
  expect(screen.getByText('Ошибка авторизации через Google')).toBeTruthy();
  expect(analytics.names()).toEqual(['LOGINPAGE_INIT', 'AUTH_GOOGLE_INIT', 'AUTH_GOOGLE_FAILED1']);
  expect(screen.getByText('Continue with Google')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('login:google')));
  expect(analytics.names().filter((n) => n === 'AUTH_GOOGLE_INIT')).toHaveLength(2);
});

it('no ID token: the second failure event and the same toast', async () => {
  signIn.idToken = null;
  renderLogin();
  await act(async () => fireEvent.press(screen.getByTestId('login:google')));
  expect(screen.getByText('Ошибка авторизации через Google')).toBeTruthy();
  expect(analytics.names()).toContain('AUTH_GOOGLE_FAILED2');
  expect(backend.requests).toEqual([]);
});

it('Google sign-in stores the account (token in the secure store) and opens "/main"', async () => {
  renderLogin();
  await act(async () => fireEvent.press(screen.getByTestId('login:google')));
  expect(backend.requests[0].body).toMatchObject({ idToken: 'google-id-token', email: 'player@example.com' });
  expect(secure.data.get(TOKEN_KEY)).toBe('google-session');
  expect(JSON.parse(kv.data.get('user') ?? '{}')).toMatchObject({ uuid: 'uuid-g', balance: 10 });
  expect(replaceRoute).toHaveBeenCalledWith('/main');
  expect(analytics.names()).toContain('AUTH_GOOGLE_SUCCESS');
});

it('an answer without a token shows the failure and unlocks the button', async () => {
  backend.on('auth/google', { error: true, message: 'IDENTITY_TOKEN_INVALID' });
  renderLogin();
  await act(async () => fireEvent.press(screen.getByTestId('login:google')));
  expect(screen.getByTestId('toast')).toBeTruthy();
  expect(kv.data.has('user')).toBe(false);
  expect(replaceRoute).not.toHaveBeenCalled();
  expect(screen.getByText('Continue with Google')).toBeTruthy();
});

it('Apple sign-in sends the trimmed name and stores the account', async () => {
  signIn.offered = 'apple';
  signIn.apple = { ...(signIn.apple as object), familyName: null } as never;
  backend.on('auth/apple', ACCOUNT);
  renderLogin();
  await act(async () => fireEvent.press(screen.getByTestId('login:apple')));
  expect(backend.requests[0].body).toMatchObject({ username: 'Anna', userIdentifier: 'apple-user' });
  expect(replaceRoute).toHaveBeenCalledWith('/main');
  expect(analytics.names()).toContain('AUTH_APPLE_SUCCESS');
});

it('a Google answer that is not JSON is reported without quoting the body', async () => {
  backend.on('auth/google', () => undefined);
  renderLogin();
  await act(async () => fireEvent.press(screen.getByTestId('login:google')));
  expect(screen.getByText('Invalid server answer')).toBeTruthy();
  expect(screen.getByText('Continue with Google')).toBeTruthy();
});

it('the terms line opens the privacy policy of the build', async () => {
  const launcher = new FakeUrlLauncher();
  setUrlLauncherForTests(launcher);
  setBuildSettingsForTests({ privacyUrl: 'https://build.example/privacy' });
  try {
    renderLogin();
    await act(async () => fireEvent.press(screen.getByTestId('login:terms')));
    expect(launcher.opened).toEqual(['https://build.example/privacy']);
  } finally {
    setUrlLauncherForTests(null);
    setBuildSettingsForTests(null);
  }
});
