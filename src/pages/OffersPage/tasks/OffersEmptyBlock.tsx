import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorConstant } from '../../../utils/ColorConstant';
import { fontFamily } from '../../../utils/fonts';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../../../utils/math';

/** Shown instead of a list with nothing in it: a full-width bar with "Заданий нет". */
export function OffersEmptyBlock() {
  return (
    <View
      testID="offers:empty"
      style={[styles.bar, { paddingVertical: getVerticalSize(20), paddingHorizontal: getHorizontalSize(18) }]}
    >
      <Text style={[styles.text, { fontSize: getFontSize(16) }]}>Заданий нет</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: ColorConstant.profilePageSubColor, alignItems: 'center' },
  text: {
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('SFProRounded', 600),
    textAlign: 'center',
  },
});
