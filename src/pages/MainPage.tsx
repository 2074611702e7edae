import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { AppFooter } from '../components/Footer';
import { AppHeader } from '../components/Header';
import { installReferrer } from '../platform/installReferrer';
import { keyValueStore } from '../platform/keyValueStore';
import { SetAvatar, SetNickname, SetUTM } from '../state/action';
import type { AppStore } from '../state/store';
import { AnalyticManager } from '../utils/AnalyticManager';
import { AuthenticationManager, readStoredProfile } from '../utils/AuthenticationManager';
import { ColorConstant } from '../utils/ColorConstant';
import { DeviceManager } from '../utils/DeviceManager';
import { utmParse } from '../utils/helpers';
import { InternetManager } from '../utils/InternetManager';
import { logger } from '../utils/logger';
import { getVerticalSize } from '../utils/math';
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

/**
 * The start-up step of the main page, each stage waiting for the one before: install attribution,
 * the connectivity watch, the device description, the session start-up.
 */
export async function runStartupStep(store: AppStore, isAlive: () => boolean = () => true): Promise<void> {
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

  const internet = new InternetManager(store, isAlive);
  InternetManager.shared = internet;
  await internet.init();

  const devices = new DeviceManager(store);
  DeviceManager.current = devices;
  await devices.init();

  const auth = new AuthenticationManager(keyValueStore, store, { internet });
  AuthenticationManager.current = auth;
  await auth.init();
}

/** The dashboard on "/main"; every time it comes on screen it runs the start-up step. */
export function MainPage() {
  const store = useStore() as AppStore;
  const mounted = useRef(true);

  useFocusEffect(
    useCallback(() => {
      mounted.current = true;
      fillStoredProfile(store).catch((e: unknown) => logger.debug('stored profile unreadable', e));
      // After the frame being drawn.
      const frame = requestAnimationFrame(() => {
        runStartupStep(store, () => mounted.current).catch((e: unknown) => logger.warn('start-up step', e));
      });
      return () => cancelAnimationFrame(frame);
    }, [store]),
  );
  React.useEffect(
    () => () => {
      mounted.current = false;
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
  page: { flex: 1, backgroundColor: ColorConstant.black900 },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
