import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setAnalyticsForTests } from '../../platform/analytics';
import { FakeAnalytics } from '../../platform/analytics.fake';
import { createAppStore } from '../../state/store';
import { blurWashOpacity } from '../Modals';
import { parseRichText } from '../RichText';
import { AppStartWithdrawal, withdrawalNoticeText } from './AppStartWithdrawal';

let analytics: FakeAnalytics;
beforeEach(() => {
  analytics = new FakeAnalytics();
  setAnalyticsForTests(analytics);
});
afterEach(() => {
  setAnalyticsForTests(null);
  jest.restoreAllMocks();
});

function renderNotice(close = jest.fn(), coins = '150') {
  render(
    <Provider store={createAppStore()}>
      <AppStartWithdrawal close={close} coins={coins} />
    </Provider>,
  );
  return close;
}

it('the amount is the highlighted part, the rest plain', () => {
  expect(parseRichText(withdrawalNoticeText('150'))).toEqual([
    { text: 'Вывод ', tags: [] },
    { text: '150 голды', tags: ['yellow'] },
    { text: ' успешно завершен.\nВаша голда ждет вас в игре!', tags: [] },
  ]);
});

it('an amount holding tags cannot restyle the text', () => {
  expect(parseRichText(withdrawalNoticeText('1</yellow><u>5'))).toEqual([
    { text: 'Вывод ', tags: [] },
    { text: '15 голды', tags: ['yellow'] },
    { text: ' успешно завершен.\nВаша голда ждет вас в игре!', tags: [] },
  ]);
});

it('shows title, text and the screen blurred with sigma 10', () => {
  renderNotice();
  expect(screen.getByText('Успешный вывод!')).toBeTruthy();
  // The amount bold in the highlight colour, the rest in the description grey.
  expect(StyleSheet.flatten(screen.getByText('150 голды').props.style)).toMatchObject({
    color: '#F6C358',
  });
  const whole = screen.getByText(/^Вывод /);
  expect(StyleSheet.flatten(whole.props.style).color).toBe('#A9A9A9');
  expect(StyleSheet.flatten(screen.getByTestId('modal:blur-wash').props.style).opacity).toBe(
    blurWashOpacity(10),
  );
});

it.each([
  [0.2, 'modal:review', 'Оставить отзыв'],
  [0.7, 'modal:share', 'Поделиться с друзьями'],
])('draws one of the two outlined buttons (random %p) over "Закрыть"', (random, shown, text) => {
  jest.spyOn(Math, 'random').mockReturnValue(random);
  const close = renderNotice();
  expect(screen.getByTestId(shown)).toHaveTextContent(text);
  expect(screen.queryAllByTestId(/^modal:(review|share)$/)).toHaveLength(1);
  fireEvent.press(screen.getByTestId('modal:close-action'));
  expect(close).toHaveBeenCalledTimes(1);
});

it('is invisible at first and fades in over 500 ms, 400 ms after it is created', () => {
  const timing = jest.spyOn(Animated, 'timing');
  renderNotice();
  expect(StyleSheet.flatten(screen.getByTestId('AppStartWithdrawal').props.style).opacity).toBe(0);
  expect(timing).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: 1, delay: 400, duration: 500 }),
  );
});
