/**
 * The language picker of the settings screen (`LanguageList`) and the settings row that holds it
 * (`LanguageContent`).
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { setLocale, t, useLocale, type Locale } from '../localization';
import { ColorConstant } from '../utils/ColorConstant';
import { fontFamily } from '../utils/fonts';
import { logger } from '../utils/logger';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../utils/math';
import { AssetSvg } from './AssetSvg';
import { settingsRowFrame } from './settingsRow';

/** The picker's entries, in the order it lists them, with the name each language calls itself. */
export const LANGUAGE_CHOICES: readonly { code: Locale; name: string }[] = [
  { code: 'en', name: 'English' },
  { code: 'ru', name: 'Русский' },
  { code: 'de', name: 'Deutsch' },
  { code: 'es', name: 'Español' },
  { code: 'pt', name: 'Português' },
  { code: 'pl', name: 'Polski' },
  { code: 'cs', name: 'Česky' },
  { code: 'tr', name: 'Türkçe' },
  { code: 'fr', name: 'Français' },
  { code: 'da', name: 'Dansk' },
  { code: 'et', name: 'Eesti' },
  { code: 'fi', name: 'Suomi' },
  { code: 'ja', name: '日本語' },
  { code: 'ro', name: 'Română' },
  { code: 'sv', name: 'Svenska' },
];

/** Rows shown before the open list scrolls. */
const VISIBLE_ROWS = 5.5;

function Chevron({ open }: { open: boolean }) {
  const size = getHorizontalSize(12);
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 12 12"
      style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}
    >
      <Path
        d="M2 4l4 4 4-4"
        stroke={ColorConstant.textPrimary}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The drop-down of the fifteen languages. Until a language is chosen in this view it shows the
 * hint "settings.language.select". Choosing one keeps it, then switches and remembers the locale:
 * every screen and overlay draws again in that language, with the route history and the state as
 * they were (choosing the language already in use changes nothing).
 */
export function LanguageList() {
  useLocale(); // redraw the hint when the language changes
  const [chosen, setChosen] = useState<Locale | null>(null);
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  const choose = useCallback(
    async (code: Locale) => {
      if (busy) return;
      setOpen(false);
      setChosen(code);
      setBusy(true);
      try {
        await setLocale(code);
      } catch (e) {
        logger.warn('language change', e);
      } finally {
        setBusy(false);
      }
    },
    [busy],
  );

  const rowHeight = getVerticalSize(40);
  const chosenName = LANGUAGE_CHOICES.find((c) => c.code === chosen)?.name;

  return (
    <View style={styles.picker}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="language-picker"
        onPress={() => setOpen((o) => !o)}
        style={[styles.closed, { height: getVerticalSize(36), paddingHorizontal: getHorizontalSize(10) }]}
      >
        <Text
          numberOfLines={1}
          style={[styles.text, { fontSize: getFontSize(14) }, chosenName ? null : styles.hint]}
        >
          {chosenName ?? t('settings.language.select')}
        </Text>
        <Chevron open={open} />
      </Pressable>
      {open ? (
        <View style={[styles.list, { maxHeight: rowHeight * VISIBLE_ROWS, marginTop: getVerticalSize(4) }]}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {LANGUAGE_CHOICES.map(({ code, name }) => {
              const selected = code === chosen;
              return (
                <Pressable
                  key={code}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected }}
                  testID={`language-option-${code}`}
                  onPress={() => void choose(code)}
                  style={({ pressed }) => [
                    styles.option,
                    { height: rowHeight, paddingHorizontal: getHorizontalSize(12) },
                    (selected || pressed) && styles.optionSelected,
                  ]}
                >
                  <Text style={[styles.text, { fontSize: getFontSize(14) }]}>{name}</Text>
                  {selected ? <View style={styles.dot} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The settings row holding the picker, with the book icon on its left. A tap on the row outside
 * the picker switches the language to Russian without a restart.
 */
export function LanguageContent() {
  const icon = getHorizontalSize(24);
  return (
    <Pressable
      testID="language-row"
      onPress={() => {
        setLocale('ru').catch((e: unknown) => logger.warn('language change', e));
      }}
      style={[settingsRowFrame(), styles.row]}
    >
      <View
        style={[
          styles.iconBox,
          { width: icon, height: getVerticalSize(36), marginRight: getHorizontalSize(12) },
        ]}
      >
        <AssetSvg path="assets/images/SettingsPage/book.svg" width={icon} height={icon} />
      </View>
      <LanguageList />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  iconBox: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  picker: {
    flex: 1,
  },
  closed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ColorConstant.outlineFaint,
  },
  text: {
    flexShrink: 1,
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('SFProRounded', 500),
  },
  hint: {
    color: ColorConstant.textInactive,
  },
  list: {
    backgroundColor: ColorConstant.surfaceRaised,
    borderRadius: 8,
    overflow: 'hidden',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  optionSelected: {
    backgroundColor: ColorConstant.control,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: ColorConstant.primary,
  },
});
