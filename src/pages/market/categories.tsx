/**
 * The market page's category grid: a card per category the backend sends, between "all" and
 * "others", each opening the item list of its slug; six shimmering tiles until the categories arrive.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AssetSvg } from '../../components/AssetSvg';
import type { ICategory } from '../../entities/Category';
import { t, type TranslationKey } from '../../localization';
import { SetMarketCurrentPage, SetMarketFilterCategory } from '../../state/action';
import { useAppSelector } from '../../state/hooks';
import { AnalyticManager } from '../../utils/AnalyticManager';
import { ColorConstant } from '../../utils/ColorConstant';
import { fontFamily } from '../../utils/fonts';
import { BOLD_WIDTH, wordFitFontSize, wrappedLines } from '../../components/wordFit';
import { getFontSize, getHorizontalSize, getUnscaledFontSize, getVerticalSize } from '../../utils/math';
import { openRoute } from '../../utils/navigation';
import { ShimmerBar } from '../../utils/Shimmer';
import { SectionTitle } from './SectionTitle';

/** The slugs that have a label of their own; any other reads "null". */
const NAMED_SLUGS = [
  'pistol',
  'knife',
  'sniper_rifle',
  'gloves',
  'agent',
  'rifle',
  'smg',
  'shotgun',
  'machinegun',
] as const;

type NamedSlug = (typeof NAMED_SLUGS)[number];
const isNamed = (slug: string): slug is NamedSlug => (NAMED_SLUGS as readonly string[]).includes(slug);

/** The label of a category the backend sent. */
export function getCategoryName(slug: string): string {
  return isNamed(slug) ? t(`market.categories.items.${slug}` as TranslationKey) : 'null';
}

export interface CategoryCardData {
  icon: string;
  label: string;
  slug: string;
}

/** "all", then the received categories in their order, then "others". */
export function categoryCards(categories: readonly ICategory[]): CategoryCardData[] {
  const received = categories
    .filter((c) => typeof c?.slug === 'string')
    .map((c) => ({
      icon: typeof c.icon === 'string' ? c.icon : '',
      label: getCategoryName(c.slug),
      slug: c.slug,
    }));
  return [
    { icon: 'all', label: t('market.categories.items.all'), slug: 'all' },
    ...received,
    { icon: 'others', label: t('market.categories.items.others'), slug: 'others' },
  ];
}

/** The analytics event of a category: "knife" gives MARKET_CATEGORY_KNIFE_OPEN. */
export const categoryEvent = (slug: string) => `MARKET_CATEGORY_${slug.toUpperCase()}_OPEN`;

const TILE = 100;
const ICON = 36;
const LABEL_GAP = 8;
const LABEL_PADDING = 4;
/** The label face's line box, in ems ("normal" line height of the rounded face). */
const LINE_EM = 1.37;
const LABEL_LINES = 2;

/**
 * The label's font size: the design size grown with the text setting, made smaller until its widest
 * word fits the tile's width and its lines fit below the icon, but never below the design size.
 */
export function categoryLabelSize(label: string): number {
  const width = getHorizontalSize(TILE) - 2 * LABEL_PADDING;
  const room = getVerticalSize(TILE) - getHorizontalSize(ICON) - getVerticalSize(LABEL_GAP);
  const floor = getUnscaledFontSize(13);
  let size = wordFitFontSize(label, width, getFontSize(13), floor, 'rounded', true);
  while (
    size > floor &&
    Math.min(LABEL_LINES, wrappedLines(label, width / BOLD_WIDTH, size)) * size * LINE_EM > room
  )
    size -= 1;
  return size;
}
const GRID_HEIGHT = 250;
/** Placeholders while the categories have not arrived. */
export const CATEGORY_PLACEHOLDERS = 6;

const tileStyle = () => ({
  width: getHorizontalSize(TILE),
  height: getVerticalSize(TILE),
  borderRadius: getHorizontalSize(10),
});

/** A category tile: its icon over its label; a tap opens the item list of the category. */
export function CategoryCard({ icon, label, slug }: CategoryCardData) {
  const dispatch = useDispatch();
  const side = getHorizontalSize(ICON);
  return (
    <Pressable
      testID={`market:category:${slug}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        dispatch(SetMarketCurrentPage(label));
        dispatch(SetMarketFilterCategory(slug));
        AnalyticManager.reportEvent(categoryEvent(slug));
        openRoute('/market_items');
      }}
      style={({ pressed }) => [styles.tile, tileStyle(), { opacity: pressed ? 0.85 : 1 }]}
    >
      <View style={{ width: side, height: side }}>
        <AssetSvg path={`assets/images/MarketPage/${icon}.svg`} width={side} height={side} />
      </View>
      <Text
        numberOfLines={2}
        style={[styles.label, { fontSize: categoryLabelSize(label), marginTop: getVerticalSize(LABEL_GAP) }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The tile of a category that has not arrived: two shimmering bars; a tap does nothing. */
export function ShimmerCategoryCard() {
  return (
    <View testID="market:category-placeholder" style={[styles.tile, tileStyle()]}>
      <ShimmerBar
        width={36}
        height={36}
        base={ColorConstant.marketCardBackground2}
        highlight={ColorConstant.surfaceRaised}
      />
      <ShimmerBar
        width={60}
        height={14}
        base={ColorConstant.marketCardBackground2}
        highlight={ColorConstant.surfaceRaised}
        style={{ marginTop: getVerticalSize(10) }}
      />
    </View>
  );
}

/** The categories title over the scrolling grid of tiles. */
export function AppCategories() {
  const categories = useAppSelector((s) => s.itemsCategories);
  const tiles =
    categories.length === 0
      ? Array.from({ length: CATEGORY_PLACEHOLDERS }, (_, i) => <ShimmerCategoryCard key={i} />)
      : categoryCards(categories).map((card) => <CategoryCard key={card.slug} {...card} />);
  // Three tiles a row across the 339 units between the page margins.
  const gap = getHorizontalSize(19);
  return (
    <View>
      <SectionTitle title="market.categories.title" />
      <ScrollView
        testID="market:categories"
        style={{ height: getVerticalSize(GRID_HEIGHT) }}
        contentContainerStyle={[
          styles.grid,
          { paddingHorizontal: getHorizontalSize(18), columnGap: gap, rowGap: getVerticalSize(12) },
        ]}
        showsVerticalScrollIndicator={false}
      >
        {tiles}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: ColorConstant.categoryCardBackground,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: {
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('SFProRounded', 700),
    textAlign: 'center',
    paddingHorizontal: LABEL_PADDING,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
