import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getSvgAsset } from '../utils/assets';
import { ColorConstant } from '../utils/ColorConstant';
import { fontFamily } from '../utils/fonts';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../utils/math';

const Coin = getSvgAsset('assets/images/MainPage/coins.svg');

/** A coin amount label: the text in bold white, then the coin icon. */
export function AmountGoldBlock({ text, fontSize = 14 }: { text: string; fontSize?: number }) {
  const coinSide = getVerticalSize(15);
  return (
    <View style={styles.row} testID="amount-gold">
      <Text style={[styles.text, { fontSize: getFontSize(fontSize) }]}>{text}</Text>
      <View style={{ width: getHorizontalSize(5) }} />
      {Coin ? <Coin width={coinSide} height={coinSide} /> : null}
      <View style={{ width: getHorizontalSize(10) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 'bold') },
});
