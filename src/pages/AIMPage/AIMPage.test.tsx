import { useIsFocused, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { OverlayLayer } from '../../components/Overlay';
import { SetAIMCurrentID, SetAimGameId } from '../../state/action';
import { createAppStore, type AppStore } from '../../state/store';
import { API } from '../../utils/api';
import { container } from '../../utils/container';
import { openRoute, replaceRoute } from '../../utils/navigation';
import { overlayState, resetOverlayLayerForTests } from '../../utils/overlays';
import { AIMPage } from '../AIMPage';
import { aimController } from './game';

jest.mock('../../utils/navigation', () => ({
  ...jest.requireActual('../../utils/navigation'),
  openRoute: jest.fn(),
  replaceRoute: jest.fn(),
  currentRouteName: jest.fn(() => '/aim'),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useIsFocused: jest.fn(() => true),
}));

type RemoveEvent = { data: { action: { type: string } }; preventDefault: () => void };
let beforeRemove: ((e: RemoveEvent) => void) | undefined;
let listeners: Record<string, ((e: unknown) => void)[]>;
let store: AppStore;

beforeEach(() => {
  // The field's clock stands still unless a test moves it: on a slow machine a bubble left on the real
  // clock outlives its 3 s and loses the round in the middle of a test about something else.
  jest.useFakeTimers();
  beforeRemove = undefined;
  listeners = {};
  jest.mocked(useNavigation).mockReturnValue({
    addListener: (name: string, listener: (e: RemoveEvent) => void) => {
      if (name === 'beforeRemove') beforeRemove = listener;
      (listeners[name] ??= []).push(listener as (e: unknown) => void);
      return () => undefined;
    },
  } as never);
  jest.mocked(useIsFocused).mockReturnValue(true);
  jest.mocked(openRoute).mockClear();
  jest.mocked(replaceRoute).mockClear();
  store = createAppStore();
  jest.spyOn(API.prototype, 'initAIMGame').mockResolvedValue({ game_id: 5 });
  container.clear();
});
afterEach(() => {
  act(() => resetOverlayLayerForTests());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderPage() {
  store.dispatch(SetAIMCurrentID(40));
  store.dispatch(SetAimGameId(1));
  render(
    <Provider store={store}>
      <OverlayLayer>
        <AIMPage />
      </OverlayLayer>
    </Provider>,
  );
  await act(async () => undefined);
}

const removal = (type: string) => {
  const e = { data: { action: { type } }, preventDefault: jest.fn() };
  act(() => beforeRemove?.(e));
  return e;
};

it('starts a run when it opens: the counter at 1/100, the run id from the backend, the ring registered', async () => {
  await renderPage();
  expect(screen.getByTestId('aim:counter')).toHaveTextContent('1/100');
  expect(store.getState().aimGameId).toBe(5);
  expect(container.resolve('circleTimerController')).toBe(aimController);
  expect(screen.getByTestId('aim:timer:seconds')).toHaveTextContent('100');
  expect(screen.queryByTestId('aim:reaction')).toBeNull();
});

it('refuses the system back with one confirmation; its end stops the ring and opens the hub', async () => {
  await renderPage();
  const stop = jest.spyOn(aimController, 'stop');
  const back = removal('GO_BACK');
  expect(back.preventDefault).toHaveBeenCalled();
  removal('POP');
  expect(overlayState().overlays).toHaveLength(1);
  fireEvent.press(screen.getByTestId('game-close:end'));
  expect(stop).toHaveBeenCalledTimes(1);
  expect(openRoute).toHaveBeenCalledWith('/games');
});

it('lets a navigation that is not a back go, and the confirmation’s back keeps the run', async () => {
  await renderPage();
  expect(removal('NAVIGATE').preventDefault).not.toHaveBeenCalled();
  removal('GO_BACK');
  fireEvent.press(screen.getByTestId('game-close:back'));
  expect(overlayState().overlays).toHaveLength(0);
  expect(openRoute).not.toHaveBeenCalled();
  // Asked again on the next back.
  removal('GO_BACK');
  expect(overlayState().overlays).toHaveLength(1);
});

it('a run left for another screen does not come back to life: its field stays still, the return opens the hub', async () => {
  jest.useFakeTimers();
  await renderPage();
  const emit = (name: string) => act(() => listeners[name]?.forEach((l) => l({})));
  const bubbles = () => screen.queryAllByTestId(/^aim:bubble:/, { includeHiddenElements: true });
  // The first focus of a run is its start, not a return.
  emit('focus');
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  expect(bubbles().length).toBeGreaterThan(0);

  emit('blur');
  // Back on the screen for a moment before the hub replaces it: no bubble comes.
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  expect(bubbles()).toHaveLength(0);
  expect(replaceRoute).not.toHaveBeenCalled();
  emit('focus');
  expect(replaceRoute).toHaveBeenCalledWith('/games');
});
