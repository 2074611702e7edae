import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { AppFooter } from '../components/Footer';
import { AppHeader } from '../components/Header';
import { AppNoInternet } from '../components/modals/AppNoInternet';
import { AppStartLeague } from '../components/modals/AppStartLeague';
import { AppStartWithdrawal } from '../components/modals/AppStartWithdrawal';
import { installReferrer } from '../platform/installReferrer';
import { keyValueStore } from '../platform/keyValueStore';
import { SetAvatar, SetNickname, SetUTM } from '../state/action';
import type { AppStore } from '../state/store';
import { AnalyticManager } from '../utils/AnalyticManager';
import {
  AuthenticationManager,
  readStoredProfile,
  type StartupNotices,
  type StartupOutcome,
} from '../utils/AuthenticationManager';
import { ColorConstant } from '../utils/ColorConstant';
import { DeviceManager } from '../utils/DeviceManager';
import { utmParse } from '../utils/helpers';
import { InternetManager } from '../utils/InternetManager';
import { logger } from '../utils/logger';
import { getVerticalSize } from '../utils/math';
import { showOverlay } from '../utils/overlays';
import { PlaceholderPage } from './PlaceholderPage';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Shows the stored name and avatar at once, before the backend answers. */
export async function fillStoredProfile(store: AppStore): Promise<void> {
  if (store.getState().nickname !== '') return;
  const stored = await readStoredProfile({ keyValueStore });
  if (stored === null) return;
  store.dispatch(SetNickname(text(stored.name)));
  store.dispatch(SetAvatar(text(stored.avatar)));
}

/** The notices of the session start-up, drawn as overlays of this screen. */
const startupNotices: StartupNotices = {
  withdraw(coins) {
    showOverlay((close) => <AppStartWithdrawal close={close} coins={coins} />);
  },
  league(coins, place) {
    showOverlay((close) => <AppStartLeague close={close} coins={coins} place={place} />);
  },
};

export interface StartupStepOptions {
  /** Whether the main page is still there; the connectivity watch ignores events after it has gone. */
  isAlive?: () => boolean;
  /** Told when a network comes back (the main page starts again when the last run found none). */
  onReconnect?: () => void;
}

/**
 * The start-up step of the main page, each stage waiting for the one before: install attribution,
 * the connectivity watch, the device description, the session start-up. The watch of an earlier
 * run stops listening, so visits to the page never pile up listeners.
 */
export async function runStartupStep(
  store: AppStore,
  { isAlive, onReconnect }: StartupStepOptions = {},
): Promise<StartupOutcome> {
  let referrer = '';
  try {
    const got: unknown = await installReferrer.get();
    referrer = typeof got === 'string' ? got : '';
  } catch {
    // No referrer (iOS, the browser, or the store service failed): no attribution.
  }
  const utm = utmParse(referrer);
  store.dispatch(SetUTM(utm));
  await AnalyticManager.setUser({
    utm_campaign: utm.utmCampaign,
    utm_medium: utm.utmMedium,
    utm_source: utm.utmSource,
  });

  InternetManager.shared?.dispose();
  const internet = new InternetManager(store, {
    notice: (close, noticeStore) => <AppNoInternet close={close} store={noticeStore} />,
    isAlive,
    onReconnect,
  });
  InternetManager.shared = internet;
  await internet.init();

  const devices = new DeviceManager(store);
  DeviceManager.current = devices;
  await devices.init();

  const auth = new AuthenticationManager(keyValueStore, store, { internet, notices: startupNotices });
  AuthenticationManager.current = auth;
  return auth.init();
}

/**
 * The dashboard on "/main"; every time it comes on screen it runs the start-up step, and when a
 * run stopped for want of a network, it runs again as soon as the network is back while the page
 * is on screen.
 */
export function MainPage() {
  const store = useStore() as AppStore;
  const mounted = useRef(true);
  const focused = useRef(false);
  const running = useRef(false);
  const lastOutcome = useRef<StartupOutcome | null>(null);

  const start = useCallback(() => {
    function run() {
      if (running.current) return;
      running.current = true;
      runStartupStep(store, { isAlive: () => mounted.current, onReconnect })
        .then((outcome) => {
          lastOutcome.current = outcome;
        })
        .catch((e: unknown) => logger.warn('start-up step', e))
        .finally(() => {
          running.current = false;
        });
    }
    function onReconnect() {
      if (lastOutcome.current === 'no-network' && focused.current && mounted.current) run();
    }
    run();
  }, [store]);

  useFocusEffect(
    useCallback(() => {
      mounted.current = true;
      focused.current = true;
      fillStoredProfile(store).catch((e: unknown) => logger.debug('stored profile unreadable', e));
      // After the frame being drawn.
      const frame = requestAnimationFrame(start);
      return () => {
        focused.current = false;
        cancelAnimationFrame(frame);
      };
    }, [store, start]),
  );
  React.useEffect(
    () => () => {
      mounted.current = false;
      InternetManager.shared?.dispose();
      InternetManager.shared = null;
    },
    [],
  );

  return (
    <View style={styles.page}>
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <View style={{ height: getVerticalSize(45) }} />
          <AppHeader />
        </ScrollView>
      </SafeAreaView>
      <AppFooter />
    </View>
  );
}

export function MainPageModal() {
  return <PlaceholderPage route="/modal" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.background },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
