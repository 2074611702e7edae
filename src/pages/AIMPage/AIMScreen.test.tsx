import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { OverlayLayer } from '../../components/Overlay';
import { setAnalyticsForTests } from '../../platform/analytics';
import { FakeAnalytics } from '../../platform/analytics.fake';
import { setCapabilitiesForTests } from '../../platform/capabilities';
import { FakeCapabilities } from '../../platform/capabilities.fake';
import { SetAIMCurrentID, SetAimAds } from '../../state/action';
import { createAppStore, type AppStore } from '../../state/store';
import { AdShowResult, AdsManager } from '../../utils/AdsServices';
import { API } from '../../utils/api';
import { overlayState, resetOverlayLayerForTests } from '../../utils/overlays';
import { AIMScreen } from './AIMScreen';
import { AimField, GROW_DELAY_MS, GROW_MS, START_DELAY_MS, type FieldGeometry } from './field';
import { aimController, resetAimRunForTests } from './game';

jest.mock('../../utils/navigation', () => ({
  ...jest.requireActual('../../utils/navigation'),
  openRoute: jest.fn(),
}));

const geometry: FieldGeometry = {
  width: 375,
  spread: 400,
  bubbleWidth: 45,
  bubbleHeight: 40,
  marginX: 5,
  marginY: 5,
  insetX: 15,
  insetY: 15,
  height: 450,
};

let store: AppStore;
let analytics: FakeAnalytics;
let field: AimField;
let show: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  store = createAppStore();
  analytics = new FakeAnalytics();
  setAnalyticsForTests(analytics);
  jest.spyOn(API.prototype, 'finishAIMGame').mockResolvedValue({ success: true });
  show = jest.spyOn(AdsManager.instance, 'showRewardedVideo').mockResolvedValue(AdShowResult.completed);
  field = new AimField(geometry);
  resetAimRunForTests();
  // The JavaScript driver: the growth runs on the test's clock.
  setCapabilitiesForTests(new FakeCapabilities());
});
afterEach(() => {
  act(() => resetOverlayLayerForTests());
  jest.restoreAllMocks();
  setAnalyticsForTests(null);
  setCapabilitiesForTests(null);
  jest.useRealTimers();
});

const settle = () => act(async () => undefined);
/** Runs the clock in frame-sized steps, so the growth's frames and its end happen on the way. */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 16) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(16, left));
    });
  }
}

function renderField() {
  return render(
    <Provider store={store}>
      <OverlayLayer>
        <AIMScreen field={field} />
      </OverlayLayer>
    </Provider>,
  );
}

const behind = { includeHiddenElements: true };

/** A finger put down at (x, y) of the field's outer edge. */
function touch(x: number, y: number) {
  const point = { locationX: x, locationY: y };
  fireEvent(screen.getByTestId('aim:field', behind), 'responderStart', {
    nativeEvent: { ...point, changedTouches: [point] },
  });
}

/** The centre of a bubble, in the field's outer coordinates. */
const centreOf = (b: { x: number; y: number }) => ({
  x: geometry.insetX + b.x + 27.5,
  y: geometry.insetY + b.y + 25,
});

describe('the field', () => {
  it('shows bubbles from one second on, six at most', async () => {
    renderField();
    await advance(START_DELAY_MS - 1);
    expect(screen.queryAllByTestId(/^aim:bubble:/, behind)).toHaveLength(0);
    await advance(1);
    expect(screen.queryAllByTestId(/^aim:bubble:/, behind)).toHaveLength(1);
    await advance(150 * 3);
    expect(screen.queryAllByTestId(/^aim:bubble:/, behind)).toHaveLength(4);
    // Still well before the first one is full grown.
    await advance(150 * 4);
    expect(screen.queryAllByTestId(/^aim:bubble:/, behind)).toHaveLength(6);
  });

  it('takes a tap on a growing bubble at its current size, not its full one', async () => {
    renderField();
    await advance(START_DELAY_MS);
    const [bubble] = field.bubbles();
    const { x, y } = centreOf(bubble);
    // Half grown: its box is 27.5 × 25 around the centre.
    await advance(GROW_DELAY_MS + GROW_MS / 2);
    act(() => touch(x + 20, y));
    expect(store.getState().aimCurrentId).toBe(1);
    act(() => touch(x + 10, y + 8));
    expect(store.getState().aimCurrentId).toBe(2);
    expect(field.has(bubble)).toBe(false);
    expect(store.getState().aimReaction).toBe(GROW_DELAY_MS + GROW_MS / 2);
  });

  it('a full-grown bubble opens the lose sheet once, and the field keeps going under it', async () => {
    renderField();
    await advance(START_DELAY_MS + GROW_DELAY_MS + GROW_MS + 200);
    expect(overlayState().overlays).toHaveLength(1);
    expect(screen.getByTestId('aim-lose')).toBeTruthy();
    await advance(1000);
    expect(overlayState().overlays).toHaveLength(1);
    expect(analytics.names().filter((n) => n === 'AIM_LOSE')).toHaveLength(1);
    expect(field.bubbles().length).toBeGreaterThan(0);
  });
});

describe('the lose sheet', () => {
  async function lose() {
    store.dispatch(SetAIMCurrentID(12));
    store.dispatch(SetAimAds(1));
    renderField();
    await advance(START_DELAY_MS + GROW_DELAY_MS + GROW_MS + 50);
    expect(screen.getByTestId('aim-lose')).toBeTruthy();
  }

  it.each([AdShowResult.completed, AdShowResult.skipped, AdShowResult.failed])(
    'the video button shows one video for two presses and then, after %s, the continue',
    async (outcome) => {
      let finish!: (r: AdShowResult) => void;
      show.mockReturnValue(new Promise((resolve) => (finish = resolve)));
      await lose();
      fireEvent.press(screen.getByTestId('aim-lose:ads'));
      expect(screen.getByTestId('aim-lose:ads:loading')).toHaveTextContent('Loading ad…');
      fireEvent.press(screen.getByTestId('aim-lose:ads:loading'));
      await settle();
      expect(show).toHaveBeenCalledTimes(1);
      expect(store.getState().aimAdsStatus).toBe(false);
      await act(async () => finish(outcome));
      expect(store.getState().aimAdsStatus).toBe(true);
      expect(screen.queryByTestId('aim-lose:ads')).toBeNull();
      expect(screen.getByTestId('aim-lose:continue')).toBeTruthy();
      expect(analytics.metrica.filter((e) => e.name === 'AIM_ADS_INIT')).toEqual([
        { name: 'AIM_ADS_INIT', json: JSON.stringify({ score: 12 }) },
      ]);
    },
  );

  it('a video that throws still leads to the continue', async () => {
    show.mockRejectedValue(new Error('no ad'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await lose();
    fireEvent.press(screen.getByTestId('aim-lose:ads'));
    await settle();
    expect(screen.getByTestId('aim-lose:continue')).toBeTruthy();
  });

  it('continue, pressed twice, counts one continue, closes the sheet, empties the field and restarts the ring', async () => {
    const restart = jest.spyOn(aimController, 'restart');
    await lose();
    fireEvent.press(screen.getByTestId('aim-lose:ads'));
    await settle();
    const button = screen.getByTestId('aim-lose:continue');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(overlayState().overlays).toHaveLength(0);
    const s = store.getState();
    expect([s.aimAds, s.aimAdsStatus, s.aimCurrentId]).toEqual([2, false, 12]);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(field.bubbles()).toEqual([]);
    expect(field.lost).toBe(false);
    // The field refills, and the next full-grown bubble can lose the round again.
    await advance(150);
    expect(field.bubbles().length).toBeGreaterThan(0);
    await advance(GROW_DELAY_MS + GROW_MS + 50);
    expect(screen.getByTestId('aim-lose')).toBeTruthy();
  });

  it('the exit and the close icon together tell the backend once that the run was left', async () => {
    const finish = jest.mocked(API.prototype.finishAIMGame);
    await lose();
    fireEvent.press(screen.getByLabelText(/close/i));
    await settle();
    fireEvent.press(screen.getByTestId('aim-lose:exit'));
    await settle();
    expect(finish.mock.calls).toEqual([[12, 1, -1, 0]]);
  });
});
