import React, { useCallback, useEffect, useSyncExternalStore } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { useStore } from 'react-redux';

import { GameSummary } from '../../components/GameSummary';
import type { AppStore } from '../../state/store';
import { showOverlay } from '../../utils/overlays';
import { AppAimModal, AIM_LOSE_TITLE } from './AppAimModal';
import { Bubble } from './Bubble';
import { bubbleAt, startBubbleStream, type AimField, type Bubble as BubbleRecord } from './field';
import { AIM_SUMMARY_ANIMATION, animationEnd, isAimStopped, onTapped, type AimWin } from './game';

function openSummary(win: AimWin): void {
  showOverlay((close) => (
    <GameSummary
      close={close}
      coins={win.coins}
      time={win.time}
      percent={win.percent}
      type="aim"
      animation={AIM_SUMMARY_ANIMATION}
    />
  ));
}

/** The touches that started with this event: every finger of a multi-touch, or the one pointer. */
function startedTouches(e: GestureResponderEvent): { locationX: number; locationY: number }[] {
  const { changedTouches } = e.nativeEvent;
  return Array.isArray(changedTouches) && changedTouches.length > 0 ? changedTouches : [e.nativeEvent];
}

export interface AIMScreenProps {
  field: AimField;
  /** False while another screen covers this one: no bubble comes, none is left growing. */
  active?: boolean;
}

/**
 * The play field: 450 units high, as wide as the screen, with a 15-unit inner margin, holding the live
 * bubbles. One second after it is shown a bubble is added every 150 ms (six at most) until the run is
 * over. The field itself takes every touch and hands it to the bubble under the finger, so a tap on a
 * growing bubble counts as soon as it touches, at the bubble's current size.
 */
export function AIMScreen({ field, active = true }: AIMScreenProps) {
  const store = useStore() as AppStore;
  const bubbles = useSyncExternalStore(field.subscribe, field.bubbles, field.bubbles);
  const g = field.geometry;

  useEffect(() => {
    if (!active) return;
    const cancel = startBubbleStream(field, isAimStopped);
    return () => {
      cancel();
      // A covered field keeps no bubble growing towards a loss nobody sees.
      field.clear();
    };
  }, [field, active]);

  const hit = useCallback(
    (bubble: BubbleRecord) => {
      const win = onTapped(store, field, bubble);
      if (win) openSummary(win);
    },
    [store, field],
  );

  const onEnd = useCallback(
    (_bubble: BubbleRecord) => {
      if (!animationEnd(field)) return;
      showOverlay((close) => <AppAimModal close={close} field={field} title={AIM_LOSE_TITLE} />);
    },
    [field],
  );

  const onTouchStart = useCallback(
    (e: GestureResponderEvent) => {
      const now = Date.now();
      for (const touch of startedTouches(e)) {
        // Touches arrive relative to the field's outer edge; bubbles sit inside its margin.
        const bubble = bubbleAt(
          field.bubbles(),
          touch.locationX - g.insetX,
          touch.locationY - g.insetY,
          now,
          g,
        );
        if (bubble) hit(bubble);
      }
    },
    [field, g, hit],
  );

  return (
    <View
      testID="aim:field"
      style={{ width: '100%', height: g.height, paddingHorizontal: g.insetX, paddingVertical: g.insetY }}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderStart={onTouchStart}
    >
      <View style={{ flex: 1, pointerEvents: 'box-none' }}>
        {bubbles.map((bubble) => (
          <Bubble key={bubble.key} bubble={bubble} geometry={g} onEnd={onEnd} onActivate={hit} />
        ))}
      </View>
    </View>
  );
}
