import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { setAnalyticsForTests } from '../../platform/analytics';
import { FakeAnalytics } from '../../platform/analytics.fake';
import { __setWindowForTests } from '../../utils/math';
import { openRoute } from '../../utils/navigation';
import { AppMarket, SHOWCASE } from './AppMarket';

jest.mock('../../utils/navigation', () => ({
  ...jest.requireActual('../../utils/navigation'),
  openRoute: jest.fn(),
}));

const mockedOpen = jest.mocked(openRoute);
/** Route openings and analytics reports, in the order they happened. */
let log: string[];

class LoggingAnalytics extends FakeAnalytics {
  override metricaEvent(name: string, json?: string): void {
    log.push(`report ${name}`);
    super.metricaEvent(name, json);
  }
}

beforeEach(() => {
  log = [];
  setAnalyticsForTests(new LoggingAnalytics());
  mockedOpen.mockReset();
  mockedOpen.mockImplementation((route) => {
    log.push(`open ${route}`);
  });
});

afterEach(() => setAnalyticsForTests(null));

describe('the showcase', () => {
  it('shows the three skins by name, each on the Covert glow', () => {
    render(<AppMarket />);
    expect(screen.getByText('Shop')).toBeTruthy();
    expect(screen.getAllByTestId(/^main:showcase:\d$/)).toHaveLength(3);
    for (const name of ['Talon Knife\nDoppler', 'M9 Bayonet\nDoppler', 'AWP\nAsiimov']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(screen.getAllByTestId('rarity-glow:assets/images/MarketPage/covert.png')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'AWP Asiimov' })).toBeTruthy();
  });

  it.each(SHOWCASE.map((item, i) => [i, item.name.replace('\n', ' ')]))(
    'card %i (%s) reports the visit once, then opens the market',
    (index) => {
      render(<AppMarket />);
      fireEvent.press(screen.getByTestId(`main:showcase:${index}`));
      expect(log).toEqual(['report MARKET_OPEN', 'open /market']);
    },
  );

  it('"view all" opens the market, then reports the visit', () => {
    render(<AppMarket />);
    fireEvent.press(screen.getByTestId('main:market:all'));
    expect(log).toEqual(['open /market', 'report MARKET_OPEN']);
  });

  it('cards are 105 × 161 and each fades in over one second', () => {
    __setWindowForTests({ width: 375, height: 768 });
    const timing = jest.spyOn(Animated, 'timing');
    try {
      render(<AppMarket />);
      const card = StyleSheet.flatten(screen.getByTestId('main:showcase:0').props.style);
      expect([card.width, card.height]).toEqual([105, 161]);
      const fade = StyleSheet.flatten(screen.getByTestId('main:showcase:0:fade').props.style);
      expect(fade.opacity).toBe(0);
      const fades = timing.mock.calls.filter(([, config]) => config.toValue === 1);
      expect(fades.map(([, config]) => config.duration)).toEqual([1000, 1000, 1000]);
    } finally {
      timing.mockRestore();
      __setWindowForTests(null);
    }
  });
});
