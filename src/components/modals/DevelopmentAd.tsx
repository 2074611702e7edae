/**
 * The browser's stand-in for a rewarded video: no network serves the browser, so this full-screen
 * screen plays the video's part (a countdown that earns the reward, or the user's early close) and
 * every game that pays through a video can be played. Developer texts, English only.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DevelopmentAd as DevelopmentAdSession } from '../../platform/ads.types';
import { ColorConstant } from '../../utils/ColorConstant';
import { fontFamily } from '../../utils/fonts';
import { getFontSize, getVerticalSize } from '../../utils/math';
import { AssetSvg } from '../AssetSvg';
import { ModalButton } from '../Buttons';

export function DevelopmentAd({ ad }: { ad: DevelopmentAdSession }) {
  const insets = useSafeAreaInsets();
  const [now, setNow] = useState(() => Date.now());
  const remaining = Math.max(0, Math.ceil((ad.endsAt - now) / 1000));

  const counting = remaining > 0;
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setNow(Date.now()), 250);
    return () => clearInterval(timer);
  }, [counting]);

  // Like a real video, the system back does not end it; an ad removed from outside (a route change
  // clears the overlays) counts as closed early, so it cannot pay later from nowhere.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      sub.remove();
      ad.close();
    };
  }, [ad]);

  return (
    <View
      testID="dev-ad"
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + getVerticalSize(30) }]}
    >
      <View style={styles.middle}>
        <AssetSvg
          path="assets/images/GamesPage/ads.svg"
          width={getVerticalSize(48)}
          height={getVerticalSize(48)}
          color={ColorConstant.textPrimary}
          accessible={false}
        />
        <Text style={styles.title} accessibilityRole="header">
          Development ad
        </Text>
        <Text style={styles.note}>A rewarded video plays here on a device.</Text>
        <Text testID="dev-ad:countdown" style={styles.countdown}>
          Reward in {remaining} s
        </Text>
      </View>
      <View style={styles.buttons}>
        <ModalButton testID="dev-ad:watch" text="Watch to the end" onPress={() => ad.watch()} />
        <ModalButton testID="dev-ad:close" text="Close early" outlined onPress={() => ad.close()} />
      </View>
    </View>
  );
}

export default DevelopmentAd;

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: ColorConstant.black900,
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: getVerticalSize(12) },
  title: { color: ColorConstant.textPrimary, fontFamily: fontFamily('Gogh', 700), fontSize: getFontSize(22) },
  note: { color: ColorConstant.textSecondary, fontFamily: fontFamily('SFProRounded', 500), fontSize: getFontSize(14) },
  countdown: {
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('SFProRounded', 700),
    fontSize: getFontSize(16),
    marginTop: getVerticalSize(8),
  },
  buttons: { gap: getVerticalSize(12) },
});
