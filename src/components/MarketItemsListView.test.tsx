/*
 * Exercises the market list and its card through what they render and what they request. Most list
 * tests pass in a hand-driven loader: the list's request stays pending until the test answers it,
 * so both the loading state and the settled state can be observed. The filters live in a real
 * store, created anew for each list test, and one test leaves the loader out so that the request
 * goes through the HTTP layer to a fake backend. The card tests need neither store nor loader and
 * cover price text, spoken label, tap and malformed records.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { IItem } from '../entities/Item';
import type { IItemSearch } from '../entities/ItemSearch';
import {
  SetAPIToken,
  SetMarketFilterCategory,
  SetMarketFiltersConfirmed,
  SetMarketFiltersRarity,
} from '../state/action';
import { MarketFilterRarity } from '../state/app_state';
import { createAppStore, type AppStore } from '../state/store';
import { AnalyticManager } from '../utils/AnalyticManager';
import { setHttpEnvironmentForTests } from '../utils/http/environment';
import { FakeBackend } from '../utils/http/testing/fakeBackend';
import { itemJson } from '../utils/http/testing/fixtures';
import { NoTimeoutClock } from '../utils/http/testing/testServer';
import { openRoute } from '../utils/navigation';
import { AppItemCard, cardPrice, MarketPageListView } from './MarketItemsListView';

// FlashList measures its cells through native layout calls: give it a phone-sized window.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The other helpers of the module stay real. With cells 270 high in a 900 high window only a few
  // cards are mounted at once, so a full page of ten is checked for some cards, while a page of
  // two (540) fits and can be counted exactly.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 270)),
  };
});
// Only `openRoute` is replaced, so a tap records its route and arguments without navigating.
jest.mock('../utils/navigation', () => ({
  ...jest.requireActual('../utils/navigation'),
  openRoute: jest.fn(),
}));

const item = (n: number) =>
  new IItem({
    marketHashName: `Skin ${n} (Field-Tested)`,
    name: `Skin ${n} `,
    exterior: 'Field-Tested',
    price: n,
  });
/**
 * `from` shifts the numbering, so page(10, 10) gives Skin 10 to Skin 19 and shares no name with
 * page(10).
 */
const page = (count: number, from = 0) => Array.from({ length: count }, (_, i) => item(from + i));

/** A loader whose answers the test gives, recording every search it was asked for. */
function pages() {
  const asked: IItemSearch[] = [];
  // Resolvers of the requests not yet answered, oldest first.
  const waiting: ((items: IItem[]) => void)[] = [];
  const load = (search: IItemSearch) => {
    asked.push(search);
    return new Promise<IItem[]>((resolve) => waiting.push(resolve));
  };
  // Settles the oldest pending request inside `act`, so the list has rendered the new items when
  // the call returns. There must be a request waiting: with an empty queue `shift` gives undefined
  // and the call throws.
  const answer = async (items: IItem[]) => {
    await act(async () => {
      waiting.shift()!(items);
      // FlashList finishes its layout on timers of its own.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  };
  return { asked, load, answer };
}

function renderList(store: AppStore, loadPage?: (s: IItemSearch) => Promise<IItem[]>) {
  return render(
    <Provider store={store}>
      <MarketPageListView loadPage={loadPage} />
    </Provider>,
  );
}

afterEach(async () => {
  // FlashList finishes its layout on timers of its own.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  setHttpEnvironmentForTests(null);
  // The mock is shared by the whole file, so its recorded calls are cleared between tests.
  jest.mocked(openRoute).mockReset();
});

describe('MarketPageListView', () => {
  it('asks for offset 0 with the filters of the state, then offset 10 after a full page', async () => {
    const store = createAppStore();
    store.dispatch(SetMarketFilterCategory('knife'));
    const loader = pages();
    renderList(store, loader.load);
    // No waiting is needed here: `render` flushes effects, and the first page is requested from an
    // effect on mount.
    expect(loader.asked.map((s) => [s.category, s.offset])).toEqual([['knife', 0]]);
    await loader.answer(page(10));
    expect(screen.getAllByTestId('market:item-card').length).toBeGreaterThan(0);

    // A filter chosen meanwhile (the sheet closed without applying) goes with the next page.
    store.dispatch(SetMarketFiltersRarity(MarketFilterRarity.covert));
    // The list reads the filters from the store when it makes a request, which is why the second
    // search carries `covert` while the first keeps `all`.
    fireEvent(screen.getByTestId('market:list'), 'onEndReached');
    expect(loader.asked.map((s) => [s.offset, s.rarity])).toEqual([
      [0, MarketFilterRarity.all],
      [10, MarketFilterRarity.covert],
    ]);
  });

  it('shows the not-found text when the first page is empty, and a spinner until then', async () => {
    const loader = pages();
    renderList(createAppStore(), loader.load);
    expect(screen.getByTestId('market:list-loading').props.accessibilityLabel).toBe('Loading skins');
    expect(screen.queryByText('No skins found')).toBeNull();
    // An empty answer ends the loading state with no items, the one combination that shows the
    // text; no items while still loading shows the spinner.
    await loader.answer([]);
    expect(screen.getByText('No skins found')).toBeTruthy();
    expect(screen.queryByTestId('market:list-loading')).toBeNull();
  });

  it('starts again from offset 0 when `confirmed` turns true, and clears it', async () => {
    const store = createAppStore();
    const loader = pages();
    renderList(store, loader.load);
    await loader.answer(page(10));
    fireEvent(screen.getByTestId('market:list'), 'onEndReached');
    await loader.answer(page(10, 10));

    // Dispatching inside `act` lets the effect that watches the flag run, reset the paging and
    // clear the flag before the expectations below.
    await act(async () => {
      store.dispatch(SetMarketFiltersConfirmed(true));
    });
    expect(store.getState().marketFilters.confirmed).toBe(false);
    // The last 0 comes from the reset itself, as the effect for the first page runs only on mount.
    // The twenty loaded items are dropped at once, so the full spinner is back.
    expect(loader.asked.map((s) => s.offset)).toEqual([0, 10, 0]);
    expect(screen.getByTestId('market:list-loading')).toBeTruthy();
    await loader.answer(page(2, 50));
    // Two cards, not twenty-two: the new first page replaces the old items instead of joining
    // them.
    expect(screen.getAllByTestId('market:item-card')).toHaveLength(2);
  });

  it('opened with `confirmed` set, asks for the first page once and clears the flag', () => {
    const store = createAppStore();
    store.dispatch(SetMarketFiltersConfirmed(true));
    const loader = pages();
    renderList(store, loader.load);
    // Two effects could each ask on mount. The one for `confirmed` runs first and its reset starts
    // a request, so the other finds the paging busy and leaves it alone.
    expect(loader.asked.map((s) => s.offset)).toEqual([0]);
    expect(store.getState().marketFilters.confirmed).toBe(false);
  });

  it('against the backend: one record of the wrong shape empties the page, so the not-found text shows', async () => {
    const backend = new FakeBackend().on(
      'v2/items/search?category=all&offset=0&price=0&exterior=0&rarity=0&search=',
      { data: [itemJson(), itemJson({ id: 9, volume: 12 })] },
    );
    setHttpEnvironmentForTests({ transport: backend.transport, clock: new NoTimeoutClock() });
    const store = createAppStore();
    // The token is read from the store at each request, so it has to be there before the list
    // mounts and asks.
    store.dispatch(SetAPIToken('token-1'));
    renderList(store);
    expect(await screen.findByText('No skins found')).toBeTruthy();
    // The rejected page is not asked for again.
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0].headers['api-key']).toBe('token-1');
  });
});

describe('AppItemCard', () => {
  // Whole numbers lose their decimals and others are rounded to one, so 0.04 reads 0.0 and not 0.
  // NaN and the string '12' are not finite numbers and give an empty text.
  it.each([
    [12, '12'],
    [12.37, '12.4'],
    [0.04, '0.0'],
    [Number.NaN, ''],
    ['12', ''],
  ])('price %p reads %p', (price, shown) => {
    expect(cardPrice(price)).toBe(shown);
  });

  it('shows name, exterior and price, and a tap reports the event and opens "/item" with the item', () => {
    const report = jest.spyOn(AnalyticManager, 'reportEvent').mockImplementation(() => undefined);
    const skin = new IItem({
      marketHashName: 'AK-47 | Redline (Field-Tested)',
      name: 'AK-47 | Redline ',
      exterior: 'Field-Tested',
      rarity: 'Classified',
      iconUrl: 'https://cdn.example/ak.png',
      price: 12.37,
    });
    render(<AppItemCard item={skin} />);
    // The name carries trailing spaces on screen; the text query trims them before it compares.
    expect(screen.getByText('AK-47 | Redline')).toBeTruthy();
    expect(screen.getByText('Field-Tested')).toBeTruthy();
    expect(screen.getByTestId('market:item-price').props.children).toBe('12.4');
    fireEvent.press(screen.getByTestId('market:item-card'));
    expect(report).toHaveBeenCalledWith('MARKET_ITEM_OPEN');
    expect(openRoute).toHaveBeenCalledWith('/item', { item: skin });
    report.mockRestore();
  });

  // Read as its visible texts in their order, so a spoken "tap AK-47" finds it; the price with its unit.
  it.each([
    ['AK-47 | Redline ', 'Field-Tested', 12.37, 'AK-47 | Redline, Field-Tested, 12.4 coins'],
    ['AK-47 | Redline', '', 3, 'AK-47 | Redline, 3 coins'],
    ['AK-47 | Redline', 'Field-Tested', 'x', 'AK-47 | Redline, Field-Tested'],
  ])('%p %p at %p is named %p', (name, exterior, price, label) => {
    // `Object.assign` puts the values on the item as they are, so a price of 'x' reaches the card.
    // Empty parts are left out of the label, so no stray comma or lone unit is read.
    render(<AppItemCard item={Object.assign(new IItem(), { name, exterior, price }) as IItem} />);
    expect(screen.getByTestId('market:item-card').props.accessibilityLabel).toBe(label);
  });

  it('draws a record with missing fields without failing', () => {
    // Name, exterior and picture address are not strings here and count as empty text, and the
    // price is left blank, so the card still renders.
    const broken = Object.assign(new IItem(), { name: null, exterior: undefined, price: 'x', iconUrl: 5 });
    render(<AppItemCard item={broken as unknown as IItem} />);
    expect(screen.getByTestId('market:item-card')).toBeTruthy();
  });
});
