export { CircleTimer, type CircleTimerProps } from './CircleTimer';
export { CircleTimerController, type CircleTimerRing } from './CircleTimerController';
export { CircleTimerPainter, arcPath, type CircleTimerPainterProps } from './CircleTimerPainter';
