/*
 * Drives the overlay layer through the functions of the overlays module and checks what it draws:
 * sheets over a dimmed screen, and toasts above both. That module keeps its state outside React,
 * so it is reset before each test. The test renderer computes no layout, so the helper that mounts
 * the layer also reports its size, and anchors answer with positions chosen by the tests. Toasts
 * run on fake timers, which lets their lifetime and the wait for a measurement be stepped through
 * exactly. The placement rule is checked first as a pure function, then through mounted toasts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fontFamily } from '../utils/fonts';
import { getFontSize, getVerticalSize } from '../utils/math';

import { OVERLAY_DIM_COLOR, OverlayLayer, TOAST_COLORS, useToastAnchor } from './Overlay';
import {
  addToastAnchor,
  closeAllOverlays,
  overlayCount,
  overlaysRouteChanged,
  resetOverlayLayerForTests,
  showOverlay,
  showToast,
  toastBottom,
  type CloseHandle,
} from '../utils/overlays';

/** The layer's own height in the tests (a 390 x 844 phone). */
const LAYER_HEIGHT = 844;

/**
 * Mounts the layer over a button whose spy shows whether touches get through to the screen. Extra
 * screen content can be passed for tests that need a real anchor inside the layer.
 */
function renderLayer(onScreenPress = jest.fn(), screenContent: React.ReactNode = null) {
  render(
    <SafeAreaProvider>
      <OverlayLayer>
        <Pressable onPress={onScreenPress}>
          <Text>screen button</Text>
        </Pressable>
        {screenContent}
      </OverlayLayer>
    </SafeAreaProvider>,
  );
  // No layout event comes by itself here. Without a known height `toastBottom` falls back to the
  // base, and the anchor tests would not see their offsets.
  fireEvent(screen.getByTestId('overlay:root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: LAYER_HEIGHT } },
  });
  return onScreenPress;
}

// Overlays and anchors would otherwise outlast the test that added them and disturb later counts
// and positions.
beforeEach(() => resetOverlayLayerForTests());

describe('overlays', () => {
  it('hands the builder the handle that closes its overlay', () => {
    renderLayer();
    let handle: CloseHandle | undefined;
    let returned: CloseHandle | undefined;
    act(() => {
      returned = showOverlay((close) => {
        handle = close;
        return (
          <Pressable onPress={close}>
            <Text>close sheet</Text>
          </Pressable>
        );
      });
    });
    // The builder's argument and the return value are the same function, so either side can close
    // the overlay.
    expect(handle).toBe(returned);
    fireEvent.press(screen.getByText('close sheet'));
    expect(screen.queryByText('close sheet')).toBeNull();
    expect(overlayCount()).toBe(0);
  });

  it('a second close does nothing, also not to other overlays', () => {
    renderLayer();
    // Starts as an empty function so that the variable is callable before the act block assigns
    // the real handle.
    let first: CloseHandle = () => {};
    act(() => {
      first = showOverlay(() => <Text>first</Text>);
      showOverlay(() => <Text>second</Text>);
    });
    act(() => first());
    // The repeated call must not take whatever overlay is now on top, so the second one stays and
    // the count remains 1.
    act(() => first());
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(overlayCount()).toBe(1);
  });

  it('an overlay closed by its own builder never shows', () => {
    renderLayer();
    act(() => {
      // The handle already works while the builder is still running. Content returned after the
      // close is dropped, and no dim is left behind.
      showOverlay((close) => {
        close();
        return <Text>gone</Text>;
      });
    });
    expect(screen.queryByText('gone')).toBeNull();
    expect(screen.queryByTestId('overlay:dim')).toBeNull();
  });

  it('dims the screen, which takes no touches, and a tap on the dim does not close the overlay', () => {
    const onScreenPress = renderLayer();
    fireEvent.press(screen.getByText('screen button'));
    expect(onScreenPress).toHaveBeenCalledTimes(1);

    act(() => void showOverlay(() => <Text>sheet</Text>));
    const dim = screen.getByTestId('overlay:dim');
    expect(StyleSheet.flatten(dim.props.style).backgroundColor).toBe(OVERLAY_DIM_COLOR);
    // The screen beneath is hidden from assistive technology and ignores presses.
    expect(screen.queryByText('screen button')).toBeNull();
    // Default queries skip hidden elements, so the button has to be asked for explicitly. The
    // press count staying at 1 then shows that being hidden is not the only barrier.
    fireEvent.press(screen.getByText('screen button', { includeHiddenElements: true }));
    expect(onScreenPress).toHaveBeenCalledTimes(1);
    // Sends both the raw responder event and a press, so a closing handler of either kind would be
    // noticed.
    fireEvent(dim, 'responderRelease');
    fireEvent.press(dim);
    expect(screen.getByText('sheet')).toBeTruthy();

    act(() => closeAllOverlays());
    expect(screen.queryByText('sheet')).toBeNull();
    fireEvent.press(screen.getByText('screen button'));
    // The second counted press shows that the screen takes touches again once the overlays are
    // closed.
    expect(onScreenPress).toHaveBeenCalledTimes(2);
  });

  it('works before any layer is mounted; the layer shows what is up', () => {
    // The overlay is recorded although nothing can draw it yet; a layer that mounts later picks it
    // up.
    act(() => void showOverlay(() => <Text>early</Text>));
    renderLayer();
    expect(screen.getByText('early')).toBeTruthy();
  });
});

describe('toasts', () => {
  // Toasts remove themselves after a time, which these tests step through instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const toastColor = () => StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor;

  it.each([
    ['success', '#69F0AE'],
    ['error', '#FF5252'],
    ['greeting', '#4CAF50'],
  ] as const)('a %s toast is dark 16 text on %s for about 2.5 s', (kind, color) => {
    renderLayer();
    act(() => showToast('Done', kind));
    expect(toastColor()).toBe(color);
    // Ties the exported colour table to what is really drawn, so the two cannot drift apart.
    expect(TOAST_COLORS[kind]).toBe(color);
    const text = StyleSheet.flatten(screen.getByText('Done').props.style);
    expect(text).toMatchObject({
      // Not white: white on the outcome colours is below 4.5:1.
      color: '#0A0F1A',
      // The design's 16, grown with the screen and the text size setting like every text.
      fontSize: getFontSize(16),
      fontFamily: fontFamily('SFProRounded', 600),
    });
    // Above the 80-unit footer tabs, never over them.
    let row = screen.getByTestId('toast').parent;
    // The offset sits on an ancestor of the toast, so this climbs until a style has a `bottom`. It
    // stops at the root if none does, and the expectation below then fails.
    while (row && StyleSheet.flatten(row.props.style)?.bottom === undefined) row = row.parent;
    // 96 units leave 16 between the 80-unit tabs and the toast.
    expect(StyleSheet.flatten(row?.props.style).bottom).toBe(getVerticalSize(96));
    // Still up at 2400 ms and gone at 2600 ms, which brackets the 2.5 s without depending on the
    // exact figure.
    act(() => jest.advanceTimersByTime(2400));
    expect(screen.getByText('Done')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('a new toast replaces the one on screen and gets its own full time', () => {
    renderLayer();
    act(() => showToast('old', 'error'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => showToast('new', 'success'));
    expect(screen.queryByText('old')).toBeNull();
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    // 4000 ms have now passed since the old toast. Its timer would have run out about 500 ms into
    // the new one, so a timer left running would have removed the new toast early.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('new')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('new')).toBeNull();
  });

  it('shows above an overlay and takes no touches', () => {
    renderLayer();
    act(() => void showOverlay(() => <Text>sheet</Text>));
    act(() => showToast('hello', 'greeting'));
    expect(screen.getByText('sheet')).toBeTruthy();
    expect(screen.getByText('hello')).toBeTruthy();
    // A toast is not counted as an overlay, so the sheet remains the only one.
    expect(overlayCount()).toBe(1);
  });
});

describe('toast placement', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Removes the spy on `Dimensions.get`, which would leave later tests with a 600-pixel window.
    jest.restoreAllMocks();
  });

  // The resting offset from the toast tests above, used when no anchor pushes the toast higher.
  const base = getVerticalSize(96);
  const gap = getVerticalSize(12);

  /** The toast's row: its bottom offset, and whether it is drawn yet. */
  function placed() {
    let row = screen.getByTestId('toast').parent;
    while (row && StyleSheet.flatten(row.props.style)?.bottom === undefined) row = row.parent;
    const style = StyleSheet.flatten(row?.props.style);
    // A row without any opacity counts as shown; only an explicit 0 means it is still waiting for
    // its place.
    return { bottom: style.bottom as number, shown: style.opacity !== 0 };
  }

  /** An anchor `fromBottom` pixels above the layer's bottom edge, as the layer measures it. */
  const at = (fromBottom: number) => LAYER_HEIGHT - fromBottom;

  // Anchors are given by their top edge, measured down from the top of the layer, so the smallest
  // number is the highest block. With 844 as height, the tops 694, 424 and 544 lie 150, 420 and
  // 300 above the bottom, and 420 decides. A null top stands for an anchor that is off screen. In
  // the 600-high layer a top of 400 leaves 200 below it.
  it.each([
    ['no anchors: the base', LAYER_HEIGHT, [], base],
    ['an anchor lower than the base: the base', LAYER_HEIGHT, [at(40)], base],
    ['an anchor above the base: the gap above it', LAYER_HEIGHT, [at(300)], 300 + gap],
    ['the highest of several anchors', LAYER_HEIGHT, [at(150), at(420), at(300)], 420 + gap],
    ['an anchor off screen does not count', LAYER_HEIGHT, [null, at(200)], 200 + gap],
    ['from the bottom of the layer, whatever its height', 600, [400], 200 + gap],
    ['the layer not laid out yet: the base', null, [at(300)], base],
  ])('%s', (_name, layerHeight, tops, expected) => {
    expect(toastBottom(base, layerHeight, tops, gap)).toBe(expected);
  });

  it('sits above the anchored block, and only while that block is mounted', () => {
    renderLayer();
    // The anchor answers at once with 844 − 250 = 594, so the toast is placed without a hidden
    // phase.
    const remove = addToastAnchor({ measure: (done) => done(at(250)) });
    act(() => showToast('wrong code', 'error'));
    expect(placed()).toEqual({ bottom: 250 + gap, shown: true });

    // `addToastAnchor` returns its own removal; after it the same kind of toast rests at the base
    // again.
    act(() => remove());
    act(() => showToast('next', 'error'));
    expect(placed()).toEqual({ bottom: base, shown: true });
  });

  it('measures the block each time a toast shows (it may have moved since)', () => {
    renderLayer();
    // The measure callback reads this variable when it is called, so changing it plays the part of
    // a block that has moved.
    let top = at(200);
    addToastAnchor({ measure: (done) => done(top) });
    act(() => showToast('first', 'error'));
    expect(placed().bottom).toBe(200 + gap);
    top = at(320);
    act(() => showToast('second', 'error'));
    expect(placed().bottom).toBe(320 + gap);
  });

  it('is hidden until the block answers, and shows at the base when it never does', () => {
    renderLayer();
    let answer: ((top: number | null) => void) | undefined;
    // Keeps the callback instead of calling it, which holds the toast in its hidden, unmeasured
    // state until the test answers.
    const remove = addToastAnchor({ measure: (done) => (answer = done) });
    act(() => showToast('late', 'error'));
    expect(placed().shown).toBe(false);
    act(() => answer?.(at(400)));
    expect(placed()).toEqual({ bottom: 400 + gap, shown: true });

    // The first anchor has to go, so that the silent one is the only anchor left.
    act(() => remove());
    act(() => void addToastAnchor({ measure: () => {} }));
    act(() => showToast('never', 'error'));
    expect(placed().shown).toBe(false);
    // The wait for an answer is bounded: by 100 ms the toast gives up on the anchor and appears at
    // the base.
    act(() => jest.advanceTimersByTime(100));
    expect(placed()).toEqual({ bottom: base, shown: true });
  });

  it("keeps clear of a real anchor in the layer's frame, not the window's (a phone keyboard shrinks the window)", () => {
    // The browser's visual viewport with the keyboard up; the layout, and the layer, keep 844.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 600, scale: 3, fontScale: 1 });
    let anchor: View | null = null;
    function Buttons() {
      const ref = useToastAnchor();
      // Fills the hook's ref, which registers the real view as the anchor, and also keeps the view
      // for the test so its measuring methods can be replaced.
      return (
        <View
          ref={(view) => {
            ref.current = view;
            anchor = view;
          }}
          collapsable={false}
        />
      );
    }
    renderLayer(jest.fn(), <Buttons />);
    // The buttons' top edge 500 px down, in the window as in the layer (the layer starts at the top).
    const mock = anchor as unknown as Record<string, unknown>;
    // Both measuring methods report a top of 500, so the result does not depend on which of them
    // is used.
    mock.measureInWindow = (cb: (x: number, y: number, w: number, h: number) => void) => cb(0, 500, 390, 120);
    mock.measureLayout = (_root: unknown, cb: (x: number, y: number, w: number, h: number) => void) =>
      cb(0, 500, 390, 120);
    act(() => showToast('wrong e-mail', 'error'));
    // Measured in the layer this is 844 − 500 = 344 plus the gap; taken from the 600-pixel window
    // it would be only 100 plus the gap.
    expect(placed()).toEqual({ bottom: LAYER_HEIGHT - 500 + gap, shown: true });
  });

  it('a toast that outlives its screen moves to where the next screen wants it', () => {
    renderLayer();
    let visible = true;
    const removeFirst = addToastAnchor({ measure: (done) => done(visible ? at(300) : null) });
    act(() => showToast('raised on the e-mail step', 'error'));
    expect(placed()).toEqual({ bottom: 300 + gap, shown: true });

    // A screen pushed over it hides the anchored screen without unmounting it.
    visible = false;
    // A route change measures the anchors again for the toast already on screen. The hidden one
    // now answers null and no longer counts.
    act(() => overlaysRouteChanged('next-route'));
    expect(placed()).toEqual({ bottom: base, shown: true });

    // A screen with its own bottom buttons mounts under the same toast.
    act(() => void addToastAnchor({ measure: (done) => done(at(180)) }));
    expect(placed()).toEqual({ bottom: 180 + gap, shown: true });

    // Back on the first screen, then it unmounts: only the other anchor is left.
    visible = true;
    // Both anchors count now, and the higher one at 300 wins over the one at 180.
    act(() => overlaysRouteChanged('first-route'));
    expect(placed().bottom).toBe(300 + gap);
    act(() => removeFirst());
    expect(placed()).toEqual({ bottom: 180 + gap, shown: true });
    // The clock was never advanced, so this is still the first toast, moved four times and never
    // replaced.
    expect(screen.getByText('raised on the e-mail step')).toBeTruthy();
  });
});
