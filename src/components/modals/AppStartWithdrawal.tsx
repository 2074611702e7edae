import React from 'react';

import { getAnimationAsset } from '../../utils/assets';
import { StartNotice } from './StartNotice';

export interface AppStartWithdrawalProps {
  close: () => void;
  /** The amount text of the finished withdrawal. */
  coins: string;
}

const animation = getAnimationAsset('assets/animations/register.json');

/** The announcement of a finished withdrawal, shown once at start-up. */
export function AppStartWithdrawal({ close, coins }: AppStartWithdrawalProps) {
  return (
    <StartNotice
      close={close}
      testID="AppStartWithdrawal"
      sigma={10}
      animation={animation}
      title="Успешный вывод!"
      text={`Вывод <yellow>${coins} голды</yellow> успешно завершен.\nВаша голда ждет вас в игре!`}
    />
  );
}
