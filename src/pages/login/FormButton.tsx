import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { t, tr } from '../../localization';
import { ColorConstant } from '../../utils/ColorConstant';
import { fontFamily } from '../../utils/fonts';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../../utils/math';

export interface FormButtonProps {
  /** Catalogue key or text. */
  text: string;
  outlined?: boolean;
  /** While its call runs: outlined with "login.loading" and a spinner, like a locked sign-in button. */
  busy?: boolean;
  onPress: () => void;
  testID?: string;
}

/** The full-width button of the sign-in and update screens: filled blue, or outlined in blue. */
export function FormButton({ text, outlined = false, busy = false, onPress, testID }: FormButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      accessibilityLabel={busy ? t('login.loading') : tr(text)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        busy ? styles.busy : outlined ? styles.outlined : styles.filled,
        pressed && !busy ? styles.pressed : null,
      ]}
    >
      {busy ? (
        <View style={styles.row}>
          {/* The button's name and the text beside it already say it is loading. */}
          <ActivityIndicator
            color={ColorConstant.primary}
            size="small"
            aria-hidden
            accessibilityElementsHidden
          />
          <Text style={styles.label}>{t('login.loading')}</Text>
        </View>
      ) : (
        <Text style={styles.label}>{tr(text)}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least 54 high: a large text setting wraps the label and the button grows rather than cut it.
  button: {
    minHeight: getVerticalSize(54),
    paddingVertical: getVerticalSize(6),
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    paddingHorizontal: 16,
  },
  filled: { backgroundColor: ColorConstant.primary, borderColor: ColorConstant.primary },
  outlined: { backgroundColor: ColorConstant.transparent, borderColor: ColorConstant.primary },
  busy: { backgroundColor: ColorConstant.primaryTintFaint, borderColor: ColorConstant.primary },
  row: { flexDirection: 'row', alignItems: 'center', gap: getHorizontalSize(10) },
  pressed: { opacity: 0.85 },
  label: { color: ColorConstant.textPrimary, fontFamily: fontFamily('Lato', 700), fontSize: getFontSize(16) },
});
