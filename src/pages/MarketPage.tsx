import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { AppFooter } from '../components/Footer';
import { Header } from '../components/Header';
import type { ICategory } from '../entities/Category';
import type { IItem } from '../entities/Item';
import { SetItemsCategories, SetMarketFilterSearch, SetPopularItems } from '../state/action';
import type { AppStore } from '../state/store';
import { ColorConstant } from '../utils/ColorConstant';
import { logger } from '../utils/logger';
import { getHorizontalSize, getVerticalSize } from '../utils/math';
import { APIV2 } from '../utils/v2/api';
import { AppSearch } from './market/AppSearch';
import { AppCategories } from './market/categories';
import { AppSkins } from './market/popular';

/** The reads the market page makes. */
export interface MarketReads {
  getCategories(): Promise<ICategory[]>;
  getPopular(): Promise<IItem[]>;
}

/**
 * What the market page does when it opens: the search starts empty, and the categories and popular
 * skins are asked for (side by side) unless they arrived before. A failed read leaves the list empty,
 * so it is asked for again the next time.
 */
export function openMarketPage(
  store: AppStore,
  api: MarketReads = new APIV2(store.getState().apiToken),
): void {
  store.dispatch(SetMarketFilterSearch(''));
  const state = store.getState();
  if (state.itemsCategories.length === 0) {
    api
      .getCategories()
      .then((list) => store.dispatch(SetItemsCategories(list)))
      .catch((e: unknown) => logger.debug('market categories', e));
  }
  if (state.popularItems.length === 0) {
    api
      .getPopular()
      .then((list) => store.dispatch(SetPopularItems(list)))
      .catch((e: unknown) => logger.debug('popular items', e));
  }
}

/** The market tab: header with the balance, the search, the popular skins and the categories. */
export function MarketPage() {
  const store = useStore() as AppStore;
  useEffect(() => openMarketPage(store), [store]);
  return (
    <View style={styles.page}>
      <LinearGradient
        colors={[ColorConstant.black900, ColorConstant.black901]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <Header title="market.title" showBalance />
        <View style={{ marginHorizontal: getHorizontalSize(18), marginTop: getVerticalSize(20) }}>
          <AppSearch variant="market" />
        </View>
        <AppSkins />
        <AppCategories />
      </SafeAreaView>
      <AppFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.background },
  fill: { flex: 1, overflow: 'hidden' },
});
