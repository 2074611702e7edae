/**
 * The aim game's play field without its view: the live bubbles, the lost flag, where a new bubble
 * goes, which bubble a tap lands on, and the loop that adds bubbles.
 */
import { getHorizontalSize, getVerticalSize } from '../../utils/math';

/** At most this many bubbles live at once. */
export const MAX_BUBBLES = 6;
/** The field waits this long after it is shown before the first bubble. */
export const START_DELAY_MS = 1000;
/** A new bubble is tried this often. */
export const BUBBLE_INTERVAL_MS = 150;
/** A bubble waits this long, then grows from nothing to full size in `GROW_MS`. */
export const GROW_DELAY_MS = 250;
export const GROW_MS = 3000;

/** One target: its top-left corner in the field (logical pixels), when it was made, and its key. */
export interface Bubble {
  readonly key: number;
  readonly x: number;
  readonly y: number;
  readonly createdAt: number;
}

/** Sizes of the field and its bubbles in logical pixels. */
export interface FieldGeometry {
  /** Screen width: a bubble's x lies in [0, width − 75). */
  readonly width: number;
  /** 400 vertical design units: a bubble's y lies in [0, spread − 75). */
  readonly spread: number;
  /** The picture. */
  readonly bubbleWidth: number;
  readonly bubbleHeight: number;
  /** The space round the picture, part of the bubble's box. */
  readonly marginX: number;
  readonly marginY: number;
  /** The field's inner margin: taps arrive relative to the field's outer edge. */
  readonly insetX: number;
  readonly insetY: number;
  /** The field's height. */
  readonly height: number;
}

/** The geometry of the current window. */
export function fieldGeometry(): FieldGeometry {
  return {
    width: getHorizontalSize(375),
    spread: getVerticalSize(400),
    bubbleWidth: getHorizontalSize(45),
    bubbleHeight: getVerticalSize(40),
    marginX: getHorizontalSize(5),
    marginY: getVerticalSize(5),
    insetX: getHorizontalSize(15),
    insetY: getVerticalSize(15),
    height: getVerticalSize(450),
  };
}

/** A bubble's scale at `now`: 0 while it waits, then linear from 0 to 1 over `GROW_MS`. */
export function growthScale(bubble: Bubble, now: number): number {
  const t = (now - bubble.createdAt - GROW_DELAY_MS) / GROW_MS;
  return Math.min(1, Math.max(0, t));
}

/**
 * The bubble a tap at (x, y) (inside the field's margin, logical pixels) lands on at `now`, or
 * undefined. A bubble's box (the picture and its margin) is drawn scaled about its centre, so the
 * box is tested at its current scale: a half-grown bubble is hit only within its half-sized box. Where
 * boxes overlap, the one drawn on top (the later one) takes the tap.
 */
export function bubbleAt(
  bubbles: readonly Bubble[],
  x: number,
  y: number,
  now: number,
  g: FieldGeometry,
): Bubble | undefined {
  const boxWidth = g.bubbleWidth + 2 * g.marginX;
  const boxHeight = g.bubbleHeight + 2 * g.marginY;
  for (let i = bubbles.length - 1; i >= 0; i -= 1) {
    const bubble = bubbles[i];
    const scale = growthScale(bubble, now);
    if (scale <= 0) continue;
    const dx = Math.abs(x - (bubble.x + boxWidth / 2));
    const dy = Math.abs(y - (bubble.y + boxHeight / 2));
    if (dx <= (boxWidth / 2) * scale && dy <= (boxHeight / 2) * scale) return bubble;
  }
  return undefined;
}

type Listener = () => void;

/**
 * The live bubbles and the lost flag of one field. Views subscribe to it; every change hands out a
 * new list, so a view compares lists by identity.
 */
export class AimField {
  private list: readonly Bubble[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<Listener>();
  /** Set when a bubble grew to full size; further ends change nothing until the round is reset. */
  lost = false;

  constructor(readonly geometry: FieldGeometry = fieldGeometry()) {}

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly bubbles = (): readonly Bubble[] => this.list;

  has(bubble: Bubble): boolean {
    return this.list.includes(bubble);
  }

  /**
   * Adds a bubble at a random place (`r1`, `r2` uniform in [0, 1)) made at `now`, unless six are live
   * already. Yields the bubble added, or undefined.
   */
  addRandomBubble(now: number, r1: number = Math.random(), r2: number = Math.random()): Bubble | undefined {
    if (this.list.length >= MAX_BUBBLES) return undefined;
    const bubble: Bubble = {
      key: this.nextKey++,
      x: r1 * (this.geometry.width - 75),
      y: r2 * (this.geometry.spread - 75),
      createdAt: now,
    };
    this.set([...this.list, bubble]);
    return bubble;
  }

  /** Removes the bubble of `key`; an unknown key changes nothing. */
  remove(key: number): void {
    if (this.list.some((b) => b.key === key)) this.set(this.list.filter((b) => b.key !== key));
  }

  /** Removes every bubble. */
  clear(): void {
    if (this.list.length > 0) this.set([]);
  }

  /** A fresh round: no bubble, not lost. */
  resetRound(): void {
    this.lost = false;
    this.clear();
  }

  private set(next: readonly Bubble[]): void {
    this.list = next;
    this.listeners.forEach((l) => l());
  }
}

/**
 * Adds a bubble to `field` every 150 ms, starting one second from now, until `stopped()` says the run
 * is over. Yields the cancel, which stops it at any point (the start wait included).
 */
export function startBubbleStream(
  field: AimField,
  stopped: () => boolean,
  now: () => number = Date.now,
): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let cancelled = false;
  const tick = () => {
    timer = null;
    if (cancelled || stopped()) return;
    field.addRandomBubble(now(), Math.random(), Math.random());
    timer = setTimeout(tick, BUBBLE_INTERVAL_MS);
  };
  timer = setTimeout(tick, START_DELAY_MS);
  return () => {
    cancelled = true;
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
}
