import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { OverlayLayer } from '../components/Overlay';
import { resetOverlayLayerForTests } from '../utils/overlays';
import { UTM } from '../model/UTM';
import { setAnalyticsForTests } from '../platform/analytics';
import { FakeAnalytics } from '../platform/analytics.fake';
import { FakeKeyValueStore } from '../platform/keyValueStore.fake';
import { setKeyValueStoreForTests } from '../platform/keyValueStore';
import { FakeSecureStore } from '../platform/secureStore.fake';
import { setSecureStoreForTests } from '../platform/secureStore';
import { SetAuthEmail, SetUTM } from '../state/action';
import { createAppStore, type AppStore } from '../state/store';
import { setHttpEnvironmentForTests } from '../utils/http/environment';
import { FakeBackend } from '../utils/http/testing/fakeBackend';
import { NoTimeoutClock } from '../utils/http/testing/testServer';
import { replaceRoute } from '../utils/navigation';
import { Buttons } from './LoginEmailPage';
import {
  changeCodeBox,
  isValidEmail,
  resetCodeBoxesForTests,
  setSignInClientOptionsForTests,
} from './login/signInFlows';

jest.mock('../utils/navigation', () => ({
  ...jest.requireActual('../utils/navigation'),
  replaceRoute: jest.fn(),
}));

const ACCOUNT = {
  api_token: 'new-token',
  name: 'player',
  email: 'player@example.com',
  balance: 0,
  tradeUrl: null,
  avatar: null,
  referral_code: 'R1',
  uuid: 'uuid-1',
  date_daily_bonus: null,
};

let store: AppStore;
let backend: FakeBackend;
let kv: FakeKeyValueStore;

beforeEach(() => {
  resetOverlayLayerForTests();
  resetCodeBoxesForTests();
  store = createAppStore();
  backend = new FakeBackend().on('auth/email', (r) =>
    (r.body as { code: string }).code === '' ? { success: true, message: 'CODE_SENT' } : ACCOUNT,
  );
  setHttpEnvironmentForTests({ transport: backend.transport, clock: new NoTimeoutClock() });
  setSignInClientOptionsForTests({ baseUrl: 'http://backend.test/api/' });
  kv = new FakeKeyValueStore();
  setKeyValueStoreForTests(kv);
  setSecureStoreForTests(new FakeSecureStore(false));
  (replaceRoute as jest.Mock).mockClear();
});

afterEach(() => {
  setHttpEnvironmentForTests(null);
  setSignInClientOptionsForTests(null);
  setKeyValueStoreForTests(null);
  setSecureStoreForTests(null);
});

function renderForm() {
  render(
    <Provider store={store}>
      <OverlayLayer>
        <Buttons />
      </OverlayLayer>
    </Provider>,
  );
}

const toast = () => screen.queryByTestId('toast');

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function typeEmail(email: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('email:input'), email);
  });
}

async function typeCode(digits: string) {
  for (let i = 0; i < digits.length; i++) {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(`email:code:${i}`), digits[i]);
    });
  }
}

function expectToast(text: string) {
  expect(toast()).not.toBeNull();
  expect(screen.getByText(text)).toBeTruthy();
}

describe('the e-mail check', () => {
  it.each([
    ['player@example.com', true],
    ['a@b', true],
    ['first.last+tag@mail-host.co', true],
    ['x@localhost', true],
    [`${'a'.repeat(38)}@example.com`, true],
    [`${'a'.repeat(39)}@example.com`, false],
    ['player.example.com', false],
    ['', false],
    ['a@', false],
    ['pl ayer@example.com', false],
    ['player@example.c0m', false],
    ['player@exa mple.com', false],
  ])('%p is %p', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

describe('code boxes', () => {
  it.each([
    // box, new text, box focused next
    [0, '1', 1],
    [3, '7', 4],
    [4, '1', 5],
    [5, '9', 5],
    [3, '', 2],
    [1, '', 0],
    // Emptying the first box moves on to the second.
    [0, '', 1],
  ])('box %p set to %p focuses box %p', (index, text, next) => {
    expect(changeCodeBox(store, index, text)).toBe(next);
  });

  it('joins the boxes in order, skipping empty ones, into the state', () => {
    changeCodeBox(store, 0, '1');
    changeCodeBox(store, 2, '3');
    changeCodeBox(store, 5, '6');
    expect(store.getState().authEmailCode).toBe('136');
    changeCodeBox(store, 2, '');
    expect(store.getState().authEmailCode).toBe('16');
  });
});

describe('e-mail step', () => {
  it('refuses a bad address locally', async () => {
    renderForm();
    for (const email of ['no-at-sign', `${'a'.repeat(39)}@example.com`]) {
      await typeEmail(email);
      await press('email:submit');
      expectToast('Укажите правильную почту!');
    }
    expect(backend.requests).toEqual([]);
  });

  it('asks for a code without attribution and switches to the code step', async () => {
    store.dispatch(SetUTM(new UTM({ utmSource: 'google-play', utmMedium: 'organic', utmCampaign: 'c' })));
    renderForm();
    await typeEmail('player@example.com');
    expect(store.getState().authEmail).toBe('player@example.com');
    await press('email:submit');
    expect(backend.requests[0].body).toMatchObject({
      email: 'player@example.com',
      code: '',
      utm_source: '',
      utm_medium: '',
      utm_campaign: '',
      api_token: '',
    });
    expect(screen.getByTestId('email:code')).toBeTruthy();
    expect(screen.queryByTestId('email:input')).toBeNull();
  });

  it('shows the backend message of an error answer, translated where the table knows it', async () => {
    const analytics = new FakeAnalytics();
    setAnalyticsForTests(analytics);
    backend.on('auth/email', { error: true, message: 'Email is invalid' });
    renderForm();
    await typeEmail('player@example.com');
    await press('email:submit');
    expectToast('Ошибка! Проверьте написание электронной почты');
    expect(screen.queryByTestId('email:code')).toBeNull();
    // The answer goes to AppMetrica as an error report, not as an event.
    expect(analytics.errors).toEqual([
      expect.objectContaining({
        name: 'email_failed',
        label: 'Email',
        json: JSON.stringify({ error: true, message: 'Email is invalid' }),
      }),
    ]);
    expect(analytics.names()).not.toContain('AUTH_EMAIL_ENTERED');
    setAnalyticsForTests(null);
  });

  it('says the code was not sent when the call fails', async () => {
    backend.fail('auth/email');
    renderForm();
    await typeEmail('player@example.com');
    await press('email:submit');
    expectToast('Ошибка отправки кода на электронную почту!');
  });

  it('goes back to "/login"', async () => {
    renderForm();
    await press('email:back');
    expect(replaceRoute).toHaveBeenCalledWith('/login');
  });
});

describe('code step', () => {
  async function toCodeStep() {
    renderForm();
    await typeEmail('player@example.com');
    await press('email:submit');
    backend.requests.length = 0;
  }

  it('refuses a code of five digits without a call', async () => {
    await toCodeStep();
    await typeCode('12345');
    await press('email:submit');
    expectToast('Укажите правильный код!');
    expect(backend.requests).toEqual([]);
  });

  it.each([
    ['"error" false', { error: false }],
    ['"error" true', { error: true, message: 'CODE_INVALID' }],
  ])('an answer with %s is a wrong code', async (_name, reply) => {
    await toCodeStep();
    backend.on('auth/email', reply);
    await typeCode('123456');
    await press('email:submit');
    expectToast('Неверный код!');
    expect(kv.data.has('user')).toBe(false);
    expect(replaceRoute).not.toHaveBeenCalled();
  });

  it('signs in: sends the code with the attribution, stores the account and opens "/main"', async () => {
    await toCodeStep();
    store.dispatch(SetUTM(new UTM({ utmSource: 'src', utmMedium: 'med', utmCampaign: 'camp' })));
    await typeCode('123456');
    expect(store.getState().authEmailCode).toBe('123456');
    await press('email:submit');
    expect(backend.requests[0].body).toMatchObject({
      email: 'player@example.com',
      code: '123456',
      utm_source: 'src',
      utm_medium: 'med',
      utm_campaign: 'camp',
    });
    expect(JSON.parse(kv.data.get('user') ?? 'null')).toEqual(ACCOUNT);
    expect(replaceRoute).toHaveBeenCalledWith('/main');
    // The sign-in screens never put the account into the state themselves.
    expect(store.getState().uuid).toBe('');
  });

  it('a sign-in answer without a token stores nothing and says so', async () => {
    await toCodeStep();
    backend.on('auth/email', { ...ACCOUNT, api_token: undefined });
    await typeCode('123456');
    await press('email:submit');
    expect(kv.data.has('user')).toBe(false);
    expect(replaceRoute).not.toHaveBeenCalled();
    expect(toast()).not.toBeNull();
  });

  it('going back to the e-mail step and forward again keeps the digits', async () => {
    await toCodeStep();
    await typeCode('123');
    await press('email:back');
    expect(screen.getByTestId('email:input').props.value).toBe('player@example.com');
    await press('email:submit');
    expect(screen.getByTestId('email:code:2').props.value).toBe('3');
    expect(store.getState().authEmailCode).toBe('123');
  });
});

it('starts in the e-mail step with the address kept in the state', () => {
  store.dispatch(SetAuthEmail('kept@example.com'));
  renderForm();
  expect(screen.getByTestId('email:input').props.value).toBe('kept@example.com');
});
