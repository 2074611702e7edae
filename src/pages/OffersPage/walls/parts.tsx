/** The pieces drawn over a wall: the loading overlay and the two error notices. */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { LottieAnimation } from '../../../components/LottieView';
import { capabilities } from '../../../platform/capabilities';
import { getAnimationAsset } from '../../../utils/assets';
import { ColorConstant } from '../../../utils/ColorConstant';
import { fontFamily } from '../../../utils/fonts';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../../../utils/math';
import { goBack } from '../../../utils/navigation';

const cancel = getAnimationAsset('assets/animations/cancel.json');

export const NOTICE_TEXT = 'Задание отключено!\nПопробуйте позже.';
export const MM_NOTICE_TEXT = 'Задание отключено!\nПопробуйте другое.';

/** A white line icon, `size` design units square, drawn from one 24-unit path. */
function LineIcon({ size, d }: { size: number; d: string }) {
  const side = getHorizontalSize(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Path
        d={d}
        stroke={ColorConstant.textPrimary}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const BACK_ARROW = 'M20 12H5M11 5l-7 7 7 7';
const CROSS = 'M5 5l14 14M19 5L5 19';

/** An indeterminate circular progress indicator: an orange arc turning, stroke 4. */
function CircularProgress() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: capabilities.nativeAnimationDriver(),
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const side = getHorizontalSize(36);
  const stroke = 4;
  const r = (side - stroke) / 2;
  const length = 2 * Math.PI * r;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="wall:progress"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width: side, height: side, transform: [{ rotate }] }}
    >
      <Svg width={side} height={side}>
        <Circle
          cx={side / 2}
          cy={side / 2}
          r={r}
          stroke={ColorConstant.progress}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${length * 0.7} ${length}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

/**
 * Over the wall while a page loads: the back arrow (leaves the wall) and the progress indicator. Only
 * the arrow takes touches; a page that shows before it has finished loading can be used.
 */
export function LoadingOverlay() {
  return (
    <View style={StyleSheet.absoluteFill} testID="wall:loading" pointerEvents="box-none">
      <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
        <CircularProgress />
      </View>
      <Pressable
        testID="wall:back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={goBack}
        style={[styles.back, { padding: getHorizontalSize(25) }]}
      >
        <LineIcon size={18} d={BACK_ARROW} />
      </Pressable>
    </View>
  );
}

/** CPX, Offertoro and Monlix: the notice in place of the web view; a tap loads the wall again. */
export function PageNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <Pressable
      testID="wall:notice"
      accessibilityRole="button"
      accessibilityLabel={NOTICE_TEXT}
      onPress={onRetry}
      style={[StyleSheet.absoluteFill, styles.top, { paddingTop: getVerticalSize(75) }]}
    >
      <LineIcon size={18} d={BACK_ARROW} />
      <LottieAnimation source={cancel} width={200} />
      <View style={{ height: getVerticalSize(15) }} />
      <Text style={[styles.text, { fontSize: getFontSize(14) }]}>{NOTICE_TEXT}</Text>
    </Pressable>
  );
}

/** MM: the notice over the web view, padded 40, with a close icon; a tap loads the wall again. */
export function OverlayNotice({ onRetry }: { onRetry: () => void }) {
  const pad = getHorizontalSize(40);
  return (
    <Pressable
      testID="wall:notice"
      accessibilityRole="button"
      accessibilityLabel={MM_NOTICE_TEXT}
      onPress={onRetry}
      style={[StyleSheet.absoluteFill, { padding: pad }]}
    >
      <View style={[styles.cover, styles.top, { paddingTop: Math.max(0, getVerticalSize(75) - pad) }]}>
        <LineIcon size={18} d={CROSS} />
        <LottieAnimation source={cancel} width={200} />
        <View style={{ height: getVerticalSize(15) }} />
        <Text style={[styles.text, { fontSize: getFontSize(16) }]}>{MM_NOTICE_TEXT}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  top: { alignItems: 'center' },
  back: { position: 'absolute', top: 0, left: 0 },
  // The dead page stays loaded beneath, seen around the notice.
  cover: { flex: 1, backgroundColor: ColorConstant.black900 },
  text: {
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('Lato', 'bold'),
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
