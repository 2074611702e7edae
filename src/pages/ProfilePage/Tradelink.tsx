/**
 * The Steam trade link section: where to find the link, the field that keeps it in the state on
 * every keystroke, and the save button. The backend judges the link; the client only refuses an
 * empty one.
 */
import React, { useCallback } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { targetRoom } from '../../components/targetSize';
import { fitFontSize } from '../../components/textFit';
import { wordFitFontSize } from '../../components/wordFit';
import { t, type TranslationKey } from '../../localization';
import { buildSettings } from '../../platform/buildSettings';
import { SetTradeurl } from '../../state/action';
import { useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { APIMessages } from '../../utils/api';
import { ColorConstant } from '../../utils/ColorConstant';
import { fontFamily } from '../../utils/fonts';
import { getFontSize, getHorizontalSize, getUnscaledFontSize, getVerticalSize } from '../../utils/math';
import { showToast } from '../../utils/overlays';
import { launchURL } from '../../utils/url';
import { APIV2 } from '../../utils/v2/api';
import { ProfileFieldButton, ProfilePageHeader, profileStyles } from './parts';

const SAVED: TranslationKey = 'profile.tradelink.responses.success';

/** A result key as the user reads it: translated, then through the server-message table. */
const userText = (key: TranslationKey): string => new APIMessages().getMessage(t(key));

/**
 * Saves `tradeUrl` for the account of `apiToken` and shows the outcome. An empty link (spaces only
 * count as empty) is refused here with the invalid text, without asking the backend.
 */
export async function saveTradelink(tradeUrl: string, apiToken: string): Promise<void> {
  if (tradeUrl.trim() === '') {
    showToast(userText('profile.tradelink.responses.invalid'), 'error');
    return;
  }
  const key = await new APIV2(apiToken).setTradelink(tradeUrl);
  showToast(userText(key), key === SAVED ? 'success' : 'error');
}

/**
 * The help button's label and width. At the design text size it keeps one line in its 100 units,
 * shrinking a long translation; a larger text setting widens the button up to the row and wraps the
 * label between words instead, so it is read whole.
 */
function whereLayout(label: string): {
  box: { width?: number; minWidth?: number; maxWidth?: number };
  size: number;
  lines?: number;
} {
  const width = getHorizontalSize(100);
  const padding = 2 * getHorizontalSize(6);
  const design = getUnscaledFontSize(12);
  if (getFontSize(12) <= design) {
    const size = fitFontSize(label, width - padding, getFontSize(12), getFontSize(8));
    return { box: { width }, size, lines: 1 };
  }
  const row = getHorizontalSize(339);
  return {
    box: { minWidth: width, maxWidth: row },
    size: wordFitFontSize(label, row - padding, getFontSize(12), design, 'rounded', true),
  };
}

/** Opens Steam's trade-offer privacy page, which shows the user's trade link. */
function WhereButton() {
  const label = t('profile.tradelink.where_action_button');
  const { box, size, lines } = whereLayout(label);
  const height = getVerticalSize(30);
  // The drawing stays 30 units high; the room around it makes the smallest target.
  const room = targetRoom(height);
  return (
    <Pressable
      testID="profile:tradelink:where"
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void launchURL(buildSettings().steamTradeUrlHelp)}
      style={{ paddingVertical: room, marginVertical: -room }}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.whereButton,
            box,
            { minHeight: height, paddingHorizontal: getHorizontalSize(6) },
            pressed && profileStyles.pressed,
          ]}
        >
          <Text numberOfLines={lines} style={[styles.whereText, { fontSize: size }]}>
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

export function ProfilePageTradeHeader() {
  return (
    <View style={styles.headerRow}>
      <View style={styles.headerTitle}>
        <ProfilePageHeader text={t('profile.tradelink.title')} />
      </View>
      <WhereButton />
    </View>
  );
}

/** The trade link as typed: it shows and writes `tradeUrl`, so the field and the state never differ. */
export function AppTradelinkInput() {
  const tradeUrl = useAppSelector((s) => s.tradeUrl);
  const dispatch = useDispatch();
  return (
    <TextInput
      testID="profile:tradelink:input"
      accessibilityLabel={t('profile.tradelink.title')}
      value={tradeUrl}
      onChangeText={(text) => dispatch(SetTradeurl(text))}
      placeholder={t('profile.tradelink.input_placeholder')}
      placeholderTextColor={ColorConstant.textPlaceholder}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      inputMode="url"
      style={[
        profileStyles.input,
        {
          fontSize: getFontSize(13),
          paddingLeft: getHorizontalSize(12),
          // Clear of the save button laid over the right end.
          paddingRight: getHorizontalSize(150),
        },
      ]}
    />
  );
}

export function TradelinkActivateBtn() {
  const store = useStore<RootState>();
  const action = useCallback(async () => {
    const { tradeUrl, apiToken } = store.getState();
    try {
      await saveTradelink(tradeUrl, apiToken);
    } finally {
      Keyboard.dismiss();
    }
  }, [store]);
  return (
    <ProfileFieldButton
      testID="profile:tradelink:save"
      text={t('profile.tradelink.save_action_button')}
      action={action}
    />
  );
}

export function ProfilePageTradelinkContent() {
  return (
    <View style={[styles.field, { height: getVerticalSize(45), marginTop: getVerticalSize(10) }]}>
      <AppTradelinkInput />
      <TradelinkActivateBtn />
    </View>
  );
}

export function ProfilePageTradelink() {
  return (
    <View testID="profile:tradelink" style={{ marginTop: getVerticalSize(21) }}>
      <ProfilePageTradeHeader />
      <ProfilePageTradelinkContent />
    </View>
  );
}

const styles = StyleSheet.create({
  // The help button moves under the title when both do not fit one row (a large text setting).
  headerRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: 8,
  },
  headerTitle: { flexGrow: 1, flexShrink: 1, marginRight: 8 },
  whereButton: {
    backgroundColor: ColorConstant.profilePageTradeColor,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whereText: {
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('SFProRounded', 700),
    textAlign: 'center',
  },
  field: { flexDirection: 'row' },
});
