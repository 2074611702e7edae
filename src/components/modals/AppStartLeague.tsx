import React from 'react';

import { getAnimationAsset } from '../../utils/assets';
import { StartNotice } from './StartNotice';

export interface AppStartLeagueProps {
  close: () => void;
  coins: string;
  place: string;
}

const animation = getAnimationAsset('assets/animations/winner.json');

/** The congratulation on a place won in the last league week, shown at start-up. */
export function AppStartLeague({ close, coins, place }: AppStartLeagueProps) {
  return (
    <StartNotice
      close={close}
      testID="AppStartLeague"
      sigma={5}
      animation={animation}
      title="Победитель!"
      text={
        'Поздравляем с достижением <yellow>' +
        place +
        ' места</yellow> в Бронзовой Лиге!\nТы получаешь <yellow>' +
        coins +
        ' монет</yellow>, удачи!'
      }
    />
  );
}
