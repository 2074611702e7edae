import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setAnalyticsForTests } from '../../platform/analytics';
import { FakeAnalytics } from '../../platform/analytics.fake';
import { setAppReviewForTests } from '../../platform/review';
import { FakeAppReview } from '../../platform/review.fake';
import { createAppStore } from '../../state/store';
import { fontFamily } from '../../utils/fonts';
import { parseRichText } from '../RichText';
import { AppStartLeague, leagueNoticeText } from './AppStartLeague';

let analytics: FakeAnalytics;
let review: FakeAppReview;
beforeEach(() => {
  analytics = new FakeAnalytics();
  review = new FakeAppReview();
  setAnalyticsForTests(analytics);
  setAppReviewForTests(review);
});
afterEach(() => {
  setAnalyticsForTests(null);
  setAppReviewForTests(null);
  jest.restoreAllMocks();
});

function renderNotice(close = jest.fn(), place = '3', coins = '500') {
  render(
    <Provider store={createAppStore()}>
      <AppStartLeague close={close} coins={coins} place={place} />
    </Provider>,
  );
  return close;
}

it.each([
  ['the place and the coins as sent', '3', '500', '3', '500'],
  ['tags inside them stripped, so they cannot restyle the text', '1</yellow><bold>2', '<u>9</u>', '12', '9'],
  ['nested tags stripped until none is left', '1</yel</yellow>low>', '<yel<u>low>9', '1', '9'],
])('highlights %s', (_name, place, coins, shownPlace, shownCoins) => {
  expect(parseRichText(leagueNoticeText(place, coins))).toEqual([
    { text: 'Поздравляем с достижением ', tags: [] },
    { text: `${shownPlace} места`, tags: ['yellow'] },
    { text: ' в Бронзовой Лиге!\nТы получаешь ', tags: [] },
    { text: `${shownCoins} монет`, tags: ['yellow'] },
    { text: ', удачи!', tags: [] },
  ]);
});

it('shows the title and the place and coins bold in the highlight colour', () => {
  renderNotice(jest.fn(), '7', '1250');
  expect(screen.getByText('Победитель!')).toBeTruthy();
  for (const part of ['7 места', '1250 монет']) {
    expect(StyleSheet.flatten(screen.getByText(part).props.style)).toMatchObject({
      color: '#F6C358',
      fontFamily: fontFamily('SFProRounded', 700),
    });
  }
});

it('is invisible at first and fades in over 500 ms, 400 ms after it is created', () => {
  const timing = jest.spyOn(Animated, 'timing');
  renderNotice();
  expect(StyleSheet.flatten(screen.getByTestId('AppStartLeague').props.style).opacity).toBe(0);
  expect(timing).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: 1, delay: 400, duration: 500 }),
  );
});

it('the review button asks for a review and reports the announcement event; "Закрыть" closes', async () => {
  jest.spyOn(Math, 'random').mockReturnValue(0.2);
  const close = renderNotice();
  expect(screen.queryByTestId('modal:share')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('modal:review')));
  expect(review.requests).toBe(1);
  expect(analytics.names()).toEqual(['APP_START_WITHDRAW_MODAL_SHARE_BUTTON']);
  expect(close).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('modal:close-action'));
  expect(close).toHaveBeenCalledTimes(1);
});

it('draws the share button instead of the review button on the other half of the draws', () => {
  jest.spyOn(Math, 'random').mockReturnValue(0.7);
  renderNotice();
  expect(screen.getByTestId('modal:share')).toHaveTextContent('Поделиться с друзьями');
  expect(screen.queryByTestId('modal:review')).toBeNull();
});
