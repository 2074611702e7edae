/**
 * The view of the overlay and toast stack (utils/overlays): mounted once by the application frame,
 * it draws the screens with the overlays and the toast above them.
 */
import React, {
  cloneElement,
  createContext,
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { AccessibilityInfo, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '../localization';
import { fontFamily } from '../utils/fonts';
import { getFontSize, getVerticalSize } from '../utils/math';
import {
  addToastAnchor,
  currentToastAnchors,
  overlayState,
  subscribeOverlays,
  subscribeToastPlacement,
  toastBottom,
  toastLayerResized,
  toastPlacementVersion,
  type ToastEntry,
  type ToastKind,
} from '../utils/overlays';
import { ColorConstant } from '../utils/ColorConstant';

export const TOAST_COLORS: Readonly<Record<ToastKind, string>> = {
  success: ColorConstant.success,
  error: ColorConstant.danger,
  greeting: ColorConstant.greeting,
};
export const OVERLAY_DIM_COLOR = ColorConstant.overlayDim;

/** Design units from the bottom edge to the toast: clear of the 80-unit footer tabs, with a small gap. */
export const TOAST_BOTTOM = 96;
/** Design units between a toast and the anchored block below it. */
export const TOAST_GAP = 12;
/** A toast waits this long at most for its anchors to answer before it shows. */
const MEASURE_WAIT_MS = 100;

/** The overlay layer's root view: anchors measure themselves in its frame, the one the toast sits in. */
const LayerRootContext = createContext<RefObject<View | null> | null>(null);

/**
 * Marks the view it is given as a bottom block that toasts keep clear of, while it is mounted:
 * a toast shown meanwhile sits above it. For the screens whose buttons sit low without a footer
 * (the footer's own height is already in the toast's base position).
 */
export function useToastAnchor(): RefObject<View | null> {
  const ref = useRef<View | null>(null);
  const root = useContext(LayerRootContext);
  useEffect(
    () =>
      addToastAnchor({
        measure(done) {
          const view = ref.current;
          const rootView = root?.current;
          if (!view || !rootView) return done(null);
          // Not the window's height: in a browser that is the visual viewport, which a phone's
          // keyboard shrinks while the layout (and so the toast) keeps its full height.
          view.measureLayout(
            rootView,
            (_x, y, width, h) => done(width === 0 && h === 0 ? null : y),
            () => done(null),
          );
        },
      }),
    [root],
  );
  return ref;
}

/** A view that toasts keep clear of (see `useToastAnchor`). */
export function ToastAnchorView({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const ref = useToastAnchor();
  return (
    <View ref={ref} style={style} collapsable={false}>
      {children}
    </View>
  );
}

/**
 * Where the toast goes: measured when it shows, since a block's place on screen moves without a new
 * layout of its own (a scroll, the keyboard), and again whenever the screen beneath may have changed
 * (toasts outlive a navigation). Null until the anchors have answered the first time; a later
 * measuring keeps the old place until it is done.
 */
function useToastBottom(base: number, layerHeight: () => number | null): number | null {
  const version = useSyncExternalStore(subscribeToastPlacement, toastPlacementVersion, toastPlacementVersion);
  // The anchors' tops and the layer's height as last measured, once the anchors have all answered
  // (or the wait is over).
  const [measured, setMeasured] = useState<Measured | null>(() =>
    currentToastAnchors().length === 0 ? { tops: [], layerHeight: null } : null,
  );
  useLayoutEffect(() => {
    const anchors = currentToastAnchors();
    let live = true;
    const answers: (number | null)[] = anchors.map(() => null);
    let waiting = anchors.length;
    let settled = false;
    const place = () => {
      if (!live || settled) return;
      settled = true;
      setMeasured({ tops: [...answers], layerHeight: layerHeight() });
    };
    const answered = () => {
      if (waiting > 0) return;
      clearTimeout(timer);
      place();
    };
    const timer = setTimeout(place, MEASURE_WAIT_MS);
    anchors.forEach((anchor, i) =>
      anchor.measure((top) => {
        answers[i] = top;
        waiting -= 1;
        answered();
      }),
    );
    // No anchors (any more): the base place at once.
    answered();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [version, layerHeight]);
  return measured === null
    ? null
    : toastBottom(base, measured.layerHeight, measured.tops, getVerticalSize(TOAST_GAP));
}

interface Measured {
  tops: readonly (number | null)[];
  layerHeight: number | null;
}

function Toast({ toast, layerHeight }: { toast: ToastEntry; layerHeight: () => number | null }) {
  const insets = useSafeAreaInsets();
  const bottom = useToastBottom(insets.bottom + getVerticalSize(TOAST_BOTTOM), layerHeight);
  // Phones announce it through the screen reader; the web reads the live region around it (the
  // call does nothing there).
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(toast.text);
  }, [toast.text]);
  return (
    <View style={[styles.toastRow, bottom === null ? styles.unplaced : { bottom }]}>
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
  const root = useRef<View | null>(null);
  const height = useRef<number | null>(null);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.height;
    if (next === height.current) return;
    height.current = next;
    toastLayerResized();
  }, []);
  const layerHeight = useCallback(() => height.current, []);

  return (
    <LayerRootContext.Provider value={root}>
      <View ref={root} testID="overlay:root" style={styles.fill} onLayout={onLayout} collapsable={false}>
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
        {/* Always mounted: a live region is announced when its content changes, not when it appears. */}
        <View testID="toast:live" role="status" aria-live="polite" style={[StyleSheet.absoluteFill, styles.passThrough]}>
          {toast ? <Toast key={toast.id} toast={toast} layerHeight={layerHeight} /> : null}
        </View>
      </View>
    </LayerRootContext.Provider>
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
  // Drawn once its place is known, so it never jumps.
  unplaced: { bottom: 0, opacity: 0 },
  toast: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10, maxWidth: 360 },
  toastText: {
    // Dark: white on the bright outcome colours is below 4.5:1.
    color: ColorConstant.textOnOutcome,
    fontSize: getFontSize(16),
    textAlign: 'center',
    fontFamily: fontFamily('SFProRounded', 600),
  },
});
