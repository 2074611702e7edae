import {
  AimField,
  BUBBLE_INTERVAL_MS,
  bubbleAt,
  growthScale,
  MAX_BUBBLES,
  START_DELAY_MS,
  startBubbleStream,
  type FieldGeometry,
} from './field';

/** A 375-wide field in plain pixels: the box of a bubble is 55 × 50, its picture 45 × 40. */
const geometry: FieldGeometry = {
  width: 375,
  spread: 400,
  bubbleWidth: 45,
  bubbleHeight: 40,
  marginX: 5,
  marginY: 5,
  insetX: 15,
  insetY: 15,
  height: 450,
};

describe('the bubble stream', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('adds the first bubble one second after the start, then one every 150 ms, never more than six', () => {
    const field = new AimField(geometry);
    const cancel = startBubbleStream(field, () => false);
    jest.advanceTimersByTime(START_DELAY_MS - 1);
    expect(field.bubbles()).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(field.bubbles()).toHaveLength(1);
    expect(field.bubbles()[0].createdAt).toBe(1_000_000 + START_DELAY_MS);
    jest.advanceTimersByTime(BUBBLE_INTERVAL_MS - 1);
    expect(field.bubbles()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(field.bubbles()).toHaveLength(2);
    jest.advanceTimersByTime(BUBBLE_INTERVAL_MS * 20);
    expect(field.bubbles()).toHaveLength(MAX_BUBBLES);
    // A hit frees a place: the next tick fills it.
    field.remove(field.bubbles()[2].key);
    expect(field.bubbles()).toHaveLength(MAX_BUBBLES - 1);
    jest.advanceTimersByTime(BUBBLE_INTERVAL_MS);
    expect(field.bubbles()).toHaveLength(MAX_BUBBLES);
    cancel();
  });

  it('stops for good once the stop flag is set, and a cancel during the start wait adds nothing', () => {
    const field = new AimField(geometry);
    let stopped = false;
    startBubbleStream(field, () => stopped);
    jest.advanceTimersByTime(START_DELAY_MS + BUBBLE_INTERVAL_MS);
    expect(field.bubbles()).toHaveLength(2);
    stopped = true;
    field.clear();
    jest.advanceTimersByTime(BUBBLE_INTERVAL_MS * 10);
    expect(field.bubbles()).toHaveLength(0);
    stopped = false;
    jest.advanceTimersByTime(BUBBLE_INTERVAL_MS * 10);
    expect(field.bubbles()).toHaveLength(0);

    const other = new AimField(geometry);
    const cancel = startBubbleStream(other, () => false);
    jest.advanceTimersByTime(START_DELAY_MS - 10);
    cancel();
    jest.advanceTimersByTime(START_DELAY_MS * 5);
    expect(other.bubbles()).toHaveLength(0);
  });

  it('places bubbles inside the screen width and the 400-unit spread, less 75', () => {
    const field = new AimField(geometry);
    const low = field.addRandomBubble(0, 0, 0);
    const high = field.addRandomBubble(0, 0.999999, 0.999999);
    expect(low).toMatchObject({ x: 0, y: 0 });
    expect(high!.x).toBeLessThan(375 - 75);
    expect(high!.y).toBeLessThan(400 - 75);
    expect(high!.x).toBeGreaterThan(299);
    expect(low!.key).not.toBe(high!.key);
  });
});

describe('growth and hits', () => {
  it.each([
    [0, 0],
    [250, 0],
    [250 + 1500, 0.5],
    [250 + 3000, 1],
    [10_000, 1],
  ])('a bubble %i ms old is at scale %f', (age, scale) => {
    expect(growthScale({ key: 1, x: 0, y: 0, createdAt: 5000 }, 5000 + age)).toBeCloseTo(scale);
  });

  const bubble = { key: 1, x: 100, y: 100, createdAt: 0 };
  // Box 100..155 × 100..150, centre (127.5, 125).
  it.each([
    ['the centre of a bubble still waiting to grow', false, 127.5, 125, 200],
    ['the centre of a bubble just starting to grow', true, 127.5, 125, 260],
    ['the corner of a full-grown bubble', true, 101, 101, 3250],
    ['the corner of a half-grown bubble', false, 101, 101, 1750],
    ['just inside the half-sized box', true, 127.5 + 13, 125 + 12, 1750],
    ['just outside the half-sized box', false, 127.5 + 14.5, 125, 1750],
    ['beside a full-grown bubble', false, 160, 125, 3250],
  ])('a tap on %s: hit %s', (_what, hit, x, y, now) => {
    expect(bubbleAt([bubble], x, y, now, geometry)).toBe(hit ? bubble : undefined);
  });

  it('gives an overlapped tap to the bubble drawn on top, the later one', () => {
    const under = { key: 1, x: 100, y: 100, createdAt: 0 };
    const over = { key: 2, x: 110, y: 105, createdAt: 0 };
    expect(bubbleAt([under, over], 130, 128, 4000, geometry)).toBe(over);
    expect(bubbleAt([under, over], 102, 102, 4000, geometry)).toBe(under);
  });

  it('resets a round: no bubble, not lost; a removal by an unknown key changes nothing', () => {
    const field = new AimField(geometry);
    const listener = jest.fn();
    field.subscribe(listener);
    field.addRandomBubble(0, 0.1, 0.1);
    field.lost = true;
    const before = field.bubbles();
    field.remove(999);
    expect(field.bubbles()).toBe(before);
    field.resetRound();
    expect(field.bubbles()).toEqual([]);
    expect(field.lost).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
