import React from 'react';

import { getAnimationAsset } from '../../utils/assets';
import { RICH_TAGS } from '../RichText';
import { StartNotice } from './StartNotice';

export interface AppStartLeagueProps {
  close: () => void;
  /** The prize's text, as the start-up answer gave it. */
  coins: string;
  /** The place's text, as the start-up answer gave it. */
  place: string;
}

const animation = getAnimationAsset('assets/animations/winner.json');

// Place and coins are whatever the backend sent, as text: they must not open or close a styled part.
// Stripped until none is left, since taking one out can join the halves of another around it.
const TAG = new RegExp(`</?(${RICH_TAGS.join('|')})>`, 'g');
function plain(text: string): string {
  let before: string;
  let after = String(text);
  do {
    before = after;
    after = before.replace(TAG, '');
  } while (after !== before);
  return after;
}

/** The congratulation with the place and the coins in the highlighted parts. */
export function leagueNoticeText(place: string, coins: string): string {
  return (
    'Поздравляем с достижением <yellow>' +
    plain(place) +
    ' места</yellow> в Бронзовой Лиге!\nТы получаешь <yellow>' +
    plain(coins) +
    ' монет</yellow>, удачи!'
  );
}

/** The congratulation on a place won in the last league week, shown at start-up. */
export function AppStartLeague({ close, coins, place }: AppStartLeagueProps) {
  return (
    <StartNotice
      close={close}
      testID="AppStartLeague"
      sigma={5}
      animation={animation}
      title="Победитель!"
      text={leagueNoticeText(place, coins)}
    />
  );
}
