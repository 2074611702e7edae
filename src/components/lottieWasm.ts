/**
 * The browser's player core. The dotLottie player compiles a WASM core at its first animation, and
 * when that load fails it retries from a public CDN. The app must not reach another host, so it
 * fetches the core itself, from its own export, checks that the engine compiles it, and only then
 * hands the player a blob: URL of those bytes; without a core the engine takes, the player is never
 * started and animations keep their still. (The page's Content-Security-Policy refuses other hosts
 * as well, should the player try one all the same.)
 */
import type { LottieCore, LottiePlayer } from './lottieLoader';

export interface WasmResponse {
  ok: boolean;
  status: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** The player's own chunk. */
export interface WebPlayerModule {
  LottiePlayerView: LottiePlayer;
  /** Where the player compiles its core from; set before its first animation. */
  setPlayerWasmUrl(url: string): void;
}

export interface WebCoreOptions {
  /** The core as the app's export serves it. */
  wasmUrl: string;
  fetch(url: string): Promise<WasmResponse>;
  loadPlayer(): Promise<WebPlayerModule>;
  toObjectUrl(bytes: ArrayBuffer): string;
  wait?: (ms: number) => Promise<void>;
  attempts?: number;
  /** Compiles the core as the player will; rejects where the engine cannot (no WebAssembly, no memory). */
  compile?: (bytes: ArrayBuffer) => Promise<unknown>;
}

const WASM_MAGIC = [0x00, 0x61, 0x73, 0x6d];

/**
 * Whether the bytes are a WASM module the engine accepts. An HTML page (the static server's fallback
 * for an unknown path) fails here rather than in the player, whose failure would go to the CDN.
 */
function isWasmModule(bytes: ArrayBuffer): boolean {
  const head = new Uint8Array(bytes, 0, Math.min(bytes.byteLength, WASM_MAGIC.length));
  if (head.length < WASM_MAGIC.length || WASM_MAGIC.some((byte, i) => head[i] !== byte)) return false;
  const engine = globalThis.WebAssembly;
  return typeof engine?.validate === 'function' && engine.validate(bytes);
}

function compileWithEngine(bytes: ArrayBuffer): Promise<unknown> {
  const engine = globalThis.WebAssembly;
  if (typeof engine?.compile !== 'function') return Promise.reject(new Error('no WebAssembly'));
  return engine.compile(bytes);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The core's bytes from the app's own URL, tried `attempts` times; rejects when none gave a module. */
async function fetchWasm({
  wasmUrl,
  fetch,
  wait = sleep,
  attempts = 3,
}: Pick<WebCoreOptions, 'wasmUrl' | 'fetch' | 'wait' | 'attempts'>): Promise<ArrayBuffer> {
  let failure: unknown;
  for (let attempt = 1; attempt <= attempts; attempt++) {
    if (attempt > 1) await wait(1000 * (attempt - 1));
    try {
      const response = await fetch(wasmUrl);
      if (!response.ok) throw new Error(`player core: HTTP ${response.status}`);
      const bytes = await response.arrayBuffer();
      if (!isWasmModule(bytes)) throw new Error('player core: not a WASM module');
      return bytes;
    } catch (e) {
      failure = e;
    }
  }
  throw failure;
}

/** The browser's `LottieCore`: the core's bytes and the player's chunk, fetched side by side. */
export function createWebLottieCore(options: WebCoreOptions): LottieCore {
  return {
    async load() {
      const [bytes, player] = await Promise.all([fetchWasm(options), options.loadPlayer()]);
      // A core the engine will not compile would send the player to its CDN fallback.
      await (options.compile ?? compileWithEngine)(bytes);
      player.setPlayerWasmUrl(options.toObjectUrl(bytes));
      return player.LottiePlayerView;
    },
  };
}
