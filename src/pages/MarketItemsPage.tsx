import { LinearGradient } from 'expo-linear-gradient';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { MarketPageListView } from '../components/MarketItemsListView';
import { SetMarketFiltersPrice, SetMarketFiltersQuality, SetMarketFiltersRarity } from '../state/action';
import { MarketFilterPrice, MarketFilterQuality, MarketFilterRarity } from '../state/app_state';
import { ColorConstant } from '../utils/ColorConstant';
import { getHorizontalSize, getVerticalSize } from '../utils/math';
import { useRouteArgs } from '../utils/navigation';
import { AppSearch } from './market/AppSearch';
import { MarketItemsTitle } from './market/MarketItemsTitle';
import { routeArgsCheck } from './routeTable';

/**
 * The item list of a category or a search: title block, search field, and the paged list. Price,
 * exterior and rarity start from their defaults each time the list opens; category and search stay.
 */
export function MarketItemsPage() {
  const args = useRouteArgs(routeArgsCheck('/market_items'));
  const dispatch = useDispatch();
  // A layout effect runs before the list's first-page effect, so that page already has the defaults.
  useLayoutEffect(() => {
    dispatch(SetMarketFiltersPrice(MarketFilterPrice.asc));
    dispatch(SetMarketFiltersQuality(MarketFilterQuality.all));
    dispatch(SetMarketFiltersRarity(MarketFilterRarity.all));
  }, [dispatch]);
  return (
    <View style={styles.page}>
      <LinearGradient
        colors={[ColorConstant.black900, ColorConstant.black901]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right', 'bottom']}>
        <View style={{ margin: getHorizontalSize(20) }}>
          <MarketItemsTitle />
          <View style={{ height: getVerticalSize(30) }} />
          <AppSearch variant="list" autoFocus={args?.search === true} />
          <View style={{ height: getVerticalSize(20) }} />
          <MarketPageListView />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.background },
  fill: { flex: 1 },
});
