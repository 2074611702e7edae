/*
 * Renders the modal parts, presses their buttons and checks what reaches the screen, with fakes
 * standing in for analytics, review and share. Each test starts from a fixed window size, new
 * fakes and a reset overlay layer. Parts that need the store, the safe area or the overlay layer
 * go through one render helper; simpler ones are rendered bare. Presses whose handlers start
 * promises are awaited in an async act, so their results are in before the expectations run. Tests
 * that depend on the choice between the review and share buttons fix Math.random, which decides
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { AccessibilityInfo, Animated, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { t } from '../localization';
import { setAnalyticsForTests } from '../platform/analytics';
import { FakeAnalytics } from '../platform/analytics.fake';
import { setBuildSettingsForTests } from '../platform/buildSettings';
import { setCapabilitiesForTests } from '../platform/capabilities';
import { FakeCapabilities } from '../platform/capabilities.fake';
import { setAppReviewForTests } from '../platform/review';
import { FakeAppReview } from '../platform/review.fake';
import { setShareSheetForTests } from '../platform/share';
import { FakeShareSheet } from '../platform/share.fake';
import { initAppState } from '../state/app_state';
import { createAppStore } from '../state/store';
import { __setWindowForTests } from '../utils/math';
import {
  ANNOUNCEMENT_BUTTON_EVENT,
  AppLoading,
  BlurBackdrop,
  CloseModal,
  FadeIn,
  ModalActionButtons,
  ModalSheet,
  ModalTitle,
  SHARE_COPIED_TEXT,
} from './Modals';
import { OverlayLayer } from './Overlay';
import { overlaysBeforeNavigation, resetOverlayLayerForTests, showOverlay } from '../utils/overlays';

/**
 * Made anew before each test, so recorded calls and counts such as `review.requests` start from
 * nothing.
 */
let analytics: FakeAnalytics;
let review: FakeAppReview;
let share: FakeShareSheet;

beforeEach(() => {
  // At this size a vertical design unit comes out as one pixel, so the sheet tests can expect 350
  // and 768 as plain numbers.
  __setWindowForTests({ width: 375, height: 768 }, 0);
  analytics = new FakeAnalytics();
  review = new FakeAppReview();
  share = new FakeShareSheet();
  setAnalyticsForTests(analytics);
  setAppReviewForTests(review);
  setShareSheetForTests(share);
  // Overlays live outside the React tree, so unmounting a render would not remove a sheet that a
  // test left open.
  resetOverlayLayerForTests();
});
afterEach(() => {
  // Takes the spies off Math.random and Animated.timing; a fixed draw would otherwise carry over
  // into later tests.
  jest.restoreAllMocks();
  __setWindowForTests(null);
  setAnalyticsForTests(null);
  setAppReviewForTests(null);
  setShareSheetForTests(null);
  setCapabilitiesForTests(null);
  setBuildSettingsForTests(null);
});

/**
 * Wraps the node in what the parts reach for: the store gives the share button its referral code,
 * the safe area provider gives sheets their insets, and the overlay layer draws sheets and toasts.
 * The code is put into the initial state, so it is there from the first render.
 */
function renderWithApp(node: ReactNode, referralCode = 'ABC123') {
  const store = createAppStore({ ...initAppState(), referralCode });
  return render(
    <Provider store={store}>
      <SafeAreaProvider>
        <OverlayLayer>{node}</OverlayLayer>
      </SafeAreaProvider>
    </Provider>,
  );
}

describe('ModalTitle', () => {
  // The title row tests `typeof close === 'function'`, so an empty string, undefined and null all
  // have to end in the same missing icon.
  test.each([
    ['empty text', ''],
    ['nothing', undefined],
    ['null', null],
  ])('with %s instead of a function shows no close icon', (_label, close) => {
    render(<ModalTitle title="modals.Filters.title" close={close} />);
    expect(screen.queryByTestId('modal:close')).toBeNull();
    expect(screen.getByTestId('modal:title').props.children).toBe(t('modals.Filters.title'));
  });

  test('with a function shows the close icon, which calls it', () => {
    const close = jest.fn();
    // A plain title passes through `tr` unchanged, whereas the test above gives a catalogue key
    // and expects its translation.
    render(<ModalTitle title="Фильтры" close={close} />);
    fireEvent.press(screen.getByTestId('modal:close'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Фильтры')).toBeTruthy();
  });

  // Here the icon is drawn although it has nothing to call, so the guard in its own `onPress` is
  // what keeps the press harmless. The sheet gets no `close`, which leaves its title row without
  // an icon and makes this one the only match for `modal:close`.
  test.each(['', 'close', null, undefined])(
    'a close icon given %p instead of a function leaves its sheet open',
    (close) => {
      renderWithApp(<Text>screen</Text>);
      act(() => {
        showOverlay(() => (
          <ModalSheet height={350} title="modals.sell_confirm.title">
            <CloseModal close={close} />
          </ModalSheet>
        ));
      });
      fireEvent.press(screen.getByTestId('modal:close'));
      expect(screen.getByTestId('modal:sheet')).toBeTruthy();
    },
  );
});

describe('ModalActionButtons', () => {
  // The draw is `Math.random() < 0.5`: 0.1 gives the review button and 0.9 the share button. The
  // close button is there either way.
  test.each([
    [0.1, 'Оставить отзыв', 'Поделиться с друзьями'],
    [0.9, 'Поделиться с друзьями', 'Оставить отзыв'],
  ])('random %s shows "%s" and "Закрыть", not "%s"', (random, shown, hidden) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    renderWithApp(<ModalActionButtons close={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.getByText('Закрыть')).toBeTruthy();
  });

  test('each showing draws anew: review on one, share on the next', () => {
    // Two different draws are queued: 0.2 is below 0.5 and gives review, 0.7 gives share.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.2).mockReturnValueOnce(0.7);
    const first = renderWithApp(<ModalActionButtons close={jest.fn()} />);
    expect(screen.getByText('Оставить отзыв')).toBeTruthy();
    // The draw is kept in state for as long as the buttons stay mounted, so only a new mount can
    // draw again.
    first.unmount();
    renderWithApp(<ModalActionButtons close={jest.fn()} />);
    expect(screen.getByText('Поделиться с друзьями')).toBeTruthy();
    // Exactly two calls for two mounts: the state initialiser draws once per mount, not on every
    // render.
    expect(random).toHaveBeenCalledTimes(2);
  });

  test('"Закрыть" calls close', () => {
    const close = jest.fn();
    renderWithApp(<ModalActionButtons close={close} />);
    fireEvent.press(screen.getByText('Закрыть'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('share sends the invitation with the referral code in both places, then reports', async () => {
    setBuildSettingsForTests({ inviteUrl: 'https://invite.example/r/' });
    jest.spyOn(Math, 'random').mockReturnValue(0.9);
    renderWithApp(<ModalActionButtons close={jest.fn()} />, 'ZX9Q42');
    // The press handler starts the share and returns without waiting for it. The async act lets
    // the promise settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByText('Поделиться с друзьями')));
    expect(share.shared).toEqual([
      t('referral_program.share_text', 'ZX9Q42', 'https://invite.example/r/ZX9Q42'),
    ]);
    // Splitting on the code gives three pieces only when it occurs exactly twice, once in the text
    // and once at the end of the link.
    expect(share.shared[0].split('ZX9Q42')).toHaveLength(3);
    expect(analytics.metrica).toEqual([{ name: ANNOUNCEMENT_BUTTON_EVENT }]);
    // The toast belongs to the `copied` outcome alone; a share that went through a share sheet
    // shows none.
    expect(screen.queryByText(SHARE_COPIED_TEXT)).toBeNull();
  });

  test('a browser without a share sheet copies the invitation and says so', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.9);
    // `shareInvitation` compares the outcome with this very value to decide whether to show the
    // toast.
    share.outcome = 'copied';
    renderWithApp(<ModalActionButtons close={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByText('Поделиться с друзьями')));
    expect(screen.getByText(SHARE_COPIED_TEXT)).toBeTruthy();
  });

  // The button never looks at the outcome: the event is reported right after the request starts,
  // so even `unavailable` counts as one press.
  test.each(['requested', 'store_opened', 'unavailable'] as const)(
    'review (%s) asks the platform once and reports the same event',
    async (outcome) => {
      jest.spyOn(Math, 'random').mockReturnValue(0.1);
      review.outcome = outcome;
      renderWithApp(<ModalActionButtons close={jest.fn()} />);
      await act(async () => fireEvent.press(screen.getByText('Оставить отзыв')));
      expect(review.requests).toBe(1);
      expect(analytics.names()).toEqual([ANNOUNCEMENT_BUTTON_EVENT]);
    },
  );
});

test.each([true, false])('a fade uses the native driver only where there is one (%s)', (native) => {
  // Has to be set before the render, because the fade asks for the driver in its mount effect.
  setCapabilitiesForTests(new FakeCapabilities(native));
  const timing = jest.spyOn(Animated, 'timing');
  render(<FadeIn duration={300} />);
  expect(timing).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ duration: 300, useNativeDriver: native }),
  );
});

describe('ModalSheet', () => {
  test('a block of its design height on black900 with title, 2-unit divider and content, fading in', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // With the clock standing still the fade cannot advance, so the opacity read further down is
    // still its starting 0.
    jest.useFakeTimers();
    // The finally block brings real timers back even when an expectation throws; the shared
    // afterEach does not do that.
    try {
      renderWithApp(
        <ModalSheet height={350} title="modals.buyconfirm.title">
          <Text>content</Text>
        </ModalSheet>,
      );
      const sheet = StyleSheet.flatten(screen.getByTestId('modal:sheet').props.style);
      // Its design height at least; taller content (a large text setting) grows it up to the window.
      expect(sheet.minHeight).toBe(350);
      expect(sheet.maxHeight).toBe(768);
      expect(sheet.backgroundColor).toBe('#090D16');
      const divider = StyleSheet.flatten(screen.getByTestId('modal:divider').props.style);
      expect(divider).toMatchObject({ height: 2, backgroundColor: '#2C2C2C' });
      expect(screen.getByTestId('modal:blur')).toBeTruthy();
      expect(screen.getByText('content')).toBeTruthy();
      expect(screen.queryByTestId('modal:close')).toBeNull();

      const opacity = () => StyleSheet.flatten(screen.getByTestId('modal:fade').props.style).opacity;
      expect(opacity()).toBe(0);
      // The sheet passes no duration, so the 500 comes from the default of `FadeIn`.
      expect(timing).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 1, duration: 500 }),
      );
    } finally {
      jest.useRealTimers();
    }
  });
});

// Both kinds cap the height with `Math.min(designHeight, room)`, so 900 becomes 768 while 350 and
// 700 stay as asked. A sheet that scrolls its content gets a least and a greatest height and can
// grow between them; one with its own list gets a single fixed height.
test.each([
  // sheet, height in units, what the block gets: the window (768) is the limit of both kinds.
  ['scrolling its content', false, 350, { minHeight: 350, maxHeight: 768 }],
  ['scrolling its content', false, 900, { minHeight: 768, maxHeight: 768 }],
  ['with its own scrolling list', true, 700, { height: 700 }],
  ['with its own scrolling list', true, 900, { height: 768 }],
])('a sheet %s asked for %p units stays inside the window', (_name, scrollsItself, height, size) => {
  renderWithApp(
    <ModalSheet height={height} title="t" scrollsItself={scrollsItself}>
      <Text>content</Text>
    </ModalSheet>,
  );
  const sheet = StyleSheet.flatten(screen.getByTestId('modal:sheet').props.style);
  expect(sheet).toMatchObject(size);
  // The sheet adds its own ScrollView only when the content does not scroll itself; otherwise two
  // scrolling areas would be nested.
  expect(screen.queryByTestId('modal:sheet:scroll') !== null).toBe(!scrollsItself);
});

// Sigma 5 gives intensity 25, and 0.6 × 0.25 is 0.15. Sigma 20 reaches the intensity limit of 100,
// which gives the strongest wash, 0.6.
test.each([
  [5, 0.15],
  [20, 0.6],
])('a blur of sigma %p keeps the screen navy: a black900 wash at %p over the grey tint', (sigma, wash) => {
  renderWithApp(<BlurBackdrop sigma={sigma} />);
  expect(StyleSheet.flatten(screen.getByTestId('modal:blur-wash').props.style)).toMatchObject({
    backgroundColor: '#090D16',
    opacity: wash,
  });
});

test('a sheet in the overlay layer goes with a navigation, and its close icon closes it', () => {
  renderWithApp(<Text>screen</Text>);
  act(() => {
    showOverlay((close) => <ModalSheet height={350} title="modals.sell_confirm.title" close={close} />);
  });
  expect(screen.getByTestId('modal:sheet')).toBeTruthy();
  // Closes the sheet without its handle being called, as happens when the app navigates.
  act(() => overlaysBeforeNavigation());
  expect(screen.queryByTestId('modal:sheet')).toBeNull();

  // The first sheet is gone, so a second one is needed to try the icon. Its `close` is the handle
  // from the layer, passed on through the title row.
  act(() => {
    showOverlay((close) => <ModalSheet height={350} title="modals.sell_confirm.title" close={close} />);
  });
  fireEvent.press(screen.getByTestId('modal:close'));
  expect(screen.queryByTestId('modal:sheet')).toBeNull();
});

describe('AppLoading', () => {
  test('shows the loading animation, title and description', () => {
    renderWithApp(<AppLoading />);
    expect(screen.getByTestId('loading:animation')).toBeTruthy();
    expect(screen.getByText(t('modals.Loading.title'))).toBeTruthy();
    const description = screen.getByText(t('modals.Loading.description'));
    expect(StyleSheet.flatten(description.props.style).color).toBe('#A9A9A9');
  });

  test('is announced as loading when it appears: an alert on the web, the screen reader on phones', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    renderWithApp(<AppLoading />);
    // The announcement is made in an effect, which `render` has already flushed by the time it
    // returns.
    expect(announce).toHaveBeenCalledWith(t('modals.Loading.title'));
    expect(screen.getByTestId('loading:announcement').props.role).toBe('alert');
    announce.mockRestore();
  });
});
