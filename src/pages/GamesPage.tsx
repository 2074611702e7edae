/**
 * "/games", the second tab: the hub of the earning activities. The daily-bonus banner, the offers
 * card, the quiz and aim cards with their cooldowns, and the referral block, in one scrolling column
 * above the footer.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppFooter } from '../components/Footer';
import { Header } from '../components/Header';
import { useLocale } from '../localization';
import { AdsManager } from '../utils/AdsServices';
import { ColorConstant } from '../utils/ColorConstant';
import { logger } from '../utils/logger';
import { getVerticalSize } from '../utils/math';
import { AppReferral } from './GamesPage/AppReferral';
import { useRefuseBackIntoGame } from './GamesPage/backRefusal';
import { GameAIM, GameOffers, GameQuiz } from './GamesPage/GameCards';
import { GameDailyBanner } from './GamesPage/GameDailyBanner';

export {
  AIMBlock,
  AimBtn,
  GameAIM,
  GameCard,
  GameOffers,
  GameQuiz,
  QuizBlock,
  QuizBtn,
  TimerText,
} from './GamesPage/GameCards';
export { GameDailyBanner } from './GamesPage/GameDailyBanner';
export { AppReferral } from './GamesPage/AppReferral';
export { cooldownEnd, cooldownSeconds, getGameBySlug, initDailyBonus } from './GamesPage/games';

const CARD_GAP = 15;

/** The games column, in its fixed order: the providers' rank and flags reorder or hide nothing. */
export function getDefaultGames() {
  const gap = <View style={{ height: getVerticalSize(CARD_GAP) }} />;
  return (
    <View testID="games:column">
      <View style={{ height: getVerticalSize(24) }} />
      <GameDailyBanner />
      {gap}
      <GameOffers />
      {gap}
      <GameQuiz />
      {gap}
      <GameAIM />
    </View>
  );
}

export function AppGames() {
  return getDefaultGames();
}

export function AppHeaderTitle() {
  return <Header title="games.header.title" showBalance />;
}

export function GamesPage() {
  useLocale();
  useRefuseBackIntoGame();
  // After every build: the manager starts once, later calls only wait for that start.
  useEffect(() => {
    AdsManager.adsManagerInit().catch((e: unknown) => logger.debug('ads manager', e));
  });
  return (
    <View style={styles.page}>
      <SafeAreaView style={styles.body} edges={['top', 'left', 'right']}>
        <ScrollView testID="games:scroll" style={styles.body}>
          {/* As on the main page, so the title stays put between the tabs. */}
          <View style={{ height: getVerticalSize(45) }} />
          <AppHeaderTitle />
          <AppGames />
          <View style={{ height: getVerticalSize(30) }} />
          <AppReferral />
          <View style={{ height: getVerticalSize(30) }} />
        </ScrollView>
      </SafeAreaView>
      <AppFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.background },
  body: { flex: 1 },
});
