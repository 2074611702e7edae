/*
 * Checks the page headers against a real store: how a balance is written, what stands in for it
 * before the account arrives, where taps lead, how texts shrink and what a screen reader is told.
 * Component cases go through renderWith, which fills the store first and then draws the piece.
 * Whether a balance counts as loaded hangs on the referral code alone, so passing '000000' is how
 * a case asks for the placeholder. Text abilities, text scale and window size are replaced by
 * fakes, set before drawing and cleared after each test of their group.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setCapabilitiesForTests } from '../platform/capabilities';
import { FakeCapabilities } from '../platform/capabilities.fake';
import { setFontScaleForTests } from '../platform/fontScale';
import { FakeFontScale } from '../platform/fontScale.fake';
import { SetAvatar, SetBalance, SetNickname, SetReferralCode } from '../state/action';
import { createAppStore } from '../state/store';
import { __setWindowForTests } from '../utils/math';
import { goBack, openRoute } from '../utils/navigation';
import {
  _BalanceValue,
  AppHeader,
  AppHeaderGameSelection,
  formatBalance,
  formatProfileBalance,
  Header,
  HeaderBalance,
  HeaderCenter,
  HeaderTitle,
} from './Header';

// Navigation is only recorded, so a test can read the route asked for without a router being
// mounted.
jest.mock('../utils/navigation', () => ({
  ...jest.requireActual('../utils/navigation'),
  openRoute: jest.fn(),
  goBack: jest.fn(),
}));

function renderWith(ui: React.ReactElement, balance: number, referralCode = 'ABC123') {
  const store = createAppStore();
  store.dispatch(SetBalance(balance));
  store.dispatch(SetReferralCode(referralCode));
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

describe('balance rule', () => {
  // 12.3456 is printed as it is in the header but rounded to 12.35 for the profile; 1999.999
  // rounds to 2000, a whole number, and so gains its ".0" only there.
  it.each([
    // balance, header, profile
    [100, '100.0', '100.0'],
    [12.3456, '12.3456', '12.35'],
    [278.13, '278.13', '278.13'],
    [0, '0.0', '0.0'],
    [0.5, '0.5', '0.5'],
    [1999.999, '1999.999', '2000.0'],
    [-0, '0.0', '0.0'],
    // Rounded from the exact binary value: 1.115 is stored just below it, and a half goes away from zero.
    [1.115, '1.115', '1.11'],
    [-0.125, '-0.125', '-0.13'],
  ])('%p reads %p in the header and %p on the profile', (balance, header, profile) => {
    expect(formatBalance(balance)).toBe(header);
    expect(formatProfileBalance(balance)).toBe(profile);
  });

  it('a value that is not a finite number reads 0.0 rather than NaN', () => {
    expect(formatBalance(Number.NaN)).toBe('0.0');
    expect(formatBalance(Infinity)).toBe('0.0');
  });

  it('the header and the profile figure show the state balance by their rules', () => {
    renderWith(<HeaderBalance />, 12.3456);
    expect(screen.getByTestId('balance:value')).toHaveTextContent('12.3456');
    screen.unmount();
    renderWith(<_BalanceValue />, 12.3456);
    expect(screen.getByTestId('balance:value')).toHaveTextContent('12.35');
  });

  it.each([
    ['header', <HeaderBalance key="h" />],
    ['profile', <_BalanceValue key="p" />],
  ])('before the account is loaded the %s shows the placeholder and no number', (_name, ui) => {
    // The state does hold a balance of 100 here; the unloaded code must keep it off the screen.
    renderWith(ui, 100, '000000');
    expect(screen.getByTestId('balance:placeholder')).toBeTruthy();
    expect(screen.queryByTestId('balance:value')).toBeNull();
    expect(screen.queryByText('100.0')).toBeNull();
  });

  it('the placeholder gives way to the number once the account arrives', () => {
    const store = renderWith(<HeaderBalance />, 100, '000000');
    // Only the code changes: the balance was in the store all along. act lets the subscribed
    // header redraw before the check.
    React.act(() => {
      store.dispatch(SetReferralCode('R2D2C3'));
    });
    expect(screen.getByTestId('balance:value')).toHaveTextContent('100.0');
  });
});

describe('Header', () => {
  it('shows the balance only when asked, and a tap on it opens the profile', () => {
    renderWith(<Header title="main_page.header.title" showBalance />, 100);
    expect(screen.getByTestId('header:title')).toHaveTextContent('Home');
    fireEvent.press(screen.getByTestId('header:balance'));
    expect(openRoute).toHaveBeenCalledWith('/profile');
    screen.unmount();

    // This title is no catalogue key, and it is expected to come back unchanged from the lookup.
    renderWith(<Header title="Кейсы" showBalance={false} />, 100);
    expect(screen.getByTestId('header:title')).toHaveTextContent('Кейсы');
    expect(screen.queryByTestId('header:balance')).toBeNull();
  });

  it('the user block shows the default avatar and a name placeholder until the account is loaded', () => {
    // The default referral code already marks the account as loaded; the name and the avatar have
    // their own rule, an empty string in the state.
    const store = renderWith(<AppHeader />, 100);
    expect(screen.getByTestId('avatar:default')).toBeTruthy();
    expect(screen.getByTestId('nickname:placeholder')).toBeTruthy();
    React.act(() => {
      store.dispatch(SetNickname('s1mple'));
      store.dispatch(SetAvatar('https://img.example/a.png'));
    });
    expect(screen.getByTestId('nickname')).toHaveTextContent('s1mple');
    expect(screen.getByTestId('avatar:url')).toBeTruthy();
  });
});

describe('HeaderCenter', () => {
  it('the back arrow goes back one route, or does what the page asks instead', () => {
    renderWith(<HeaderCenter title="Settings" />, 0);
    fireEvent.press(screen.getByTestId('header:back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    screen.unmount();

    const toProfile = jest.fn();
    renderWith(<HeaderCenter title="Settings" onBack={toProfile} />, 0);
    fireEvent.press(screen.getByTestId('header:back'));
    expect(toProfile).toHaveBeenCalledTimes(1);
    // Still the one call from the first press: onBack replaces going back and does not add to it.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a title that may not fit', () => {
  afterEach(() => setCapabilitiesForTests(null));

  // The last figure is the smallest size over the design size: 12 / 34 is about 0.35 and 12 / 20
  // is 0.6. HeaderCenter shrinks its title only with fit, so the case sets it.
  it.each([
    ['page title', <HeaderTitle key="t" title="Settings" />, 12 / 34],
    ['sub-page title', <HeaderCenter key="c" title="Settings" fit />, 12 / 20],
  ])('a %s shrinks itself only where text can', (_name, ui, minScale) => {
    for (const canShrink of [true, false]) {
      setCapabilitiesForTests(new FakeCapabilities(false, canShrink));
      renderWith(ui, 0);
      const { adjustsFontSizeToFit, minimumFontScale } = screen.getByTestId('header:title').props;
      // Where text cannot shrink, both props are undefined, and toEqual treats undefined keys as
      // absent, so {} matches.
      expect({ adjustsFontSizeToFit, minimumFontScale }).toEqual(
        canShrink ? { adjustsFontSizeToFit: true, minimumFontScale: minScale } : {},
      );
      screen.unmount();
    }
  });
});

describe('AppHeaderGameSelection', () => {
  it('pressing either game changes nothing on screen or in the state', () => {
    const store = renderWith(<AppHeaderGameSelection />, 0);
    const before = store.getState();
    const snapshot = JSON.stringify(before);
    const tree = JSON.stringify(screen.toJSON());
    fireEvent.press(screen.getByText('DIZovo2'));
    fireEvent.press(screen.getByText('CS:GO'));
    // Identity shows that no reducer produced a new state; the JSON text below would also show a
    // change made inside the same object.
    expect(store.getState()).toBe(before);
    expect(JSON.stringify(store.getState())).toBe(snapshot);
    expect(store.getState().gameType).toBe(before.gameType);
    expect(JSON.stringify(screen.toJSON())).toBe(tree);
  });
});

describe('what a screen reader reads', () => {
  // The balance is 12.3456 throughout: the header reads it in full, the profile rounds it to
  // 12.35, and the unloaded header names the loading state instead of a figure.
  it.each([
    ['the header balance', <HeaderBalance key="h" />, 'header:balance', 'ABC123', 'Balance 12.3456 coins'],
    ['the profile figure', <_BalanceValue key="p" />, 'balance:value', 'ABC123', '12.35 coins'],
    [
      'the header balance before the account',
      <HeaderBalance key="h" />,
      'header:balance',
      '000000',
      'Balance Loading',
    ],
  ])('%s: its figure with the unit, never a bare number', (_name, ui, testID, code, label) => {
    renderWith(ui, 12.3456, code);
    expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(label);
  });

  it('the back arrow is a named button', () => {
    renderWith(<HeaderCenter title="Settings" />, 0);
    expect(screen.getByRole('button', { name: 'Back' })).toBe(screen.getByTestId('header:back'));
  });
});

describe('the balance at a large text setting', () => {
  afterEach(() => {
    setFontScaleForTests(null);
    __setWindowForTests(null);
  });

  // At factor 2 the figure starts from 32: "12.5" fits there, "123456.78" fits at 19, and
  // "1234567890.12" stops at the floor of 16, the unscaled design size.
  it.each([
    // factor, balance, label px, figure px: short texts double; a long figure shrinks to the
    // 105 units beside the title, never below its design size.
    [1, 12.5, 12, 16],
    [2, 12.5, 24, 32],
    [2, 123456.78, 24, 19],
    [2, 1234567890.12, 24, 16],
  ])('at %p the balance %p draws its label at %p and its figure at %p', (factor, balance, label, figure) => {
    // In a window 375 wide the design units come out as plain pixels, so 105 units are expected as
    // 105.
    __setWindowForTests({ width: 375, height: 768 }, 0);
    setFontScaleForTests(new FakeFontScale(factor));
    renderWith(<HeaderBalance />, balance);
    const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(styleOf('balance:label')).toMatchObject({ fontSize: label, maxWidth: 105 });
    expect(styleOf('balance:value')).toMatchObject({ fontSize: figure, maxWidth: 105 });
  });
});
