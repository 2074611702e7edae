/**
 * @jest-environment node
 */
// The post-build step run on a small export the way the build runs it (its command line).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { ColorConstant } from '../../src/utils/ColorConstant';

const HASH = 'b1364260246b29fd9393a1a071f3af61';
const OTHER_HASH = 'ffffffffffffffffffffffffffffffff';
const SCRIPT = `_expo/static/js/web/index-${HASH}.js`;

// The page as `expo export -p web` writes it.
const EXPO_PAGE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Zentreo</title>
    <style id="expo-reset">html, body { height: 100%; }</style>
  <meta name="theme-color" content="#090d16">
</head>
  <body>
    <div id="root"></div>
  <script src="/${SCRIPT}" defer></script>
</body>
</html>
`;

let dir: string;
let web: string;

function put(relative: string, data: string | Buffer) {
  const file = path.join(web, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
}

function postBuild(...args: string[]): string {
  return execFileSync(process.execPath, [path.join(__dirname, 'postBuildWeb.mjs'), web, ...args], {
    encoding: 'utf8',
  });
}

const page = () => readFileSync(path.join(web, 'index.html'), 'utf8');

beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'post-build-'));
  web = path.join(dir, 'web');
  put('index.html', EXPO_PAGE);
  put(SCRIPT, `console.log(${JSON.stringify('zentreo '.repeat(500))});`);
  put(`assets/assets/fonts/web/Nunito-SemiBold.${HASH}.woff2`, 'woff2');
  // A package's face of the same name must not be the one preloaded.
  put(`assets/node_modules/some-kit/Nunito-SemiBold.${OTHER_HASH}.woff2`, 'woff2');
  put(`assets/assets/fonts/Lato-Regular.${HASH}.ttf`, Buffer.alloc(4000, 7));
  put(`assets/assets/images/logo.${HASH}.png`, Buffer.alloc(4000, 7));
  put('dotlottie-player.wasm', Buffer.alloc(4000, 1));
  put('robots.txt', 'ok');
  // Leftovers of an earlier build: a stale sibling of a file too small to compress, and a
  // sibling whose file is gone.
  put('robots.txt.gz', 'stale');
  put(`_expo/static/js/web/index-${OTHER_HASH}.js.br`, 'old bundle');
  writeFileSync(path.join(dir, 'preload.json'), JSON.stringify(['Nunito-SemiBold.woff2', 'Missing.woff2']));
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the page', () => {
  it('paints the app background before anything else in the head and keeps the theme colour', () => {
    postBuild('--preload', path.join(dir, 'preload.json'));
    const html = page();
    const head = html.slice(html.indexOf('<head>') + '<head>'.length).trimStart();
    expect(head.startsWith('<style id="zentreo-paint">')).toBe(true);
    const paint = head.slice(0, head.indexOf('</style>'));
    expect(paint).toContain('html,body,#root{');
    expect(paint.toLowerCase()).toContain(`background-color:${ColorConstant.black900.toLowerCase()}`);
    expect(html).toContain('<meta name="color-scheme" content="dark">');
    expect(html).toContain('<meta name="theme-color" content="#090d16">');
    // The charset still falls within the bytes a browser sniffs for it.
    expect(html.indexOf('<meta charset="utf-8" />')).toBeLessThan(1024);
  });

  it("preloads the listed fonts' hashed copies from the app's font folder, and names the missing", () => {
    const output = postBuild('--preload', path.join(dir, 'preload.json'));
    const links = page().match(/<link rel="preload"[^>]*>/g);
    expect(links).toEqual([
      `<link rel="preload" href="/assets/assets/fonts/web/Nunito-SemiBold.${HASH}.woff2" as="font" type="font/woff2" crossorigin fetchpriority="low">`,
    ]);
    expect(page().indexOf(links![0])).toBeLessThan(page().indexOf('</head>'));
    // After the charset, so a long list cannot push it out of the first 1024 bytes.
    expect(page().indexOf(links![0])).toBeGreaterThan(page().indexOf('<meta charset'));
    expect(output).toContain('Missing.woff2');
  });

  it('adds no preloads without a font list', () => {
    postBuild('--preload', path.join(dir, 'absent.json'));
    expect(page()).not.toContain('rel="preload"');
    expect(page()).toContain('zentreo-paint');
  });

  it('gives the same page when run again', () => {
    postBuild('--preload', path.join(dir, 'preload.json'));
    const once = page();
    postBuild('--preload', path.join(dir, 'preload.json'));
    expect(page()).toBe(once);
  });

  it('starts the entry before the shared chunk and preloads the frame and first screens, once', () => {
    const runtime = `_expo/static/js/web/__expo-metro-runtime-${HASH}.js`;
    const shared = `_expo/static/js/web/__common-${HASH}.js`;
    const tag = (src: string) => `<script src="/${src}" defer></script>`;
    put('index.html', EXPO_PAGE.replace(tag(SCRIPT), tag(runtime) + tag(shared) + tag(SCRIPT)));
    for (const chunk of [runtime, shared, 'myApp', 'MainPage', 'login', 'games']) {
      put(chunk.includes('/') ? chunk : `_expo/static/js/web/${chunk}-${HASH}.js`, 'chunk');
    }
    postBuild('--preload', path.join(dir, 'absent.json'));
    const once = page();
    const scripts = [...once.matchAll(/<script src="\/([^"]+)"/g)].map((m) => m[1]);
    expect(scripts).toEqual([runtime, SCRIPT, shared]);
    const preloaded = [...once.matchAll(/<link rel="preload" href="\/([^"]+)" as="script">/g)].map(
      (m) => m[1],
    );
    expect(preloaded).toEqual(
      ['myApp', 'MainPage', 'login'].map((n) => `_expo/static/js/web/${n}-${HASH}.js`),
    );
    postBuild('--preload', path.join(dir, 'absent.json'));
    expect(page()).toBe(once);
  });

  it('fails a split export that lacks a first chunk, rather than dropping its preload', () => {
    put(`_expo/static/js/web/__common-${HASH}.js`, 'chunk');
    put(`_expo/static/js/web/myApp-${HASH}.js`, 'chunk');
    expect(() => postBuild('--preload', path.join(dir, 'absent.json'))).toThrow(/no chunk of "MainPage"/);
  });

  it("lets the page fetch from its own origin and the backend's only", () => {
    postBuild('--preload', path.join(dir, 'absent.json'));
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(page());
    const backend = new URL(process.env.EXPO_PUBLIC_API_URL || 'http://localhost:8787/api/').origin;
    expect(policy?.[1]).toBe(`connect-src 'self' blob: data: ${backend}`);
    // Before any script, so it governs all of them.
    expect(page().indexOf(policy![0])).toBeLessThan(page().indexOf('<script'));
  });

  it('with --plain leaves the page as exported', () => {
    postBuild('--plain');
    expect(page()).toBe(EXPO_PAGE);
    expect(existsSync(path.join(web, `${SCRIPT}.br`))).toBe(true);
  });
});

describe('compression', () => {
  beforeEach(() => {
    postBuild('--preload', path.join(dir, 'preload.json'));
  });

  it.each([SCRIPT, 'index.html', `assets/assets/fonts/Lato-Regular.${HASH}.ttf`, 'dotlottie-player.wasm'])(
    '%s gets smaller brotli and gzip copies of its final bytes',
    (relative) => {
      const plain = readFileSync(path.join(web, relative));
      const br = readFileSync(path.join(web, `${relative}.br`));
      const gz = readFileSync(path.join(web, `${relative}.gz`));
      expect(brotliDecompressSync(br).equals(plain)).toBe(true);
      expect(gunzipSync(gz).equals(plain)).toBe(true);
      expect(br.length).toBeLessThan(plain.length);
      expect(gz.length).toBeLessThan(plain.length);
    },
  );

  it.each([
    `assets/assets/images/logo.${HASH}.png`,
    `assets/assets/fonts/web/Nunito-SemiBold.${HASH}.woff2`,
    'robots.txt',
  ])('%s gets no copies (compressed already, or too small to gain)', (relative) => {
    expect(existsSync(path.join(web, `${relative}.br`))).toBe(false);
    expect(existsSync(path.join(web, `${relative}.gz`))).toBe(false);
  });

  it('removes the copies of files that are gone', () => {
    expect(existsSync(path.join(web, `_expo/static/js/web/index-${OTHER_HASH}.js.br`))).toBe(false);
  });

  it('compresses the page after shaping it, with the copies newer than the page', () => {
    const html = readFileSync(path.join(web, 'index.html'));
    expect(brotliDecompressSync(readFileSync(path.join(web, 'index.html.br'))).toString()).toContain(
      'zentreo-paint',
    );
    expect(gunzipSync(readFileSync(path.join(web, 'index.html.gz'))).equals(html)).toBe(true);
    expect(statSync(path.join(web, 'index.html.gz')).mtimeMs).toBeGreaterThanOrEqual(
      statSync(path.join(web, 'index.html')).mtimeMs,
    );
  });
});
