import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorConstant } from '../../ColorConstant';
import { fontFamily } from '../../fonts';
import { getFontSize, getHorizontalSize } from '../../math';
import type { CircleTimerController } from './CircleTimerController';
import { CircleTimerPainter } from './CircleTimerPainter';
import { RingClock } from './RingClock';

export interface CircleTimerProps {
  /** Whole seconds to count down. */
  duration: number;
  trackColor?: string;
  progressColor?: string;
  backgroundColor?: string;
  /** Side of the ring in design units. */
  size?: number;
  /** Runs once, on the tick after 0 is shown. */
  onComplete?: () => void;
  controller?: CircleTimerController;
  testID?: string;
}

/**
 * The countdown ring of the games: the seconds left in the middle of a ring that fills clockwise over
 * the duration. The number counts down once a second from the duration to 0; the completion action
 * runs one second after 0. The controller stops, pauses and restarts it.
 */
export function CircleTimer({
  duration,
  trackColor = ColorConstant.track,
  progressColor = ColorConstant.quizTimerStrokeRunningBackground,
  backgroundColor = ColorConstant.control,
  size = 40,
  onComplete,
  controller,
  testID = 'circle-timer',
}: CircleTimerProps) {
  const seconds = Number.isFinite(duration) && duration > 0 ? Math.floor(duration) : 0;
  const [timeRemaining, setTimeRemaining] = useState(seconds);
  const [progress, setProgress] = useState(0);
  const onCompleteRef = useRef(onComplete);

  useEffect(() => {
    onCompleteRef.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    const clock = new RingClock(seconds, {
      onRemaining: setTimeRemaining,
      onProgress: setProgress,
      onComplete: () => onCompleteRef.current?.(),
    });
    controller?.attach(clock);
    clock.start();
    return () => {
      controller?.detach(clock);
      clock.dispose();
    };
  }, [seconds, controller]);

  const side = getHorizontalSize(size);
  return (
    <View testID={testID} style={[styles.box, { width: side, height: side, backgroundColor }]}>
      <View style={StyleSheet.absoluteFill}>
        <CircleTimerPainter
          progress={progress}
          progressColor={progressColor}
          trackColor={trackColor}
          width={side}
          height={side}
        />
      </View>
      <Text testID={`${testID}:seconds`} style={[styles.seconds, { fontSize: getFontSize(14) }]}>
        {timeRemaining}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  seconds: { color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 'bold') },
});
