/**
 * The title block of the item list: the back arrow (which empties the search first), the list's title
 * and the filters icon in one row, and the balance centred under them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ClosePageIcon, formatBalance, UNLOADED_REFERRAL_CODE } from '../../components/Header';
import { AssetSvg } from '../../components/AssetSvg';
import { FiltersButton } from '../../components/modals/AppItemFiltersModal';
import { t } from '../../localization';
import { SetMarketFilterSearch } from '../../state/action';
import { useAppSelector } from '../../state/hooks';
import type { AppDispatch } from '../../state/store';
import { ColorConstant } from '../../utils/ColorConstant';
import { fontFamily } from '../../utils/fonts';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../../utils/math';
import { goBack, navigationRef, replaceRoute } from '../../utils/navigation';
import { HeaderBalancePlaceholder } from '../../utils/Shimmer';

/** The back arrow of the list: the search is emptied, then the previous screen comes back. */
export function leaveMarketItems(dispatch: AppDispatch): void {
  dispatch(SetMarketFilterSearch(''));
  // Opened from a link there is nothing to go back to: the market page takes the list's place.
  if (navigationRef.isReady() && !navigationRef.canGoBack()) replaceRoute('/market');
  else goBack();
}

function ListBalance() {
  const balance = useAppSelector((s) => s.balance);
  const loaded = useAppSelector((s) => s.referralCode !== UNLOADED_REFERRAL_CODE);
  const coin = getHorizontalSize(18);
  return (
    <View style={[styles.balanceRow, { marginTop: getVerticalSize(8) }]}>
      <Text style={[styles.balanceLabel, { fontSize: getFontSize(14) }]}>{t('market.search.balance')}</Text>
      <View style={{ width: getHorizontalSize(6) }} />
      {loaded ? (
        <Text testID="market-items:balance" style={[styles.balanceValue, { fontSize: getFontSize(15) }]}>
          {formatBalance(balance)}
        </Text>
      ) : (
        <HeaderBalancePlaceholder />
      )}
      <View style={{ width: getHorizontalSize(5) }} />
      <AssetSvg path="assets/images/MainPage/coins.svg" width={coin} height={coin} />
    </View>
  );
}

export function MarketItemsTitle() {
  const dispatch = useDispatch<AppDispatch>();
  // Reloaded on the list there is no title from a tap yet: the list then shows every skin.
  const title = useAppSelector((s) => s.marketCurrentPage) || t('market.categories.items.all');
  const side = Math.max(44, getHorizontalSize(44));
  return (
    <View>
      <View style={styles.row}>
        <View style={[styles.slot, { width: side, height: side }]}>
          <ClosePageIcon onPress={() => leaveMarketItems(dispatch)} />
        </View>
        <Text
          testID="market-items:title"
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { fontSize: getFontSize(20) }]}
        >
          {title}
        </Text>
        <FiltersButton />
      </View>
      <ListBalance />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slot: { alignItems: 'flex-start', justifyContent: 'center' },
  title: {
    flex: 1,
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('Gogh', 800),
    textAlign: 'center',
  },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  balanceLabel: { color: ColorConstant.textMuted, fontFamily: fontFamily('SFProRounded', 500) },
  balanceValue: { color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 700) },
});
