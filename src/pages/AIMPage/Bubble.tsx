import { Image } from 'expo-image';
import React, { memo, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { targetSizeExempt } from '../../components/targetSize';
import { t } from '../../localization';
import { capabilities } from '../../platform/capabilities';
import { getImageAsset } from '../../utils/assets';
import { GROW_DELAY_MS, GROW_MS, type Bubble as BubbleRecord, type FieldGeometry } from './field';

const picture = getImageAsset('assets/images/AIMPage/circle.png');

export interface BubbleProps {
  bubble: BubbleRecord;
  geometry: FieldGeometry;
  /** The growth ended without a hit. */
  onEnd: (bubble: BubbleRecord) => void;
  /** A screen reader's activation; finger taps are taken by the field. */
  onActivate: (bubble: BubbleRecord) => void;
}

/**
 * One target: the circle picture in its 5-unit margin, at its place in the field. It waits 250 ms,
 * then grows from nothing to full size in 3 s (scale only, on the native driver where there is one).
 * It takes no touches itself: the field finds the bubble under the finger at its current scale.
 */
export const Bubble = memo(function Bubble({ bubble, geometry: g, onEnd, onActivate }: BubbleProps) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const growth = Animated.timing(scale, {
      toValue: 1,
      delay: GROW_DELAY_MS,
      duration: GROW_MS,
      easing: Easing.linear,
      useNativeDriver: capabilities.nativeAnimationDriver(),
      isInteraction: false,
    });
    growth.start(({ finished }) => {
      if (finished) onEnd(bubble);
    });
    return () => growth.stop();
    // One growth per bubble, from its first drawing; the handlers are the field's, fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scale]);

  return (
    <Animated.View
      testID={`aim:bubble:${bubble.key}`}
      // A target's size is the game's difficulty: the touch-target check leaves it alone.
      {...targetSizeExempt}
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('a11y.controls.aim_target')}
      onAccessibilityTap={() => onActivate(bubble)}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'activate') onActivate(bubble);
      }}
      style={{
        position: 'absolute',
        left: bubble.x,
        top: bubble.y,
        paddingHorizontal: g.marginX,
        paddingVertical: g.marginY,
        pointerEvents: 'none',
        transform: [{ scale }],
      }}
    >
      <BubblePicture width={g.bubbleWidth} height={g.bubbleHeight} />
    </Animated.View>
  );
});

/** The picture alone, so a frame of the growth redraws only the scaled box around it. */
const BubblePicture = memo(function BubblePicture({ width, height }: { width: number; height: number }) {
  return (
    <Image
      source={picture}
      contentFit="fill"
      accessible={false}
      accessibilityLabel=""
      style={{ width, height }}
      // The same few pixels for every bubble: decoded once, kept in memory.
      cachePolicy="memory"
    />
  );
});
