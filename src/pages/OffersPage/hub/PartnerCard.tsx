/**
 * The pieces of a partner card: the card on the partner's logo, its title with the promotion badge,
 * its description, the action block at the right, and the bar shown when there are no partners.
 */
import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AmountGoldBlock } from '../../../components/AmountGoldBlock';
import { useWordFitSize } from '../../../components/useWordFit';
import { tr } from '../../../localization';
import { getImageAsset } from '../../../utils/assets';
import { ColorConstant } from '../../../utils/ColorConstant';
import { fontFamily } from '../../../utils/fonts';
import { logger } from '../../../utils/logger';
import { getFontSize, getHorizontalSize, getUnscaledFontSize, getVerticalSize } from '../../../utils/math';
import { DEFAULT_PROMO_COLOR, NO_PROMO } from './partnerTable';

/** Side margin of the cards, as the games hub keeps it. */
const SIDE = 18;
/**
 * The logos are 180 × 113 pictures whose letters run off their bottom edge: drawn from the card's
 * top to its bottom, in their own proportions, the letters end where the card ends.
 */
const LOGO_WIDTH = 180;
const LOGO_HEIGHT = 113;

/** The badge colour of a colour text; an unreadable one is the backend's mistake and gets the default. */
export function promoColor(text: string): string {
  try {
    return ColorConstant.toCss(ColorConstant.fromHex(text));
  } catch (e) {
    logger.debug('promotion colour unreadable', text, e instanceof Error ? e.message : e);
    return ColorConstant.toCss(ColorConstant.fromHex(DEFAULT_PROMO_COLOR));
  }
}

/** "+15%" in white on a small badge of the promotion colour. */
export function PromoBlock({ amount, color }: { amount: string; color: string }) {
  return (
    <View
      testID="offers:promo"
      style={[
        styles.promo,
        {
          backgroundColor: promoColor(color),
          borderRadius: getHorizontalSize(4),
          paddingHorizontal: getHorizontalSize(5),
          paddingVertical: getVerticalSize(2),
          marginLeft: getHorizontalSize(6),
        },
      ]}
    >
      <Text style={[styles.promoText, { fontSize: getFontSize(11) }]}>{`+${amount}%`}</Text>
    </View>
  );
}

/** The title in bold, then the badge unless the promotion is "0". */
export function PartnerTitle({
  title,
  promoAmount,
  promoColor: color,
}: {
  title: string;
  promoAmount: string;
  promoColor: string;
}) {
  return (
    <View style={styles.titleRow}>
      <Text numberOfLines={1} style={[styles.title, { fontSize: getFontSize(16) }]}>
        {title}
      </Text>
      {promoAmount !== NO_PROMO ? <PromoBlock amount={promoAmount} color={color} /> : null}
    </View>
  );
}

export function PartnerDescription({ text }: { text: string }) {
  const shown = tr(text);
  // A large text setting shrinks the description until its longest word fits its column, rather
  // than breaking inside the word.
  const { fontSize, onLayout } = useWordFitSize(shown, getFontSize(12), getUnscaledFontSize(12));
  return (
    <Text onLayout={onLayout} style={[styles.description, { fontSize, marginTop: getVerticalSize(6) }]}>
      {shown}
    </Text>
  );
}

/** A block's column at the right: the reward with the coin, 10 units, the button. */
export function PartnerActionBlock({ reward, button }: { reward: string; button: ReactNode }) {
  return (
    <View style={styles.action}>
      <AmountGoldBlock text={reward} />
      <View style={{ height: getVerticalSize(10) }} />
      {button}
    </View>
  );
}

export interface PartnerCardProps {
  title: string;
  /** Catalogue key or plain text. */
  description: string;
  /** Asset path of the logo, drawn top-left behind the card's content. */
  logo: string;
  action: ReactNode;
  promoAmount: string;
  promoColor: string;
  testID?: string;
}

/** A partner: the title and description on the left, the action block on the right, on the logo. */
export function PartnerCard({
  title,
  description,
  logo,
  action,
  promoAmount,
  promoColor: color,
  testID,
}: PartnerCardProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          marginHorizontal: getHorizontalSize(SIDE),
          marginBottom: getVerticalSize(15),
          paddingHorizontal: getHorizontalSize(15),
          paddingVertical: getVerticalSize(15),
          borderRadius: getHorizontalSize(10),
          minHeight: getVerticalSize(LOGO_HEIGHT),
        },
      ]}
    >
      <Image
        source={getImageAsset(logo) as never}
        style={styles.logo}
        contentFit="fill"
        contentPosition="top left"
        accessible={false}
        accessibilityLabel=""
        aria-hidden
      />
      <View style={[styles.text, { marginRight: getHorizontalSize(10) }]}>
        <PartnerTitle title={title} promoAmount={promoAmount} promoColor={color} />
        <PartnerDescription text={description} />
      </View>
      {action}
    </View>
  );
}

/** No partner for this account: a full-width bar. */
export function OffersEmptyBlock() {
  return (
    <View
      testID="offers:empty"
      style={[styles.empty, { paddingVertical: getVerticalSize(20), marginTop: getVerticalSize(10) }]}
    >
      <Text style={[styles.emptyText, { fontSize: getFontSize(16) }]}>Заданий нет</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
    backgroundColor: ColorConstant.gamesCardBackground,
  },
  logo: { position: 'absolute', top: 0, bottom: 0, left: 0, aspectRatio: LOGO_WIDTH / LOGO_HEIGHT },
  text: { flex: 1, alignItems: 'flex-start' },
  // Never wider than the text column, so a large text setting cuts the title with an ellipsis and
  // wraps the description, rather than running them under the action block.
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, maxWidth: '100%' },
  title: { flexShrink: 1, color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 'bold') },
  promo: { alignItems: 'center', justifyContent: 'center' },
  promoText: { color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 'bold') },
  description: {
    alignSelf: 'stretch',
    color: ColorConstant.offerDescription,
    fontFamily: fontFamily('SFProRounded', 500),
  },
  // Half the card at most: the texts keep the other half however large the text setting.
  action: { alignItems: 'flex-end', maxWidth: '50%' },
  empty: { width: '100%', alignItems: 'center', backgroundColor: ColorConstant.profilePageSubColor },
  emptyText: { color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 500) },
});
