import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../localization';
import { getAnimationAsset, type AnimationAsset } from '../../utils/assets';
import { ColorConstant } from '../../utils/ColorConstant';
import { fontFamily } from '../../utils/fonts';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../../utils/math';
import { currentRouteName, replaceRoute } from '../../utils/navigation';
import { isGameRoute } from '../../utils/routeFacts';
import { ModalButton } from '../Buttons';
import { LottieAnimation } from '../LottieView';
import { BlurBackdrop, FadeIn } from '../Modals';

/** The blur behind the reward overlays. */
const STRONG_BLUR = 20;

const prize = getAnimationAsset('assets/animations/prize.json');

export interface RewardOverlayProps {
  /** Of the overlay; its animation is "<testID>:animation". */
  testID: string;
  animation: AnimationAsset | undefined;
  children: ReactNode;
}

/** The frame of the reward overlays: a strong blur and a centred column under the animation. */
export function RewardOverlay({ testID, animation, children }: RewardOverlayProps) {
  return (
    <FadeIn style={StyleSheet.absoluteFill} testID={testID}>
      <BlurBackdrop sigma={STRONG_BLUR} />
      <View style={[rewardStyles.centre, { paddingHorizontal: getHorizontalSize(20) }]}>
        <LottieAnimation source={animation} width={150} testID={`${testID}:animation`} />
        {children}
      </View>
    </FadeIn>
  );
}

export interface AppCoinsModalProps {
  /** Removes the modal's overlay. */
  close: () => void;
  amount: number;
  description: string;
}

/**
 * The notice every reward ends on. Closing it from a game leaves for the games hub with nothing to go
 * back to; anywhere else it only goes away.
 */
export function AppCoinsModal({ close, amount, description }: AppCoinsModalProps) {
  const onPress = () => {
    const route = currentRouteName();
    if (isGameRoute(route)) replaceRoute('/games');
    close();
  };
  return (
    <RewardOverlay testID="coins-modal" animation={prize}>
      <Text
        testID="coins-modal:title"
        style={[rewardStyles.title, { fontSize: getFontSize(28), marginTop: getVerticalSize(10) }]}
      >
        {t('gameSummary.title', String(amount))}
      </Text>
      <Text
        style={[
          rewardStyles.description,
          { fontSize: getFontSize(14), marginTop: getVerticalSize(8), marginBottom: getVerticalSize(30) },
        ]}
      >
        {description}
      </Text>
      {/* The column already keeps 20 units at each side. */}
      <ModalButton
        testID="coins-modal:close"
        text="gameSummary.action_button_close"
        onPress={onPress}
        padding={0}
      />
    </RewardOverlay>
  );
}

/** The title and the grey text line of the reward overlays. */
export const rewardStyles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  title: { color: ColorConstant.textPrimary, fontFamily: fontFamily('Gogh', 800), textAlign: 'center' },
  description: {
    color: ColorConstant.textSecondary,
    fontFamily: fontFamily('SFProRounded', 500),
    textAlign: 'center',
  },
});
