/**
 * The aim screen's parts above the field: the title, the timer row (round counter, countdown ring,
 * prize) over the hits bar, and the reaction time of the last hit.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GameCounter, GamePrize, GameProgressBar } from '../../components/GameHud';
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
  return <GameCounter current={current} total={AIM_ROUNDS} testID="aim:counter" />;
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
  return <GamePrize text={String(AIM_PRIZE)} testID="aim:prize" />;
}

/** Hits out of 100, markers at 50 and 100. */
export function AIMLinearBar() {
  const current = useAppSelector((s) => s.aimCurrentId);
  const fill = aimBarFill(current);
  return (
    <GameProgressBar
      now={Math.round(fill * AIM_ROUNDS)}
      max={AIM_ROUNDS}
      fill={fill}
      middle={50}
      trackColor={ColorConstant.quizProgressBarBackground2}
      markerFontSize={9}
      testID="aim"
    />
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
  reaction: {
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('SFProRounded', 'bold'),
    textAlign: 'center',
  },
});
