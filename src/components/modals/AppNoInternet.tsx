import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../localization';
import { SetInternetLoading } from '../../state/action';
import type { AppStore } from '../../state/store';
import { getAnimationAsset } from '../../utils/assets';
import { ColorConstant } from '../../utils/ColorConstant';
import { fontFamily } from '../../utils/fonts';
import { getFontSize, getVerticalSize } from '../../utils/math';
import { LottieAnimation } from '../LottieView';
import { BlurBackdrop } from '../Modals';

export interface AppNoInternetProps {
  /** The overlay's close handle. */
  close: () => void;
  store: AppStore;
}

/**
 * The no-connection notice: the screen below blurred, the Wi-Fi animation and the title in the centre.
 * It has no button; the connectivity watch removes it.
 */
export function AppNoInternet({ close, store }: AppNoInternetProps) {
  // A route change removes every overlay; the watch must then not think the notice is still up.
  useEffect(
    () => () => {
      if (store.getState().internetLoading === close) store.dispatch(SetInternetLoading(undefined));
    },
    [close, store],
  );

  return (
    <View testID="AppNoInternet" style={StyleSheet.absoluteFill}>
      <BlurBackdrop sigma={5} />
      <View style={styles.centre} pointerEvents="box-none">
        <LottieAnimation source={getAnimationAsset('assets/animations/wifi.json')} width={150} />
        <Text style={styles.title}>{t('modals.No_Internet.title')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: {
    marginTop: getVerticalSize(12),
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('Gogh', 800),
    fontSize: getFontSize(20),
    textAlign: 'center',
  },
});
