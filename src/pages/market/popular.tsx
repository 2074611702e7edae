/**
 * The market page's strip of popular skins: a card per skin in the order received, five shimmering
 * cards until they arrive.
 */
import { Image, type ImageProps } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ItemPicture } from '../../components/ItemPicture';
import { openMarketItem } from '../../components/MarketItemsListView';
import { FadeIn } from '../../components/Modals';
import type { IItem } from '../../entities/Item';
import { useAppSelector } from '../../state/hooks';
import { ColorConstant } from '../../utils/ColorConstant';
import { fontFamily } from '../../utils/fonts';
import { getMediumItemBackground } from '../../utils/items';
import { wordFitFontSize } from '../../components/wordFit';
import { getFontSize, getHorizontalSize, getUnscaledFontSize, getVerticalSize } from '../../utils/math';
import { ShimmerBar } from '../../utils/Shimmer';
import { SectionTitle } from './SectionTitle';

const CARD_WIDTH = 105;
const CARD_HEIGHT = 161;
const STRIP_HEIGHT = 170;
const NAME_PADDING = 6;
/** Placeholders while the popular skins have not arrived. */
export const POPULAR_PLACEHOLDERS = 5;
/** The popular cards fade in over a second. */
export const POPULAR_FADE_MS = 1000;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const frame = () => ({
  width: getHorizontalSize(CARD_WIDTH),
  height: getVerticalSize(CARD_HEIGHT),
  borderRadius: getHorizontalSize(10),
});

/** A popular skin: the medium rarity background, the glow and picture, the name; a tap opens it. */
export function MarketCard({ item }: { item: IItem }) {
  const name = text(item.name);
  const padding = getHorizontalSize(NAME_PADDING);
  // A large text setting shrinks the name until its longest word fits the card, not broken inside it.
  const nameSize = wordFitFontSize(
    name,
    getHorizontalSize(CARD_WIDTH) - 2 * padding,
    getFontSize(12),
    getUnscaledFontSize(12),
    'rounded',
    true,
  );
  return (
    <FadeIn duration={POPULAR_FADE_MS}>
      <Pressable
        testID="market:popular-card"
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => openMarketItem(item)}
        style={({ pressed }) => [styles.card, frame(), { opacity: pressed ? 0.85 : 1 }]}
      >
        <Image
          // Bundled modules, which expo-image takes as they are.
          source={getMediumItemBackground(item.rarity) as ImageProps['source']}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
          accessible={false}
          accessibilityLabel=""
        />
        <View style={styles.picture}>
          <ItemPicture rarity={item.rarity} source={text(item.iconUrl)} height={80} label={name} />
        </View>
        <Text
          numberOfLines={2}
          style={[
            styles.name,
            {
              fontSize: nameSize,
              paddingHorizontal: padding,
              marginBottom: getVerticalSize(12),
            },
          ]}
        >
          {name}
        </Text>
      </Pressable>
    </FadeIn>
  );
}

/** The card of one popular skin. */
export function appMarketCard(item: IItem, key?: React.Key) {
  return <MarketCard key={key} item={item} />;
}

/** A popular card that has not arrived: two shimmering bars; a tap does nothing. */
export function MarketCardPlaceholder() {
  return (
    <View testID="market:popular-placeholder" style={[styles.card, styles.placeholder, frame()]}>
      <ShimmerBar
        width={80}
        height={90}
        base={ColorConstant.marketCardBackground2}
        highlight={ColorConstant.surfaceRaised}
      />
      <ShimmerBar
        width={100}
        height={20}
        base={ColorConstant.marketCardBackground2}
        highlight={ColorConstant.surfaceRaised}
        style={{ marginTop: getVerticalSize(14) }}
      />
    </View>
  );
}

/** The popular skins title over the horizontal strip. */
export function AppSkins() {
  const items = useAppSelector((s) => s.popularItems);
  const cards =
    items.length === 0
      ? Array.from({ length: POPULAR_PLACEHOLDERS }, (_, i) => <MarketCardPlaceholder key={i} />)
      : items.map((item, i) => appMarketCard(item, `${i}:${text(item.marketHashName)}`));
  return (
    <View>
      <SectionTitle title="market.popular_items.title" />
      <ScrollView
        testID="market:popular"
        // The placeholders hold nothing a keyboard can reach: the strip itself takes the focus, so
        // the arrow keys still scroll it.
        tabIndex={items.length === 0 ? 0 : undefined}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: getVerticalSize(STRIP_HEIGHT), flexGrow: 0 }}
        contentContainerStyle={[
          styles.strip,
          { paddingHorizontal: getHorizontalSize(18), columnGap: getHorizontalSize(10) },
        ]}
      >
        {cards}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorConstant.marketCardBackground,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  placeholder: { justifyContent: 'center' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: {
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('SFProRounded', 700),
    textAlign: 'center',
  },
  strip: { alignItems: 'center' },
});
