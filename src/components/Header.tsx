/**
 * The page headers: the large title with the coin balance of the top-level pages, the user block of
 * the main page, and the back-arrow title bars of the sub-pages.
 */
import { Image } from 'expo-image';
import React, { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { t, tr } from '../localization';
import { capabilities } from '../platform/capabilities';
import { MAX_FONT_SCALE } from '../platform/fontScale.types';
import { useAppSelector } from '../state/hooks';
import { getImageAsset, getSvgAsset } from '../utils/assets';
import { ColorConstant } from '../utils/ColorConstant';
import { fontFamily } from '../utils/fonts';
import { getFontSize, getHorizontalSize, getUnscaledFontSize, getVerticalSize } from '../utils/math';
import { goBack, openRoute } from '../utils/navigation';
import { NumberHelper } from '../utils/NumberHelper';
import { HeaderBalancePlaceholder, NicknamePlaceholder, ProfileBalancePlaceholder } from '../utils/Shimmer';
import { MIN_TARGET, targetPadding, targetRoom } from './targetSize';
import { fitFontSize } from './textFit';

/** `referralCode` until the account is loaded: balances show a placeholder meanwhile. */
export const UNLOADED_REFERRAL_CODE = '000000';

const Coin = getSvgAsset('assets/images/MainPage/coins.svg');
const defaultAvatar = getImageAsset('assets/images/ProfilePage/avatar2.jpg');
const csgoIcon = getImageAsset('assets/images/MainPage/csgoicon.jpg');
const offerImageError = getImageAsset('assets/images/Modals/error.png');

/**
 * A balance in its shortest decimal form; a whole number keeps one decimal zero ("100.0"), others
 * as they are ("278.13", "12.3456"). Anything that is not a finite number reads "0.0".
 */
export function formatBalance(balance: number): string {
  if (typeof balance !== 'number' || !Number.isFinite(balance)) return '0.0';
  const text = String(balance === 0 ? 0 : balance);
  return Number.isInteger(balance) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The balance of the profile figure: first brought to two decimals ("12.35" for 12.3456). */
export function formatProfileBalance(balance: number): string {
  return formatBalance(NumberHelper.round(balance));
}

/** Whether the account has been loaded (until then the balances show their placeholder). */
const useAccountLoaded = (): boolean => useAppSelector((s) => s.referralCode !== UNLOADED_REFERRAL_CODE);

/** Lets the text shrink itself to its box, where it can, on top of the estimated size. */
const nativeFit = (minScale: number) =>
  capabilities.textShrinksToFit() ? { adjustsFontSizeToFit: true, minimumFontScale: minScale } : {};

/** A page title: one line in the display face, 34 units, shrunk as far as 12 to fit 200 units. */
export function HeaderTitle({ title }: { title: string }) {
  const text = tr(title);
  const width = getHorizontalSize(200);
  // A larger text setting raises the starting size; the floor stays the design's, so it always fits.
  const size = fitFontSize(text, width, getFontSize(34), getUnscaledFontSize(12), 'display');
  return (
    <Text
      testID="header:title"
      numberOfLines={1}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...nativeFit(12 / 34)}
      style={[styles.title, { fontSize: size, maxWidth: width }]}
    >
      {text}
    </Text>
  );
}

/**
 * Design width the balance's texts may take: the 375-unit row less its 18-unit margins, the 200-unit
 * title, the 26-unit coin and the 8-unit gap before it.
 */
const BALANCE_WIDTH = 105;

/** The coin balance of the page header; a tap opens the profile. */
export function HeaderBalance() {
  const balance = useAppSelector((s) => s.balance);
  const loaded = useAccountLoaded();
  const coin = getVerticalSize(26);
  // What the row leaves beside the 200-unit title: the label and the figure shrink to it, as far as
  // their design sizes, so a large text setting never cuts the balance.
  const width = getHorizontalSize(BALANCE_WIDTH);
  const label = tr('main_page.header.balance');
  const figure = formatBalance(balance);
  const labelSize = fitFontSize(label, width, getFontSize(12), getUnscaledFontSize(12));
  const figureSize = fitFontSize(` ${figure}`, width, getFontSize(16), getUnscaledFontSize(16));
  return (
    <Pressable
      testID="header:balance"
      accessibilityRole="button"
      // The figure alone would be read as a bare number: the label is the visible text with the unit.
      accessibilityLabel={
        loaded
          ? `${tr('main_page.header.balance')} ${t('a11y.frame.coins', formatBalance(balance))}`
          : `${tr('main_page.header.balance')} ${t('a11y.frame.loading')}`
      }
      onPress={() => openRoute('/profile')}
      // Its two lines are about 38 high: room above and below, taken back by the margin, reaches 44.
      style={[
        styles.balanceRow,
        {
          paddingVertical: getVerticalSize(4),
          marginVertical: -getVerticalSize(4),
          // The loading placeholder is shorter than the figure.
          minHeight: MIN_TARGET,
        },
      ]}
    >
      <View style={styles.balanceColumn}>
        <Text
          testID="balance:label"
          numberOfLines={1}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          {...nativeFit(0.5)}
          style={[styles.balanceLabel, { fontSize: labelSize, maxWidth: width }]}
        >
          {label}
        </Text>
        {loaded ? (
          <Text
            testID="balance:value"
            numberOfLines={1}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
            {...nativeFit(0.5)}
            style={[styles.balanceValue, { fontSize: figureSize, maxWidth: width }]}
          >
            {/* The web joins the label's and the figure's blocks without a gap when it checks the
                button's name against what it shows; one line collapses the space away. */}
            {` ${figure}`}
          </Text>
        ) : (
          <View testID="balance:placeholder">
            <HeaderBalancePlaceholder />
          </View>
        )}
      </View>
      <View style={{ width: getHorizontalSize(8) }} />
      {Coin ? (
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <Coin width={coin} height={coin} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The balance figure of the profile screen, with two decimals at most. */
function BalanceValue() {
  const balance = useAppSelector((s) => s.balance);
  const loaded = useAccountLoaded();
  if (!loaded) {
    return (
      <View testID="balance:placeholder">
        <ProfileBalancePlaceholder />
      </View>
    );
  }
  return (
    <Text
      testID="balance:value"
      numberOfLines={1}
      accessibilityLabel={t('a11y.frame.coins', formatProfileBalance(balance))}
      style={[styles.profileBalance, { fontSize: getFontSize(28) }]}
    >
      {formatProfileBalance(balance)}
    </Text>
  );
}

export const _BalanceValue = BalanceValue;

/** The title row of a top-level page, with the balance on the right when `showBalance`. */
export function Header({ title, showBalance }: { title: string; showBalance: boolean }) {
  return (
    <View
      style={[
        styles.headerRow,
        { paddingHorizontal: getHorizontalSize(18), paddingTop: getVerticalSize(20) },
      ]}
    >
      <HeaderTitle title={title} />
      {showBalance ? <HeaderBalance /> : <Text />}
    </View>
  );
}

function AvatarBlock() {
  const avatar = useAppSelector((s) => s.avatar);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const side = getHorizontalSize(30);
  const useUrl = avatar !== '' && avatar !== failedUrl;
  return (
    <Image
      testID={useUrl ? 'avatar:url' : 'avatar:default'}
      source={useUrl ? { uri: avatar } : defaultAvatar}
      // The name beside it says whose it is: an empty label, which expo-image's web build makes an empty alt.
      accessibilityLabel=""
      accessible={false}
      cachePolicy="memory-disk"
      contentFit="cover"
      onError={() => setFailedUrl(avatar)}
      style={{ width: side, height: side, borderRadius: side / 2 }}
    />
  );
}

function UsernameBlock() {
  const nickname = useAppSelector((s) => s.nickname);
  if (nickname === '') {
    return (
      <View testID="nickname:placeholder">
        <NicknamePlaceholder />
      </View>
    );
  }
  return (
    <Text testID="nickname" numberOfLines={1} style={[styles.nickname, { fontSize: getFontSize(16) }]}>
      {nickname}
    </Text>
  );
}

/** The avatar and name of the main page header; a tap opens the profile. */
export function AppHeaderUserBlock() {
  return (
    <Pressable
      testID="header:user"
      accessibilityRole="button"
      onPress={() => openRoute('/profile')}
      // The 30-unit avatar sets the row's height: room above and below it reaches 44.
      style={[
        styles.userRow,
        {
          paddingHorizontal: getHorizontalSize(18),
          paddingVertical: targetRoom(getHorizontalSize(30)),
          marginVertical: -targetRoom(getHorizontalSize(30)),
        },
      ]}
    >
      <AvatarBlock />
      <View style={{ width: getHorizontalSize(10) }} />
      <UsernameBlock />
    </Pressable>
  );
}

/** The main page header: its title with the balance, then the user block. */
export function AppHeader() {
  return (
    <View>
      <Header title="main_page.header.title" showBalance />
      <View style={{ height: getVerticalSize(30) }} />
      <AppHeaderUserBlock />
    </View>
  );
}

function GameButton({ label, selected }: { label: string; selected: boolean }) {
  const icon = getHorizontalSize(20);
  return (
    <Pressable
      accessibilityRole="button"
      // The game cannot be changed: CS2 stays selected.
      onPress={() => undefined}
      style={[
        styles.gameButton,
        {
          width: getHorizontalSize(170),
          height: getVerticalSize(44),
          backgroundColor: selected ? ColorConstant.primary : ColorConstant.backgroundSunken,
        },
      ]}
    >
      <Image
        source={csgoIcon}
        // The label beside it names the game.
        accessibilityLabel=""
        accessible={false}
        style={{ width: icon, height: icon, borderRadius: 4 }}
        contentFit="cover"
      />
      <View style={{ width: getHorizontalSize(8) }} />
      <Text
        style={[
          styles.gameButtonText,
          {
            fontSize: getFontSize(14),
            color: selected ? ColorConstant.textPrimary : ColorConstant.textMuted,
          },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The game choice of the "/modal" demonstration header: CS:GO is always the selected one. */
export function AppHeaderGameSelection() {
  return (
    <View style={[styles.gameRow, { paddingHorizontal: getHorizontalSize(18) }]}>
      <GameButton label="CS:GO" selected />
      <GameButton label="DIZovo2" selected={false} />
    </View>
  );
}

/** The white back arrow of the title bars: goes back one route, or runs `onPress` when given. */
export function ClosePageIcon({ onPress }: { onPress?: () => void }) {
  const side = getHorizontalSize(24);
  return (
    <Pressable
      testID="header:back"
      accessibilityRole="button"
      accessibilityLabel={t('a11y.frame.back')}
      // Room around the 24-unit arrow up to a fingertip's box, which the web's hitSlop would not give.
      style={targetPadding(side)}
      onPress={onPress ?? goBack}
    >
      <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
        <Path
          d="M15 5 8 12l7 7"
          stroke={ColorConstant.textPrimary}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

export interface HeaderCenterProps {
  title: string;
  /** Replaces going back one route. */
  onBack?: () => void;
  /** Drawn on the right; an empty box of the arrow's size otherwise. */
  right?: ReactNode;
  /** Shrink the title from 20 to 12 units to fit 200 units on one line. */
  fit?: boolean;
}

/** The title bar of a sub-page: back arrow, centred title, and the right-hand slot. */
export function HeaderCenter({ title, onBack, right, fit = false }: HeaderCenterProps) {
  const side = getHorizontalSize(24);
  const width = getHorizontalSize(200);
  const size = fit
    ? fitFontSize(title, width, getFontSize(20), getUnscaledFontSize(12), 'display')
    : getFontSize(20);
  return (
    <View
      style={[
        styles.centerRow,
        {
          marginHorizontal: getHorizontalSize(18),
          paddingTop: getVerticalSize(20),
          minHeight: getVerticalSize(44),
        },
      ]}
    >
      <ClosePageIcon onPress={onBack} />
      <Text
        testID="header:title"
        numberOfLines={fit ? 1 : undefined}
        {...(fit ? nativeFit(12 / 20) : {})}
        style={[styles.centerTitle, { fontSize: size }, fit ? { maxWidth: width } : null]}
      >
        {title}
      </Text>
      <View style={{ minWidth: side, alignItems: 'flex-end' }}>{right}</View>
    </View>
  );
}

function OfferImage({ url }: { url: string }) {
  const side = getHorizontalSize(41);
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>(url ? 'loading' : 'failed');
  // The title beside it names the offer: the picture, its spinner and its error icon stay unread.
  return (
    <View
      testID="offer-image:box"
      aria-hidden
      style={{ width: side, height: side, borderRadius: getHorizontalSize(10), overflow: 'hidden' }}
    >
      {state === 'failed' ? (
        <Image
          testID="offer-image:error"
          source={offerImageError}
          accessible={false}
          style={{ width: side, height: side }}
          contentFit="contain"
        />
      ) : (
        <Image
          testID="offer-image"
          source={{ uri: url }}
          accessible={false}
          cachePolicy="memory-disk"
          contentFit="cover"
          onLoad={() => setState('ready')}
          onError={() => setState('failed')}
          style={{ width: side, height: side }}
        />
      )}
      {state === 'loading' ? (
        <View testID="offer-image:loading" style={[StyleSheet.absoluteFill, styles.center]}>
          <ActivityIndicator color={ColorConstant.textPrimary} size="small" />
        </View>
      ) : null}
    </View>
  );
}

/** The title bar of offer details and tutorials: back arrow, then the offer's picture and name on the right. */
export function HeaderImageCenter({
  title,
  imageUrl,
  onBack,
}: {
  title: string;
  imageUrl: string;
  onBack?: () => void;
}) {
  const width = getHorizontalSize(200);
  const size = fitFontSize(title, width, getFontSize(20), getUnscaledFontSize(12), 'display');
  return (
    <View
      style={[styles.centerRow, { marginHorizontal: getHorizontalSize(18), paddingTop: getVerticalSize(20) }]}
    >
      <ClosePageIcon onPress={onBack} />
      <View style={styles.imageTitle}>
        <OfferImage url={imageUrl} />
        <View style={{ width: getHorizontalSize(10) }} />
        <Text
          testID="header:title"
          numberOfLines={1}
          ellipsizeMode="tail"
          {...nativeFit(12 / 20)}
          style={[styles.centerTitle, { fontSize: size, width, textAlign: 'left' }]}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: ColorConstant.textPrimary, fontFamily: fontFamily('Gogh', 800) },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  balanceColumn: { alignItems: 'flex-end' },
  balanceLabel: { color: ColorConstant.textMuted, fontFamily: fontFamily('SFProRounded', 500) },
  balanceValue: { color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 'bold') },
  profileBalance: { color: ColorConstant.textPrimary, fontFamily: fontFamily('Gogh', 800) },
  userRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  nickname: { color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 'bold') },
  gameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  gameButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 5 },
  gameButtonText: { fontFamily: fontFamily('SFProRounded', 'bold') },
  centerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centerTitle: {
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('Gogh', 800),
    textAlign: 'center',
    flexShrink: 1,
  },
  imageTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
