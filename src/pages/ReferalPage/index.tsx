/**
 * "/referral": the referral programme. Explains it, offers the user's code to share twice and shows
 * what the invited friends have brought in; the statistics are fetched once per run.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { AppFooter } from '../../components/Footer';
import { HeaderCenter } from '../../components/Header';
import { t, useLocale } from '../../localization';
import type { AppStore } from '../../state/store';
import { API } from '../../utils/api';
import { ColorConstant } from '../../utils/ColorConstant';
import { logger } from '../../utils/logger';
import { getHorizontalSize, getVerticalSize } from '../../utils/math';
import {
  ReferralInfluencers,
  ReferralPromocode,
  ReferralStats,
  ReferrerBanner,
  ReferrerDescription,
} from './parts';
import { getReferrerData } from './referral';

export {
  DescriptionItem,
  FRIEND_BONUS_TEXT,
  OWNER_SHARE_TEXT,
  ReferralInfluencers,
  ReferralPromocode,
  ReferralStats,
  ReferrerBanner,
  ReferrerDescription,
  StatsItem,
} from './parts';
export { invitationText } from '../../utils/invitation';
export { getReferrerData, referrerDataOf, SHARE_REFERRAL_EVENT, shareReferral } from './referral';

/**
 * Draws the blocks in a fixed order and starts the fetch; the figures don't pass through here, as
 * ReferralStats reads them from the store.
 */
export function ReferalPage() {
  // The returned value is unused; the call makes the page redraw on a language change, so the t()
  // texts are looked up again.
  useLocale();
  // Taking the store itself, not a selected value, keeps the whole page from redrawing on state
  // changes.
  const store = useStore() as AppStore;
  // Runs after the first drawing, so the page shows at once with the figures the state already
  // holds.
  useEffect(() => {
    // The token is read when the effect runs, and getReferrerData decides whether a request is
    // needed. A failure is only logged: the figures stay as they are and the next opening tries
    // again.
    getReferrerData(store, new API(store.getState().apiToken)).catch((e: unknown) =>
      logger.debug('referral statistics', e),
    );
  }, [store]);
  return (
    <View style={styles.page}>
      <SafeAreaView style={styles.body} edges={['top', 'left', 'right']}>
        <ScrollView testID="referral:scroll" style={styles.body}>
          <HeaderCenter title={t('referral_program.title')} />
          <View style={{ paddingHorizontal: getHorizontalSize(18) }}>
            <ReferrerBanner />
            <ReferrerDescription />
            <ReferralInfluencers />
            <ReferralPromocode />
            <ReferralStats />
          </View>
          <View style={{ height: getVerticalSize(30) }} />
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
