/**
 * The market's item list: `AppItemCard`, one skin of the list, and `MarketPageListView`, the list
 * fetched page by page with the filters of the state. The list is a FlashList, so however far the
 * user scrolls only the cards on screen (and a little around it) stay mounted.
 */
import { Image, type ImageProps } from 'expo-image';
import React, { memo, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { IItem } from '../entities/Item';
import { IItemSearch } from '../entities/ItemSearch';
import { t } from '../localization';
import { SetMarketFiltersConfirmed } from '../state/action';
import { useAppSelector } from '../state/hooks';
import type { AppStore } from '../state/store';
import { AnalyticManager } from '../utils/AnalyticManager';
import { ColorConstant } from '../utils/ColorConstant';
import { fontFamily } from '../utils/fonts';
import { getBigItemBackground } from '../utils/items';
import { getFontSize, getHorizontalSize, getVerticalSize, removeDecimalZeroFormat } from '../utils/math';
import { openRoute } from '../utils/navigation';
import { APIV2 } from '../utils/v2/api';
import { AppFlashList } from './AppFlashList';
import { AssetSvg } from './AssetSvg';
import { ItemPicture } from './ItemPicture';
import { MarketPaging } from './marketPaging';

/** Reported when a skin is opened from the market. */
export const MARKET_ITEM_OPEN = 'MARKET_ITEM_OPEN';

/** Design heights: the card (picture 180 with room above and the name row below) and the gap under it. */
const PICTURE_HEIGHT = 180;
const CARD_HEIGHT = 262;
const CARD_GAP = 12;

/** Opens the item page of `item`. */
export function openMarketItem(item: IItem): void {
  AnalyticManager.reportEvent(MARKET_ITEM_OPEN);
  openRoute('/item', { item });
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A price as the cards show it: whole prices without decimals, any other with one. */
export function cardPrice(price: unknown): string {
  return typeof price === 'number' && Number.isFinite(price) ? removeDecimalZeroFormat(price) : '';
}

/**
 * One skin of the list: the big rarity background under the rarity glow and the picture, then the
 * name over the exterior, and the price with the coin on the right. A tap opens the item page.
 */
export const AppItemCard = memo(function AppItemCard({ item }: { item: IItem }) {
  const name = text(item.name);
  const exterior = text(item.exterior);
  const price = cardPrice(item.price);
  const coin = getHorizontalSize(18);
  // The visible texts in their order (a name that starts otherwise fails voice control), the price
  // with its unit.
  const label = [name.trim(), exterior.trim(), price ? t('a11y.frame.coins', price) : '']
    .filter(Boolean)
    .join(', ');
  return (
    <Pressable
      testID="market:item-card"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => openMarketItem(item)}
      style={({ pressed }) => [
        styles.card,
        {
          height: getVerticalSize(CARD_HEIGHT),
          borderRadius: getHorizontalSize(10),
          opacity: pressed ? 0.9 : 1,
        },
      ]}
    >
      <Image
        // Bundled modules, which expo-image takes as they are.
        source={getBigItemBackground(item.rarity) as ImageProps['source']}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
        accessible={false}
        accessibilityLabel=""
      />
      <View style={[styles.picture, { paddingTop: getVerticalSize(14) }]}>
        <ItemPicture rarity={item.rarity} source={text(item.iconUrl)} height={PICTURE_HEIGHT} label={name} />
      </View>
      <View
        style={[
          styles.footer,
          { paddingHorizontal: getHorizontalSize(15), paddingBottom: getVerticalSize(14) },
        ]}
      >
        <View style={styles.names}>
          {/* The trailing spaces keep the blocks' words apart when the web reads the card's text (a
              voice-control name check); one line lets them collapse, so nothing moves. */}
          <Text numberOfLines={1} style={[styles.name, { fontSize: getFontSize(15) }]}>
            {`${name} `}
          </Text>
          <Text numberOfLines={1} style={[styles.exterior, { fontSize: getFontSize(12) }]}>
            {`${exterior} `}
          </Text>
        </View>
        <View style={[styles.price, { marginLeft: getHorizontalSize(10) }]}>
          <Text testID="market:item-price" style={[styles.priceText, { fontSize: getFontSize(16) }]}>
            {price}
          </Text>
          <View style={{ width: getHorizontalSize(5) }} />
          <AssetSvg path="assets/images/MainPage/coins.svg" width={coin} height={coin} />
        </View>
      </View>
    </Pressable>
  );
});

/** One page of the market search. */
export type MarketPageLoader = (search: IItemSearch) => Promise<readonly IItem[]>;

export interface MarketPageListViewProps {
  /**
   * Where pages come from (read once, when the list is made); the backend (`APIV2.getItems` with the
   * session's token at each request) unless given.
   */
  loadPage?: MarketPageLoader;
  /** Height of the list in design units. */
  height?: number;
}

const renderCard = ({ item }: { item: IItem }) => (
  <View style={{ paddingBottom: getVerticalSize(CARD_GAP) }}>
    <AppItemCard item={item} />
  </View>
);

const keyOf = (item: IItem, index: number) => `${index}:${text(item.marketHashName)}`;

/**
 * The paged list of skins. Each page is asked for with the filters the state holds at that moment;
 * when the state's `confirmed` turns true the list starts again from the first page and clears the
 * flag.
 */
export function MarketPageListView({ loadPage, height = 490 }: MarketPageListViewProps) {
  const store = useStore() as AppStore;
  const [paging] = useState(
    () =>
      new MarketPaging((offset) => {
        const state = store.getState();
        const search = IItemSearch.fromFilters(state.marketFilters, offset);
        return loadPage ? loadPage(search) : new APIV2(state.apiToken).getItems(search);
      }),
  );
  const { items, loading } = useSyncExternalStore(paging.subscribe, paging.getSnapshot);
  const confirmed = useAppSelector((s) => s.marketFilters.confirmed);

  // Before the first-page effect below, so a list opened with `confirmed` set asks only once.
  useEffect(() => {
    if (!confirmed) return;
    paging.reset();
    store.dispatch(SetMarketFiltersConfirmed(false));
  }, [confirmed, paging, store]);

  useEffect(() => {
    const { items: loaded, loading: busy } = paging.getSnapshot();
    if (!busy && loaded.length === 0) paging.fetchNext();
    return () => paging.dispose();
  }, [paging]);

  const onEndReached = useCallback(() => paging.fetchNext(), [paging]);

  let body: React.ReactNode;
  if (items.length === 0 && loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator
          testID="market:list-loading"
          accessibilityLabel={t('a11y.market.list_loading')}
          color={ColorConstant.textPrimary}
        />
      </View>
    );
  } else if (items.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text testID="market:not-found" style={[styles.notFound, { fontSize: getFontSize(16) }]}>
          {t('market.search.items_not_found')}
        </Text>
      </View>
    );
  } else {
    body = (
      <AppFlashList
        testID="market:list"
        data={items}
        renderItem={renderCard}
        keyExtractor={keyOf}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={
          loading ? (
            <View style={[styles.footerSpinner, { height: getVerticalSize(60) }]}>
              <ActivityIndicator
                testID="market:page-loading"
                accessibilityLabel={t('a11y.market.list_loading')}
                color={ColorConstant.textPrimary}
              />
            </View>
          ) : null
        }
      />
    );
  }
  return (
    <View testID="market:list-view" style={{ height: getVerticalSize(height) }}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', overflow: 'hidden', backgroundColor: ColorConstant.itemCardBackground },
  picture: { alignItems: 'center' },
  footer: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  names: { flex: 1 },
  name: { color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 600) },
  exterior: {
    color: ColorConstant.marketInactive,
    fontFamily: fontFamily('SFProRounded', 500),
    marginTop: 2,
  },
  price: { flexDirection: 'row', alignItems: 'center' },
  priceText: { color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 700) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFound: {
    color: ColorConstant.textSecondary,
    fontFamily: fontFamily('SFProRounded', 600),
    textAlign: 'center',
  },
  footerSpinner: { alignItems: 'center', justifyContent: 'center' },
});
