import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '../../localization';
import type { AnimationAsset } from '../../utils/assets';
import { ColorConstant } from '../../utils/ColorConstant';
import { fontFamily } from '../../utils/fonts';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../../utils/math';
import { LottieAnimation } from '../LottieView';
import { BlurBackdrop, FadeIn, ModalActionButtons } from '../Modals';
import { RichText } from '../RichText';

export interface StartNoticeProps {
  close: () => void;
  testID: string;
  /** Strength of the blur behind the notice. */
  sigma: number;
  animation: AnimationAsset | undefined;
  /** Catalogue key or plain text. */
  title: string;
  /** Rich text (`<yellow>` marks the highlighted parts). */
  text: string;
}

/** The frame of the notices shown once at start-up: animation, title, text and the action buttons. */
export function StartNotice({ close, testID, sigma, animation, title, text }: StartNoticeProps) {
  return (
    <FadeIn delay={400} duration={500} style={StyleSheet.absoluteFill} testID={testID}>
      <BlurBackdrop sigma={sigma} />
      <View style={styles.centre} pointerEvents="box-none">
        <LottieAnimation source={animation} width={150} />
        <Text style={styles.title}>{tr(title)}</Text>
        <RichText style={styles.text} text={text} />
        <ModalActionButtons close={close} />
      </View>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getHorizontalSize(24),
  },
  title: {
    marginTop: getVerticalSize(16),
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('Gogh', 800),
    fontSize: getFontSize(24),
    textAlign: 'center',
  },
  text: {
    marginTop: getVerticalSize(12),
    color: ColorConstant.textSecondary,
    fontSize: getFontSize(15),
    lineHeight: getFontSize(22),
    textAlign: 'center',
  },
});
