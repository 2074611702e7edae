/**
 * "/profile", the fifth tab: the account card, the Steam trade link, promo codes, the inventory, the
 * referral card and the help, history and settings entries, in one scrolling column above the footer.
 * A quiz winner lands here and is shown the prize.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { AppFooter } from '../components/Footer';
import { Header } from '../components/Header';
import { AppCoinsModal } from '../components/modals/AppCoinsModal';
import { useLocale } from '../localization';
import { SetBalance } from '../state/action';
import type { RootState } from '../state/store';
import { ColorConstant } from '../utils/ColorConstant';
import { getHorizontalSize, getVerticalSize } from '../utils/math';
import { useRouteArgs } from '../utils/navigation';
import { showOverlay } from '../utils/overlays';
import {
  ProfilePageHistory,
  ProfilePageReferral,
  ProfilePageSupport,
  SettingsBlock,
} from './ProfilePage/Entries';
import { ProfilePageInventory } from './ProfilePage/Inventory';
import { AppProfileBlock } from './ProfilePage/ProfileBlock';
import { ProfilePagePromocode } from './ProfilePage/Promocode';
import { ProfilePageTradelink } from './ProfilePage/Tradelink';
import { routeArgsCheck } from './routeTable';

/** The quiz's prize, shown half a second after a winner lands here. */
export const QUIZ_PRIZE = 5;
export const QUIZ_PRIZE_DELAY_MS = 500;
export const QUIZ_PRIZE_TEXT = 'Поздравляем! Вы получили:';

export function AppHeaderTitle() {
  return <Header title="profile.header" showBalance={false} />;
}

/** Once per build of the screen: the prize sheet, and the prize added to the balance shown. */
function useQuizWinner(winner: boolean) {
  const store = useStore<RootState>();
  const shown = useRef(false);
  useEffect(() => {
    if (!winner || shown.current) return;
    const timer = setTimeout(() => {
      shown.current = true;
      showOverlay((close) => (
        <AppCoinsModal close={close} amount={QUIZ_PRIZE} description={QUIZ_PRIZE_TEXT} />
      ));
      store.dispatch(SetBalance(store.getState().balance + QUIZ_PRIZE));
    }, QUIZ_PRIZE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [winner, store]);
}

export function ProfilePage() {
  useLocale();
  const args = useRouteArgs(routeArgsCheck('/profile'));
  useQuizWinner(args?.quiz_winner === true);
  return (
    <View style={styles.page}>
      <SafeAreaView style={styles.body} edges={['top', 'left', 'right']}>
        <ScrollView testID="profile:scroll" style={styles.body} keyboardShouldPersistTaps="handled">
          {/* As on the main page, so the title stays put when the tabs change. */}
          <View style={{ height: getVerticalSize(45) }} />
          <AppHeaderTitle />
          <View style={{ paddingHorizontal: getHorizontalSize(18) }}>
            <AppProfileBlock />
            <ProfilePageTradelink />
            <ProfilePagePromocode />
            <ProfilePageInventory />
            <ProfilePageReferral />
            <ProfilePageSupport />
            <ProfilePageHistory />
            <SettingsBlock />
          </View>
          <View style={{ height: getVerticalSize(70) }} />
        </ScrollView>
      </SafeAreaView>
      <AppFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.black900 },
  body: { flex: 1 },
});
