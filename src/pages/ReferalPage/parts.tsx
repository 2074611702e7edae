/** The blocks of the referral screen: banner, rules, influencers, the code to share and the statistics. */
import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useStore } from 'react-redux';

import { t, type TranslationKey } from '../../localization';
import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { getImageAsset, getSvgAsset } from '../../utils/assets';
import { ColorConstant } from '../../utils/ColorConstant';
import { fontFamily } from '../../utils/fonts';
import { getBoundedFontSize, getFontSize, getHorizontalSize, getVerticalSize } from '../../utils/math';
import { shareReferral } from './referral';

/**
 * Looked up once, when the module loads. The result may be empty, so the places that draw Coin or
 * CopyIcon test it first and leave the icon out, keeping the text beside it.
 */
const Coin = getSvgAsset('assets/images/MainPage/coins.svg');
const CopyIcon = getSvgAsset('assets/images/ReferralPage/copyIcon.svg');
/**
 * The cast to never fits whatever type the picture's source prop has, so the compiler does not
 * check this value.
 */
const bannerPicture = getImageAsset('assets/images/ReferralPage/banner.png') as never;
const influencersPicture = getImageAsset('assets/images/ReferralPage/influencers.png') as never;

/** The pictures' own proportions, so they are drawn whole across the column. */
const BANNER_ASPECT = 508 / 255;
/**
 * Width over height, so the height is the width divided by it: a block 354 wide gives 354 / (508 /
 * 210), about 146 high.
 */
const INFLUENCERS_ASPECT = 508 / 210;

/** The owner's share and the friend's start bonus, as they stand in every language. */
export const OWNER_SHARE_TEXT = '10%';
export const FRIEND_BONUS_TEXT = '+5';

/** Side margin of the column. */
const SIDE = 18;

/** Width of the column's blocks: the screen less both margins. */
function useBlockWidth(): number {
  // The hook redraws its caller when the window changes size, so the blocks follow a rotation or a
  // resized browser window.
  const { width } = useWindowDimensions();
  // With a window 390 wide and a scaled margin of 18 this gives 390 - 36 = 354. The page pads its
  // column by the same 18 in its own code; change both together, or the blocks overrun or fall
  // short of the column.
  return width - 2 * getHorizontalSize(SIDE);
}

/** Shares with the code the state holds at the moment of the press (not the one of the last drawing). */
function useShare(): () => void {
  // Taking the store does not subscribe to it, so this hook causes no redraw when the code
  // changes.
  const store = useStore<RootState>();
  // The promise can be dropped because shareReferral itself catches and logs a share that fails.
  // It also ignores a press while a sheet is open, so the buttons need no disabled state.
  return () => {
    void shareReferral(store.getState().referralCode);
  };
}

function CoinIcon({ size }: { size: number }) {
  // Width and height both come from the horizontal scale, which keeps the icon square on screens
  // of other proportions.
  const side = getHorizontalSize(size);
  // Hidden from screen readers, since the coin only decorates the figure beside it.
  return Coin ? (
    <View aria-hidden style={{ marginLeft: getHorizontalSize(4) }}>
      <Coin width={side} height={side} />
    </View>
  ) : null;
}

/** A block with the thin border of the screen's panels. */
function BorderedBlock({ children, testID }: { children: ReactNode; testID?: string }) {
  // The scaled sizes are set here rather than in the stylesheet, so they are worked out on each
  // drawing and not once at module load.
  return (
    <View
      testID={testID}
      style={[
        styles.bordered,
        {
          borderRadius: getHorizontalSize(15),
          padding: getHorizontalSize(16),
          marginTop: getVerticalSize(20),
        },
      ]}
    >
      {children}
    </View>
  );
}

function BlockTitle({ text }: { text: string }) {
  // The role and level make this a second-level heading for screen readers; the style alone would
  // only look like one.
  return (
    <Text
      accessibilityRole="header"
      aria-level={2}
      style={[styles.blockTitle, { fontSize: getFontSize(18) }]}
    >
      {text}
    </Text>
  );
}

/** The wide filled button of the screen. */
function WideButton({
  label,
  onPress,
  testID,
  children,
}: {
  /**
   * Screen readers announce this in place of the children, so it has to carry everything the
   * button shows.
   */
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Laid out in one centred row with a gap, so an icon and a text can be passed side by side.
   */
  children: ReactNode;
}) {
  // The height is a minimum, so larger text makes the button grow instead of being cut. The style
  // is a function because the press state is known only there; while not pressed its last entry is
  // false, which React Native skips.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.wideButton,
        {
          minHeight: getVerticalSize(50),
          borderRadius: getHorizontalSize(5),
          paddingHorizontal: getHorizontalSize(16),
          paddingVertical: getVerticalSize(8),
          gap: getHorizontalSize(10),
        },
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

/** How far the banner's big figure may grow with the text setting. */
const SHARE_MAX_FACTOR = 1.15;

/**
 * Three layers: the picture fills the block, the left column sits over it at up to 58% of the
 * width, and the bonus is pinned to the top right corner. The corner is positioned absolutely, so
 * its text adds nothing to the banner's height; only the left column can make it taller.
 */
export function ReferrerBanner() {
  // The width is needed as a number because the minimum height is derived from it: 354 wide gives
  // 354 / (508 / 255), about 178.
  const width = useBlockWidth();
  return (
    <View
      testID="referral:banner"
      style={[
        styles.banner,
        {
          width,
          // The picture's proportions at least; a large text setting makes it taller, never cuts the text.
          minHeight: width / BANNER_ASPECT,
          borderRadius: getHorizontalSize(15),
          padding: getHorizontalSize(16),
          marginTop: getVerticalSize(20),
        },
      ]}
    >
      {/* The texts over it say what the picture shows. */}
      <View aria-hidden style={StyleSheet.absoluteFill}>
        <Image
          source={bannerPicture}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessible={false}
          accessibilityLabel=""
        />
      </View>
      <View style={styles.bannerLeft}>
        <Text style={[styles.bannerTitle, { fontSize: getFontSize(18) }]}>
          {t('referral_program.banner.title')}
        </Text>
        <Text
          testID="referral:banner:share"
          numberOfLines={1}
          // The big figure is already large: it grows little, so it stays whole on its line.
          style={[
            styles.bannerShare,
            {
              fontSize: getBoundedFontSize(56, SHARE_MAX_FACTOR),
              lineHeight: getBoundedFontSize(64, SHARE_MAX_FACTOR),
            },
          ]}
        >
          {OWNER_SHARE_TEXT}
        </Text>
        <Text style={[styles.bannerDescription, { fontSize: getFontSize(13) }]}>
          {t('referral_program.banner.description')}
        </Text>
      </View>
      <View style={[styles.bannerCorner, { top: getHorizontalSize(16), right: getHorizontalSize(16) }]}>
        <View style={styles.row}>
          <Text testID="referral:banner:bonus" style={[styles.bannerBonus, { fontSize: getFontSize(24) }]}>
            {FRIEND_BONUS_TEXT}
          </Text>
          <CoinIcon size={22} />
        </View>
        <Text style={[styles.bannerFriend, { fontSize: getFontSize(12), maxWidth: getHorizontalSize(110) }]}>
          {t('referral_program.banner.friend_description')}
        </Text>
      </View>
    </View>
  );
}

/** The blue check before each rule. */
function CheckIcon() {
  // Half of this side as the radius makes the square a circle, and the tick takes 0.6 of it: a
  // side of 22 holds a tick of 13.2.
  const side = getHorizontalSize(22);
  return (
    <View aria-hidden style={[styles.check, { width: side, height: side, borderRadius: side / 2 }]}>
      <Svg width={side * 0.6} height={side * 0.6} viewBox="0 0 24 24" fill="none">
        <Path
          d="M5 12.5l4.5 4.5L19 7.5"
          stroke={ColorConstant.textPrimary}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/**
 * The text takes the width left beside the check, so a long rule wraps there instead of running
 * past the edge; the check stays centred against all its lines.
 */
export function DescriptionItem({ text }: { text: string }) {
  return (
    <View style={[styles.row, { marginTop: getVerticalSize(12), gap: getHorizontalSize(10) }]}>
      <CheckIcon />
      <Text style={[styles.itemText, { fontSize: getFontSize(14) }]}>{text}</Text>
    </View>
  );
}

/**
 * Holds keys rather than texts, because this list is built once while the language can change;
 * each drawing translates them afresh. The rules appear in this order, and the keys also serve as
 * React keys, so they must be distinct.
 */
const RULES: TranslationKey[] = [
  'referral_program.rules_block.share',
  'referral_program.rules_block.friend_start',
  'referral_program.rules_block.reward',
];

export function ReferrerDescription() {
  const share = useShare();
  // Kept in one variable so that the visible text and the label read aloud stay the same.
  const action = t('referral_program.rules_block.action_button');
  return (
    <BorderedBlock testID="referral:rules">
      <BlockTitle text={t('referral_program.rules_block.title')} />
      <Text style={[styles.description, { fontSize: getFontSize(14), marginTop: getVerticalSize(6) }]}>
        {t('referral_program.rules_block.description')}
      </Text>
      {RULES.map((key) => (
        <DescriptionItem key={key} text={t(key)} />
      ))}
      <View style={{ marginTop: getVerticalSize(18) }}>
        <WideButton testID="referral:rules:share" label={action} onPress={share}>
          <Text numberOfLines={1} style={[styles.buttonText, { fontSize: getFontSize(16) }]}>
            {action}
          </Text>
        </WideButton>
      </View>
    </BorderedBlock>
  );
}

/** Shown to every user: the offer to streamers and bloggers is the same for all accounts. */
export function ReferralInfluencers() {
  // Measured rather than left to the layout, since the picture's height is computed from its
  // width.
  const width = useBlockWidth();
  // The picture is hidden from screen readers; the caption under it is what they get of the offer.
  return (
    <View testID="referral:influencers" style={{ marginTop: getVerticalSize(20) }}>
      <View aria-hidden>
        <Image
          source={influencersPicture}
          style={{ width, height: width / INFLUENCERS_ASPECT, borderRadius: getHorizontalSize(15) }}
          contentFit="cover"
          accessible={false}
          accessibilityLabel=""
        />
      </View>
      <View
        style={[
          styles.bordered,
          styles.caption,
          {
            borderRadius: getHorizontalSize(10),
            padding: getHorizontalSize(12),
            marginTop: getVerticalSize(10),
          },
        ]}
      >
        <Text style={[styles.captionText, { fontSize: getFontSize(14) }]}>
          {t('referral_program.influencers')}
        </Text>
      </View>
    </View>
  );
}

export function ReferralPromocode() {
  // Subscribes, so the code on the button is redrawn when the account's code arrives. The press
  // does not use this value: useShare reads the same field again at that moment.
  const referralCode = useAppSelector((s) => s.referralCode);
  const share = useShare();
  const caption = t('referral_program.promocode');
  // One scaled side for both dimensions keeps the copy icon square.
  const iconSide = getHorizontalSize(22);
  // The button's label joins caption and code, because it replaces the children for screen readers
  // and the code would otherwise go unread.
  return (
    <View testID="referral:promocode" style={{ marginTop: getVerticalSize(24) }}>
      <Text style={[styles.blockTitle, { fontSize: getFontSize(18), marginBottom: getVerticalSize(10) }]}>
        {caption}
      </Text>
      <WideButton testID="referral:promocode:share" label={`${caption}: ${referralCode}`} onPress={share}>
        {CopyIcon ? (
          <View aria-hidden>
            <CopyIcon width={iconSide} height={iconSide} color={ColorConstant.textPrimary} />
          </View>
        ) : null}
        <Text
          testID="referral:promocode:code"
          numberOfLines={1}
          style={[styles.code, { fontSize: getFontSize(22), letterSpacing: getHorizontalSize(2) }]}
        >
          {referralCode}
        </Text>
      </WideButton>
    </View>
  );
}

export function StatsItem({
  label,
  value,
  coin,
  testID,
}: {
  label: string;
  /**
   * Drawn exactly as given, with no formatting here: '340.25', 'null' and '{"n":3}' all reach the
   * screen as they are.
   */
  value: string;
  /**
   * Set for the two rows that count coins and off for the number of friends.
   */
  coin: boolean;
  /**
   * Also the stem of the figure's own id: 'referral:stats:total' gives
   * 'referral:stats:total:value'.
   */
  testID: string;
}) {
  // The figure's box may take at most half of the row and its text stays on one line, so an
  // overlong value is cut short instead of pushing the label out.
  return (
    <View
      testID={testID}
      style={[styles.statsRow, { marginTop: getVerticalSize(14), gap: getHorizontalSize(12) }]}
    >
      <Text style={[styles.statsLabel, { fontSize: getFontSize(14) }]}>{label}</Text>
      <View style={[styles.row, styles.statsValueBox]}>
        <Text
          testID={`${testID}:value`}
          numberOfLines={1}
          style={[styles.statsValue, { fontSize: getFontSize(16) }]}
        >
          {value}
        </Text>
        {coin ? <CoinIcon size={18} /> : null}
      </View>
    </View>
  );
}

export function ReferralStats() {
  // Starts out as zeros and goes back to them when another account's figures are cleared. The
  // block has no loading or error look of its own, so a pending or failed request shows '0' in the
  // three rows.
  const data = useAppSelector((s) => s.referrerData);
  return (
    <BorderedBlock testID="referral:stats">
      <BlockTitle text={t('referral_program.stats.title')} />
      <StatsItem
        testID="referral:stats:total"
        label={t('referral_program.stats.money_reward_total')}
        value={data.totalEarnedCoins}
        coin
      />
      <StatsItem
        testID="referral:stats:today"
        label={t('referral_program.stats.money_reward_today')}
        value={data.todayEarnedCoins}
        coin
      />
      <StatsItem
        testID="referral:stats:friends"
        label={t('referral_program.stats.friend_invited')}
        value={data.totalReferrals}
        coin={false}
      />
    </BorderedBlock>
  );
}

/**
 * Only values that don't depend on the screen's scale belong here, as this object is built once.
 * The flexShrink on the code and on the figures lets those one-line texts give way within their
 * row rather than overflow it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.85 },
  bordered: {
    borderWidth: 1,
    borderColor: ColorConstant.outlineFaint,
    backgroundColor: ColorConstant.profilePageSubColor,
  },
  blockTitle: { color: ColorConstant.textPrimary, fontFamily: fontFamily('Gogh', 800) },
  description: { color: ColorConstant.textSecondary, fontFamily: fontFamily('Lato', 400) },
  itemText: { flex: 1, color: ColorConstant.textPrimary, fontFamily: fontFamily('Lato', 500) },
  check: { backgroundColor: ColorConstant.blueIconDone, alignItems: 'center', justifyContent: 'center' },
  wideButton: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConstant.blue,
  },
  buttonText: { color: ColorConstant.textPrimary, fontFamily: fontFamily('Lato', 500) },
  code: { flexShrink: 1, color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 700) },
  banner: { overflow: 'hidden', backgroundColor: ColorConstant.surface, justifyContent: 'center' },
  bannerLeft: { maxWidth: '58%' },
  bannerTitle: { color: ColorConstant.textPrimary, fontFamily: fontFamily('Gogh', 800) },
  bannerShare: { color: ColorConstant.textPrimary, fontFamily: fontFamily('Gogh', 900) },
  bannerDescription: { color: ColorConstant.textPrimary, fontFamily: fontFamily('Lato', 500) },
  bannerCorner: { position: 'absolute', alignItems: 'flex-end' },
  bannerBonus: { color: ColorConstant.textPrimary, fontFamily: fontFamily('Gogh', 800) },
  bannerFriend: { color: ColorConstant.textPrimary, fontFamily: fontFamily('Lato', 500), textAlign: 'right' },
  caption: { alignItems: 'center' },
  captionText: { color: ColorConstant.textPrimary, fontFamily: fontFamily('Lato', 500), textAlign: 'center' },
  statsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  statsLabel: { flex: 1, color: ColorConstant.textSecondary, fontFamily: fontFamily('Lato', 500) },
  statsValueBox: { flexShrink: 1, maxWidth: '50%' },
  statsValue: {
    flexShrink: 1,
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('SFProRounded', 700),
  },
});
