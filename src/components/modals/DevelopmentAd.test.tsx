import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { DevelopmentAd as Session } from '../../platform/ads.types';
import { DevelopmentAd } from './DevelopmentAd';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const session = (): Session & { watch: jest.Mock; close: jest.Mock } => ({
  endsAt: Date.now() + 5000,
  watch: jest.fn(),
  close: jest.fn(),
});

it.each([
  ['dev-ad:watch', 'watch'],
  ['dev-ad:close', 'close'],
] as const)('%s ends the ad by %s', (testID, method) => {
  const ad = session();
  render(<DevelopmentAd ad={ad} />);
  fireEvent.press(screen.getByTestId(testID));
  expect(ad[method]).toHaveBeenCalledTimes(1);
  expect(ad[method === 'watch' ? 'close' : 'watch']).not.toHaveBeenCalled();
});

it('counts its seconds down', () => {
  render(<DevelopmentAd ad={session()} />);
  expect(screen.getByTestId('dev-ad:countdown')).toHaveTextContent('Reward in 5 s');
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByTestId('dev-ad:countdown')).toHaveTextContent('Reward in 2 s');
});

it('an ad removed from outside (a route change) counts as closed early', () => {
  const ad = session();
  const view = render(<DevelopmentAd ad={ad} />);
  view.unmount();
  expect(ad.close).toHaveBeenCalledTimes(1);
  expect(ad.watch).not.toHaveBeenCalled();
});
