/**
 * The market's search field, in its two variants: on the market page a text of more than two
 * characters opens the item list with the search; on the list page any text, the empty one too,
 * applies the search and restarts the list. Both wait 500 ms after the last keystroke and use only
 * the last text, and both show the state's search text whenever it changes. A page that loses the
 * focus (a card, a category, the back arrow) drops its pending search and, on its return, shows the
 * state's search again rather than a text that was never applied.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';
import Svg, { Circle, Path } from 'react-native-svg';

import { t } from '../../localization';
import { SetMarketCurrentPage, SetMarketFilterSearch, SetMarketFiltersConfirmed } from '../../state/action';
import { useAppSelector } from '../../state/hooks';
import type { AppDispatch } from '../../state/store';
import { AnalyticManager } from '../../utils/AnalyticManager';
import { ColorConstant } from '../../utils/ColorConstant';
import { Debouncer } from '../../utils/Debouncer';
import { fontFamily } from '../../utils/fonts';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../../utils/math';
import { openRoute } from '../../utils/navigation';

export const MARKET_SEARCH_START = 'MARKET_SEARCH_START';
/** Wait after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 500;

export type SearchVariant = 'market' | 'list';

/** Characters as the user sees them: a character outside the Basic Multilingual Plane counts once. */
const characters = (text: string) => [...text].length;

/**
 * The market page's search once the typing has paused: more than two characters open the list page
 * with the search; a shorter text does nothing. True when the search ran.
 */
export function runMarketSearch(dispatch: AppDispatch, text: string): boolean {
  if (characters(text) <= 2) return false;
  dispatch(SetMarketFilterSearch(text));
  dispatch(SetMarketCurrentPage(t('market.search.title')));
  AnalyticManager.reportEvent(MARKET_SEARCH_START);
  openRoute('/market_items', { list: [{ search: true }] });
  return true;
}

/** The list page's search once the typing has paused: any text, the empty one too, restarts the list. */
export function runListSearch(dispatch: AppDispatch, text: string): void {
  dispatch(SetMarketFilterSearch(text));
  dispatch(SetMarketCurrentPage(t('market.search.title')));
  dispatch(SetMarketFiltersConfirmed(true));
}

function SearchIcon() {
  const side = getHorizontalSize(18);
  const stroke = ColorConstant.marketInputHover;
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={stroke} strokeWidth={2.2} />
      <Path d="M15.5 15.5 20 20" stroke={stroke} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export interface AppSearchProps {
  variant: SearchVariant;
  /** Take the keyboard focus on opening. */
  autoFocus?: boolean;
}

export function AppSearch({ variant, autoFocus = false }: AppSearchProps) {
  const dispatch = useDispatch<AppDispatch>();
  const search = useAppSelector((s) => s.marketFilters.search);
  const [value, setValue] = useState(search);
  const [shownSearch, setShownSearch] = useState(search);
  const [debouncer] = useState(() => new Debouncer(SEARCH_DEBOUNCE_MS));
  const [focused, setFocused] = useState(false);

  // The state's search changed (applied, or emptied by the list's back arrow): the field shows it.
  if (shownSearch !== search) {
    setShownSearch(search);
    setValue(search);
  }
  useEffect(() => () => debouncer.dispose(), [debouncer]);
  const applied = useRef(search);
  useEffect(() => {
    applied.current = search;
  }, [search]);
  useFocusEffect(
    useCallback(
      () => () => {
        debouncer.cancel();
        setValue(applied.current);
      },
      [debouncer],
    ),
  );

  const onChangeText = (next: string) => {
    setValue(next);
    debouncer.run(() => {
      if (variant === 'market') runMarketSearch(dispatch, next);
      else runListSearch(dispatch, next);
    });
  };

  const placeholder = t('market.search.input_placeholder');
  return (
    <View
      style={[
        styles.field,
        {
          height: getVerticalSize(46),
          borderRadius: getHorizontalSize(10),
          paddingHorizontal: getHorizontalSize(14),
          // The field shows the focus itself, in the app's blue, instead of the browser's ring.
          borderColor: focused ? ColorConstant.primary : ColorConstant.transparent,
        },
      ]}
    >
      <SearchIcon />
      <TextInput
        testID={variant === 'market' ? 'market:search' : 'market-items:search'}
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        placeholderTextColor={ColorConstant.marketInputHover}
        autoFocus={autoFocus}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        selectionColor={ColorConstant.primary}
        style={[styles.input, { fontSize: getFontSize(15), marginLeft: getHorizontalSize(10) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorConstant.marketInputBackground,
    borderWidth: 1,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('SFProRounded', 500),
    padding: 0,
    // A zero-width solid outline: the browser draws its own focus ring for the default style.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
