import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ICategory } from '../../entities/Category';
import { IItem } from '../../entities/Item';
import { SetItemsCategories, SetMarketFilterSearch, SetPopularItems } from '../../state/action';
import { createAppStore, type AppStore } from '../../state/store';
import { AnalyticManager } from '../../utils/AnalyticManager';
import { openRoute } from '../../utils/navigation';
import { AppSearch, type SearchVariant } from './AppSearch';
import { AppCategories, categoryCards, getCategoryName } from './categories';
import { AppSkins } from './popular';

jest.mock('../../utils/navigation', () => ({
  ...jest.requireActual('../../utils/navigation'),
  openRoute: jest.fn(),
}));

// The page's focus, driven by the tests: `blur()` and `focus()` stand for leaving the page and coming back.
const mockFocusListeners = new Set<(focused: boolean) => void>();
jest.mock('@react-navigation/native', () => {
  const { useEffect, useState } = jest.requireActual<typeof React>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect(effect: () => undefined | (() => void)) {
      const [focused, setFocused] = useState(true);
      useEffect(() => {
        mockFocusListeners.add(setFocused);
        return () => void mockFocusListeners.delete(setFocused);
      }, []);
      useEffect(() => (focused ? effect() : undefined), [focused, effect]);
    },
  };
});
const setPageFocus = (focused: boolean) =>
  act(() => {
    mockFocusListeners.forEach((listener) => listener(focused));
  });

const withStore = (store: AppStore, node: React.ReactElement) =>
  render(<Provider store={store}>{node}</Provider>);

let report: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(openRoute).mockReset();
  report = jest.spyOn(AnalyticManager, 'reportEvent').mockImplementation(() => undefined);
});
afterEach(() => report.mockRestore());

describe('getCategoryName', () => {
  it.each([
    ['pistol', 'Pistols'],
    ['knife', 'Knives'],
    ['sniper_rifle', 'Sniper rifles'],
    ['gloves', 'Gloves'],
    ['agent', 'Agents'],
    ['rifle', 'Rifles'],
    ['smg', 'SMGs'],
    ['shotgun', 'Shotguns'],
    ['machinegun', 'Machine guns'],
    // Only the nine slugs have labels: "all" and "others" are the page's own cards.
    ['others', 'null'],
    ['all', 'null'],
    ['Knife', 'null'],
    ['stickers', 'null'],
    ['', 'null'],
  ])('%p reads %p', (slug, label) => {
    expect(getCategoryName(slug)).toBe(label);
  });
});

describe('category cards', () => {
  const received = [
    new ICategory({ slug: 'knife', icon: 'knife' }),
    new ICategory({ slug: 'stickers', icon: 'stickers' }),
  ];

  it('are "all", the received ones in order, then "others"', () => {
    expect(categoryCards(received)).toEqual([
      { icon: 'all', label: 'All', slug: 'all' },
      { icon: 'knife', label: 'Knives', slug: 'knife' },
      { icon: 'stickers', label: 'null', slug: 'stickers' },
      { icon: 'others', label: 'Other', slug: 'others' },
    ]);
  });

  it('show six placeholders that do nothing until the categories arrive', () => {
    const store = createAppStore();
    withStore(store, <AppCategories />);
    expect(screen.getAllByTestId('market:category-placeholder')).toHaveLength(6);
    expect(screen.queryByTestId('market:category:all')).toBeNull();
    act(() => {
      store.dispatch(SetItemsCategories(received));
    });
    expect(screen.queryByTestId('market:category-placeholder')).toBeNull();
    expect(screen.getAllByTestId(/^market:category:/)).toHaveLength(4);
  });

  it('a tap sets the title and the category, reports the event and opens the list (an unknown slug too)', () => {
    const store = createAppStore();
    store.dispatch(SetItemsCategories(received));
    withStore(store, <AppCategories />);
    fireEvent.press(screen.getByTestId('market:category:knife'));
    expect(store.getState()).toMatchObject({
      marketCurrentPage: 'Knives',
      marketFilters: { category: 'knife' },
    });
    expect(report).toHaveBeenCalledWith('MARKET_CATEGORY_KNIFE_OPEN');
    expect(openRoute).toHaveBeenLastCalledWith('/market_items');

    fireEvent.press(screen.getByTestId('market:category:stickers'));
    expect(store.getState()).toMatchObject({
      marketCurrentPage: 'null',
      marketFilters: { category: 'stickers' },
    });
    expect(report).toHaveBeenLastCalledWith('MARKET_CATEGORY_STICKERS_OPEN');
  });
});

describe('AppSkins', () => {
  it('shows five placeholders until the popular skins arrive, then one card each that opens the item', () => {
    const store = createAppStore();
    withStore(store, <AppSkins />);
    expect(screen.getAllByTestId('market:popular-placeholder')).toHaveLength(5);
    const skins = [1, 2].map((n) => new IItem({ marketHashName: `Skin ${n}`, name: `Skin ${n}`, price: n }));
    act(() => {
      store.dispatch(SetPopularItems(skins));
    });
    expect(screen.queryByTestId('market:popular-placeholder')).toBeNull();
    const cards = screen.getAllByTestId('market:popular-card');
    expect(cards).toHaveLength(2);
    fireEvent.press(cards[1]);
    expect(report).toHaveBeenCalledWith('MARKET_ITEM_OPEN');
    expect(openRoute).toHaveBeenCalledWith('/item', { item: skins[1] });
  });
});

describe('AppSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderSearch(variant: SearchVariant, store = createAppStore()) {
    const view = withStore(store, <AppSearch variant={variant} />);
    const field = screen.getByTestId(variant === 'market' ? 'market:search' : 'market-items:search');
    const type = (text: string, waitMs = 0) => {
      fireEvent.changeText(field, text);
      act(() => {
        jest.advanceTimersByTime(waitMs);
      });
    };
    return { store, field, type, view };
  }

  it('on the market page two characters do nothing; a third opens the list 500 ms after typing stops', () => {
    const { store, type } = renderSearch('market');
    type('A', 100);
    type('AK', 1000);
    expect(openRoute).not.toHaveBeenCalled();
    expect(store.getState().marketFilters.search).toBe('');

    type('AKM', 499);
    expect(openRoute).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(store.getState()).toMatchObject({
      marketFilters: { search: 'AKM' },
      marketCurrentPage: 'Search results',
    });
    expect(report).toHaveBeenCalledWith('MARKET_SEARCH_START');
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(openRoute).toHaveBeenCalledWith('/market_items', { list: [{ search: true }] });
  });

  it('a burst of keystrokes searches once, with the last text', () => {
    const { store, type } = renderSearch('market');
    type('AK-', 100);
    type('AK-4', 100);
    type('AK-47', 100);
    type('AK-47 |', 500);
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(store.getState().marketFilters.search).toBe('AK-47 |');
  });

  it('a text shortened back to two characters before the pause does nothing', () => {
    const { type } = renderSearch('market');
    type('AKM', 300);
    type('AK', 600);
    expect(openRoute).not.toHaveBeenCalled();
  });

  it.each([
    ['🔥🔥', false],
    ['🔥🔥🔥', true],
  ])('counts what the user sees: %p opens the list = %p', (text, opens) => {
    const { type } = renderSearch('market');
    type(text, 500);
    expect(jest.mocked(openRoute).mock.calls.length > 0).toBe(opens);
  });

  it('on the list page any text applies, the empty one too, and restarts the list', () => {
    const store = createAppStore();
    store.dispatch(SetMarketFilterSearch('AK'));
    const { type, field } = renderSearch('list', store);
    expect(field.props.value).toBe('AK');
    type('', 500);
    expect(store.getState()).toMatchObject({
      marketFilters: { search: '', confirmed: true },
      marketCurrentPage: 'Search results',
    });
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('on the list page a burst applies once, 500 ms after the last keystroke', () => {
    const store = createAppStore();
    const dispatched: string[] = [];
    store.subscribe(() => dispatched.push(store.getState().marketFilters.search));
    const { type } = renderSearch('list', store);
    type('a', 200);
    type('aw', 200);
    type('awp', 499);
    expect(dispatched).toEqual([]);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(store.getState().marketFilters).toMatchObject({ search: 'awp', confirmed: true });
  });

  it('shows the state’s search whenever it changes (the back arrow empties it)', () => {
    const store = createAppStore();
    store.dispatch(SetMarketFilterSearch('redline'));
    const { field } = renderSearch('market', store);
    expect(field.props.value).toBe('redline');
    act(() => {
      store.dispatch(SetMarketFilterSearch(''));
    });
    expect(screen.getByTestId('market:search').props.value).toBe('');
  });

  it('leaving the page drops the waiting search and the unapplied text', () => {
    const store = createAppStore();
    store.dispatch(SetMarketFilterSearch('redline'));
    const { type, field } = renderSearch('market', store);
    type('AKM', 200);
    setPageFocus(false);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(openRoute).not.toHaveBeenCalled();
    setPageFocus(true);
    expect(field.props.value).toBe('redline');
    expect(store.getState().marketFilters.search).toBe('redline');
  });

  it('an applied search on the list page stays in the field', () => {
    const { type, field } = renderSearch('list');
    type('awp', 500);
    expect(field.props.value).toBe('awp');
    setPageFocus(false);
    setPageFocus(true);
    expect(field.props.value).toBe('awp');
  });

  it('a search still waiting when the field goes away never runs', () => {
    const { type, view } = renderSearch('market');
    type('AKM', 200);
    view.unmount();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(openRoute).not.toHaveBeenCalled();
  });
});
