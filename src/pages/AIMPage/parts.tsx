/**
 * The aim screen's parts above the field: the title, the timer row (round counter, countdown ring,
 * prize) over the hits bar, and the reaction time of the last hit.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssetSvg } from '../../components/AssetSvg';
import { t } from '../../localization';
import { useAppSelector } from '../../state/hooks';
import { ColorConstant } from '../../utils/ColorConstant';
import { fontFamily } from '../../utils/fonts';
import { CircleTimer } from '../../utils/libs/timer';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../../utils/math';
import { AIM_PRIZE, AIM_RING_SECONDS, AIM_ROUNDS, aimBarFill, aimController, formatReaction } from './game';

export function AIMHeader() {
  return (
    <View style={[styles.header, { paddingTop: getVerticalSize(16), minHeight: getVerticalSize(44) }]}>
      <Text
        testID="aim:title"
        accessibilityRole="header"
        style={[styles.title, { fontSize: getFontSize(20) }]}
      >
        {t('aim.title')}
      </Text>
    </View>
  );
}

/** "7/100": the round in play. */
export function AIMCurrentTask() {
  const current = useAppSelector((s) => s.aimCurrentId);
  return (
    <Text testID="aim:counter" style={[styles.counter, { fontSize: getFontSize(18) }]}>
      {current}
      <Text style={styles.counterTotal}>/{AIM_ROUNDS}</Text>
    </Text>
  );
}

/** The 100-second ring; it simply stops at 0. */
export function AIMTimerCounter() {
  return (
    <CircleTimer
      duration={AIM_RING_SECONDS}
      controller={aimController}
      trackColor={ColorConstant.quizTimerStrokeBackground}
      progressColor={ColorConstant.quizTimerStrokeRunningBackground}
      backgroundColor={ColorConstant.quizTimerBackground}
      size={40}
      testID="aim:timer"
    />
  );
}

/** "2" and the coin: the prize of a won run. */
export function AIMWinCoins() {
  const coin = getVerticalSize(18);
  return (
    <View style={styles.coins} testID="aim:prize">
      <Text style={[styles.counter, { fontSize: getFontSize(18), marginRight: getHorizontalSize(5) }]}>
        {AIM_PRIZE}
      </Text>
      <AssetSvg path="assets/images/MainPage/coins.svg" width={coin} height={coin} accessible={false} />
    </View>
  );
}

/** A round marker over the bar; lit once the bar reaches it. */
function BarMarker({ text, reached, testID }: { text: string; reached: boolean; testID: string }) {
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
      <Text style={[styles.markerText, { fontSize: getFontSize(9) }]}>{text}</Text>
    </View>
  );
}

/** Hits out of 100, markers at 50 and 100. */
export function AIMLinearBar() {
  const current = useAppSelector((s) => s.aimCurrentId);
  const fill = aimBarFill(current);
  const hits = Math.round(fill * AIM_ROUNDS);
  const marker = getHorizontalSize(24);
  const bar = getVerticalSize(8);
  return (
    <View
      style={{ height: marker, justifyContent: 'center', marginTop: getVerticalSize(14) }}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: AIM_ROUNDS, now: hits }}
      accessibilityLabel={`${hits}/${AIM_ROUNDS}`}
    >
      <View style={[styles.track, { height: bar, borderRadius: bar / 2 }]}>
        <View testID="aim:bar" style={{ width: `${fill * 100}%`, height: '100%' }}>
          <LinearGradient
            colors={[ColorConstant.quizProgressBarLinear1, ColorConstant.quizProgressBarLinear2]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[StyleSheet.absoluteFill, { borderRadius: bar / 2 }]}
          />
        </View>
      </View>
      <View style={[styles.markerSlot, { left: '50%', marginLeft: -marker / 2 }]}>
        <BarMarker text="50" reached={fill >= 0.5} testID="aim:marker:50" />
      </View>
      <View style={[styles.markerSlot, { right: 0 }]}>
        <BarMarker text="100" reached={fill >= 1} testID="aim:marker:100" />
      </View>
    </View>
  );
}

export function AIMTimer() {
  return (
    <View style={{ marginTop: getVerticalSize(14), paddingHorizontal: getHorizontalSize(18) }}>
      <View style={styles.timerRow}>
        <View style={styles.timerSide}>
          <AIMCurrentTask />
        </View>
        <AIMTimerCounter />
        <View style={[styles.timerSide, { alignItems: 'flex-end' }]}>
          <AIMWinCoins />
        </View>
      </View>
      <AIMLinearBar />
    </View>
  );
}

/** "412.0 MS" once a hit was made; nothing before, but the line keeps its height. */
export function AIMReactionTime() {
  const reaction = useAppSelector((s) => s.aimReaction);
  const shown = Number.isFinite(reaction) && reaction >= 0;
  return (
    <View style={{ height: getVerticalSize(30), justifyContent: 'center', marginTop: getVerticalSize(8) }}>
      {shown ? (
        <Text testID="aim:reaction" style={[styles.reaction, { fontSize: getFontSize(16) }]}>
          {formatReaction(reaction)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center' },
  title: { color: ColorConstant.textPrimary, fontFamily: fontFamily('Gogh', 'bold') },
  timerRow: { flexDirection: 'row', alignItems: 'center' },
  timerSide: { flex: 1 },
  counter: { color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 'bold') },
  counterTotal: { color: ColorConstant.textSecondary },
  coins: { flexDirection: 'row', alignItems: 'center' },
  track: { backgroundColor: ColorConstant.quizProgressBarBackground2, overflow: 'hidden' },
  markerSlot: { position: 'absolute', top: 0 },
  marker: {
    backgroundColor: ColorConstant.quizProgressBarBackground2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerText: { color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 'bold') },
  reaction: {
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('SFProRounded', 'bold'),
    textAlign: 'center',
  },
});
