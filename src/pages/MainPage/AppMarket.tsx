/**
 * The shop section of the main page: its title row with the "view all" button and the strip of three
 * showcase skins, each of which opens the market.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ItemPicture } from '../../components/ItemPicture';
import { FadeIn } from '../../components/Modals';
import { AnalyticManager } from '../../utils/AnalyticManager';
import { getImageAsset } from '../../utils/assets';
import { ColorConstant } from '../../utils/ColorConstant';
import { fontFamily } from '../../utils/fonts';
import { getMediumItemBackground } from '../../utils/items';
import { getBoundedFontSize, getHorizontalSize, getVerticalSize } from '../../utils/math';
import { openRoute } from '../../utils/navigation';
import { CardStrip } from './AppGames';
import { CardBackground, SectionTitle, ViewAllButton } from './parts';

export const MARKET_OPEN_EVENT = 'MARKET_OPEN';
/** Every showcase skin is drawn as a Covert one. */
export const SHOWCASE_RARITY = 'Covert';
export const SHOWCASE_CARD_WIDTH = 105;
export const SHOWCASE_CARD_HEIGHT = 161;
/** How far the skin's name may grow with the text setting inside its card. */
const NAME_MAX_FACTOR = 1.3;
export const SHOWCASE_FADE_MS = 1000;

/** A showcase entry: the name under the picture (may hold a line break) and the picture's asset path. */
export interface Item {
  name: string;
  icon_url: string;
}

export const SHOWCASE: readonly Item[] = [
  { name: 'Talon Knife\nDoppler', icon_url: 'assets/images/MainPage/talon.png' },
  { name: 'M9 Bayonet\nDoppler', icon_url: 'assets/images/MainPage/m9_doppler.png' },
  { name: 'AWP\nAsiimov', icon_url: 'assets/images/MainPage/asiimov.png' },
];

const spoken = (name: string) => name.replace(/\s*\n\s*/g, ' ');

export interface AppMarketCardProps {
  item: Item;
  /** Absent: the card does nothing when pressed (the demonstration screen). */
  onPress?: () => void;
  testID?: string;
}

/** A showcase card: the skin on the Covert glow and background, its name below, fading in once. */
export function AppMarketCard({ item, onPress, testID }: AppMarketCardProps) {
  const picture = getImageAsset(item.icon_url);
  return (
    <FadeIn duration={SHOWCASE_FADE_MS} testID={testID ? `${testID}:fade` : undefined}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={spoken(item.name)}
        onPress={onPress}
        style={({ pressed }) => [
          styles.card,
          {
            width: getHorizontalSize(SHOWCASE_CARD_WIDTH),
            height: getVerticalSize(SHOWCASE_CARD_HEIGHT),
            borderRadius: getHorizontalSize(10),
            opacity: pressed && onPress ? 0.9 : 1,
          },
        ]}
      >
        <CardBackground source={getMediumItemBackground(SHOWCASE_RARITY)} fit="fill" />
        {picture ? (
          <ItemPicture rarity={SHOWCASE_RARITY} source={picture} height={90} label={spoken(item.name)} />
        ) : (
          <View style={{ height: getVerticalSize(90) }} />
        )}
        <Text
          numberOfLines={2}
          style={[
            styles.name,
            {
              // Two lines under the picture are all the fixed card holds.
              fontSize: getBoundedFontSize(12, NAME_MAX_FACTOR),
              lineHeight: getBoundedFontSize(15, NAME_MAX_FACTOR),
              marginTop: getVerticalSize(8),
              paddingHorizontal: getHorizontalSize(6),
            },
          ]}
        >
          {item.name}
        </Text>
      </Pressable>
    </FadeIn>
  );
}

/** Reports the visit first, then opens the market. */
function openMarketFromShowcase() {
  AnalyticManager.reportEvent(MARKET_OPEN_EVENT);
  openRoute('/market');
}

/** The showcase card of `item`; whichever skin it shows, it opens the market. */
export function appMarketCard(item: Item, index: number) {
  return (
    <AppMarketCard
      key={item.icon_url}
      item={item}
      onPress={openMarketFromShowcase}
      testID={`main:showcase:${index}`}
    />
  );
}

export function AppMarketCards() {
  return <CardStrip height={SHOWCASE_CARD_HEIGHT}>{SHOWCASE.map(appMarketCard)}</CardStrip>;
}

export function ButtonMarketAllsItems() {
  return (
    <ViewAllButton
      text="main_page.view_all"
      onPress={() => {
        openRoute('/market');
        AnalyticManager.reportEvent(MARKET_OPEN_EVENT);
      }}
      testID="main:market:all"
    />
  );
}

export function AppMarket() {
  return (
    <View testID="main:market">
      <SectionTitle title="main_page.shop" buttonLabel="main_page.view_all">
        <ButtonMarketAllsItems />
      </SectionTitle>
      <View style={{ height: getVerticalSize(15) }} />
      <AppMarketCards />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConstant.marketCardBackground,
  },
  name: {
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('SFProRounded', 700),
    textAlign: 'center',
  },
});
