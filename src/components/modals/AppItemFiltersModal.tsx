/**
 * The market list's filter sheet (`AppItemFiltersModal`) and the icon that opens it (`FiltersButton`).
 * Each option writes its value into the state at once; the sheet holds nothing of its own, so the
 * highlight follows the state. Apply closes the sheet and has the list start again from its first page.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { t, type TranslationKey } from '../../localization';
import {
  SetMarketFiltersConfirmed,
  SetMarketFiltersPrice,
  SetMarketFiltersQuality,
  SetMarketFiltersRarity,
} from '../../state/action';
import { MarketFilterPrice, MarketFilterQuality, MarketFilterRarity } from '../../state/app_state';
import { useAppSelector } from '../../state/hooks';
import { ColorConstant } from '../../utils/ColorConstant';
import { fontFamily } from '../../utils/fonts';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../../utils/math';
import { showOverlay } from '../../utils/overlays';
import { AssetSvg } from '../AssetSvg';
import { ModalButton, ModalCustomSmallButton } from '../Buttons';
import { ModalSheet } from '../Modals';

/** Height of the sheet in design units. */
export const FILTERS_SHEET_HEIGHT = 700;

/** The options of one group in the order the sheet shows them, with their labels. */
type Options<V> = readonly (readonly [V, TranslationKey])[];

export const PRICE_OPTIONS: Options<MarketFilterPrice> = [
  [MarketFilterPrice.asc, 'modals.Filters.price.action_button_low_cost'],
  [MarketFilterPrice.desc, 'modals.Filters.price.action_button_high_cost'],
];

export const QUALITY_OPTIONS: Options<MarketFilterQuality> = [
  [MarketFilterQuality.all, 'modals.Filters.exterior.all'],
  [MarketFilterQuality.bs, 'modals.Filters.exterior.Battle_Scarred'],
  [MarketFilterQuality.ww, 'modals.Filters.exterior.Well_Worn'],
  [MarketFilterQuality.ft, 'modals.Filters.exterior.Field_Tested'],
  [MarketFilterQuality.mw, 'modals.Filters.exterior.Minimal_Wear'],
  [MarketFilterQuality.fn, 'modals.Filters.exterior.Factory_new'],
];

export const RARITY_OPTIONS: Options<MarketFilterRarity> = [
  [MarketFilterRarity.all, 'modals.Filters.rarity.all'],
  [MarketFilterRarity.other, 'modals.Filters.rarity.test_other'],
  [MarketFilterRarity.consumer, 'modals.Filters.rarity.consumer'],
  [MarketFilterRarity.milspec, 'modals.Filters.rarity.milspec'],
  [MarketFilterRarity.industrial, 'modals.Filters.rarity.industrial'],
  [MarketFilterRarity.restricted, 'modals.Filters.rarity.restricted'],
  [MarketFilterRarity.classified, 'modals.Filters.rarity.classified'],
  [MarketFilterRarity.covert, 'modals.Filters.rarity.covert'],
];

interface FilterGroupProps<V extends number> {
  /** Names the options' test ids ("filters:price:desc"). */
  group: string;
  title: TranslationKey;
  options: Options<V>;
  names: Record<number, string>;
  selected: V;
  onSelect: (value: V) => void;
  wrap: boolean;
}

function FilterGroup<V extends number>({
  group,
  title,
  options,
  names,
  selected,
  onSelect,
  wrap,
}: FilterGroupProps<V>) {
  const gap = getHorizontalSize(8);
  return (
    <View style={{ marginTop: getVerticalSize(20) }} accessibilityRole="radiogroup">
      <Text style={[styles.groupTitle, { fontSize: getFontSize(16), marginBottom: getVerticalSize(10) }]}>
        {t(title)}
      </Text>
      <View style={[styles.options, { flexWrap: wrap ? 'wrap' : 'nowrap', gap }]}>
        {options.map(([value, label]) => (
          <ModalCustomSmallButton
            key={value}
            testID={`filters:${group}:${names[value]}`}
            text={label}
            inactive={value !== selected}
            onPress={() => onSelect(value)}
          />
        ))}
      </View>
    </View>
  );
}

export function AppFilterPrice() {
  const dispatch = useDispatch();
  const price = useAppSelector((s) => s.marketFilters.price);
  return (
    <FilterGroup
      group="price"
      title="modals.Filters.price.title"
      options={PRICE_OPTIONS}
      names={MarketFilterPrice}
      selected={price}
      onSelect={(v) => dispatch(SetMarketFiltersPrice(v))}
      wrap={false}
    />
  );
}

export function AppFilterQuality() {
  const dispatch = useDispatch();
  const quality = useAppSelector((s) => s.marketFilters.quality);
  return (
    <FilterGroup
      group="quality"
      title="modals.Filters.exterior.title"
      options={QUALITY_OPTIONS}
      names={MarketFilterQuality}
      selected={quality}
      onSelect={(v) => dispatch(SetMarketFiltersQuality(v))}
      wrap
    />
  );
}

export function AppRarity() {
  const dispatch = useDispatch();
  const rarity = useAppSelector((s) => s.marketFilters.rarity);
  return (
    <FilterGroup
      group="rarity"
      title="modals.Filters.rarity.title"
      options={RARITY_OPTIONS}
      names={MarketFilterRarity}
      selected={rarity}
      onSelect={(v) => dispatch(SetMarketFiltersRarity(v))}
      wrap
    />
  );
}

/** The three groups: price order, exterior, rarity. */
export function AppFilters() {
  return (
    <View style={{ paddingHorizontal: getHorizontalSize(20) }}>
      <AppFilterPrice />
      <AppFilterQuality />
      <AppRarity />
    </View>
  );
}

/**
 * The filter sheet. The close icon only closes it (the values chosen stay and the next page uses
 * them); apply closes it, then has the list start again from its first page.
 */
export function AppItemFiltersModal({ close }: { close: () => void }) {
  const dispatch = useDispatch();
  const apply = () => {
    close();
    dispatch(SetMarketFiltersConfirmed(true));
  };
  return (
    <ModalSheet
      height={FILTERS_SHEET_HEIGHT}
      title="modals.Filters.title"
      close={close}
      testID="filters:sheet"
      contentStyle={styles.content}
      scrollsItself
    >
      <ScrollView style={styles.fill} contentContainerStyle={{ paddingBottom: getVerticalSize(20) }}>
        <AppFilters />
      </ScrollView>
      <View style={{ paddingVertical: getVerticalSize(20) }}>
        <ModalButton testID="filters:apply" text="modals.Filters.action_button_success" onPress={apply} />
      </View>
    </ModalSheet>
  );
}

/** Opens the filter sheet above the screen. */
export function openFiltersModal(): () => void {
  return showOverlay((close) => <AppItemFiltersModal close={close} />);
}

/** The filters icon of the list's title row; a tap opens the filter sheet. */
export function FiltersButton() {
  const icon = getHorizontalSize(24);
  const target = Math.max(44, getHorizontalSize(44));
  return (
    <Pressable
      testID="market:filters"
      accessibilityRole="button"
      accessibilityLabel={t('modals.Filters.title')}
      onPress={openFiltersModal}
      style={[styles.filtersButton, { width: target, height: target }]}
    >
      <AssetSvg path="assets/images/MarketPage/filters.svg" width={icon} height={icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
  fill: { flex: 1 },
  groupTitle: { color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 700) },
  options: { flexDirection: 'row' },
  filtersButton: { alignItems: 'center', justifyContent: 'center' },
});
