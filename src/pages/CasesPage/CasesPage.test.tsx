import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { SetActivePageAction } from '../../state/action';
import { createAppStore } from '../../state/store';
import { getHorizontalSize, getVerticalSize } from '../../utils/math';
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
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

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

/** The padding and margin a node's flattened style puts on `side`. */
function inset(style: unknown, side: 'Top' | 'Left' | 'Right'): number {
  const s = StyleSheet.flatten(style as never) ?? {};
  const axis = side === 'Top' ? 'Vertical' : 'Horizontal';
  const pick = (kind: 'padding' | 'margin') =>
    Number(s[`${kind}${side}` as never] ?? s[`${kind}${axis}` as never] ?? s[kind as never] ?? 0);
  return pick('padding') + pick('margin');
}

it('puts the title in the page column, 20 units from the side and 45 from the top', () => {
  renderPage();
  const top: number[] = [];
  const left: number[] = [];
  const right: number[] = [];
  // From the title up to the page: what each holder and each block above the title adds, every view
  // counted once (a drawn view and the component that made it carry the same style).
  let node: ReactTestInstance = screen.getByTestId('header:title');
  while (node.parent) {
    if (typeof node.type === 'string') {
      top.push(inset(node.props.style, 'Top'));
      left.push(inset(node.props.style, 'Left'));
      right.push(inset(node.props.style, 'Right'));
    }
    const siblings = (node.parent.children as (ReactTestInstance | string)[]).filter(
      (c): c is ReactTestInstance => typeof c !== 'string',
    );
    for (const before of siblings.slice(0, siblings.indexOf(node))) {
      if (typeof before.type !== 'string')
        top.push(Number(StyleSheet.flatten(before.props.style)?.height ?? 0));
    }
    node = node.parent;
  }
  const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
  expect([sum(top), sum(left), sum(right)]).toEqual([
    getVerticalSize(45),
    getHorizontalSize(20),
    getHorizontalSize(20),
  ]);
});
