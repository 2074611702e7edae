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
import { AppGames } from './MainPage/AppGames';
import { AppMarket } from './MainPage/AppMarket';
import { MainBackground } from './MainPage/parts';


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

/** A main page on the navigator, as the connectivity watch sees it. */
export interface MainPageHandle {
  /** The network is back (a second ago). */
  onReconnect(): void;
}

/** The main pages on the navigator: a history can hold more than one. */
const mainPages = new Set<MainPageHandle>();

/**
 * The connectivity watch of the main pages: one for the run, made by the first start-up step and
 * kept while any main page is on the navigator. Visits to "/main" never pile up listeners, and
 * leaving one "/main" keeps the watch for the one below it.
 */
function connectivityWatch(store: AppStore): InternetManager {
  const current = InternetManager.shared;
  if (current?.store === store) return current;
  current?.dispose();
  const watch = new InternetManager(store, {
    notice: (close, noticeStore) => <AppNoInternet close={close} store={noticeStore} />,
    isAlive: () => mainPages.size > 0,
    onReconnect: () => [...mainPages].forEach((page) => page.onReconnect()),
  });
  InternetManager.shared = watch;
  return watch;
}

/** A main page comes onto the navigator; the returned function takes it off again. */
export function attachMainPage(page: MainPageHandle): () => void {
  mainPages.add(page);
  return () => {
    mainPages.delete(page);
    if (mainPages.size === 0) {
      InternetManager.shared?.dispose();
      InternetManager.shared = null;
    }
  };
}

/**
 * The start-up step of the main page, each stage waiting for the one before: install attribution,
 * the connectivity watch, the device description, the session start-up.
 */
export async function runStartupStep(store: AppStore): Promise<StartupOutcome> {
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

  const internet = connectivityWatch(store);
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
  const focused = useRef(false);
  const running = useRef(false);
  const lastOutcome = useRef<StartupOutcome | null>(null);

  const start = useCallback(() => {
    if (running.current) return;
    running.current = true;
    runStartupStep(store)
      .then((outcome) => {
        lastOutcome.current = outcome;
      })
      .catch((e: unknown) => logger.warn('start-up step', e))
      .finally(() => {
        running.current = false;
      });
  }, [store]);

  React.useEffect(
    () =>
      attachMainPage({
        onReconnect() {
          if (lastOutcome.current === 'no-network' && focused.current) start();
        },
      }),
    [start],
  );

  useFocusEffect(
    useCallback(() => {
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

  return (
    <View style={styles.page}>
      <MainBackground />
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.content, { paddingBottom: getVerticalSize(20) }]}
        >
          <View style={{ height: getVerticalSize(45) }} />
          <AppHeader />
          <View style={{ height: getVerticalSize(24) }} />
          <AppGames />
          <View style={{ height: getVerticalSize(30) }} />
          <AppMarket />
        </ScrollView>
      </SafeAreaView>
      <AppFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.background },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
