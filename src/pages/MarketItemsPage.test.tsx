/*
 * Renders the item list page over a real store and a fake backend, and checks which filters it
 * resets, what it requests, what its title shows and how its back arrow works. The shared setup
 * fills the store with filter values other than the defaults, so the page's reset shows up as a
 * change. The navigation helpers are mocked: each test picks the route arguments the page reads
 * and can watch the call that leaves it. The HTTP environment is shared between tests, so it is
 * cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  SetMarketCurrentPage,
  SetMarketFilterCategory,
  SetMarketFilterSearch,
  SetMarketFiltersPrice,
  SetMarketFiltersQuality,
  SetMarketFiltersRarity,
} from '../state/action';
import { MarketFilterPrice, MarketFilterQuality, MarketFilterRarity } from '../state/app_state';
import { createAppStore } from '../state/store';
import { setHttpEnvironmentForTests } from '../utils/http/environment';
import { FakeBackend } from '../utils/http/testing/fakeBackend';
import { NoTimeoutClock } from '../utils/http/testing/testServer';
import { goBack, useRouteArgs } from '../utils/navigation';
import { MarketItemsPage } from './MarketItemsPage';

// Rendered outside a navigator: a page is focused for as long as it is shown.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The callback is its own dependency, so a callback that is not memoised would run again after
  // every render.
  useFocusEffect: (effect: () => undefined | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
}));

jest.mock('../utils/navigation', () => ({
  ...jest.requireActual('../utils/navigation'),
  goBack: jest.fn(),
  useRouteArgs: jest.fn(),
}));

function setUp(args: unknown = undefined, title = 'Knives') {
  jest.mocked(useRouteArgs).mockReturnValue(args);
  const backend = new FakeBackend();
  setHttpEnvironmentForTests({ transport: backend.transport, clock: new NoTimeoutClock() });
  const store = createAppStore();
  store.dispatch(SetMarketFilterCategory('knife'));
  store.dispatch(SetMarketFilterSearch('fade'));
  store.dispatch(SetMarketCurrentPage(title));
  store.dispatch(SetMarketFiltersPrice(MarketFilterPrice.desc));
  store.dispatch(SetMarketFiltersQuality(MarketFilterQuality.fn));
  store.dispatch(SetMarketFiltersRarity(MarketFilterRarity.covert));
  const view = render(
    <Provider store={store}>
      <MarketItemsPage />
    </Provider>,
  );
  return { backend, store, view };
}

afterEach(() => {
  setHttpEnvironmentForTests(null);
  // A reset also drops the implementation set by the back arrow test, which a plain clear would
  // leave in place for later tests.
  jest.mocked(goBack).mockReset();
});

describe('MarketItemsPage', () => {
  it('opens with price, exterior and rarity at their defaults and asks the first page with them', async () => {
    const { backend, store } = setUp();
    // No waiting is needed here: the layout effect has already run by the time render returns.
    expect(store.getState().marketFilters).toMatchObject({
      price: MarketFilterPrice.asc,
      quality: MarketFilterQuality.all,
      rarity: MarketFilterRarity.all,
      category: 'knife',
      search: 'fade',
    });
    expect(await screen.findByText('No skins found')).toBeTruthy();
    // Comparing the whole list also proves there is one request; a page asked for before the reset
    // would appear with other filter values.
    expect(backend.requests.map((r) => r.path)).toEqual([
      'v2/items/search?category=knife&offset=0&price=0&exterior=0&rarity=0&search=fade',
    ]);
    expect(screen.getByTestId('market-items:title').props.children).toBe('Knives');
  });

  it('reloaded on the list, before any tap named it, the title is the whole market', async () => {
    setUp(undefined, '');
    await act(async () => undefined);
    expect(screen.getByTestId('market-items:title').props.children).toBe('All');
  });

  it('the back arrow empties the search, then goes back', async () => {
    const { store } = setUp();
    let searchWhenLeaving: string | undefined;
    // The search is read at the moment of the call, since a check after the press could not tell
    // which came first.
    jest.mocked(goBack).mockImplementation(() => {
      searchWhenLeaving = store.getState().marketFilters.search;
    });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('header:back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(searchWhenLeaving).toBe('');
  });

  it.each([
    ['opened by a search', { search: true }, true],
    ['opened from a category', undefined, false],
    ['arguments of another shape', { search: false }, false],
  ])('the field takes the focus when %s: %p', async (_name, args, focused) => {
    // The mocked hook hands the arguments over unchecked, so the false cases rest on the page's
    // strict comparison with true.
    setUp(args);
    await act(async () => undefined);
    expect(screen.getByTestId('market-items:search').props.autoFocus).toBe(focused);
  });
});
