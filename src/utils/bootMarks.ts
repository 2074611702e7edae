/**
 * Start-up timestamps (performance.now()), kept on the global object so
 * end-to-end checks can read them from the page.
 */
export interface BootMarks {
  startedAt: number;
  /** Orientation locked: the last platform step before the 350 ms wait. */
  readyAt?: number;
  /** The 350 ms wait is over. */
  pausedAt?: number;
  /** The application frame starts to draw (the fonts, texts and first screens are there or late). */
  runAt?: number;
  /** The first route's screen has mounted. */
  firstFrameAt?: number;
}

declare global {
  var __zentreoBoot: BootMarks | undefined;
}

let firstFrameDrawn: () => void = () => {};
const firstFrame = new Promise<void>((resolve) => (firstFrameDrawn = resolve));

/** Resolves once the first route's screen has mounted. */
export function whenFirstFrameDrawn(): Promise<void> {
  return firstFrame;
}

export function startBoot(): void {
  globalThis.__zentreoBoot = { startedAt: performance.now() };
}

/** Records `mark` the first time it happens. */
export function markBoot(mark: Exclude<keyof BootMarks, 'startedAt'>): void {
  const boot = globalThis.__zentreoBoot;
  if (boot && boot[mark] === undefined) boot[mark] = performance.now();
  if (mark === 'firstFrameAt') firstFrameDrawn();
}
