// The benchmark's aim game: `?screen=aim` (the default) draws the app's aim screen (title, timer
// row, reaction time and the field) with a built-in player that hits the oldest bubble once it is
// two seconds old, so six bubbles stay live and growing and the run is never lost; `?screen=empty`
// draws an empty screen with one animated box, the same Animated API and driver. No backend takes
// part. bench/run.mjs times the frames of each for ten seconds.
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AIMScreen } from '../../src/pages/AIMPage/AIMScreen';
import { AimField } from '../../src/pages/AIMPage/field';
import { onTapped } from '../../src/pages/AIMPage/game';
import { AIMHeader, AIMReactionTime, AIMTimer } from '../../src/pages/AIMPage/parts';
import { capabilities } from '../../src/platform/capabilities';
import { createAppStore } from '../../src/state/store';
import { ColorConstant } from '../../src/utils/ColorConstant';
import { getHorizontalSize } from '../../src/utils/math';

/** A bubble this old is hit: well before the 3.25 s at which it would lose the run. */
const HIT_AGE_MS = 2000;

/** What the runner reads: the screen drawn, hits made, whether a bubble ever grew to full size. */
const progress = { screen: '', hits: 0, lost: false };
(globalThis as { __benchAim?: typeof progress }).__benchAim = progress;

const store = createAppStore();
const SCREEN =
  new URLSearchParams(globalThis.location?.search ?? '').get('screen') === 'empty' ? 'empty' : 'aim';
progress.screen = SCREEN;

function AimBench() {
  const [field] = useState(() => new AimField());
  useEffect(() => {
    const player = setInterval(() => {
      const [oldest] = field.bubbles();
      if (!oldest || Date.now() - oldest.createdAt < HIT_AGE_MS) return;
      onTapped(store, field, oldest);
      progress.hits += 1;
      if (field.lost) progress.lost = true;
    }, 50);
    return () => clearInterval(player);
  }, [field]);
  return (
    <View style={{ flex: 1 }}>
      <AIMHeader />
      <AIMTimer />
      <AIMReactionTime />
      <AIMScreen field={field} />
    </View>
  );
}

/** One box that pulses for ever: the cheapest animated screen there is. */
function EmptyBench() {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(scale, {
        toValue: 1,
        duration: 3000,
        easing: Easing.linear,
        useNativeDriver: capabilities.nativeAnimationDriver(),
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [scale]);
  const side = getHorizontalSize(55);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Animated.View
        testID="bench:empty"
        style={{ width: side, height: side, backgroundColor: ColorConstant.primary, transform: [{ scale }] }}
      />
    </View>
  );
}

function BenchApp() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={{ flex: 1, backgroundColor: ColorConstant.background }}>
          {SCREEN === 'aim' ? <AimBench /> : <EmptyBench />}
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

registerRootComponent(BenchApp);
