/**
 * The view of the overlay and toast stack (utils/overlays): mounted once by the application frame,
 * it draws the screens with the overlays and the toast above them.
 */
import React, { cloneElement, isValidElement, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '../localization';
import { fontFamily } from '../utils/fonts';
import { getVerticalSize } from '../utils/math';
import { overlayState, subscribeOverlays, type ToastEntry, type ToastKind } from '../utils/overlays';
import { ColorConstant } from '../utils/ColorConstant';

export const TOAST_COLORS: Readonly<Record<ToastKind, string>> = {
  success: ColorConstant.success,
  error: ColorConstant.danger,
  greeting: ColorConstant.greeting,
};
export const OVERLAY_DIM_COLOR = ColorConstant.overlayDim;

/** Design units from the bottom edge to the toast: clear of the 80-unit footer tabs, with a small gap. */
export const TOAST_BOTTOM = 96;

function Toast({ toast }: { toast: ToastEntry }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.toastRow, { bottom: insets.bottom + getVerticalSize(TOAST_BOTTOM) }]}>
      <View testID="toast" style={[styles.toast, { backgroundColor: TOAST_COLORS[toast.kind] }]}>
        <Text style={styles.toastText}>{toast.text}</Text>
      </View>
    </View>
  );
}

/**
 * An overlay's content is built once, when it is shown. A language change draws it again in the
 * new language: a fresh element makes React render it instead of reusing the old output.
 */
function redrawn(node: ReactNode): ReactNode {
  return isValidElement(node) ? cloneElement(node) : node;
}

/** Draws `children` (the screens) with the overlays and the toast above them. */
export function OverlayLayer({ children }: { children: ReactNode }) {
  const { overlays, toast } = useSyncExternalStore(subscribeOverlays, overlayState, overlayState);
  useLocale();
  const blocked = overlays.length > 0;

  return (
    <View style={styles.fill}>
      <View
        testID="overlay:content"
        style={[styles.fill, { pointerEvents: blocked ? 'none' : 'auto' }]}
        importantForAccessibility={blocked ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={blocked}
      >
        {children}
      </View>
      {blocked ? (
        <View
          testID="overlay:dim"
          style={[StyleSheet.absoluteFill, { backgroundColor: OVERLAY_DIM_COLOR }]}
          // Swallows every touch on the dimmed screen; it never closes an overlay.
          onStartShouldSetResponder={() => true}
        />
      ) : null}
      {overlays.map((o) => (
        <View key={o.id} testID="overlay" style={[StyleSheet.absoluteFill, styles.passThrough]}>
          {redrawn(o.node)}
        </View>
      ))}
      {toast ? <Toast key={toast.id} toast={toast} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  passThrough: { pointerEvents: 'box-none' },
  toastRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 24,
    pointerEvents: 'none',
  },
  toast: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10, maxWidth: 360 },
  toastText: {
    color: ColorConstant.textPrimary,
    fontSize: 16,
    textAlign: 'center',
    fontFamily: fontFamily('SFProRounded', 600),
  },
});
