/**
 * The details screen's body (`OfferContent`): the task's title and reward, its description and
 * instructions, the reward and the rules, and the start button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AmountGoldBlock } from '../../../components/AmountGoldBlock';
import { ActionButton, activeButtonStyle } from '../../../components/Buttons';
import { RichText } from '../../../components/RichText';
import type { Offer } from '../../../model/Offer';
import { getSvgAsset } from '../../../utils/assets';
import { ColorConstant } from '../../../utils/ColorConstant';
import { fontFamily } from '../../../utils/fonts';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../../../utils/math';
import { FittedTitle } from './FittedTitle';
import type { TaskProvider } from './providers';

const Coin = getSvgAsset('assets/images/MainPage/coins.svg');

/** The backend writes line breaks as the two characters backslash and n. */
export function withLineBreaks(text: string): string {
  return text.split('\\n').join('\n');
}

export function rulesText(provider: TaskProvider): string {
  return ` • Использование VPN запрещено\n • Использование мультиаккаунтов запрещено\n${provider.rewardTimeRule}`;
}

function Heading({ text }: { text: string }) {
  return (
    <Text
      accessibilityRole="header"
      style={[styles.heading, { fontSize: getFontSize(16), marginBottom: getVerticalSize(8) }]}
    >
      {text}
    </Text>
  );
}

function Block({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={{ marginTop: getVerticalSize(20) }}>
      {children}
    </View>
  );
}

export function OfferTitleBlock({ offer }: { offer: Offer }) {
  return (
    <View style={styles.titleRow}>
      <FittedTitle
        testID="offer:title"
        text={offer.title}
        maxSize={20}
        minSize={12}
        face="display"
        style={styles.title}
        boxStyle={styles.titleBox}
      />
      <View style={{ width: getHorizontalSize(10) }} />
      <AmountGoldBlock text={offer.reward} fontSize={16} />
    </View>
  );
}

export function OfferDescriptionBlock({ offer }: { offer: Offer }) {
  return (
    <Block testID="offer:description">
      <Heading text="Описание задания:" />
      <RichText
        text={withLineBreaks(offer.description)}
        style={[styles.body, { fontSize: getFontSize(14) }]}
      />
    </Block>
  );
}

export function OfferInstructionBlock({ offer }: { offer: Offer }) {
  return (
    <Block testID="offer:instruction">
      <Heading text="Подробная инструкция по выполнению:" />
      <RichText
        text={withLineBreaks(offer.instruction)}
        style={[styles.body, { fontSize: getFontSize(14) }]}
      />
    </Block>
  );
}

export function OfferRewardBlock({ offer }: { offer: Offer }) {
  const coin = getVerticalSize(15);
  return (
    <Block testID="offer:reward">
      <Heading text="Вознаграждение:" />
      <View style={styles.rewardRow}>
        {/* The reward is the task's own text (it comes with the route), never markup. */}
        <Text testID="offer:reward:text" style={[styles.body, { fontSize: getFontSize(14) }]}>
          {' • За выполнение задания вы получите '}
          <Text style={styles.rewardValue}>{offer.reward}</Text>
        </Text>
        <View style={{ width: getHorizontalSize(5) }} />
        {Coin ? (
          <View aria-hidden>
            <Coin width={coin} height={coin} accessible={false} />
          </View>
        ) : null}
      </View>
    </Block>
  );
}

export function OfferRulesBlock({ provider }: { provider: TaskProvider }) {
  return (
    <Block testID="offer:rules">
      <Heading text="Правила выполнения задания:" />
      <Text style={[styles.body, { fontSize: getFontSize(14) }]}>{rulesText(provider)}</Text>
    </Block>
  );
}

export function OfferActionButton({
  provider,
  onPress,
  busy,
}: {
  provider: TaskProvider;
  onPress: () => void;
  busy: boolean;
}) {
  return (
    <View style={[styles.action, { marginTop: getVerticalSize(30), marginBottom: getVerticalSize(20) }]}>
      <ActionButton
        testID="offer:start"
        look={activeButtonStyle}
        text={provider.startLabel}
        padding={30}
        minHeight={44}
        disabled={busy}
        onPress={onPress}
      />
    </View>
  );
}

export function OfferContent({
  offer,
  provider,
  onStart,
  busy,
}: {
  offer: Offer;
  provider: TaskProvider;
  onStart: () => void;
  busy: boolean;
}) {
  return (
    <View style={{ paddingHorizontal: getHorizontalSize(18), paddingTop: getVerticalSize(20) }}>
      <OfferTitleBlock offer={offer} />
      <OfferDescriptionBlock offer={offer} />
      <OfferInstructionBlock offer={offer} />
      <OfferRewardBlock offer={offer} />
      <OfferRulesBlock provider={provider} />
      <OfferActionButton provider={provider} onPress={onStart} busy={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBox: { flex: 1 },
  title: { color: ColorConstant.textPrimary, fontFamily: fontFamily('Gogh', 800) },
  rewardValue: { color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 700) },
  heading: { color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 700) },
  body: { color: ColorConstant.offerDescription, fontFamily: fontFamily('SFProRounded', 500) },
  rewardRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  action: { alignItems: 'center' },
});
