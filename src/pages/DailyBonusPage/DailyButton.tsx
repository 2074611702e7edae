/**
 * The claim button of the daily bonus and its countdown. A claim costs one rewarded video: only a
 * video watched to the end asks the backend for the day's coins.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ActionButton, activeButtonStyle, inactiveButtonStyle } from '../../components/Buttons';
import { AppCoinsModal } from '../../components/modals/AppCoinsModal';
import { t } from '../../localization';
import type { IDailyData } from '../../model/DailyData';
import { SetBalance } from '../../state/action';
import { useAppSelector } from '../../state/hooks';
import type { AppStore } from '../../state/store';
import { AdShowResult, AdsManager } from '../../utils/AdsServices';
import { AnalyticManager } from '../../utils/AnalyticManager';
import { logger } from '../../utils/logger';
import { getHorizontalSize } from '../../utils/math';
import { NumberHelper } from '../../utils/NumberHelper';
import { showOverlay, showToast } from '../../utils/overlays';
import type { APIV2 } from '../../utils/v2/api';
import { useCountdown } from '../GamesPage/countdown';
import { getTimerText } from './rewards';

/** Shown when the video was closed early or could not be shown. Russian in every language. */
export const DAILY_AD_ERROR = 'Ошибка при получении ежедневного бонуса!';

/** Height of the claim button: a full tap target. */
export const DAILY_BUTTON_HEIGHT = 48;

/** The rewarded video the claim goes through. */
export interface RewardedVideo {
  showRewardedVideo(): Promise<AdShowResult>;
}

/** What a claim needs: the store, the client, and a way to (re)load the reward cycle. */
export interface ClaimContext {
  store: Pick<AppStore, 'dispatch' | 'getState'>;
  api: Pick<APIV2, 'activatePromocode'>;
  refresh: () => Promise<void>;
  ads?: RewardedVideo;
}

/**
 * One claim: the video, then (only when it was watched to the end) the activation, the balance
 * raised by the amount the backend granted, the coins notice and the cycle fetched again. A video
 * that was skipped or failed sends nothing and says so; a failed activation changes nothing.
 */
export async function claimDailyBonus({
  store,
  api,
  refresh,
  ads = AdsManager.instance,
}: ClaimContext): Promise<void> {
  AnalyticManager.reportEvent('GAME_DAILY_START');
  let result: AdShowResult;
  try {
    result = await ads.showRewardedVideo();
  } catch (e) {
    logger.debug('rewarded video', e);
    result = AdShowResult.failed;
  }
  if (result !== AdShowResult.completed) {
    AnalyticManager.reportEvent('GAME_DAILY_FAILED_1');
    showToast(DAILY_AD_ERROR, 'error');
    return;
  }
  AnalyticManager.reportEvent('GAME_DAILY_SUCCESS');
  const answer = await api.activatePromocode();
  if (answer === null) {
    AnalyticManager.reportEvent('GAME_DAILY_FAILED_0');
    // The server may have paid before the answer was lost: show its record, not the old one.
    await refresh().catch((e: unknown) => logger.debug('daily rewards', e));
    return;
  }
  const amount = answer.amount;
  store.dispatch(SetBalance(NumberHelper.round(store.getState().balance + amount)));
  showOverlay((close) => (
    <AppCoinsModal close={close} amount={amount} description={t('gameSummary.descriptions.daily')} />
  ));
  await refresh();
}

/** After the countdown has ended, the cycle is fetched again at most this often. */
export const REFETCH_PAUSE_MS = 5000;

export interface DailyButtonProps {
  api: Pick<APIV2, 'activatePromocode'>;
  store: Pick<AppStore, 'dispatch' | 'getState'>;
  /** Fetches the reward cycle into the state. */
  refresh: () => Promise<void>;
  /** When `refresh` last started (milliseconds since the epoch). */
  lastRefresh: () => number;
}

const recordKeys = new WeakMap<IDailyData, number>();
let lastRecordKey = 0;

/** A key of its own for each daily record the state has held (the same record keeps its key). */
function recordKey(daily: IDailyData): number {
  let key = recordKeys.get(daily);
  if (key === undefined) {
    key = ++lastRecordKey;
    recordKeys.set(daily, key);
  }
  return key;
}

function Frame({ children }: { children: React.ReactNode }) {
  return <View style={{ marginHorizontal: getHorizontalSize(18) }}>{children}</View>;
}

/**
 * The wait for the next claim, counted from when the record arrived; once it is over the cycle is
 * fetched again, and again while no new record comes (a failed fetch or one of the wrong shape
 * stores nothing), not more often than every five seconds.
 */
function DailyCooldown({
  daily,
  refresh,
  lastRefresh,
}: { daily: IDailyData } & Omit<DailyButtonProps, 'api' | 'store'>) {
  // Drawn afresh for every record (see `recordKey`): its cooldown counts from when it arrived.
  const [end] = useState(() => Date.now() + daily.cooldown * 1000);
  const countdown = useCountdown(end);
  const ended = countdown === 'ended';
  // A new record draws a new copy of this view; an attempt that stored nothing schedules the next.
  const [attempts, setAttempts] = useState(0);
  useEffect(() => {
    if (!ended) return;
    const wait = Math.max(0, lastRefresh() + REFETCH_PAUSE_MS - Date.now());
    const timer = setTimeout(() => {
      refresh()
        .catch((e: unknown) => logger.debug('daily rewards', e))
        .finally(() => setAttempts((n) => n + 1));
    }, wait);
    return () => clearTimeout(timer);
  }, [ended, daily, refresh, lastRefresh, attempts]);

  if (ended) {
    return (
      <ActionButton
        testID="daily:claim"
        look={inactiveButtonStyle}
        text="daily.action_button_loading"
        ads
        minHeight={DAILY_BUTTON_HEIGHT}
        disabled
      />
    );
  }
  return (
    <ActionButton
      testID="daily:claim"
      look={inactiveButtonStyle}
      text={t('daily.action_button_cooldown', getTimerText(countdown))}
      minHeight={DAILY_BUTTON_HEIGHT}
      disabled
      // As if the screen were opened afresh: the backend is asked for the wait again.
      onPress={() => {
        refresh().catch((e: unknown) => logger.debug('daily rewards', e));
      }}
    />
  );
}

export function DailyButton({ api, store, refresh, lastRefresh }: DailyButtonProps) {
  const daily = useAppSelector((s) => s.dailyData);
  const [busy, setBusy] = useState(false);
  // The ref, not the state: a second tap within the same frame must not start a second video.
  const pending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const claim = useCallback(async () => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    try {
      await claimDailyBonus({ store, api, refresh });
    } catch (e) {
      logger.warn('daily claim', e);
    } finally {
      pending.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [store, api, refresh]);

  if (!daily.available) {
    return (
      <Frame>
        <DailyCooldown key={recordKey(daily)} daily={daily} refresh={refresh} lastRefresh={lastRefresh} />
      </Frame>
    );
  }
  return (
    <Frame>
      <ActionButton
        testID="daily:claim"
        look={busy ? inactiveButtonStyle : activeButtonStyle}
        text={busy ? 'daily.action_button_loading' : 'daily.action_button'}
        ads={!busy}
        minHeight={DAILY_BUTTON_HEIGHT}
        disabled={busy}
        onPress={claim}
      />
    </Frame>
  );
}
