import React from 'react';

import { getAnimationAsset } from '../../utils/assets';
import { RICH_TAGS } from '../RichText';
import { StartNotice } from './StartNotice';

export interface AppStartWithdrawalProps {
  close: () => void;
  /** The amount text of the finished withdrawal. */
  coins: string;
}

const animation = getAnimationAsset('assets/animations/register.json');

// The amount is whatever the backend sent, as text: it must not open or close a styled part.
const TAG = new RegExp(`</?(${RICH_TAGS.join('|')})>`, 'g');

/** The announcement text with the amount in the highlighted part. */
export function withdrawalNoticeText(coins: string): string {
  const amount = String(coins).replace(TAG, '');
  return `Вывод <yellow>${amount} голды</yellow> успешно завершен.\nВаша голда ждет вас в игре!`;
}

/** The announcement of a finished withdrawal, shown once at start-up. */
export function AppStartWithdrawal({ close, coins }: AppStartWithdrawalProps) {
  return (
    <StartNotice
      close={close}
      testID="AppStartWithdrawal"
      sigma={10}
      animation={animation}
      title="Успешный вывод!"
      text={withdrawalNoticeText(coins)}
    />
  );
}
