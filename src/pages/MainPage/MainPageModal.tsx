/**
 * "/modal": a still demonstration of the main page's layout with fixed Russian texts. Nothing on it
 * acts when pressed, apart from the footer.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AssetSvg } from '../../components/AssetSvg';
import { AppFooter } from '../../components/Footer';
import { AppHeaderGameSelection, HeaderTitle } from '../../components/Header';
import { ColorConstant } from '../../utils/ColorConstant';
import { fontFamily } from '../../utils/fonts';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../../utils/math';
import { CardStrip, GAMES_STRIP_HEIGHT, GameCard } from './AppGames';
import { AppMarketCard, SHOWCASE_CARD_HEIGHT, type Item } from './AppMarket';
import { MainBackground, SectionTitle, SIDE, ViewAllButton } from './parts';

export const DEMO_TITLE = 'Главная2';
export const DEMO_BALANCE_LABEL = 'Баланс:';
export const DEMO_BALANCE = '278,13';
export const DEMO_VIEW_ALL = 'Посмотреть все';

export const DEMO_GAME_CARDS = [
  { title: 'Ежедневный\nбонус', action: 'Забрать', background: 'assets/images/MainPage/dailyCard.png' },
  { title: 'Викторина', action: 'Играть', background: 'assets/images/MainPage/quizCard.png' },
  { title: 'AIM-точность', action: 'Играть', background: 'assets/images/MainPage/aimCard.png' },
  { title: 'Задания', action: 'Начать', background: 'assets/images/MainPage/tasksCard.png' },
] as const;

export const DEMO_SHOWCASE: Item = {
  name: 'M4A1-S | Hyper Beast',
  icon_url: 'assets/images/MainPage/m4a1.png',
};

const COIN = 'assets/images/MainPage/coins.svg';

/** The fixed balance of the demonstration header, drawn as the page header draws the real one. */
function DemoBalance() {
  const coin = getVerticalSize(26);
  return (
    <View style={styles.balanceRow} testID="modal:balance">
      <View style={styles.balanceColumn}>
        <Text style={[styles.balanceLabel, { fontSize: getFontSize(12) }]}>{DEMO_BALANCE_LABEL}</Text>
        <Text numberOfLines={1} style={[styles.balanceValue, { fontSize: getFontSize(16) }]}>
          {DEMO_BALANCE}
        </Text>
      </View>
      <View style={{ width: getHorizontalSize(8) }} />
      <AssetSvg path={COIN} width={coin} height={coin} accessible={false} />
    </View>
  );
}

function DemoHeader() {
  return (
    <View>
      <View
        style={[
          styles.headerRow,
          { paddingHorizontal: getHorizontalSize(SIDE), paddingTop: getVerticalSize(20) },
        ]}
      >
        <HeaderTitle title={DEMO_TITLE} />
        <DemoBalance />
      </View>
      <View style={{ height: getVerticalSize(30) }} />
      <AppHeaderGameSelection />
    </View>
  );
}

export function MainPageModal() {
  return (
    <View style={styles.page}>
      <MainBackground />
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <ScrollView style={styles.fill} contentContainerStyle={{ paddingBottom: getVerticalSize(20) }}>
          <View style={{ height: getVerticalSize(45) }} />
          <DemoHeader />
          <View style={{ height: getVerticalSize(24) }} />
          <SectionTitle title="Игры" buttonLabel={DEMO_VIEW_ALL}>
            <ViewAllButton text={DEMO_VIEW_ALL} testID="modal:games:all" />
          </SectionTitle>
          <View style={{ height: getVerticalSize(28) }} />
          <CardStrip height={GAMES_STRIP_HEIGHT}>
            {DEMO_GAME_CARDS.map((card, i) => (
              <GameCard key={card.background} {...card} testID={`modal:game:${i}`} />
            ))}
          </CardStrip>
          <View style={{ height: getVerticalSize(30) }} />
          <SectionTitle title="Магазин ТОП скинов" buttonLabel={DEMO_VIEW_ALL}>
            <ViewAllButton text={DEMO_VIEW_ALL} testID="modal:market:all" />
          </SectionTitle>
          <View style={{ height: getVerticalSize(15) }} />
          <CardStrip height={SHOWCASE_CARD_HEIGHT}>
            <AppMarketCard item={DEMO_SHOWCASE} testID="modal:showcase" />
          </CardStrip>
        </ScrollView>
      </SafeAreaView>
      <AppFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.black900 },
  fill: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  balanceColumn: { alignItems: 'flex-end' },
  balanceLabel: { color: ColorConstant.textMuted, fontFamily: fontFamily('SFProRounded', 500) },
  balanceValue: { color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 'bold') },
});
