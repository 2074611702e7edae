import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { t, tr } from '../../localization';
import { AssetSvg } from '../../components/AssetSvg';
import { ColorConstant } from '../../utils/ColorConstant';
import { fontFamily } from '../../utils/fonts';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../../utils/math';

/** Unlocks (false) or locks (true) the button that started an action. */
export type SetLocked = (locked: boolean) => void;

export interface AuthButtonProps {
  /** Catalogue key or text. */
  label: string;
  /** Asset path of the icon. */
  icon: string;
  /** Called with the button locked; the action unlocks it with `setLocked(false)`. */
  action: (setLocked: SetLocked) => void;
  testID?: string;
}

/**
 * A sign-in button. A tap locks it (blue outline, "login.loading") and runs its action; taps on a
 * locked button are ignored until the action unlocks it.
 */
export function AuthButton({ label, icon, action, testID }: AuthButtonProps) {
  const [locked, setLockedState] = useState(false);
  // The flag a second tap in the same frame sees, before the redraw.
  const lockedNow = useRef(false);
  const setLocked = useCallback<SetLocked>((value) => {
    lockedNow.current = value;
    setLockedState(value);
  }, []);

  const onPress = () => {
    if (lockedNow.current) return;
    setLocked(true);
    action(setLocked);
  };

  const size = getHorizontalSize(22);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: locked, disabled: locked }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        locked ? styles.locked : styles.unlocked,
        pressed && !locked ? styles.pressed : null,
      ]}
    >
      <View style={[styles.icon, { width: size, height: size }]}>
        <AssetSvg path={icon} width={size} height={size} />
      </View>
      <Text style={styles.label}>{locked ? t('login.loading') : tr(label)}</Text>
      {locked ? (
        // The label beside it already says it is loading.
        <ActivityIndicator
          color={ColorConstant.primary}
          size="small"
          style={styles.spinner}
          aria-hidden
          accessibilityElementsHidden
        />
      ) : (
        <View style={styles.spinner} />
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
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getHorizontalSize(18),
    borderWidth: 1.5,
  },
  unlocked: { backgroundColor: ColorConstant.primary, borderColor: ColorConstant.primary },
  locked: { backgroundColor: ColorConstant.primaryTintFaint, borderColor: ColorConstant.primary },
  pressed: { opacity: 0.85 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  label: {
    flex: 1,
    textAlign: 'center',
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('Lato', 700),
    fontSize: getFontSize(16),
  },
  spinner: { width: getHorizontalSize(22) },
});
