import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '../../localization';
import { getAnimationAsset } from '../../utils/assets';
import { LottieAnimation } from '../LottieView';
import { BlurBackdrop, FadeIn, ModalActionButtons } from '../Modals';
import { RichText } from '../RichText';
import { noticeStyles as styles } from './AppStartWithdrawal';

export interface AppStartLeagueProps {
  close: () => void;
  coins: string;
  place: string;
}

/** The congratulation on a place won in the last league week, shown at start-up. */
export function AppStartLeague({ close, coins, place }: AppStartLeagueProps) {
  return (
    <FadeIn delay={400} duration={500} style={StyleSheet.absoluteFill} testID="AppStartLeague">
      <BlurBackdrop sigma={5} />
      <View style={styles.centre} pointerEvents="box-none">
        <LottieAnimation source={getAnimationAsset('assets/animations/winner.json')} width={150} />
        <Text style={styles.title}>{tr('Победитель!')}</Text>
        <RichText
          style={styles.text}
          text={
            'Поздравляем с достижением <yellow>' +
            place +
            ' места</yellow> в Бронзовой Лиге!\nТы получаешь <yellow>' +
            coins +
            ' монет</yellow>, удачи!'
          }
        />
        <ModalActionButtons close={close} />
      </View>
    </FadeIn>
  );
}
