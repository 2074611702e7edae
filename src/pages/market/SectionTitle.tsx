import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { t, type TranslationKey } from '../../localization';
import { ColorConstant } from '../../utils/ColorConstant';
import { fontFamily } from '../../utils/fonts';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../../utils/math';

/** The title over a block of the market page. */
export function SectionTitle({ title }: { title: TranslationKey }) {
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      style={[
        styles.title,
        {
          fontSize: getFontSize(18),
          marginHorizontal: getHorizontalSize(18),
          marginTop: getVerticalSize(18),
          marginBottom: getVerticalSize(10),
        },
      ]}
    >
      {t(title)}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: ColorConstant.textPrimary, fontFamily: fontFamily('Gogh', 800) },
});
