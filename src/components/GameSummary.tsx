/**
 * The end-of-game summary of a won quiz or aim run: the prize animation, the outcome texts, three
 * cards that appear one after another (experience, time, percentage) and the continue button that
 * fades in after them and leads to the coins notice.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { t, tr } from '../localization';
import { GameFactory, GameText } from '../model/GameFactory';
import { getAnimationAsset } from '../utils/assets';
import { ColorConstant } from '../utils/ColorConstant';
import { fontFamily } from '../utils/fonts';
import { logger } from '../utils/logger';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../utils/math';
import { AssetSvg } from './AssetSvg';
import { ModalButton } from './Buttons';
import { AppCoinsModal, RewardOverlay, rewardStyles } from './modals/AppCoinsModal';
import { showOverlay } from '../utils/overlays';

/** Pause before each card appears. */
export const CARD_STEP_MS = 600;
/** Fade of one card. */
export const CARD_FADE_MS = 500;
/** The continue button starts to fade in this long after the summary opens, and fades as long again. */
export const BUTTON_DELAY_MS = 1800;
export const BUTTON_FADE_MS = 1800;

// Short fades of a few views: the JS driver draws them the same way on every platform.
const useNativeDriver = false;

export type GameSummaryType = 'quiz' | 'aim';

/**
 * The catalogue keys of the summary texts, with the outcome picked once per summary; the texts are
 * looked up while drawing, so they follow a change of language.
 */
function summaryKeys(type: string): GameText {
  try {
    return new GameFactory(type, (key) => key).text;
  } catch (e) {
    logger.warn('no summary texts', type, e);
    return new GameText('', '', '');
  }
}

interface CardProps {
  index: number;
  icon: string;
  label: string;
  value: string;
  colour: string;
  visible: boolean;
}

/** One summary card: label over value, an accent bar with its glow along the bottom, the icon on the top edge. */
export function GameSummaryCard({ index, icon, label, value, colour, visible }: CardProps) {
  const opacity = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    if (!visible) return;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: CARD_FADE_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [visible, opacity]);

  const iconSide = getHorizontalSize(40);
  const width = getHorizontalSize(100);
  return (
    <View style={{ width, paddingTop: iconSide / 2 }} testID={`summary-card-${index}`}>
      {visible ? (
        <Animated.View style={{ opacity }} testID={`summary-card-${index}:shown`}>
          <View style={[styles.card, { paddingTop: iconSide / 2 + getVerticalSize(8) }]}>
            <Text numberOfLines={1} style={[styles.cardLabel, { fontSize: getFontSize(12) }]}>
              {label}
            </Text>
            <Text numberOfLines={1} style={[styles.cardValue, { fontSize: getFontSize(18) }]}>
              {value}
            </Text>
            <View
              style={[
                styles.bar,
                {
                  backgroundColor: colour,
                  marginTop: getVerticalSize(10),
                  boxShadow: `0px -2px 10px 2px ${colour}66`,
                },
              ]}
            />
          </View>
          <View style={[styles.cardIcon, { top: -iconSide / 2, marginLeft: -iconSide / 2 }]}>
            <AssetSvg path={icon} width={iconSide} height={iconSide} />
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

export interface GameSummaryBlockProps {
  coins: number;
  percent: number;
  time: string;
  type: string;
}

/** The three cards; each appears 600 ms after the one before (about 0.6 s, 1.2 s and 1.8 s). */
export function GameSummaryBlock({ coins, percent, time, type }: GameSummaryBlockProps) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    let step = 0;
    let timer: ReturnType<typeof setTimeout>;
    const next = () => {
      timer = setTimeout(() => {
        step += 1;
        setShown(step);
        if (step < 3) next();
      }, CARD_STEP_MS);
    };
    next();
    // Leaving the screen ends the loop: no card appears on a summary that is gone.
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={[styles.cards, { marginTop: getVerticalSize(24) }]}>
      <GameSummaryCard
        index={1}
        icon="assets/images/QuizPage/stars.svg"
        label={t('gameSummary.experience')}
        value={`+${coins}`}
        colour={ColorConstant.highlight}
        visible={shown >= 1}
      />
      <GameSummaryCard
        index={2}
        icon="assets/images/QuizPage/timer.svg"
        label={t('gameSummary.timer')}
        value={time}
        colour={ColorConstant.primary}
        visible={shown >= 2}
      />
      <GameSummaryCard
        index={3}
        icon="assets/images/QuizPage/percent.svg"
        label={t(type === 'quiz' ? 'gameSummary.percent' : 'gameSummary.hits')}
        value={`${percent}%`}
        colour={ColorConstant.gameSummaryPercent}
        visible={shown >= 3}
      />
    </View>
  );
}

export interface GameSummaryActionButtonProps {
  close: () => void;
  coins: number;
  description: string;
}

/**
 * "Collect": fades in from 1.8 s to 3.6 s, but works from the start. It opens the coins notice and
 * removes the summary.
 */
export function GameSummaryActionButton({ close, coins, description }: GameSummaryActionButtonProps) {
  const opacity = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: BUTTON_FADE_MS,
      delay: BUTTON_DELAY_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  const onPress = () => {
    showOverlay((closeCoins) => (
      <AppCoinsModal close={closeCoins} amount={coins} description={description} />
    ));
    close();
  };
  return (
    <Animated.View testID="summary:button" style={{ opacity, width: '100%', marginTop: getVerticalSize(40) }}>
      {/* The summary's column already keeps 20 units at each side. */}
      <ModalButton testID="summary:collect" text="gameSummary.action_button" onPress={onPress} padding={0} />
    </Animated.View>
  );
}

export interface GameSummaryProps {
  close: () => void;
  /** The prize: 5 for the quiz, 2 for the aim game. */
  coins: number;
  /** Duration of the run. */
  time: string;
  percent: number;
  type: GameSummaryType;
  /** The animation on top ("assets/animations/prize.json", "assets/animations/aim.json"). */
  animation: string;
}

/** The summary overlay of a won game. */
export function GameSummary({ close, coins, time, percent, type, animation }: GameSummaryProps) {
  const [keys] = useState(() => summaryKeys(type));
  return (
    <RewardOverlay testID="summary" animation={getAnimationAsset(animation)}>
      <Text
        testID="summary:title"
        style={[rewardStyles.title, { fontSize: getFontSize(26), marginTop: getVerticalSize(8) }]}
      >
        {tr(keys.title)}
      </Text>
      <Text style={[rewardStyles.description, { fontSize: getFontSize(14), marginTop: getVerticalSize(6) }]}>
        {tr(keys.subtitle)}
      </Text>
      <GameSummaryBlock coins={coins} percent={percent} time={time} type={type} />
      <GameSummaryActionButton close={close} coins={coins} description={tr(keys.description)} />
    </RewardOverlay>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  card: {
    backgroundColor: ColorConstant.gameSummaryBackground,
    borderRadius: 12,
    alignItems: 'center',
    overflow: 'hidden',
  },
  cardLabel: { color: ColorConstant.textSecondary, fontFamily: fontFamily('SFProRounded', 500) },
  cardValue: {
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('SFProRounded', 'bold'),
    marginTop: 2,
  },
  bar: { alignSelf: 'stretch', height: 3, marginHorizontal: 16, borderRadius: 2 },
  cardIcon: { position: 'absolute', left: '50%' },
});
