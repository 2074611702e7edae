/**
 * The daily-bonus banner at the top of the games hub. Each time the hub comes on screen it fetches
 * the quiz and aim cooldowns (the cards below count them down).
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { ActionButton, activeButtonStyle } from '../../components/Buttons';
import { t } from '../../localization';
import type { AppStore } from '../../state/store';
import { AnalyticManager } from '../../utils/AnalyticManager';
import { API } from '../../utils/api';
import { getImageAsset } from '../../utils/assets';
import { ColorConstant } from '../../utils/ColorConstant';
import { fontFamily } from '../../utils/fonts';
import { logger } from '../../utils/logger';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../../utils/math';
import { openRoute } from '../../utils/navigation';
import { CARD_BUTTON_HEIGHT } from './GameCards';
import { initDailyBonus } from './games';

/** Until a cooldown answer has arrived, a failed fetch is tried again this often while the hub shows. */
export const COOLDOWN_RETRY_MS = 10_000;

const BANNER = 'assets/images/GamesPage/bonus.png';
/** The share of the banner's width the title and description take, beside the gift. */
const TEXT_COLUMN = 62;
/** Width over height of the banner picture. */
const BANNER_ASPECT = 508 / 195;
/** Where the gift begins in the banner picture, as a share of its width (the coins aside). */
const GIFT_LEFT = 0.68;

/**
 * Whether the gift reaches under the text column. The picture covers the banner from its right end,
 * so a banner the text has made taller zooms it and brings the gift to the left, under the text.
 */
export function giftUnderText(bannerWidth: number, bannerHeight: number, textRight: number): boolean {
  if (!(bannerWidth > 0) || !(bannerHeight > 0)) return false;
  const drawnWidth = Math.max(bannerWidth, bannerHeight * BANNER_ASPECT);
  return bannerWidth - (1 - GIFT_LEFT) * drawnWidth < textRight;
}

/**
 * Fetches the cooldowns whenever the hub comes on screen. The request layer already retries a lost
 * connection; an answer that could not be used is asked for again while none has ever been stored,
 * so the start buttons do not wait on "games.loading" for good.
 */
function useCooldowns() {
  const store = useStore() as AppStore;
  useFocusEffect(
    useCallback(() => {
      let live = true;
      let retry: ReturnType<typeof setTimeout> | null = null;
      const fetch = () => {
        initDailyBonus(store, new API(store.getState().apiToken))
          .then((stored) => {
            if (!stored && live && !store.getState().cooldownLoaded)
              retry = setTimeout(fetch, COOLDOWN_RETRY_MS);
          })
          .catch((e: unknown) => logger.debug('cooldowns', e));
      };
      fetch();
      return () => {
        live = false;
        if (retry) clearTimeout(retry);
      };
    }, [store]),
  );
}

export function GameDailyBannerBtn() {
  return (
    <ActionButton
      testID="games:daily:open"
      look={activeButtonStyle}
      text="games.daily.action_button"
      minHeight={CARD_BUTTON_HEIGHT}
      padding={8}
      onPress={() => {
        AnalyticManager.reportEvent('GAME_DAILY_OPENED');
        openRoute('/daily');
      }}
    />
  );
}

/** The page's background at `opacity`. */
const shade = (opacity: number): string =>
  ColorConstant.toCss(((Math.round(opacity * 255) << 24) | (ColorConstant.argb.background & 0xffffff)) >>> 0);

/** Dark under the text column, fading out past its end so the gift is only dimmed where text lies. */
function Scrim({ textRight, width }: { textRight: number; width: number }) {
  return (
    <LinearGradient
      testID="games:daily:scrim"
      pointerEvents="none"
      colors={[shade(0.6), shade(0.6), shade(0)]}
      locations={[0, textRight / width, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.scrim, { width }]}
    />
  );
}

export function GameDailyBanner() {
  useCooldowns();
  const { width } = useWindowDimensions();
  const side = getHorizontalSize(18);
  const [banner, setBanner] = useState({ width: 0, height: 0 });
  const [textRight, setTextRight] = useState(0);
  const pad = getHorizontalSize(16);
  return (
    <View
      testID="games:daily"
      onLayout={(e) => setBanner({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      style={[
        styles.banner,
        {
          marginHorizontal: side,
          // The picture's own proportions; the text grows it when a language needs more room.
          minHeight: (width - 2 * side) / BANNER_ASPECT,
          borderRadius: getHorizontalSize(10),
          padding: pad,
        },
      ]}
    >
      <Image
        source={getImageAsset(BANNER) as never}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        contentPosition="right"
        accessible={false}
        accessibilityLabel=""
      />
      {giftUnderText(banner.width, banner.height, textRight) && (
        <Scrim textRight={textRight} width={Math.min(banner.width, textRight + 3 * pad)} />
      )}
      <View
        style={{ maxWidth: `${TEXT_COLUMN}%` }}
        onLayout={(e) => setTextRight(e.nativeEvent.layout.x + e.nativeEvent.layout.width)}
      >
        <Text style={[styles.title, { fontSize: getFontSize(20) }]}>{t('games.daily.title')}</Text>
        <Text style={[styles.subtitle, { fontSize: getFontSize(12), marginTop: getVerticalSize(4) }]}>
          {t('games.daily.subtitle')}
        </Text>
      </View>
      <View style={[styles.button, { marginTop: getVerticalSize(12) }]}>
        <GameDailyBannerBtn />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { overflow: 'hidden', justifyContent: 'space-between' },
  title: { color: ColorConstant.textPrimary, fontFamily: fontFamily('Gogh', 800) },
  subtitle: { color: ColorConstant.whiteA2, fontFamily: fontFamily('SFProRounded', 500) },
  button: { alignSelf: 'flex-start' },
  scrim: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
