/**
 * The tutorial screen's body: the numbered steps (or, with the info toggle on, the free-text
 * instructions), the task's time, difficulty and reward tiles, and the rules panel.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetSvg } from '../../../components/AssetSvg';
import { t, type TranslationKey } from '../../../localization';
import { defaultTutorialIcon, type Offer, type OfferTutorial } from '../../../model/Offer';
import { getSvgAsset } from '../../../utils/assets';
import { ColorConstant } from '../../../utils/ColorConstant';
import { fontFamily } from '../../../utils/fonts';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../../../utils/math';
import { withLineBreaks } from './OfferContent';

/**
 * Side margin in design units, shared by the three sections so their edges line up. StatTile also
 * subtracts it twice from the design width, so a change here resizes the tiles as well.
 */
const SIDE = 18;
/** Minutes the tiles and the rules promise for the reward. */
const REWARD_MINUTES = '15';

/** The catalogue word of a difficulty: 1 easy, 2 medium, 3 high, anything else unknown. */
export function difficultyKey(difficulty: number): TranslationKey {
  // The cases match exact numbers, so 0 and 5 both end in the default, the same two values for
  // which litStars lights nothing. The word and the stars therefore agree at both ends of the
  // scale.
  switch (difficulty) {
    case 1:
      return 'offer_tutorial.difficulty.easy';
    case 2:
      return 'offer_tutorial.difficulty.medium';
    case 3:
      return 'offer_tutorial.difficulty.high';
    default:
      return 'offer_tutorial.difficulty.unknown';
  }
}

/** Which of the three stars are lit: star n (from 1) when the difficulty is at least n. */
export function litStars(difficulty: number): [boolean, boolean, boolean] {
  // Beyond the scale means unknown: all grey, like nothing at all.
  const known = difficulty >= 1 && difficulty <= 3;
  // A difficulty of 2 gives true, true, false. Without the upper bound in known, a 5 would pass
  // all three comparisons and light the full row while the text reads unknown. NaN fails the
  // comparisons too and stays grey.
  return [known && difficulty >= 1, known && difficulty >= 2, known && difficulty >= 3];
}

/**
 * The header role lets screen readers jump between the sections. The style's flexShrink lets a
 * long title give way to the info button that shares its row.
 */
function SectionTitle({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={[styles.sectionTitle, { fontSize: getFontSize(18) }]}>
      {text}
    </Text>
  );
}

/** One step: a blue panel with the step's picture at its bottom right, its number and its text over it. */
export function TutorialCard({ step, number }: { step: OfferTutorial; number: number }) {
  // The width is needed twice: for the picture and for the text's right padding. In design units
  // the text stops 16 + 70 * 0.6 = 58 from the right edge while the picture spans 8 to 78, so a
  // long line may run over the picture's left 20 units. The picture comes first in the tree and is
  // drawn at low opacity, which keeps that text on top and readable.
  const icon = getHorizontalSize(70);
  // The icon path is part of the task's data, so it may name a picture the app does not have. When
  // the lookup yields nothing the default path is drawn, and the card keeps its layout.
  const path = getSvgAsset(step.icon) ? step.icon : defaultTutorialIcon;
  return (
    <View
      testID={`tutorial:step:${number}`}
      style={[
        styles.stepCard,
        {
          borderRadius: getHorizontalSize(10),
          padding: getHorizontalSize(16),
          paddingRight: getHorizontalSize(16) + icon * 0.6,
          minHeight: getVerticalSize(90),
        },
      ]}
    >
      <View
        style={[styles.stepIcon, { right: getHorizontalSize(8), bottom: getVerticalSize(6) }]}
        pointerEvents="none"
        aria-hidden
      >
        <AssetSvg path={path} width={icon} height={icon} color={ColorConstant.textPrimary} opacity={0.35} />
      </View>
      <Text style={[styles.stepNumber, { fontSize: getFontSize(32) }]}>{number}</Text>
      <Text style={[styles.stepText, { fontSize: getFontSize(14), marginTop: getVerticalSize(4) }]}>
        {step.text}
      </Text>
    </View>
  );
}

/**
 * Steps are numbered by their place in the list, not by their own id: steps with ids 7 and 9 show
 * as 1 and 2. The index can serve as the key because the cards hold no state of their own. A task
 * without steps leaves an empty block.
 */
export function TutorialBlockMain({ offer }: { offer: Offer }) {
  return (
    <View testID="tutorial:steps" style={{ gap: getVerticalSize(10) }}>
      {offer.jsonInstruction.map((step, i) => (
        <TutorialCard key={i} step={step} number={i + 1} />
      ))}
    </View>
  );
}

/**
 * An empty instruction is left out together with its bottom margin, so the reward line then sits
 * directly at the panel's padding. The reward line itself does not depend on there being
 * instructions.
 */
export function TutorialBlockDetailed({ offer }: { offer: Offer }) {
  return (
    <View
      testID="tutorial:detailed"
      style={[styles.detailed, { borderRadius: getHorizontalSize(10), padding: getHorizontalSize(16) }]}
    >
      {offer.instruction === '' ? null : (
        <Text style={[styles.detailedText, { fontSize: getFontSize(14), marginBottom: getVerticalSize(10) }]}>
          {withLineBreaks(offer.instruction)}
        </Text>
      )}
      <Text testID="tutorial:detailed:reward" style={[styles.detailedReward, { fontSize: getFontSize(14) }]}>
        {`${offer.reward} монет будут начислены в течении 24 часов`}
      </Text>
    </View>
  );
}

/** The steps, or with the info toggle on the whole instructions; the toggle starts off. */
export function TutorialBlock({ offer }: { offer: Offer }) {
  // The choice lives in this component, so it is lost when the screen is left. Switching unmounts
  // one block and mounts the other, which loses nothing because neither keeps state.
  const [detailed, setDetailed] = useState(false);
  const icon = getHorizontalSize(22);
  // One text serves as the visible heading and as the switch's spoken name, since the icon inside
  // the button is hidden from screen readers.
  const title = t('offer_tutorial.tutorial_title');
  // The icon is 22 units wide, but the button is at least 44 by 44 and hitSlop adds 11 on each
  // side, so the touch area is about 66 units. The minimum height uses the horizontal scale on
  // purpose of staying square.
  return (
    <View style={{ marginHorizontal: getHorizontalSize(SIDE), marginTop: getVerticalSize(24) }}>
      <View style={[styles.row, { marginBottom: getVerticalSize(12) }]}>
        <SectionTitle text={title} />
        <Pressable
          testID="tutorial:info"
          accessibilityRole="switch"
          accessibilityLabel={title}
          accessibilityState={{ checked: detailed }}
          // The web reads the state from aria-checked only.
          aria-checked={detailed}
          hitSlop={getHorizontalSize(11)}
          onPress={() => setDetailed((on) => !on)}
          style={[styles.infoButton, { minWidth: getHorizontalSize(44), minHeight: getHorizontalSize(44) }]}
        >
          <View aria-hidden>
            <AssetSvg
              path="assets/images/OffersPage/tutorial/info.svg"
              width={icon}
              height={icon}
              color={detailed ? ColorConstant.tutorialActiveInfo : ColorConstant.textPrimary}
            />
          </View>
        </Pressable>
      </View>
      {detailed ? <TutorialBlockDetailed offer={offer} /> : <TutorialBlockMain offer={offer} />}
    </View>
  );
}

function StatTile({ children, text, testID }: { children: React.ReactNode; text: string; testID: string }) {
  // Three square tiles and two gaps of 10 fill the row between the side margins: 375 - 36 = 339
  // units, less 20 is 319, so a tile is about 106 units wide. No gap is set on the row; its
  // space-between layout turns the 20 units left over into the two gaps. Another tile or a
  // different margin needs this sum changed.
  const side = (getHorizontalSize(375 - 2 * SIDE) - 2 * getHorizontalSize(10)) / 3;
  return (
    <View
      testID={testID}
      style={[
        styles.tile,
        { width: side, height: side, borderRadius: getHorizontalSize(10), padding: getHorizontalSize(8) },
      ]}
    >
      {/* The text under the pictures says what they show. */}
      <View aria-hidden style={[styles.row, { gap: getHorizontalSize(2) }]}>
        {children}
      </View>
      <Text
        numberOfLines={2}
        style={[styles.tileText, { fontSize: getFontSize(13), marginTop: getVerticalSize(10) }]}
      >
        {text}
      </Text>
    </View>
  );
}

export function TutorialStats({ offer }: { offer: Offer }) {
  const icon = getHorizontalSize(28);
  // Stars are smaller than the other tiles' icons because three must fit side by side: 3 * 22 plus
  // two gaps of 2 is 70 units, inside the roughly 90 that a tile leaves after its padding.
  const star = getHorizontalSize(22);
  return (
    <View style={{ marginHorizontal: getHorizontalSize(SIDE), marginTop: getVerticalSize(24) }}>
      <SectionTitle text={t('offer_tutorial.stats.title')} />
      <View style={[styles.tiles, { marginTop: getVerticalSize(12) }]}>
        <StatTile testID="tutorial:stats:time" text={t('offer_tutorial.stats.time_reward', REWARD_MINUTES)}>
          <AssetSvg path="assets/images/OffersPage/tutorial/stats-clock.svg" width={icon} height={icon} />
        </StatTile>
        <StatTile
          testID="tutorial:stats:difficulty"
          text={t('offer_tutorial.stats.difficulty', t(difficultyKey(offer.difficulty)))}
        >
          {litStars(offer.difficulty).map((lit, i) => (
            <AssetSvg
              key={i}
              testID={`tutorial:star:${i + 1}:${lit ? 'lit' : 'grey'}`}
              path="assets/images/OffersPage/tutorial/stats-star.svg"
              width={star}
              height={star}
              color={lit ? ColorConstant.textPrimary : ColorConstant.tutorialInactiveStar}
            />
          ))}
        </StatTile>
        <StatTile testID="tutorial:stats:reward" text={t('offer_tutorial.stats.reward', offer.reward)}>
          <AssetSvg path="assets/images/OffersPage/tutorial/stats-coin.svg" width={icon} height={icon} />
        </StatTile>
      </View>
    </View>
  );
}

/**
 * Cards share the panel's width equally through flex, whatever the length of their text. The icon
 * is hidden from screen readers, so the text has to carry the whole rule.
 */
export function TutorialRulesCard({ icon, text }: { icon: string; text: string }) {
  const side = getHorizontalSize(30);
  return (
    <View style={styles.rulesCard}>
      <View aria-hidden>
        <AssetSvg path={icon} width={side} height={side} />
      </View>
      <Text style={[styles.rulesText, { fontSize: getFontSize(12), marginTop: getVerticalSize(8) }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Takes no task: the same three rules show for whichever offer is open. The time rule reads the
 * same constant as the time tile, so the two promises change together. This section alone sets a
 * bottom margin, which closes the scrolled content.
 */
export function TutorialRules() {
  return (
    <View
      style={{
        marginHorizontal: getHorizontalSize(SIDE),
        marginTop: getVerticalSize(24),
        marginBottom: getVerticalSize(24),
      }}
    >
      <SectionTitle text={t('offer_tutorial.rules.title')} />
      <View
        testID="tutorial:rules"
        style={[
          styles.rulesPanel,
          {
            marginTop: getVerticalSize(12),
            borderRadius: getHorizontalSize(10),
            paddingVertical: getVerticalSize(16),
            paddingHorizontal: getHorizontalSize(8),
            gap: getHorizontalSize(8),
          },
        ]}
      >
        <TutorialRulesCard
          icon="assets/images/OffersPage/tutorial/rules-vpn.svg"
          text={t('offer_tutorial.rules.vpn')}
        />
        <TutorialRulesCard
          icon="assets/images/OffersPage/tutorial/rules-multics.svg"
          text={t('offer_tutorial.rules.multiaccs')}
        />
        <TutorialRulesCard
          icon="assets/images/OffersPage/tutorial/rules-time.svg"
          text={t('offer_tutorial.rules.time_reward', REWARD_MINUTES)}
        />
      </View>
    </View>
  );
}

/**
 * Holds just what does not depend on the screen's size. Scaled values such as font sizes, paddings
 * and radii are computed during render and merged in after these entries, so they win where both
 * set the same property.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { color: ColorConstant.textPrimary, fontFamily: fontFamily('Gogh', 800), flexShrink: 1 },
  infoButton: { alignItems: 'flex-end', justifyContent: 'center' },
  stepCard: { backgroundColor: ColorConstant.tutorialBlockBlue, overflow: 'hidden' },
  stepIcon: { position: 'absolute' },
  stepNumber: { color: ColorConstant.textPrimary, fontFamily: fontFamily('Gogh', 900) },
  stepText: { color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 600) },
  detailed: { width: '100%', backgroundColor: ColorConstant.gamesCardBackground },
  detailedText: { color: ColorConstant.offerDescription, fontFamily: fontFamily('SFProRounded', 500) },
  detailedReward: { color: ColorConstant.tutorialBlockBlue, fontFamily: fontFamily('SFProRounded', 700) },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    backgroundColor: ColorConstant.gamesCardBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: {
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('SFProRounded', 600),
    textAlign: 'center',
  },
  rulesPanel: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: ColorConstant.gamesCardBackground,
  },
  rulesCard: { flex: 1, alignItems: 'center' },
  rulesText: {
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('SFProRounded', 500),
    textAlign: 'center',
  },
});
