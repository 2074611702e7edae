import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { FakeConnectivity } from '../platform/connectivity.fake';
import { getAnimationAsset } from '../utils/assets';
import {
  lottieState,
  setLottieCoreForTests,
  startLottiePreload,
  type LottieCore,
  type LottiePlayerProps,
} from './lottieLoader';
import { LottieAnimation } from './LottieView';
import { createWebLottieCore, type WasmResponse, type WebPlayerModule } from './lottieWasm';

const WIFI = getAnimationAsset('assets/animations/wifi.json');
const OWN_WASM = '/assets/node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.0123abcd.wasm';
/** The smallest module the engine accepts: the magic number and version 1. */
const EMPTY_MODULE = new Uint8Array([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]).buffer;

function LivePlayer({ source }: LottiePlayerProps) {
  return <View testID={`live:${source.path}`} />;
}

/** A core whose loads the test settles, the latest one first. */
function deferredCore() {
  const loads: { resolve(player: typeof LivePlayer): void; reject(e: unknown): void }[] = [];
  const core = {
    load: jest.fn(() => new Promise<typeof LivePlayer>((resolve, reject) => loads.push({ resolve, reject }))),
  } satisfies LottieCore;
  return {
    core,
    resolve: () => act(async () => loads.at(-1)?.resolve(LivePlayer)),
    reject: () => act(async () => loads.at(-1)?.reject(new Error('no core'))),
  };
}

/** Idle callbacks the test runs by hand. */
function manualIdle() {
  const tasks: (() => void)[] = [];
  return {
    whenIdle: (task: () => void) => {
      tasks.push(task);
      return () => tasks.splice(tasks.indexOf(task), 1);
    },
    get pending() {
      return tasks.length;
    },
    run: () => act(async () => tasks.splice(0).forEach((task) => task())),
  };
}

const response = (status: number, bytes: ArrayBuffer = EMPTY_MODULE): WasmResponse => ({
  ok: status >= 200 && status < 300,
  status,
  arrayBuffer: async () => bytes,
});

function webCore(
  fetch: (url: string) => Promise<WasmResponse>,
  compile: (bytes: ArrayBuffer) => Promise<unknown> = async () => undefined,
) {
  const player: WebPlayerModule = { LottiePlayerView: LivePlayer, setPlayerWasmUrl: jest.fn() };
  const options = {
    wasmUrl: OWN_WASM,
    fetch: jest.fn(fetch),
    loadPlayer: jest.fn(async () => player),
    toObjectUrl: jest.fn(() => 'blob:http://localhost/core'),
    wait: async () => undefined,
    compile: jest.fn(compile),
  };
  return { core: createWebLottieCore(options), options, player };
}

const stopPreload: (() => void)[] = [];
afterEach(() => {
  stopPreload.splice(0).forEach((stop) => stop());
  setLottieCoreForTests(null);
});

describe('loading on demand', () => {
  it('loads nothing until an animation is about to show, then loads once for all of them', async () => {
    const { core, resolve } = deferredCore();
    setLottieCoreForTests(core);
    render(<LottieAnimation source={undefined} width={150} />);
    expect(core.load).not.toHaveBeenCalled();

    render(
      <>
        <LottieAnimation source={WIFI} width={150} testID="a" />
        <LottieAnimation source={WIFI} width={150} testID="b" />
      </>,
    );
    expect(core.load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('a:still')).toBeTruthy();
    await resolve();
    expect(screen.getAllByTestId('live:assets/animations/wifi.json')).toHaveLength(2);
  });

  it('draws the still frame until the player arrives, then the live animation in its place', async () => {
    const { core, resolve } = deferredCore();
    setLottieCoreForTests(core);
    render(<LottieAnimation source={WIFI} width={150} testID="wifi" />);
    expect(screen.getByTestId('wifi:still')).toBeTruthy();
    expect(screen.queryByTestId('live:assets/animations/wifi.json')).toBeNull();

    await resolve();
    expect(screen.queryByTestId('wifi:still')).toBeNull();
    expect(screen.getByTestId('live:assets/animations/wifi.json')).toBeTruthy();
  });

  it('keeps the still frame when the player cannot start', async () => {
    const { core, reject } = deferredCore();
    setLottieCoreForTests(core);
    render(<LottieAnimation source={WIFI} width={150} testID="wifi" />);
    await reject();
    expect(lottieState().kind).toBe('failed');
    expect(screen.getByTestId('wifi:still')).toBeTruthy();
  });
});

describe('preload when idle and online', () => {
  it('loads once when the app is idle and online, however often the link reports', async () => {
    const { core } = deferredCore();
    setLottieCoreForTests(core);
    const idle = manualIdle();
    const link = new FakeConnectivity('wifi');
    stopPreload.push(startLottiePreload({ connectivity: link, whenIdle: idle.whenIdle }));
    expect(core.load).not.toHaveBeenCalled();

    // NetInfo reports the current state on subscribing: one idle task all the same.
    link.emit('wifi');
    expect(idle.pending).toBe(1);
    await idle.run();
    expect(core.load).toHaveBeenCalledTimes(1);

    link.emit('cellular');
    await idle.run();
    expect(core.load).toHaveBeenCalledTimes(1);
  });

  it('does not try offline, and loads when the link comes back', async () => {
    const { core, resolve, reject } = deferredCore();
    setLottieCoreForTests(core);
    const idle = manualIdle();
    const link = new FakeConnectivity('none');
    stopPreload.push(startLottiePreload({ connectivity: link, whenIdle: idle.whenIdle }));
    await idle.run();
    link.emit('none');
    await idle.run();
    expect(core.load).not.toHaveBeenCalled();

    render(<LottieAnimation source={WIFI} width={150} testID="wifi" />);
    // The notice shown offline asks for the player itself; that try fails.
    expect(core.load).toHaveBeenCalledTimes(1);
    await reject();
    expect(screen.getByTestId('wifi:still')).toBeTruthy();

    link.emit('wifi');
    await idle.run();
    expect(core.load).toHaveBeenCalledTimes(2);
    await resolve();
    expect(screen.getByTestId('live:assets/animations/wifi.json')).toBeTruthy();
  });

  it('skips the try when the link cannot be read', async () => {
    const { core } = deferredCore();
    setLottieCoreForTests(core);
    const idle = manualIdle();
    const link = new FakeConnectivity('wifi');
    link.failCurrent = true;
    stopPreload.push(startLottiePreload({ connectivity: link, whenIdle: idle.whenIdle }));
    await idle.run();
    expect(core.load).not.toHaveBeenCalled();
  });

  it('leaves nothing behind when stopped', async () => {
    const { core } = deferredCore();
    setLottieCoreForTests(core);
    const idle = manualIdle();
    const link = new FakeConnectivity('wifi');
    startLottiePreload({ connectivity: link, whenIdle: idle.whenIdle })();
    expect(idle.pending).toBe(0);
    expect(link.subscriberCount).toBe(0);
    expect(core.load).not.toHaveBeenCalled();
  });
});

describe('the browser core', () => {
  it.each([
    ['the network fails', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the file is missing', async () => response(404)],
    [
      'the server answers with its page',
      async () => response(200, new TextEncoder().encode('<!doctype html>').buffer),
    ],
    [
      'the bytes are not a valid module',
      async () => response(200, new Uint8Array([0, 0x61, 0x73, 0x6d, 9]).buffer),
    ],
  ])('keeps the still frame and asks no other host when %s', async (_, fetch) => {
    const { core, options, player } = webCore(fetch);
    setLottieCoreForTests(core);
    render(<LottieAnimation source={WIFI} width={150} testID="wifi" />);
    await act(async () => undefined);

    expect(lottieState().kind).toBe('failed');
    expect(screen.getByTestId('wifi:still')).toBeTruthy();
    // Three tries, every one at the app's own copy; the player is never pointed at a core.
    expect(options.fetch.mock.calls).toEqual([[OWN_WASM], [OWN_WASM], [OWN_WASM]]);
    expect(player.setPlayerWasmUrl).not.toHaveBeenCalled();
  });

  it('hands the player the fetched bytes as a blob: URL, after a failed try', async () => {
    let calls = 0;
    const { core, options, player } = webCore(async () => (++calls === 1 ? response(503) : response(200)));
    setLottieCoreForTests(core);
    render(<LottieAnimation source={WIFI} width={150} testID="wifi" />);
    await act(async () => undefined);

    expect(options.fetch.mock.calls).toEqual([[OWN_WASM], [OWN_WASM]]);
    expect(options.toObjectUrl).toHaveBeenCalledWith(EMPTY_MODULE);
    expect(player.setPlayerWasmUrl).toHaveBeenCalledWith('blob:http://localhost/core');
    expect(screen.getByTestId('live:assets/animations/wifi.json')).toBeTruthy();
  });

  it('never starts the player on a core the engine will not compile (its fallback is a CDN)', async () => {
    const { core, options, player } = webCore(
      async () => response(200),
      () => Promise.reject(new RangeError('WebAssembly.Memory(): could not allocate memory')),
    );
    setLottieCoreForTests(core);
    render(<LottieAnimation source={WIFI} width={150} testID="wifi" />);
    await act(async () => undefined);

    expect(options.compile).toHaveBeenCalledWith(EMPTY_MODULE);
    expect(lottieState().kind).toBe('failed');
    expect(player.setPlayerWasmUrl).not.toHaveBeenCalled();
    expect(screen.getByTestId('wifi:still')).toBeTruthy();
  });
});

describe('the start path', () => {
  // Metro puts a module in the start file when anything there imports it statically.
  const SRC = path.resolve(__dirname, '..');
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const file = path.join(dir, name);
      return statSync(file).isDirectory() ? walk(file) : [file];
    });
  const sources = walk(SRC).filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
  // A file removed since the walk (files moving under a watch run) imports nothing.
  const text = (file: string) => {
    try {
      return readFileSync(file, 'utf8');
    } catch {
      return '';
    }
  };
  const importers = (pattern: RegExp) =>
    sources
      .filter((file) => pattern.test(text(file)))
      .map((file) => path.relative(SRC, file).split(path.sep).join('/'))
      .sort();

  it.each([
    [
      'the player SDKs',
      /from '(lottie-react-native|@lottiefiles\/[^']+)(?<!\.wasm)'/,
      ['components/LottiePlayerView.tsx', 'components/lottieWebPlayer.tsx'],
    ],
    [
      'the animation documents',
      /from '[./]+\/utils\/animationDocuments'/,
      ['components/LottiePlayerView.tsx', 'components/lottieWebPlayer.tsx'],
    ],
    ['the browser player', /(from|import\()\s*'\.\/lottieWebPlayer'/, ['components/lottieCore.web.ts']],
    [
      'the Lottie JSON files',
      /require\('[./]+\/assets\/animations\/[^']+\.json'\)/,
      ['utils/animationDocuments.ts'],
    ],
  ])('only the player imports %s', (_, pattern, expected) => {
    expect(importers(pattern)).toEqual(expected);
  });

  it('reaches the browser player through a dynamic import only', () => {
    const core = readFileSync(path.join(SRC, 'components', 'lottieCore.web.ts'), 'utf8');
    expect(core).toMatch(/import\('\.\/lottieWebPlayer'\)/);
    expect(core).not.toMatch(/from '\.\/lottieWebPlayer'/);
  });
});
