/**
 * The earning section of the main page: its title row with the "view all" button and the strip of
 * the four shortcut cards (daily bonus, tasks, quiz, aim).
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AssetSvg } from '../../components/AssetSvg';
import { tr } from '../../localization';
import { getImageAsset } from '../../utils/assets';
import { ColorConstant } from '../../utils/ColorConstant';
import { fontFamily } from '../../utils/fonts';
import { fitFontSize } from '../../components/textFit';
import { getFontSize, getHorizontalSize, getUnscaledFontSize, getVerticalSize } from '../../utils/math';
import { openRoute, type RouteName } from '../../utils/navigation';
import { CARD_GAP, CardBackground, SectionTitle, SIDE, ViewAllButton } from './parts';

const ARROW = 'assets/images/OnboardingPage/arrow.svg';

/** Height of the card strip. A card is drawn 180 units tall, but the strip bounds it: it fills the strip. */
export const GAMES_STRIP_HEIGHT = 170;
export const GAME_CARD_HEIGHT = 180;
/** A screen whose shorter side is wider than this (in logical pixels) is a tablet. */
export const TABLET_SHORTEST_SIDE = 600;

/** Card width in design units: 125, or 100 on a tablet, where design units are already large. */
export function gameCardWidth({ width, height }: { width: number; height: number }): number {
  return Math.min(width, height) > TABLET_SHORTEST_SIDE ? 100 : 125;
}

export interface GameCardProps {
  /** Catalogue key or plain text; may hold a line break. */
  title: string;
  /** Catalogue key or plain text of the action at the bottom right. */
  action: string;
  /** Asset path of the picture that fills the card. */
  background: string;
  /** Absent: the card does nothing when pressed (the demonstration screen). */
  route?: RouteName;
  testID?: string;
}

/** A shortcut card: the picture, the title on top, the action with its arrow at the bottom right. */
export function GameCard({ title, action, background, route, testID }: GameCardProps) {
  const window = useWindowDimensions();
  const titleText = tr(title);
  const actionText = tr(action);
  const arrow = getFontSize(12);
  const height = getVerticalSize(Math.min(GAME_CARD_HEIGHT, GAMES_STRIP_HEIGHT));
  const width = getHorizontalSize(gameCardWidth(window));
  // The card is a picture of fixed size: with large text the title and the action shrink to one line
  // across it (never below their design sizes), so they do not cover the picture.
  const titleSize = fitFontSize(
    titleText,
    width - getHorizontalSize(16),
    getFontSize(16),
    getUnscaledFontSize(16),
  );
  const actionSize = fitFontSize(
    actionText,
    width - getHorizontalSize(14) - arrow - getHorizontalSize(4),
    getFontSize(13),
    getUnscaledFontSize(13),
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // No label: the name is the card's own texts, so speech input can say what the eye reads.
      onPress={route ? () => openRoute(route) : undefined}
      style={({ pressed }) => [
        styles.card,
        {
          width,
          height,
          borderRadius: getHorizontalSize(10),
          opacity: pressed && route ? 0.9 : 1,
        },
      ]}
    >
      <CardBackground source={getImageAsset(background)} fit="cover" />
      <Text
        style={[
          styles.title,
          {
            fontSize: titleSize,
            paddingTop: getVerticalSize(14),
            paddingHorizontal: getHorizontalSize(8),
          },
        ]}
      >
        {titleText}
      </Text>
      <View
        style={[styles.action, { paddingRight: getHorizontalSize(10), paddingBottom: getVerticalSize(12) }]}
      >
        <Text numberOfLines={1} style={[styles.actionText, { fontSize: actionSize }]}>
          {actionText}
        </Text>
        <View style={{ width: getHorizontalSize(4) }} />
        <AssetSvg path={ARROW} width={arrow} height={arrow} color={ColorConstant.textPrimary} />
      </View>
    </Pressable>
  );
}

/** The four shortcut cards, in their order on the strip. */
export const GAME_CARDS = [
  {
    id: 'daily',
    title: 'main_page.daily_bonus',
    action: 'main_page.daily_bonus_action',
    background: 'assets/images/MainPage/dailyCard.png',
    route: '/daily',
  },
  {
    id: 'tasks',
    title: 'main_page.offers',
    action: 'main_page.offers_bonus_action',
    background: 'assets/images/MainPage/tasksCard.png',
    route: '/offers',
  },
  // The quiz and the aim game start from the games hub.
  {
    id: 'quiz',
    title: 'main_page.quiz',
    action: 'main_page.quiz_bonus_action',
    background: 'assets/images/MainPage/quizCard.png',
    route: '/games',
  },
  {
    id: 'aim',
    title: 'main_page.aim',
    action: 'main_page.aim_bonus_action',
    background: 'assets/images/MainPage/aimCard.png',
    route: '/games',
  },
] as const satisfies readonly (GameCardProps & { id: string; route: RouteName })[];

type GameCardId = (typeof GAME_CARDS)[number]['id'];

function configuredCard(id: GameCardId) {
  const { id: _id, ...card } = GAME_CARDS.find((c) => c.id === id)!;
  return function ConfiguredGameCard() {
    return <GameCard {...card} testID={`main:game:${id}`} />;
  };
}

export const AppGamesDailyCard = configuredCard('daily');
export const AppGamesTasksCard = configuredCard('tasks');
export const AppGamesQuizCard = configuredCard('quiz');
export const AppGamesAIMCard = configuredCard('aim');

/** A horizontal strip of cards, starting at the page's side margin. */
export function CardStrip({ height, children }: { height: number; children: React.ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: getVerticalSize(height), flexGrow: 0 }}
      contentContainerStyle={{
        paddingHorizontal: getHorizontalSize(SIDE),
        columnGap: getHorizontalSize(CARD_GAP),
        alignItems: 'center',
      }}
    >
      {children}
    </ScrollView>
  );
}

export function AppGamesCards() {
  return (
    <CardStrip height={GAMES_STRIP_HEIGHT}>
      <AppGamesDailyCard />
      <AppGamesTasksCard />
      <AppGamesQuizCard />
      <AppGamesAIMCard />
    </CardStrip>
  );
}

export function ButtonAllsGames() {
  return (
    <ViewAllButton text="main_page.view_all" onPress={() => openRoute('/games')} testID="main:games:all" />
  );
}

export function AppGames() {
  return (
    <View testID="main:games">
      <SectionTitle title="main_page.games" buttonLabel="main_page.view_all">
        <ButtonAllsGames />
      </SectionTitle>
      <View style={{ height: getVerticalSize(28) }} />
      <AppGamesCards />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', justifyContent: 'space-between', backgroundColor: ColorConstant.surface },
  title: {
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('SFProRounded', 700),
    textAlign: 'center',
  },
  action: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  actionText: { color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 600) },
});
