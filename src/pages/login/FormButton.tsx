import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { tr } from '../../localization';
import { ColorConstant } from '../../utils/ColorConstant';
import { fontFamily } from '../../utils/fonts';
import { getFontSize, getVerticalSize } from '../../utils/math';

export interface FormButtonProps {
  /** Catalogue key or text. */
  text: string;
  outlined?: boolean;
  onPress: () => void;
  testID?: string;
}

/** The full-width button of the sign-in and update screens: filled blue, or outlined in blue. */
export function FormButton({ text, outlined = false, onPress, testID }: FormButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        outlined ? styles.outlined : styles.filled,
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={styles.label} numberOfLines={1}>
        {tr(text)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: getVerticalSize(54),
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    paddingHorizontal: 16,
  },
  filled: { backgroundColor: ColorConstant.primary, borderColor: ColorConstant.primary },
  outlined: { backgroundColor: ColorConstant.transparent, borderColor: ColorConstant.primary },
  pressed: { opacity: 0.85 },
  label: { color: ColorConstant.textPrimary, fontFamily: fontFamily('Lato', 700), fontSize: getFontSize(16) },
});
