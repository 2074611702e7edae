/**
 * The pieces the games draw above their play: the round counter, the prize with its coin and the
 * progress bar with its two round markers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorConstant } from '../utils/ColorConstant';
import { fontFamily } from '../utils/fonts';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../utils/math';
import { AssetSvg } from './AssetSvg';

/** "7/20": the round in play out of the run's rounds. */
export function GameCounter({ current, total, testID }: { current: number; total: number; testID: string }) {
  return (
    <Text testID={testID} style={[styles.counter, { fontSize: getFontSize(18) }]}>
      {current}
      <Text style={styles.counterTotal}>/{total}</Text>
    </Text>
  );
}

/** The prize of a won run and the coin. */
export function GamePrize({ text, testID }: { text: string; testID: string }) {
  const coin = getVerticalSize(18);
  return (
    <View style={styles.coins} testID={testID}>
      <Text style={[styles.counter, { fontSize: getFontSize(18), marginRight: getHorizontalSize(5) }]}>
        {text}
      </Text>
      <AssetSvg path="assets/images/MainPage/coins.svg" width={coin} height={coin} accessible={false} />
    </View>
  );
}

/** A round marker over the bar; lit once the bar reaches it. */
function BarMarker({
  text,
  reached,
  fontSize,
  testID,
}: {
  text: string;
  reached: boolean;
  fontSize: number;
  testID: string;
}) {
  const side = getHorizontalSize(24);
  return (
    <View
      testID={testID}
      style={[
        styles.marker,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          borderColor: reached
            ? ColorConstant.quizProgressBarStrokeBackground
            : ColorConstant.quizProgressBarBackground,
        },
      ]}
    >
      <Text style={[styles.markerText, { fontSize: getFontSize(fontSize) }]}>{text}</Text>
    </View>
  );
}

export interface GameProgressBarProps {
  /** Rounds done, read out as "now/max". */
  now: number;
  max: number;
  /** How much of the bar is filled, 0 to 1. */
  fill: number;
  /** The round of the middle marker; the end marker is `max`. */
  middle: number;
  trackColor: string;
  markerFontSize: number;
  /** "<testID>:bar" is the filled part, "<testID>:marker:<round>" the markers. */
  testID: string;
}

/** The run's progress under the timer row, with a marker half-way and one at the end. */
export function GameProgressBar({
  now,
  max,
  fill,
  middle,
  trackColor,
  markerFontSize,
  testID,
}: GameProgressBarProps) {
  const marker = getHorizontalSize(24);
  const bar = getVerticalSize(8);
  return (
    <View
      style={{ height: marker, justifyContent: 'center', marginTop: getVerticalSize(14) }}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max, now }}
      accessibilityLabel={`${now}/${max}`}
    >
      <View style={[styles.track, { backgroundColor: trackColor, height: bar, borderRadius: bar / 2 }]}>
        <View testID={`${testID}:bar`} style={{ width: `${fill * 100}%`, height: '100%' }}>
          <LinearGradient
            colors={[ColorConstant.quizProgressBarLinear1, ColorConstant.quizProgressBarLinear2]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[StyleSheet.absoluteFill, { borderRadius: bar / 2 }]}
          />
        </View>
      </View>
      <View style={[styles.markerSlot, { left: '50%', marginLeft: -marker / 2 }]}>
        <BarMarker
          text={String(middle)}
          reached={fill >= middle / max}
          fontSize={markerFontSize}
          testID={`${testID}:marker:${middle}`}
        />
      </View>
      <View style={[styles.markerSlot, { right: 0 }]}>
        <BarMarker
          text={String(max)}
          reached={fill >= 1}
          fontSize={markerFontSize}
          testID={`${testID}:marker:${max}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 'bold') },
  counterTotal: { color: ColorConstant.textSecondary, fontFamily: fontFamily('SFProRounded', 'bold') },
  coins: { flexDirection: 'row', alignItems: 'center' },
  track: { overflow: 'hidden' },
  markerSlot: { position: 'absolute', top: 0 },
  marker: {
    backgroundColor: ColorConstant.quizProgressBarBackground2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerText: { color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 'bold') },
});
