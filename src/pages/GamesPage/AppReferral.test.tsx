import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../state/store';
import { __setWindowForTests } from '../../utils/math';
import { ProfilePageReferral } from '../ProfilePage/Entries';
import { AppReferral } from './AppReferral';

afterEach(() => __setWindowForTests(null));

const radius = (testID: string) => {
  const node = screen.getByTestId(testID);
  return StyleSheet.flatten(
    typeof node.props.style === 'function' ? node.props.style({ pressed: false }) : node.props.style,
  ).borderRadius;
};

// On a window twice the design width every corner is twice as round: no radius is in raw pixels.
it.each([
  ['the games hub', <AppReferral key="games" />, 'games:referral:open', 'games:referral:card'],
  ['the profile', <ProfilePageReferral key="profile" />, 'profile:referral:open', 'profile:referral'],
])('the referral block of %s scales its corners with the window', (_name, block, button, card) => {
  __setWindowForTests({ width: 750, height: 1536 }, 0);
  render(<Provider store={createAppStore()}>{block}</Provider>);
  expect([radius(button), radius(card)]).toEqual([10, 40]);
});
