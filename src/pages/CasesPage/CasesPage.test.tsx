import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { SetActivePageAction } from '../../state/action';
import { createAppStore } from '../../state/store';
import { CasesPage } from '.';

function renderPage(activePage = 3) {
  const store = createAppStore();
  store.dispatch(SetActivePageAction(activePage));
  render(
    <Provider store={store}>
      <CasesPage />
    </Provider>,
  );
}

const hidden = { includeHiddenElements: true };

it('shows the title, the free case with its fixed countdown and the ten cases in order', () => {
  renderPage();
  expect(screen.getByText('Кейсы')).toBeTruthy();
  expect(screen.getByTestId('cases:free:button')).toHaveTextContent('Доступно через\n23:59:59');
  expect(screen.getByText('Все кейсы')).toBeTruthy();
  const cards = screen
    .getAllByTestId('cases:card')
    .map((card) => [
      within(card).getByTestId('cases:card:name', hidden).props.children,
      within(card).getByTestId('cases:card:price', hidden).props.children,
    ]);
  expect(cards).toEqual([
    ['Ножевой', '3500'],
    ['Пистолетный', '200'],
    ['Агенты', '860'],
    ['Ножевой', '3500'],
    ['Армейское', '700'],
    ['Ширпотреб', '33'],
    ['AK-47', '43'],
    ['Тайное', '433'],
    ['Спецназ', '433'],
    ['Атака', '433'],
  ]);
});

it('offers nothing to press: the free case button is announced disabled and no card is a control', () => {
  renderPage();
  const free = screen.getByTestId('cases:free:button');
  expect(free.props.accessibilityState).toEqual({ disabled: true });
  expect(free.props.onPress).toBeUndefined();
  for (const card of screen.getAllByTestId('cases:card')) expect(card.props.onPress).toBeUndefined();
  expect(screen.getByRole('button', { name: 'Доступно через 23:59:59' })).toBeTruthy();
});

it.each([
  [1, 'footer:appFooterHome'],
  [3, 'footer:appFooterMarket'],
  [5, 'footer:appFooterProfile'],
])('keeps the tab of page %p highlighted, %p (the route is no tab of its own)', (page, id) => {
  renderPage(page);
  const selected = screen
    .getAllByRole('tab', hidden)
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.testID);
  expect(selected).toEqual([id]);
});
