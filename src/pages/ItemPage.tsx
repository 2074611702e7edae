/**
 * "/item": one market skin with its picture, name, exterior and price, and the button that buys it
 * after a confirmation (`BuyConfirmModal`). The skin comes from the route argument "item" (checked
 * with the backend when it was read back from the URL), the balance from the application state.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalButton } from '../components/Buttons';
import { AppFooter } from '../components/Footer';
import { ClosePageIcon, formatBalance, UNLOADED_REFERRAL_CODE } from '../components/Header';
import { ItemPicture } from '../components/ItemPicture';
import { BUY_CONFIRM_TITLE, BuyConfirmModal } from '../components/modals/BuyConfirmModal';
import { fitFontSize } from '../components/textFit';
import type { IItem } from '../entities/Item';
import { t, useLocale } from '../localization';
import { useAppSelector } from '../state/hooks';
import { getSvgAsset } from '../utils/assets';
import { ColorConstant } from '../utils/ColorConstant';
import { fontFamily } from '../utils/fonts';
import { getFontSize, getHorizontalSize, getVerticalSize, removeDecimalZeroFormat } from '../utils/math';
import { goBackOr, useRouteArgs } from '../utils/navigation';
import { overlayCount, showOverlay, showToast } from '../utils/overlays';
import { HeaderBalancePlaceholder } from '../utils/Shimmer';
import { useCheckedItem } from './item/checkedItem';
import { itemFromArgument } from './item/itemArgument';
import { routeArgsCheck } from './routeTable';

/** Shown (as a red toast and on the page) when "/item" is opened without a readable skin. */
export const MISSING_ITEM_KEY = 'modals.buyconfirm.responses.item_not_found';

const Coin = getSvgAsset('assets/images/MainPage/coins.svg');

/** The coin after a figure; decorative, the figure says the amount. */
function CoinIcon({ size }: { size: number }) {
  const side = getVerticalSize(size);
  return Coin ? (
    <View accessible={false} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Coin width={side} height={side} />
    </View>
  ) : null;
}

/** Back where the user came from, or to the market when the page was opened by itself (a link). */
function BackArrow() {
  return <ClosePageIcon onPress={backToMarket} />;
}

const backToMarket = () => goBackOr('/market');

/** Back arrow and the skin's name (one line, 18 shrunk to 12 to fit 280 units); the balance below it. */
export function AppTitle({ item }: { item: IItem }) {
  const width = getHorizontalSize(280);
  const size = fitFontSize(item.name, width, getFontSize(18), getFontSize(12), 'display');
  return (
    <View>
      <View style={styles.titleRow}>
        <BackArrow />
        <Text
          testID="item:title"
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { fontSize: size, maxWidth: width }]}
        >
          {item.name}
        </Text>
        {/* As wide as the arrow, so the name sits in the middle of the row. */}
        <View style={{ width: getHorizontalSize(24) }} />
      </View>
      <AppBalance />
    </View>
  );
}

/** "item.balance", the balance as the page header shows it, and the coin. */
function AppBalance() {
  const balance = useAppSelector((s) => s.balance);
  const loaded = useAppSelector((s) => s.referralCode !== UNLOADED_REFERRAL_CODE);
  return (
    <View style={[styles.balanceRow, { marginTop: getVerticalSize(15) }]}>
      <Text style={[styles.balanceLabel, { fontSize: getFontSize(14) }]}>{t('item.balance')}</Text>
      <View style={{ width: getHorizontalSize(4) }} />
      {loaded ? (
        <Text testID="item:balance" style={[styles.balanceValue, { fontSize: getFontSize(14) }]}>
          {formatBalance(balance)}
        </Text>
      ) : (
        <View testID="item:balance-placeholder">
          <HeaderBalancePlaceholder />
        </View>
      )}
      <View style={{ width: getHorizontalSize(5) }} />
      <CoinIcon size={16} />
    </View>
  );
}

/** The picture, 160 units high, on its rarity's glow; no rarity background on this card. */
export function AppItemCard({ item }: { item: IItem }) {
  return (
    <View
      testID="item:card"
      style={[styles.card, { paddingVertical: getVerticalSize(20), borderRadius: getHorizontalSize(10) }]}
    >
      <ItemPicture rarity={item.rarity} source={item.iconUrl} height={160} width={280} label={item.name} />
    </View>
  );
}

/** Name over exterior on the left; the price (one decimal at most) and the coin on the right. */
export function AppItemTitle({ item }: { item: IItem }) {
  return (
    <View style={[styles.itemTitle, { marginTop: getVerticalSize(10) }]}>
      <View style={styles.nameColumn}>
        <Text testID="item:name" numberOfLines={2} style={[styles.name, { fontSize: getFontSize(16) }]}>
          {item.name}
        </Text>
        {item.exterior ? (
          <Text
            testID="item:exterior"
            numberOfLines={1}
            style={[styles.exterior, { fontSize: getFontSize(14), marginTop: getVerticalSize(2) }]}
          >
            {item.exterior}
          </Text>
        ) : null}
      </View>
      <View style={styles.priceRow}>
        <Text testID="item:price" style={[styles.price, { fontSize: getFontSize(18) }]}>
          {removeDecimalZeroFormat(item.price)}
        </Text>
        <View style={{ width: getHorizontalSize(5) }} />
        <CoinIcon size={18} />
      </View>
    </View>
  );
}

/** An empty line, kept for the skin's description. */
export function AppItemDescription() {
  return (
    <Text
      testID="item:description"
      accessible={false}
      style={[styles.description, { fontSize: getFontSize(14), marginTop: getVerticalSize(30) }]}
    >
      {''}
    </Text>
  );
}

/** Opens the purchase confirmation; a sheet already up takes the second tap. */
export function openBuyConfirmation(item: IItem): void {
  if (overlayCount() > 0) return;
  showOverlay((close) => <BuyConfirmModal title={BUY_CONFIRM_TITLE} close={close} item={item} />);
}

/** The full-width "item.buy_action_button". */
export function AppButtons({ item }: { item: IItem }) {
  return (
    <View style={{ marginTop: getVerticalSize(10) }}>
      <ModalButton
        testID="item:buy"
        text="item.buy_action_button"
        padding={0}
        onPress={() => openBuyConfirmation(item)}
      />
    </View>
  );
}

export function AppItem({ item }: { item: IItem }) {
  return (
    <View style={{ marginTop: getVerticalSize(10) }}>
      <AppItemCard item={item} />
      <AppItemTitle item={item} />
      <AppItemDescription />
      <AppButtons item={item} />
    </View>
  );
}

/** The page frame: safe area, 20-unit margins and top, the footer under the scrolling content. */
function ItemFrame({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={{
            flexGrow: 1,
            paddingHorizontal: getHorizontalSize(20),
            paddingTop: getVerticalSize(20),
            paddingBottom: getVerticalSize(20),
          }}
        >
          {children}
        </ScrollView>
      </SafeAreaView>
      <AppFooter />
    </View>
  );
}

/**
 * No readable skin (a link or a reloaded URL that lost it): say so in a red toast and go back where
 * the user came from, or to the market when the page was opened by itself. Until then the page
 * shows the same text under its back arrow, never an error screen.
 */
function MissingItem() {
  const left = useRef(false);
  useEffect(() => {
    if (left.current) return;
    left.current = true;
    showToast(t(MISSING_ITEM_KEY), 'error');
    backToMarket();
  }, []);
  return (
    <ItemFrame testID="item:missing">
      <View style={styles.titleRow}>
        <BackArrow />
      </View>
      <View style={styles.missing}>
        <Text testID="item:missing-text" style={[styles.missingText, { fontSize: getFontSize(16) }]}>
          {t(MISSING_ITEM_KEY)}
        </Text>
      </View>
    </ItemFrame>
  );
}

/** While a skin read from the URL is looked up: the back arrow and a spinner where the card goes. */
function CheckingItem() {
  return (
    <ItemFrame testID="item:checking">
      <View style={styles.titleRow}>
        <BackArrow />
      </View>
      <View style={styles.missing}>
        <ActivityIndicator color={ColorConstant.primary} accessibilityLabel={t('leaders.loading')} />
      </View>
    </ItemFrame>
  );
}

export function ItemPage() {
  useLocale();
  const raw = useRouteArgs(routeArgsCheck('/item'))?.item;
  const given = useMemo(() => itemFromArgument(raw), [raw]);
  const item = useCheckedItem(raw, given);
  if (item === 'checking') return <CheckingItem />;
  if (!item) return <MissingItem />;
  return (
    <ItemFrame testID="item:page">
      <AppTitle item={item} />
      <AppItem item={item} />
    </ItemFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.black900 },
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flexShrink: 1,
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('Gogh', 800),
    textAlign: 'center',
  },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  balanceLabel: { color: ColorConstant.textSecondary, fontFamily: fontFamily('SFProRounded', 500) },
  balanceValue: { color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 700) },
  card: {
    width: '100%',
    backgroundColor: ColorConstant.itemCardBackground,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  itemTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameColumn: { flexShrink: 1, paddingRight: 12 },
  name: { color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 700) },
  exterior: { color: ColorConstant.marketInactive, fontFamily: fontFamily('SFProRounded', 500) },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 700) },
  description: { color: ColorConstant.textSecondary, fontFamily: fontFamily('SFProRounded', 500) },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  missingText: {
    color: ColorConstant.textSecondary,
    fontFamily: fontFamily('SFProRounded', 600),
    textAlign: 'center',
  },
});
