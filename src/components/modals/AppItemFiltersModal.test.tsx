import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { SetMarketFiltersQuality } from '../../state/action';
import { MarketFilterPrice, MarketFilterQuality, MarketFilterRarity } from '../../state/app_state';
import { createAppStore, type AppStore } from '../../state/store';
import { overlayCount, resetOverlayLayerForTests } from '../../utils/overlays';
import { OverlayLayer } from '../Overlay';
import { AppItemFiltersModal, FiltersButton } from './AppItemFiltersModal';

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

/** The option of each group drawn as the chosen one. */
function highlighted(): string[] {
  return screen
    .getAllByTestId(/^filters:(price|quality|rarity):/)
    .filter((option) => option.props.accessibilityState?.selected === true)
    .map((option) => String(option.props.testID));
}

function renderSheet(store: AppStore = createAppStore(), close = jest.fn()) {
  render(
    <Provider store={store}>
      <AppItemFiltersModal close={close} />
    </Provider>,
  );
  return { store, close };
}

beforeEach(() => resetOverlayLayerForTests());

describe('AppItemFiltersModal', () => {
  it('opens with ascending price, all exteriors and all rarities highlighted, one per group', () => {
    renderSheet();
    expect(highlighted()).toEqual(['filters:price:asc', 'filters:quality:all', 'filters:rarity:all']);
    expect(screen.getByText('Low to high')).toBeTruthy();
  });

  it.each([
    ['filters:price:desc', (s: AppStore) => s.getState().marketFilters.price, MarketFilterPrice.desc],
    ['filters:quality:mw', (s: AppStore) => s.getState().marketFilters.quality, MarketFilterQuality.mw],
    ['filters:rarity:covert', (s: AppStore) => s.getState().marketFilters.rarity, MarketFilterRarity.covert],
    ['filters:rarity:other', (s: AppStore) => s.getState().marketFilters.rarity, MarketFilterRarity.other],
  ])('tapping %s writes its value at once and moves the highlight', (option, read, value) => {
    const { store } = renderSheet();
    fireEvent.press(screen.getByTestId(option));
    expect(read(store)).toBe(value);
    expect(selected(option)).toBe(true);
    expect(highlighted()).toHaveLength(3);
    // Choosing does not restart the list.
    expect(store.getState().marketFilters.confirmed).toBe(false);
  });

  it('follows the state when a value changes elsewhere', () => {
    const { store } = renderSheet();
    act(() => {
      store.dispatch(SetMarketFiltersQuality(MarketFilterQuality.fn));
    });
    expect(selected('filters:quality:fn')).toBe(true);
    expect(selected('filters:quality:all')).toBe(false);
  });

  it('the close icon only closes: the choices stay and the list is not restarted', () => {
    const { store, close } = renderSheet();
    fireEvent.press(screen.getByTestId('filters:price:desc'));
    fireEvent.press(screen.getByTestId('modal:close'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(store.getState().marketFilters).toMatchObject({ price: MarketFilterPrice.desc, confirmed: false });
  });

  it('apply closes the sheet first, then sets `confirmed` (also with nothing changed)', () => {
    const store = createAppStore();
    const order: string[] = [];
    store.subscribe(() => {
      if (store.getState().marketFilters.confirmed) order.push('confirmed');
    });
    renderSheet(
      store,
      jest.fn(() => order.push('closed')),
    );
    fireEvent.press(screen.getByTestId('filters:apply'));
    expect(order).toEqual(['closed', 'confirmed']);
  });
});

describe('FiltersButton', () => {
  it('opens the sheet in the overlay layer, and its close handle takes it away', () => {
    render(
      <Provider store={createAppStore()}>
        <OverlayLayer>
          <FiltersButton />
        </OverlayLayer>
      </Provider>,
    );
    expect(screen.getByTestId('market:filters').props.accessibilityLabel).toBe('Filters');
    fireEvent.press(screen.getByTestId('market:filters'));
    expect(screen.getByTestId('filters:sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filters:apply'));
    expect(overlayCount()).toBe(0);
    expect(screen.queryByTestId('filters:sheet')).toBeNull();
  });
});
