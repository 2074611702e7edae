/**
 * When the animation player is loaded. The player (and, in the browser, its 1.9 MB WASM core) is not
 * part of the start: it loads when the first animation is about to show, or earlier, once the app is
 * idle and online, so that an animation first shown offline (the no-connection notice) still plays.
 * Until it is there, and for good when it cannot start, animations draw their still frame.
 */
import type { ComponentType } from 'react';
import { useEffect, useSyncExternalStore } from 'react';

import { connectivity as appConnectivity } from '../platform/connectivity';
import type { Connectivity } from '../platform/connectivity.types';
import type { AnimationAsset } from '../utils/assets';
import { whenIdle, type WhenIdle } from '../utils/idle';
import { lottieCore as platformCore } from './lottieCore';

export interface LottiePlayerProps {
  source: AnimationAsset;
  /** The box to draw in, in pixels. */
  style: { width: number; height: number };
  loop: boolean;
  autoPlay: boolean;
}

export type LottiePlayer = ComponentType<LottiePlayerProps>;

/** What a platform gives the loader: the player, once it can start. */
export interface LottieCore {
  /** Resolves with the player; rejects when it cannot start (its code or its core could not be fetched). */
  load(): Promise<LottiePlayer>;
  /** A player the platform has at hand from the start (the native build); nothing to load then. */
  ready?: LottiePlayer;
}

export type LottieState =
  { kind: 'idle' } | { kind: 'loading' } | { kind: 'ready'; player: LottiePlayer } | { kind: 'failed' };

let core: LottieCore = platformCore;
let state: LottieState = initialState(core);
let pending: Promise<LottiePlayer | undefined> | null = null;
const listeners = new Set<() => void>();

function initialState(from: LottieCore): LottieState {
  return from.ready ? { kind: 'ready', player: from.ready } : { kind: 'idle' };
}

function setState(next: LottieState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

export function lottieState(): LottieState {
  return state;
}

const missing = () => state.kind === 'idle' || state.kind === 'failed';

/**
 * Loads the player unless it is loaded or loading; resolves with it, or undefined when it could not
 * start. A failed load is tried again on the next request.
 */
export function requestLottiePlayer(): Promise<LottiePlayer | undefined> {
  if (state.kind === 'ready') return Promise.resolve(state.player);
  if (pending) return pending;
  const from = core;
  setState({ kind: 'loading' });
  pending = from.load().then(
    (player) => {
      if (from === core) setState({ kind: 'ready', player });
      return player;
    },
    () => {
      if (from === core) setState({ kind: 'failed' });
      return undefined;
    },
  );
  void pending.finally(() => {
    if (from === core) pending = null;
  });
  return pending;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The player, or undefined while it is not loaded. `wanted` (an animation about to show) asks for it
 * when it mounts: a first load, or a fresh try after a failed one; never again on its own failure.
 */
export function useLottiePlayer(wanted: boolean): LottiePlayer | undefined {
  const current = useSyncExternalStore(subscribe, lottieState, lottieState);
  useEffect(() => {
    if (wanted && missing()) void requestLottiePlayer();
  }, [wanted]);
  return current.kind === 'ready' ? current.player : undefined;
}

export interface PreloadOptions {
  connectivity?: Connectivity;
  whenIdle?: WhenIdle;
}

/**
 * Loads the player once the app is idle and online, and again whenever the link comes back while it
 * is still missing (the app started offline, or its core could not be fetched). Yields the stop.
 */
export function startLottiePreload({
  connectivity = appConnectivity,
  whenIdle: schedule = whenIdle,
}: PreloadOptions = {}): () => void {
  let stopped = false;
  let cancel: (() => void) | null = null;

  const run = async () => {
    cancel = null;
    const type = await connectivity.current().catch(() => 'none' as const);
    if (!stopped && type !== 'none' && missing()) void requestLottiePlayer();
  };
  const plan = () => {
    if (!stopped && cancel === null && missing()) cancel = schedule(() => void run());
  };

  plan();
  const unsubscribe = connectivity.subscribe((type) => {
    if (type !== 'none') plan();
  });
  return () => {
    stopped = true;
    cancel?.();
    unsubscribe();
  };
}

/** Tests: load through `fake` from a fresh start; null restores the platform's core. */
export function setLottieCoreForTests(fake: LottieCore | null): void {
  core = fake ?? platformCore;
  pending = null;
  setState(initialState(core));
}
