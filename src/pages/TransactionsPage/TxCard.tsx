import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssetSvg } from '../../components/AssetSvg';
import { t } from '../../localization';
import { ColorConstant } from '../../utils/ColorConstant';
import { fontFamily } from '../../utils/fonts';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../../utils/math';
import type { TxRow } from './txRows';

/** One movement: the kind's icon, its title over the date, and the amount with the coin, over a divider. */
export function TxCard({ row }: { row: TxRow }) {
  const box = getHorizontalSize(40);
  const icon = getHorizontalSize(22);
  const coin = getHorizontalSize(16);
  return (
    <View testID="tx:card" style={{ paddingHorizontal: getHorizontalSize(18) }}>
      <View style={[styles.row, { paddingVertical: getVerticalSize(12), minHeight: getVerticalSize(64) }]}>
        {/* The title names the kind: the icon stays unread. */}
        <View
          aria-hidden
          style={[
            styles.iconBox,
            {
              width: box,
              height: box,
              borderRadius: getHorizontalSize(10),
              marginRight: getHorizontalSize(12),
            },
          ]}
        >
          <AssetSvg path={row.icon} width={icon} height={icon} />
        </View>
        <View style={styles.texts}>
          <Text testID="tx:title" numberOfLines={2} style={[styles.title, { fontSize: getFontSize(15) }]}>
            {row.title}
          </Text>
          <Text
            testID="tx:date"
            numberOfLines={1}
            style={[styles.date, { fontSize: getFontSize(12), marginTop: getVerticalSize(4) }]}
          >
            {row.date}
          </Text>
        </View>
        <Text
          testID="tx:amount"
          numberOfLines={1}
          style={[styles.amount, { fontSize: getFontSize(15), marginLeft: getHorizontalSize(12) }]}
        >
          {row.amount}
        </Text>
        <View aria-hidden style={{ marginLeft: getHorizontalSize(4) }}>
          <AssetSvg path="assets/images/MainPage/coins.svg" width={coin} height={coin} />
        </View>
      </View>
      <View style={[styles.divider, { height: Math.max(1, getVerticalSize(1)) }]} />
    </View>
  );
}

/** The notice of an empty history. */
export function TransactionsEmptyBlock() {
  return (
    <View
      testID="tx:empty"
      style={[
        styles.empty,
        { paddingVertical: getVerticalSize(40), paddingHorizontal: getHorizontalSize(18) },
      ]}
    >
      <Text style={[styles.emptyText, { fontSize: getFontSize(15) }]}>{t('transactions.empty')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConstant.txIconBackground,
  },
  texts: { flex: 1 },
  title: { color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 600) },
  date: { color: ColorConstant.textMuted, fontFamily: fontFamily('SFProRounded', 500) },
  amount: { color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 700) },
  divider: { backgroundColor: ColorConstant.txDivider },
  empty: { width: '100%', alignItems: 'center' },
  emptyText: {
    color: ColorConstant.textMuted,
    fontFamily: fontFamily('SFProRounded', 500),
    textAlign: 'center',
  },
});
