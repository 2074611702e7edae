/*
 * Tests the opening of the market page at two levels. The first calls the opening function
 * directly with reads that stay pending until the test answers them, which shows what is asked for
 * and in which order. The second renders the whole page over a fake backend and looks at the
 * placeholders or cards that result. Each test starts from a new store, because the lists held
 * there decide which reads are made.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ICategory } from '../entities/Category';
import { IItem } from '../entities/Item';
import { SetItemsCategories, SetMarketFilterSearch, SetPopularItems } from '../state/action';
import { createAppStore } from '../state/store';
import { setHttpEnvironmentForTests } from '../utils/http/environment';
import { FakeBackend } from '../utils/http/testing/fakeBackend';
import { answers } from '../utils/http/testing/fixtures';
import { NoTimeoutClock } from '../utils/http/testing/testServer';
import { MarketPage, openMarketPage, type MarketReads } from './MarketPage';

/** Reads that answer only when the test says so. */
function reads() {
  const calls: string[] = [];
  // Each resolver exists only once its read has been called, so answering earlier would throw. A
  // second call of the same read replaces the first resolver.
  let categories!: (list: ICategory[]) => void;
  let popular!: (list: IItem[]) => void;
  const api: MarketReads = {
    getCategories: () => {
      calls.push('categories');
      return new Promise((resolve) => (categories = resolve));
    },
    getPopular: () => {
      calls.push('popular');
      return new Promise((resolve) => (popular = resolve));
    },
  };
  return {
    api,
    calls,
    // A wrapper looks the resolver up when it is called; returning the variable itself would hand
    // out the undefined it holds at this point.
    answerCategories: (l: ICategory[]) => categories(l),
    answerPopular: (l: IItem[]) => popular(l),
  };
}

/**
 * Lets pending promise callbacks run, so the dispatches that follow a read are done before the
 * store is checked.
 */
const flush = () => act(async () => undefined);

afterEach(() => setHttpEnvironmentForTests(null));

// Rendered outside a navigator: a page is focused for as long as it is shown.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => undefined | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
}));

describe('openMarketPage', () => {
  it('empties the search and asks for categories and popular skins side by side', async () => {
    const store = createAppStore();
    store.dispatch(SetMarketFilterSearch('redline'));
    const r = reads();
    openMarketPage(store, r.api);
    expect(store.getState().marketFilters.search).toBe('');
    // Both asked before either answered.
    expect(r.calls).toEqual(['categories', 'popular']);
    // Answered in the reverse order of asking, to show that neither list waits for the other.
    r.answerPopular([new IItem({ name: 'AWP' })]);
    r.answerCategories([new ICategory({ slug: 'knife', icon: 'knife' })]);
    await flush();
    expect(store.getState().itemsCategories.map((c) => c.slug)).toEqual(['knife']);
    expect(store.getState().popularItems.map((i) => i.name)).toEqual(['AWP']);
  });

  it('asks again only for a list that is still empty', () => {
    const store = createAppStore();
    store.dispatch(SetItemsCategories([new ICategory({ slug: 'knife' })]));
    // An empty list counts as not loaded, because the page looks at the length alone: one category
    // stops its read, while zero popular items start theirs.
    store.dispatch(SetPopularItems([]));
    const r = reads();
    openMarketPage(store, r.api);
    expect(r.calls).toEqual(['popular']);
  });
});

describe('MarketPage', () => {
  it('with the backend unreachable keeps five popular and six category placeholders', async () => {
    const backend = new FakeBackend().fail('v2/items/categories').fail('v2/items/top');
    setHttpEnvironmentForTests({ transport: backend.transport, clock: new NoTimeoutClock() });
    const store = createAppStore();
    render(
      <Provider store={store}>
        <MarketPage />
      </Provider>,
    );
    await act(async () => {
      // A real pause of 50 ms gives the chain of retries time to run out; the count of 8 below
      // would fall short if the test looked sooner.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Every retry made and failed: the lists are empty and the placeholders stay.
    expect(backend.requests.filter((r) => r.path === 'v2/items/top')).toHaveLength(8);
    expect(screen.getAllByTestId('market:popular-placeholder')).toHaveLength(5);
    expect(screen.getAllByTestId('market:category-placeholder')).toHaveLength(6);
    // The page passes the key "market.title", so this also checks that the header shows the text
    // for that key.
    expect(screen.getByTestId('header:title').props.children).toBe('Shop');
  });

  it('draws the categories and popular skins the backend sends', async () => {
    const backend = new FakeBackend()
      .on('v2/items/categories', answers.categories)
      .on('v2/items/top', answers.items);
    setHttpEnvironmentForTests({ transport: backend.transport, clock: new NoTimeoutClock() });
    render(
      <Provider store={createAppStore()}>
        <MarketPage />
      </Provider>,
    );
    // The cards appear only after the answers arrive, so this line polls for them; the category
    // checks after it look just once.
    expect(await screen.findAllByTestId('market:popular-card')).toHaveLength(2);
    expect(screen.getByTestId('market:category:all')).toBeTruthy();
    expect(screen.getByTestId('market:category:others')).toBeTruthy();
  });
});
