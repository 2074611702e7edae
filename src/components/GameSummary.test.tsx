/*
 * Plays the won-game summary and the coins notice inside a real overlay layer, on fake timers, and
 * checks what is on screen at given moments. A test first draws an empty layer, then opens an
 * overlay into it inside act, then moves the clock or presses a button. Open overlays can outlast
 * a test, so they are cleared before each one together with the route mocks. Close callbacks are
 * wrapped so that a spy counts the call while the layer's own closer still removes the overlay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../state/store';
import { getHorizontalSize } from '../utils/math';
import { currentRouteName, replaceRoute } from '../utils/navigation';
import { GameSummary } from './GameSummary';
import { AppCoinsModal } from './modals/AppCoinsModal';
import { OverlayLayer } from './Overlay';
import { overlayCount, resetOverlayLayerForTests, showOverlay } from '../utils/overlays';

jest.mock('lottie-react-native', () => 'LottieView');
// The rest of the module stays real; only reading the route and replacing it are faked, so a test
// can choose the page and see where closing leads.
jest.mock('../utils/navigation', () => ({
  ...jest.requireActual('../utils/navigation'),
  currentRouteName: jest.fn(),
  replaceRoute: jest.fn(),
}));

const mockedRoute = jest.mocked(currentRouteName);
const mockedReplace = jest.mocked(replaceRoute);

function renderLayer() {
  render(
    <Provider store={createAppStore()}>
      <OverlayLayer>{null}</OverlayLayer>
    </Provider>,
  );
}

function openSummary(type: 'quiz' | 'aim', close = jest.fn()) {
  act(() => {
    showOverlay((c) => (
      <GameSummary
        close={() => {
          close();
          c();
        }}
        coins={5}
        time="01:23"
        percent={85}
        type={type}
        animation="assets/animations/prize.json"
      />
    ));
  });
  return close;
}

/**
 * The outer box of a card is there from the start and keeps its place; the ":shown" view is
 * mounted only once its turn comes.
 */
const cardsShown = () => [1, 2, 3].filter((i) => screen.queryByTestId(`summary-card-${i}:shown`) !== null);
const buttonOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('summary:button').props.style).opacity as number;
/** Side space around a host element, summed over it and its host ancestors. */
function sideInset(testID: string): number {
  let total = 0;
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    // Composite components in the test tree may carry the same style prop as the host they draw,
    // so counting them would add one inset twice.
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style) ?? {};
    total += Number(style.paddingHorizontal ?? 0) + Number(style.marginHorizontal ?? 0);
  }
  return total;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Set before anything is drawn, so the card timeouts and the fades run on the fake clock.
  jest.useFakeTimers();
  resetOverlayLayerForTests();
  mockedRoute.mockReset();
  mockedReplace.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('GameSummary', () => {
  it('reveals the cards 600 ms apart and fades the button in from 1.8 s to 3.6 s', () => {
    renderLayer();
    openSummary('quiz');
    expect(cardsShown()).toEqual([]);
    expect(buttonOpacity()).toBe(0);

    advance(599);
    expect(cardsShown()).toEqual([]);
    advance(1);
    expect(cardsShown()).toEqual([1]);
    expect(screen.getByText('+5')).toBeTruthy();

    // The second timeout is armed by the first one's callback, so this lands on 1200 ms.
    advance(600);
    expect(cardsShown()).toEqual([1, 2]);
    expect(screen.getByText('01:23')).toBeTruthy();
    // The button stays invisible until the last card.
    expect(buttonOpacity()).toBe(0);

    advance(600);
    expect(cardsShown()).toEqual([1, 2, 3]);
    expect(screen.getByText('85%')).toBeTruthy();
    expect(buttonOpacity()).toBe(0);

    // Linear from 0 at 1.8 s to 1 at 3.6 s.
    advance(900);
    // 900 of the fade's 1800 ms have passed, hence 0.5; the tolerance leaves room for frames that
    // do not land exactly there.
    expect(buttonOpacity()).toBeCloseTo(0.5, 1);
    // 1750 / 1800 is about 0.97; the 100 ms after that go 50 past the end, so the final frame has
    // run.
    advance(850);
    expect(buttonOpacity()).toBeGreaterThan(0.9);
    expect(buttonOpacity()).toBeLessThan(1);
    advance(100);
    expect(buttonOpacity()).toBe(1);
  });

  it.each([
    ['quiz', 'Correct'],
    ['aim', 'Hits'],
  ] as const)('a %s summary labels the third card %p', (type, label) => {
    renderLayer();
    openSummary(type);
    advance(1800);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('no card appears after the summary is gone', () => {
    renderLayer();
    openSummary('aim');
    // Card 1 is up and the timeout for card 2, due at 1200 ms, is still pending when the overlay
    // is removed.
    advance(700);
    act(() => resetOverlayLayerForTests());
    expect(() => advance(5000)).not.toThrow();
    expect(screen.queryByTestId('summary')).toBeNull();
  });

  it('the button works while still faint: it opens the coins notice and removes the summary', () => {
    renderLayer();
    const close = openSummary('quiz');
    fireEvent.press(screen.getByTestId('summary:collect'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('summary')).toBeNull();
    expect(screen.getByTestId('coins-modal:title')).toHaveTextContent('+5 coins');
    expect(screen.getByText('Your quiz reward has been added to your balance')).toBeTruthy();
  });
});

// The summary button is given no padding of its own because the column has it; with both, the sum
// would be 40 units.
it('the summary and coins buttons keep the 20 units at each side of their column, not twice that', () => {
  renderLayer();
  openSummary('quiz');
  expect(sideInset('summary:collect')).toBe(getHorizontalSize(20));
  fireEvent.press(screen.getByTestId('summary:collect'));
  expect(sideInset('coins-modal:close')).toBe(getHorizontalSize(20));
});

describe('AppCoinsModal', () => {
  function openCoins() {
    const close = jest.fn();
    act(() => {
      showOverlay((c) => (
        <AppCoinsModal
          close={() => {
            close();
            c();
          }}
          amount={25}
          description="Your daily bonus has been added to your balance"
        />
      ));
    });
    return close;
  }

  it.each(['/quiz', '/aim'] as const)('closed on %s: the games hub with a cleared history', (route) => {
    mockedRoute.mockReturnValue(route);
    renderLayer();
    const close = openCoins();
    expect(screen.getByTestId('coins-modal:title')).toHaveTextContent('+25 coins');
    fireEvent.press(screen.getByTestId('coins-modal:close'));
    expect(mockedReplace).toHaveBeenCalledWith('/games');
    expect(close).toHaveBeenCalledTimes(1);
    expect(overlayCount()).toBe(0);
  });

  it.each(['/daily', '/profile'] as const)('closed on %s: it only goes away', (route) => {
    mockedRoute.mockReturnValue(route);
    renderLayer();
    const close = openCoins();
    fireEvent.press(screen.getByTestId('coins-modal:close'));
    // Relies on the reset in beforeEach: calls from the games hub cases would otherwise still be
    // counted.
    expect(mockedReplace).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
    expect(overlayCount()).toBe(0);
  });
});
