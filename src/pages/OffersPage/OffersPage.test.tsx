/*
 * Checks that the help icon in the title bar of the offers page hands the tutorial address from
 * the build settings to the URL launcher. The window, launcher, network interfaces and build
 * settings are replaced before the test and cleared after it, because they are shared by
 * everything that runs in the same process.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setLocale } from '../../localization';
import { setBuildSettingsForTests } from '../../platform/buildSettings';
import { setNetworkInterfacesForTests } from '../../platform/networkInterfaces';
import { FakeNetworkInterfaces } from '../../platform/networkInterfaces.fake';
import { setUrlLauncherForTests } from '../../platform/urlLauncher';
import { FakeUrlLauncher } from '../../platform/urlLauncher.fake';
import { createAppStore } from '../../state/store';
import { __setWindowForTests } from '../../utils/math';
import { OffersPage } from '.';

const TUTORIAL = 'https://video.example/how-offers-work';

let launcher: FakeUrlLauncher;
beforeEach(async () => {
  // The design frame itself: one design unit is one pixel.
  __setWindowForTests({ width: 375, height: 768 }, 0);
  await setLocale('en');
  // A new launcher each time, so its list of opened addresses starts empty.
  launcher = new FakeUrlLauncher();
  setUrlLauncherForTests(launcher);
  setNetworkInterfacesForTests(new FakeNetworkInterfaces());
  setBuildSettingsForTests({ offersTutorialUrl: TUTORIAL });
});
afterEach(() => {
  __setWindowForTests(null);
  setUrlLauncherForTests(null);
  setNetworkInterfacesForTests(null);
  setBuildSettingsForTests(null);
});

it('opens the offers tutorial of the build outside the app from the help icon of the title bar', async () => {
  render(
    <Provider store={createAppStore()}>
      <OffersPage />
    </Provider>,
  );
  const help = screen.getByRole('button', { name: 'How to complete the task' });
  expect(help).toHaveStyle({ width: 44, height: 44 });
  // The async act lets promises started by the press settle before the launcher is read.
  await act(async () => fireEvent.press(help));
  expect(launcher.opened).toEqual([TUTORIAL]);
});
