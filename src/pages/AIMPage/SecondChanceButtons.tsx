/**
 * The aim game's second chance in the lose modal: `ShowAdsButton` shows a rewarded video and then
 * lets `ShowContinueButton` take its place, which resumes the run at the same round.
 */
import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { ModalSmallButton } from '../../components/Buttons';
import { SetAimAdsStatus } from '../../state/action';
import type { AppStore } from '../../state/store';
import { AdsManager } from '../../utils/AdsServices';
import { AnalyticManager } from '../../utils/AnalyticManager';
import { logger } from '../../utils/logger';
import { getHorizontalSize } from '../../utils/math';
import { useBusyAction } from '../../utils/useBusyAction';

/** Height of both buttons in design units. */
const BUTTON_HEIGHT = 35;

/**
 * "Watch video": reports the attempt, shows one rewarded video and, whatever came of it, sets the
 * video status that swaps in the continue button. While the video runs the label reads
 * "aim.ads_loading" and presses do nothing.
 */
export function ShowAdsButton() {
  const store = useStore() as AppStore;
  // One video at a time: presses while it runs do nothing.
  const watch = useCallback(async () => {
    AnalyticManager.reportEvent('AIM_ADS_INIT', { score: store.getState().aimCurrentId });
    try {
      await AdsManager.instance.showRewardedVideo();
    } catch (e) {
      // The aim game continues whatever the video did.
      logger.warn('rewarded video failed', e);
    }
    store.dispatch(SetAimAdsStatus(true));
  }, [store]);
  const { busy, press: onPress } = useBusyAction(watch);

  return (
    <Centred>
      <ModalSmallButton
        testID={busy ? 'aim-lose:ads:loading' : 'aim-lose:ads'}
        text={busy ? 'aim.ads_loading' : 'aim.lose_modal.action_button_ads'}
        outlined={busy}
        padding={30}
        height={BUTTON_HEIGHT}
        onPress={onPress}
      />
    </Centred>
  );
}

export interface ShowContinueButtonProps {
  /** Removes the lose modal. */
  close: () => void;
  /** Counts the continue, empties the field, restarts the ring and clears the video status. */
  resume: () => void;
}

/** "Continue": closes the modal and resumes the run; a second press does nothing. */
export function ShowContinueButton({ close, resume }: ShowContinueButtonProps) {
  const pressed = useRef(false);
  return (
    <Centred>
      <ModalSmallButton
        testID="aim-lose:continue"
        text="aim.action_button_continue"
        padding={50}
        height={BUTTON_HEIGHT}
        onPress={() => {
          if (pressed.current) return;
          pressed.current = true;
          close();
          resume();
        }}
      />
    </Centred>
  );
}

/** The small buttons keep 10 units on their right for rows: the same on the left centres them. */
export function Centred({ children }: { children: React.ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', paddingLeft: getHorizontalSize(10) }}>
      {children}
    </View>
  );
}
