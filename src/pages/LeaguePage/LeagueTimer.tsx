import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import { t, useLocale } from '../../localization';
import type { ILeagueInfo } from '../../model/LeagueInfo';
import { useAppSelector } from '../../state/hooks';
import type { AppStore } from '../../state/store';
import { ColorConstant } from '../../utils/ColorConstant';
import { fontFamily } from '../../utils/fonts';
import { getFontSize, getVerticalSize } from '../../utils/math';
import { countdownText, daysText, leagueTimerState } from './leagueTimerText';
import { getLeagueInfo } from './loaders';

/** After the countdown has run out, the standing is asked for again this much later. */
export const LEAGUE_REFETCH_MS = 15_000;

/**
 * The device clock, read again at each whole second left before `until`, and no more once it has
 * passed or while the screen is out of sight (`live` false). Its user is keyed by `until` and
 * `live`, so a new end, or a return to the screen, starts from a fresh reading.
 */
function useSecondsTo(until: number, live: boolean): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!live) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      const left = until - Date.now();
      if (left <= 0) return;
      // On the second boundaries of the time left, so each text shows for a full second.
      timer = setTimeout(
        () => {
          setNow(Date.now());
          schedule();
        },
        left % 1000 || 1000,
      );
    };
    schedule();
    return () => clearTimeout(timer);
  }, [until, live]);
  return now;
}

function TimerText({ text }: { text: string }) {
  return (
    <Text
      testID="league:timer"
      style={[styles.text, { fontSize: getFontSize(15), marginTop: getVerticalSize(8) }]}
    >
      {text}
    </Text>
  );
}

interface LiveCountdownProps {
  until: Date;
  info: ILeagueInfo;
  refetch: () => void;
  live: boolean;
}

function LiveCountdown({ until, info, refetch, live }: LiveCountdownProps) {
  const now = useSecondsTo(until.getTime(), live);
  const text = countdownText(until, now);
  const ended = text === null;
  // Once per new standing, or per return to the screen, while the week is over: a standing that
  // still ends the week asks again.
  useEffect(() => {
    if (!ended || !live) return;
    const timer = setTimeout(refetch, LEAGUE_REFETCH_MS);
    return () => clearTimeout(timer);
  }, [ended, live, info, refetch]);
  return <TimerText text={text ?? t('leaders.summarizing')} />;
}

/** The time left until the league week is summed up. */
export function LeagueTimer() {
  useLocale();
  const store = useStore() as AppStore;
  // A page the navigator has left stays mounted out of sight: it neither ticks nor asks.
  const live = useIsFocused();
  const info = useAppSelector((s) => s.leagueInfo);
  const refetch = useCallback(() => void getLeagueInfo(store), [store]);
  const state = leagueTimerState(info);
  switch (state.kind) {
    case 'loading':
      return <TimerText text={t('leaders.loading')} />;
    case 'days':
      return <TimerText text={daysText(state.days, state.hours)} />;
    case 'countdown':
      return (
        <LiveCountdown
          key={`${state.until.getTime()}:${live}`}
          until={state.until}
          info={info}
          refetch={refetch}
          live={live}
        />
      );
    case 'summarizing':
      return <TimerText text={t('leaders.summarizing')} />;
  }
}

const styles = StyleSheet.create({
  text: {
    color: ColorConstant.leagueTimerText,
    fontFamily: fontFamily('SFProRounded', 600),
    textAlign: 'center',
  },
});
