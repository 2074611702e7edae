import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '../../localization';
import { getAnimationAsset } from '../../utils/assets';
import { ColorConstant } from '../../utils/ColorConstant';
import { fontFamily } from '../../utils/fonts';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../../utils/math';
import { LottieAnimation } from '../LottieView';
import { BlurBackdrop, FadeIn, ModalActionButtons } from '../Modals';
import { RichText } from '../RichText';

export interface AppStartWithdrawalProps {
  close: () => void;
  /** The amount text of the finished withdrawal. */
  coins: string;
}

/** The announcement of a finished withdrawal, shown once at start-up. */
export function AppStartWithdrawal({ close, coins }: AppStartWithdrawalProps) {
  return (
    <FadeIn delay={400} duration={500} style={StyleSheet.absoluteFill} testID="AppStartWithdrawal">
      <BlurBackdrop sigma={10} />
      <View style={styles.centre} pointerEvents="box-none">
        <LottieAnimation source={getAnimationAsset('assets/animations/register.json')} width={150} />
        <Text style={styles.title}>{tr('Успешный вывод!')}</Text>
        <RichText
          style={styles.text}
          text={`Вывод <yellow>${coins} голды</yellow> успешно завершен.\nВаша голда ждет вас в игре!`}
        />
        <ModalActionButtons close={close} />
      </View>
    </FadeIn>
  );
}

export const noticeStyles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getHorizontalSize(24),
  },
  title: {
    marginTop: getVerticalSize(16),
    color: '#FFFFFF',
    fontFamily: fontFamily('Gogh', 800),
    fontSize: getFontSize(24),
    textAlign: 'center',
  },
  text: {
    marginTop: getVerticalSize(12),
    color: ColorConstant.LoadingDescriptionText,
    fontSize: getFontSize(15),
    lineHeight: getFontSize(22),
    textAlign: 'center',
  },
});
const styles = noticeStyles;
