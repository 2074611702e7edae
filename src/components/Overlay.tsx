/**
 * The overlay and toast layer above every screen.
 *
 * `showOverlay` puts a custom overlay (a modal sheet, a notice, the loading
 * screen) above the current screen and returns its close handle; `showToast`
 * shows a short message at the bottom. Both work anywhere, inside components
 * or not; `OverlayLayer`, mounted once by the application frame, draws them.
 * Any route change removes every overlay: the navigation operations tell the
 * layer before they navigate, and the frame reports every route change
 * (including the system's back) through `overlaysRouteChanged`.
 */
import React, { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontFamily } from '../utils/fonts';
import { getVerticalSize } from '../utils/math';

/** Closes its overlay; calling it again does nothing. */
export type CloseHandle = () => void;

export type ToastKind = 'success' | 'error' | 'greeting';

export const TOAST_COLORS: Readonly<Record<ToastKind, string>> = {
  success: '#69F0AE',
  error: '#FF5252',
  greeting: '#4CAF50',
};
export const TOAST_DURATION_MS = 2500;
export const OVERLAY_DIM_COLOR = 'rgba(0, 0, 0, 0.26)';

interface OverlayEntry {
  id: number;
  node: ReactNode;
}

interface ToastEntry {
  id: number;
  text: string;
  kind: ToastKind;
}

interface LayerState {
  overlays: readonly OverlayEntry[];
  toast: ToastEntry | null;
}

let state: LayerState = { overlays: [], toast: null };
let nextId = 1;
let toastTimer: ReturnType<typeof setTimeout> | null = null;
/** The key of the route on top, as last reported. */
let lastRouteKey: string | undefined;
/** A navigation operation has already removed the overlays of the change that is under way. */
let changeAnnounced = false;
const listeners = new Set<() => void>();

function setState(next: LayerState) {
  state = next;
  listeners.forEach((l) => l());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const getState = () => state;

/**
 * Shows an overlay above the current screen. `builder` runs once, with the
 * handle that closes the overlay, and returns what to draw. While any overlay
 * is up the screen beneath is dimmed and takes no touches; a tap outside the
 * overlay's own content does nothing.
 */
export function showOverlay(builder: (close: CloseHandle) => ReactNode): CloseHandle {
  const id = nextId++;
  let closed = false;
  let added = false;
  const close: CloseHandle = () => {
    if (closed) return;
    closed = true;
    if (added) setState({ ...state, overlays: state.overlays.filter((o) => o.id !== id) });
  };
  const node = builder(close);
  if (!closed) {
    added = true;
    setState({ ...state, overlays: [...state.overlays, { id, node }] });
  }
  return close;
}

/** Removes every overlay. */
export function closeAllOverlays(): void {
  if (state.overlays.length > 0) setState({ ...state, overlays: [] });
}

/** Number of overlays on screen. */
export const overlayCount = (): number => state.overlays.length;

/**
 * A navigation operation is about to change the route: every overlay goes now,
 * so an overlay shown right after the navigation stays on the new route.
 */
export function overlaysBeforeNavigation(): void {
  changeAnnounced = true;
  closeAllOverlays();
}

/**
 * The frame reports the key of the route on top after every navigation state
 * change. A new route on top removes every overlay (unless the navigation
 * operation already did); a change that keeps the route (new arguments) does not.
 */
export function overlaysRouteChanged(routeKey: string | undefined): void {
  if (routeKey === lastRouteKey) return;
  lastRouteKey = routeKey;
  if (changeAnnounced) {
    changeAnnounced = false;
    return;
  }
  closeAllOverlays();
}

/** The frame reports the first route once the navigator is ready; nothing is removed. */
export function overlaysRouteReady(routeKey: string | undefined): void {
  lastRouteKey = routeKey;
  changeAnnounced = false;
}

/** Shows a short toast at the bottom for about 2.5 s; a new toast replaces the one on screen. */
export function showToast(text: string, kind: ToastKind): void {
  if (toastTimer) clearTimeout(toastTimer);
  const id = nextId++;
  setState({ ...state, toast: { id, text, kind } });
  toastTimer = setTimeout(() => {
    toastTimer = null;
    if (state.toast?.id === id) setState({ ...state, toast: null });
  }, TOAST_DURATION_MS);
}

/** Tests: back to an empty layer. */
export function resetOverlayLayerForTests(): void {
  if (toastTimer) clearTimeout(toastTimer);
  toastTimer = null;
  lastRouteKey = undefined;
  changeAnnounced = false;
  setState({ overlays: [], toast: null });
}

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

/** Draws `children` (the screens) with the overlays and the toast above them. */
export function OverlayLayer({ children }: { children: ReactNode }) {
  const { overlays, toast } = useSyncExternalStore(subscribe, getState, getState);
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
          {o.node}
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
    color: '#FFFFFF',
    fontSize: 16,
    textAlign: 'center',
    fontFamily: fontFamily('SFProRounded', 600),
  },
});
