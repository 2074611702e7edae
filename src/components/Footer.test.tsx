/*
 * Renders the tab bar against a real store and checks which tabs show, which one is highlighted
 * and what a press does. Route opening and the current route name are mocked, so a test chooses
 * the screen the user is on and sees which route would open. The overlay layer is rendered around
 * the footer because the leave-game confirmation appears there. Overlays, the container and the
 * mocks are shared between tests and are cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { GameProvider } from '../model/GameProvider';
import { setFontScaleForTests } from '../platform/fontScale';
import { FakeFontScale } from '../platform/fontScale.fake';
import { SetActivePageAction, SetGameProvider } from '../state/action';
import { createAppStore } from '../state/store';
import { container } from '../utils/container';
import { __setWindowForTests, getHorizontalSize } from '../utils/math';
import { CircleTimerController } from '../utils/libs/timer';
import { currentRouteName, openRoute, type RouteName } from '../utils/navigation';
import { AppFooter, getLeagueStatus } from './Footer';
import { OverlayLayer } from './Overlay';
import { overlayCount, resetOverlayLayerForTests } from '../utils/overlays';

// Only these two functions are replaced; the rest of the module stays real. Jest hoists this call
// above the imports, so the footer also receives the mocks.
jest.mock('../utils/navigation', () => ({
  ...jest.requireActual('../utils/navigation'),
  openRoute: jest.fn(),
  currentRouteName: jest.fn(),
}));
// A string stands in as the component, which React renders as a plain host element of that name,
// so no native animation view is needed.
jest.mock('lottie-react-native', () => 'LottieView');

const mockedRoute = jest.mocked(currentRouteName);
const mockedOpen = jest.mocked(openRoute);

/**
 * A provider with just the two fields that the league check reads set explicitly.
 */
const provider = (slug: string, enabled: boolean) => Object.assign(new GameProvider(), { slug, enabled });

/**
 * By default the provider list is empty, which the footer treats as not loaded, so all five tabs
 * show. Both dispatches come before the render, so the first drawing already has the wanted state.
 */
function renderFooter({ providers = [] as GameProvider[], activePage = 1 } = {}) {
  const store = createAppStore();
  store.dispatch(SetGameProvider(providers));
  store.dispatch(SetActivePageAction(activePage));
  render(
    <Provider store={store}>
      <OverlayLayer>
        <AppFooter />
      </OverlayLayer>
    </Provider>,
  );
  return store;
}

/**
 * Listed in drawing order, which is also page order: page 1 is the first entry and page 5 the
 * last.
 */
const TAB_IDS = ['appFooterHome', 'appFooterGames', 'appFooterMarket', 'appFooterLeague', 'appFooterProfile'];
/** The tabs drawn, left to right. */
const shownTabs = () =>
  screen.queryAllByTestId(/^footer:appFooter/).map((tab) => String(tab.props.testID).slice('footer:'.length));

// `mockReset` drops implementations as well as recorded calls, so a route or an ordering check set
// up in one test cannot leak into the next.
beforeEach(() => {
  resetOverlayLayerForTests();
  container.clear();
  mockedOpen.mockReset();
  mockedRoute.mockReset();
});

describe('getLeagueStatus', () => {
  // An empty list gives false here although the tab itself is shown for it: `isLeagueTabShown`
  // tests for an empty list before asking for the league status.
  it.each([
    ['an empty list', [], false],
    ['no league entry', [provider('quiz', true), provider('aim', true)], false],
    ['a disabled league', [provider('league-system', false)], false],
    [
      'an enabled league after another game',
      [provider('quiz', false), provider('league-system', true)],
      true,
    ],
    [
      'two league entries (the first decides)',
      [provider('league-system', false), provider('league-system', true)],
      false,
    ],
  ])('%s → %p', (_name, providers, expected) => {
    expect(getLeagueStatus(providers)).toBe(expected);
  });
});

describe('AppFooter', () => {
  it.each([
    ['not loaded yet', true, []],
    ['league enabled', true, [provider('quiz', true), provider('league-system', true)]],
    ['no league entry', false, [provider('quiz', true), provider('aim', true)]],
    ['league disabled', false, [provider('league-system', false)]],
  ])('providers %s: league tab shown = %p', (_name, league, providers) => {
    renderFooter({ providers });
    // With the league on the filter keeps all five ids, otherwise it drops only the league's.
    // Comparing whole arrays also checks the order from left to right.
    expect(shownTabs()).toEqual(TAB_IDS.filter((id) => league || id !== 'appFooterLeague'));
    // The 30-unit gaps are the tabs' own side padding (a wider target for each), in a centred row,
    // so a hidden tab takes its gap with it.
    expect(screen.getByTestId('footer')).toHaveStyle({ justifyContent: 'center' });
    // 15 units on each side of a tab add up to 30 between two neighbours.
    for (const id of shownTabs())
      expect(screen.getByTestId(`footer:${id}`)).toHaveStyle({ paddingHorizontal: getHorizontalSize(15) });
  });

  it.each([1, 2, 3, 4, 5])('highlights exactly the tab of activePage %p', (page) => {
    renderFooter({ activePage: page });
    const selected = TAB_IDS.filter(
      (id) => screen.getByTestId(`footer:${id}`).props.accessibilityState?.selected === true,
    );
    // Page 3, for example, must select `TAB_IDS[2]`, the market tab, and nothing else.
    expect(selected).toEqual([TAB_IDS[page - 1]]);
    expect(screen.getAllByTestId('footer:icon:active')).toHaveLength(1);
  });

  it('a page id that is no tab highlights nothing', () => {
    // The footer compares `activePage` with each tab's page and has no fallback tab.
    renderFooter({ activePage: 9 });
    expect(screen.queryAllByTestId('footer:icon:active')).toHaveLength(0);
  });

  it.each([
    ['appFooterHome', '/main'],
    ['appFooterGames', '/games'],
    ['appFooterMarket', '/market'],
    ['appFooterLeague', '/league/list'],
    ['appFooterProfile', '/profile'],
  ])('outside a game, %s opens %s at once', (id, route) => {
    // Stands for any route that is not a game; `gameClose` then runs its action without asking.
    mockedRoute.mockReturnValue('/item' as RouteName);
    renderFooter();
    fireEvent.press(screen.getByTestId(`footer:${id}`));
    expect(mockedOpen).toHaveBeenCalledTimes(1);
    expect(mockedOpen).toHaveBeenCalledWith(route);
    expect(overlayCount()).toBe(0);
  });

  describe.each(['/quiz', '/aim'] as const)('during %s', (gameRoute) => {
    // Runs after the outer `beforeEach`, whose reset would otherwise wipe this return value.
    beforeEach(() => mockedRoute.mockReturnValue(gameRoute));

    it('a tab asks first; going back keeps the game and its timer running', () => {
      const timer = new CircleTimerController();
      // The spy still calls the real `stop`, so the timer behaves as usual while its calls are
      // counted.
      const stop = jest.spyOn(timer, 'stop');
      container.register('circleTimerController', timer);
      renderFooter();

      fireEvent.press(screen.getByTestId('footer:appFooterMarket'));
      // During a game `gameClose` passes the route opening to the dialog instead of running it, so
      // the press alone must not navigate.
      expect(mockedOpen).not.toHaveBeenCalled();
      expect(screen.getByTestId('game-close')).toBeTruthy();
      expect(screen.getByTestId('modal:title')).toHaveTextContent('Leave the game?');

      fireEvent.press(screen.getByTestId('game-close:back'));
      expect(overlayCount()).toBe(0);
      expect(mockedOpen).not.toHaveBeenCalled();
      expect(stop).not.toHaveBeenCalled();
    });

    it('ending the game stops its timer, then opens the tab', () => {
      const timer = new CircleTimerController();
      const stop = jest.spyOn(timer, 'stop');
      container.register('circleTimerController', timer);
      // The check runs at the moment the route is opened, so it proves the order: the timer has
      // been stopped by then. Counting calls afterwards could not show that.
      mockedOpen.mockImplementation(() => expect(stop).toHaveBeenCalled());
      renderFooter();

      fireEvent.press(screen.getByTestId('footer:appFooterProfile'));
      fireEvent.press(screen.getByTestId('game-close:end'));
      expect(stop).toHaveBeenCalledTimes(1);
      expect(mockedOpen).toHaveBeenCalledTimes(1);
      expect(mockedOpen).toHaveBeenCalledWith('/profile');
      expect(overlayCount()).toBe(0);
    });

    it('ending works when no game timer is registered', () => {
      // The container was cleared before this test, so ending the game finds no timer to stop and
      // must still go on to the tab.
      renderFooter();
      fireEvent.press(screen.getByTestId('footer:appFooterHome'));
      fireEvent.press(screen.getByTestId('game-close:end'));
      expect(mockedOpen).toHaveBeenCalledWith('/main');
    });
  });
});

describe('the footer for a screen reader', () => {
  it('is one tab list holding every tab, each named', () => {
    renderFooter({ activePage: 3 });
    expect(screen.getByTestId('footer').props.accessibilityRole).toBe('tablist');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => String(tab.props.testID).slice('footer:'.length))).toEqual(TAB_IDS);
    // Collects the tabs without a name rather than counting them, so a failure shows which ones
    // they are.
    expect(tabs.filter((tab) => !tab.props.accessibilityLabel)).toEqual([]);
  });
});

describe('footer labels at a large text setting', () => {
  // Font scale and window are both module-level overrides, and this group sets both.
  afterEach(() => {
    setFontScaleForTests(null);
    __setWindowForTests(null);
  });

  // The starting size is 13 × factor, so 26 at factor 2, and it shrinks until the label fits:
  // "appFooterMarket" ends at 21, the longer "appFooterLeague" at 15. At factor 1 the home label
  // keeps its full 13.
  it.each([
    // factor, tab, px: a short label grows until it fills the tab's 51 units; none drops below 8.
    [1, 'appFooterHome', 13],
    [2, 'appFooterHome', 18],
    [2, 'appFooterMarket', 21],
    [2, 'appFooterLeague', 15],
  ])('at %p the %s label is drawn at %p px, inside its tab', (factor, tab, px) => {
    // With a 375-wide window the 51-unit limit is 51 pixels, the `maxWidth` expected below.
    __setWindowForTests({ width: 375, height: 768 }, 0);
    setFontScaleForTests(new FakeFontScale(factor));
    renderFooter();
    const style = StyleSheet.flatten(screen.getByTestId(`footer-label:${tab}`).props.style);
    expect(style).toMatchObject({ fontSize: px, maxWidth: 51 });
  });
});
