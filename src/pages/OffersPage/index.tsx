/**
 * "/offers": the partners the backend enabled for this account, one card each, or the notice that this
 * device may not earn. Reached from the games hub's offers card and the main page's tasks card.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppFooter } from '../../components/Footer';
import { HeaderCenter } from '../../components/Header';
import { t, useLocale } from '../../localization';
import { ColorConstant } from '../../utils/ColorConstant';
import { getVerticalSize } from '../../utils/math';
import { MainBackground } from '../MainPage/parts';
import { AppOfferPartners } from './hub/AppOfferPartners';
import { isFraud, isVpnActive } from './hub/fraud';
import { OffersTutorialButton } from './hub/OffersTutorialButton';

export { AppOfferPartners, getPartners, newlyHolding, partnerPlan } from './hub/AppOfferPartners';
export { OffersEmptyBlock, PartnerCard, PromoBlock } from './hub/PartnerCard';
export { FALLBACK_PROVIDERS } from './hub/fraud';

export function OffersPage() {
  useLocale();
  return (
    <View style={styles.page} testID="offers:page">
      <MainBackground />
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <HeaderCenter title={t('offers.title')} right={<OffersTutorialButton />} />
        <ScrollView
          testID="offers:scroll"
          style={styles.fill}
          contentContainerStyle={{ paddingTop: getVerticalSize(20), paddingBottom: getVerticalSize(20) }}
        >
          <AppOfferPartners />
        </ScrollView>
      </SafeAreaView>
      <AppFooter />
    </View>
  );
}

/** The device check of the hub (see `isFraud` in ./hub/fraud). */
OffersPage.isFraud = isFraud;
/** Whether the device is on a VPN. */
OffersPage.isVpnActive = isVpnActive;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.black900 },
  fill: { flex: 1 },
});
