/*
 * Cross-checks four things that must agree: the asset paths written in the app's source, the
 * tables of `./assets`, the manifest and the files on disk. `walk` supplies the file lists. For
 * the source check, `assetLiterals` blanks comments with `withoutComments`, picks out quoted paths
 * and hands each to `assetLiteralExists`; these helpers also have sample cases of their own. The
 * later suites compare registry and manifest with the disk in both directions, then open the SVG
 * and Lottie files to check their contents.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import {
  animationAssets,
  assetPaths,
  getAnimationAsset,
  getAsset,
  getImageAsset,
  getSvgAsset,
  imageAssets,
  normalizeAssetPath,
  svgAssets,
} from './assets';

const ROOT = resolve(__dirname, '..', '..');
const SRC = join(ROOT, 'src');

/**
 * Depth-first list of the files below `dir`, without the folders themselves. Paths keep `dir` as
 * prefix, so an absolute `dir` gives absolute paths. Sorting each level makes the order
 * independent of the file system; a missing `dir` throws.
 */
function walk(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? walk(path) : [path];
    });
}

/**
 * Registry keys and manifest entries use forward slashes, so Windows separators are converted
 * before comparing.
 */
const rel = (path: string) => relative(ROOT, path).split('\\').join('/');

/**
 * The source text with its comments blanked out (line breaks kept), so that prose in comments is not
 * read as code. Strings, templates and regular expression literals are stepped over whole.
 */
export function withoutComments(text: string): string {
  let out = '';
  let i = 0;
  let last = ''; // the last significant character outside strings and comments
  // One space replaces one character, so the result is as long as the input and offsets in it
  // still fit the original source.
  const blank = (part: string) => part.replace(/[^\n]/g, ' ');
  while (i < text.length) {
    const c = text[i];
    const next = text[i + 1];
    if (c === '/' && next === '/') {
      const end = text.indexOf('\n', i);
      // Stops before the line break, which the plain branch then copies, so line counts survive. A
      // comment that is still open at the end of the text runs to that end.
      const stop = end < 0 ? text.length : end;
      out += blank(text.slice(i, stop));
      i = stop;
    } else if (c === '/' && next === '*') {
      const end = text.indexOf('*/', i + 2);
      const stop = end < 0 ? text.length : end + 2;
      out += blank(text.slice(i, stop));
      i = stop;
    } else if (
      c === "'" ||
      c === '"' ||
      c === '`' ||
      (c === '/' && (last === '' || '(,=:[!&|?{};'.includes(last)))
    ) {
      let j = i + 1;
      let inClass = false;
      // Runs to the matching delimiter. Within a regular expression, a slash inside `[...]` does
      // not close it, as in `/[/]/`. A quote or slash left open ends at its line break, so a
      // misread character spoils one line at most; a template may span lines.
      while (j < text.length && (text[j] !== c || inClass)) {
        // Skips the escaped character along with its backslash, so the middle quote in `'it\'s'`
        // does not end the string.
        if (text[j] === '\\') j++;
        else if (c === '/' && text[j] === '[') inClass = true;
        else if (c === '/' && text[j] === ']') inClass = false;
        else if (c !== '`' && text[j] === '\n') break;
        j++;
      }
      out += text.slice(i, j + 1);
      last = c;
      i = j + 1;
    } else {
      out += c;
      // `last` decides what a later slash means: in `= /x/` it is "=", which opens a regular
      // expression, while in `a / b` it is "a", so the slash is a division. White space is ignored
      // for this.
      if (!/\s/.test(c)) last = c;
      i++;
    }
  }
  return out;
}

/** Asset paths named by string literals in a source text (comments left out), with their line. */
export function assetLiterals(source: string): { literal: string; line: number }[] {
  const text = withoutComments(source);
  const found: { literal: string; line: number }[] = [];
  // The back-reference demands the same quote at both ends, and nothing but "./" or "../" steps
  // may precede `assets/`. Paths into other asset folders, or containing a backslash, are not
  // collected.
  const literal = /(['"`])((?:\.{1,2}\/)*assets\/(?:images|animations|fonts)\/(?:(?!\1)[^\n\\])*)\1/g;
  for (const match of text.matchAll(literal)) {
    found.push({ literal: match[2], line: text.slice(0, match.index).split('\n').length });
  }
  return found;
}

/**
 * Whether an asset path of a source file names something on disk. A path starting with "../" (a
 * require) is relative to the file, any other to the project. A template with `${...}` parts must
 * match at least one file; a path ending in "/" (a prefix that code completes) must be a folder.
 */
export function assetLiteralExists(literal: string, file: string): boolean {
  const base = literal.startsWith('../') ? dirname(file) : ROOT;
  literal = literal.replace(/^(\.\/|\/)+/, '');
  if (!literal.includes('${')) return existsSync(resolve(base, literal));
  // The placeholder cannot occur in a file name and passes through the escaping below untouched.
  // For 'assets/images/FAQPage/${slug}.svg' the folder becomes 'assets/images/FAQPage' and the
  // expression `^.+\.svg$`.
  const pattern = literal.replace(/\$\{[^}]*\}/g, '\u0000');
  // Cuts at the last slash before the first placeholder, the deepest folder whose name is fully
  // known. Later placeholders may stand for folders too, since the match runs over paths relative
  // to it.
  const folder = pattern.slice(0, pattern.lastIndexOf('/', pattern.indexOf('\u0000')));
  const dir = resolve(base, folder);
  if (!existsSync(dir)) return false;
  const escaped = pattern
    .slice(folder.length + 1)
    .replace(/[.*+?^$()|[\]{}\\]/g, '\\$&')
    .replace(/\u0000/g, '.+');
  const re = new RegExp(`^${escaped}$`);
  return walk(dir).some((path) => re.test(relative(dir, path).split('\\').join('/')));
}

describe('asset paths named in the code', () => {
  // Tests may name made-up paths on purpose; the app's own code may not.
  const sources = walk(SRC).filter((path) => /\.(ts|tsx)$/.test(path) && !/\.test\.tsx?$/.test(path));

  it('all exist on disk', () => {
    // Gathers all misses first, so one failing run lists each path with its file and line.
    const missing: string[] = [];
    for (const file of sources) {
      for (const { literal, line } of assetLiterals(readFileSync(file, 'utf8'))) {
        if (!assetLiteralExists(literal, file)) missing.push(`${rel(file)}:${line} ${literal}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it.each([
    ['a plain path', "const a = 'assets/images/MainPage/coins.svg';", ['assets/images/MainPage/coins.svg']],
    ['a path in double quotes', 'icon: "assets/animations/wifi.json",', ['assets/animations/wifi.json']],
    ['a required file', "require('../../assets/fonts/Lato-Bold.ttf')", ['../../assets/fonts/Lato-Bold.ttf']],
    ['a template', 'const b = `assets/images/FAQPage/${slug}.svg`;', ['assets/images/FAQPage/${slug}.svg']],
    ['a prefix', "const c = 'assets/images/MarketPage/' + name;", ['assets/images/MarketPage/']],
    ['text that is not an asset path', "const d = 'assets/translations'; const e = 'images/x.png';", []],
    [
      'a comment',
      '// the glow, "assets/images/MarketPage/…"\n/** "assets/images/Items/big/…" */ const f = 1;',
      [],
    ],
    [
      'a path after a regular expression and a URL',
      "const g = /['\"]/; const h = 'https://x.example/a'; const i = 'assets/images/Footer/home.svg';",
      ['assets/images/Footer/home.svg'],
    ],
  ])('finds %s', (_, text, expected) => {
    expect(assetLiterals(text).map((found) => found.literal)).toEqual(expected);
  });

  it.each([
    ['assets/images/MainPage/coins.svg', true],
    ['assets/images/MainPage/coin.svg', false],
    ['assets/images/FAQPage/${slug}.svg', true],
    ['assets/images/FAQPage/${slug}.png', false],
    ['assets/images/Nowhere/${slug}.svg', false],
    ['assets/images/Items/big/', true],
    ['assets/images/Items/huge/', false],
  ])('checks %s against the disk', (literal, exists) => {
    expect(assetLiteralExists(literal, join(SRC, 'utils', 'x.ts'))).toBe(exists);
  });

  it('resolves required paths from the file that names them, and other paths from the project', () => {
    expect(assetLiteralExists('./assets/images/MainPage/coins.svg', join(SRC, 'utils', 'x.ts'))).toBe(true);
    expect(assetLiteralExists('../../assets/fonts/Lato-Bold.ttf', join(SRC, 'utils', 'fonts.ts'))).toBe(true);
    expect(assetLiteralExists('../assets/fonts/Lato-Bold.ttf', join(SRC, 'utils', 'fonts.ts'))).toBe(false);
  });
});

describe('asset registry', () => {
  // Only these four extensions are compared with the registry; a picture saved under another one
  // goes unnoticed here.
  const onDisk = [...walk(join(ROOT, 'assets', 'images')), ...walk(join(ROOT, 'assets', 'animations'))]
    .map(rel)
    .filter((path) => /\.(svg|png|jpg|json)$/.test(path))
    // The app icon and splash are build settings, not pictures the screens draw.
    .filter((path) => !['assets/images/icon.png', 'assets/images/splash.png'].includes(path));

  // Both sides are sorted because `toEqual` compares arrays by position. A file without an entry
  // fails this, and so does an entry without a file.
  it('registers exactly the files on disk', () => {
    expect([...assetPaths].sort()).toEqual([...onDisk].sort());
  });

  it('keeps each kind in its own table', () => {
    expect(Object.keys(svgAssets).every((path) => path.endsWith('.svg'))).toBe(true);
    expect(Object.keys(imageAssets).every((path) => /\.(png|jpg)$/.test(path))).toBe(true);
    expect(Object.keys(animationAssets).every((path) => path.endsWith('.json'))).toBe(true);
  });

  it('lists every path of the manifest, and every manifest path exists', () => {
    const manifest = readFileSync(join(ROOT, 'assets', 'MANIFEST.md'), 'utf8');
    const listed = [...manifest.matchAll(/`(assets\/[^`]+)`/g)].map((match) => match[1]);
    // A lower bound, so that a manifest that stopped matching the pattern cannot let the
    // empty-list checks below pass on nothing.
    expect(listed.length).toBeGreaterThan(140);
    expect(listed.filter((path) => !existsSync(join(ROOT, path)))).toEqual([]);
    // The manifest also names files outside these two folders, which the registry does not hold,
    // so they are left out before the lookup.
    const pictures = listed.filter((path) => /^assets\/(images|animations)\//.test(path));
    const unregistered = pictures.filter((path) => getAsset(path) === undefined);
    expect(unregistered).toEqual(['assets/images/icon.png', 'assets/images/splash.png']);
    // The reverse direction: a new picture or animation must be added to the manifest as well as
    // to the registry.
    expect(onDisk.filter((path) => !listed.includes(path))).toEqual([]);
  });

  it('resolves each kind by its path text', () => {
    const tutorial = 'assets/images/OffersPage/tutorial/tutorial-game.svg';
    expect(getSvgAsset(tutorial)).toBe(svgAssets[tutorial]);
    expect(typeof getSvgAsset(tutorial)).toBe('function');
    expect(getAsset(tutorial)).toBe(svgAssets[tutorial]);
    expect(getImageAsset('assets/images/Items/medium/covert.png')).toBeDefined();
    expect(getImageAsset('assets/images/AIMPage/bg6.jpg')).toBeDefined();
    expect(getAnimationAsset('assets/animations/prize.json')).toHaveProperty(
      'path',
      'assets/animations/prize.json',
    );
    // A lookup in the wrong table finds nothing.
    expect(getImageAsset(tutorial)).toBeUndefined();
    expect(getSvgAsset('assets/animations/prize.json')).toBeUndefined();
  });

  it.each([
    ['./assets/images/MainPage/coins.svg', 'assets/images/MainPage/coins.svg'],
    ['/assets/images/MainPage/coins.svg', 'assets/images/MainPage/coins.svg'],
    [' assets/images/MainPage/coins.svg ', 'assets/images/MainPage/coins.svg'],
    [42, ''],
    [null, ''],
  ])('normalizes %p', (path, key) => {
    expect(normalizeAssetPath(path)).toBe(key);
  });

  // 'constructor' and '__proto__' are reachable on any plain object, so these cases fail if the
  // lookup stops testing for own keys.
  it.each([
    ['an unknown picture', ['assets', 'images', 'MainPage', 'nothing.svg'].join('/')],
    ['a folder', ['assets', 'images', 'MarketPage', ''].join('/')],
    ['the empty text', ''],
    ['a name of the object prototype', 'constructor'],
    ['the prototype key', '__proto__'],
    ['a wrong case', ['assets', 'images', 'mainpage', 'coins.svg'].join('/')],
    ['a number', 7],
    ['an object', { path: 'assets' }],
    ['nothing', undefined],
  ])('gives undefined for %s', (_, path) => {
    expect(getAsset(path)).toBeUndefined();
  });
});

describe('asset files', () => {
  const svgs = walk(join(ROOT, 'assets', 'images')).filter((path) => path.endsWith('.svg'));

  it.each(svgs.map((path) => [rel(path), path]))('%s draws on every platform', (_, path) => {
    const svg = readFileSync(path, 'utf8');
    // Falls back to an empty text, so a file without an `<svg>` tag fails the size checks below
    // instead of throwing.
    const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
    expect(root).toMatch(/\sviewBox="0 0 [\d.]+ [\d.]+"/);
    expect(root).toMatch(/\swidth="[\d.]+"/);
    expect(root).toMatch(/\sheight="[\d.]+"/);
    // No ids (they collide between icons on one web page), and nothing the native renderer lacks.
    expect(svg).not.toMatch(/\sid="|<style|<filter|<text|<image|<mask/);
    // XML forbids repeating an attribute within a tag. With `fill`, `d` and `fill` again there are
    // three names but a set of two, and the sizes differ.
    for (const tag of svg.match(/<[a-zA-Z][^>]*>/g) ?? []) {
      const names = [...tag.matchAll(/\s([a-zA-Z:-]+)="/g)].map((match) => match[1]);
      expect(new Set(names).size).toBe(names.length);
    }
  });

  it.each(Object.keys(animationAssets))('%s is a looping Lottie document', (path) => {
    const json = JSON.parse(readFileSync(join(ROOT, path), 'utf8'));
    for (const key of ['v', 'fr', 'ip', 'op', 'w', 'h', 'layers']) expect(json).toHaveProperty(key);
    expect(json.op).toBeGreaterThan(json.ip);
    expect(json.w).toBeGreaterThan(0);
    expect(json.layers.length).toBeGreaterThan(0);
    for (const layer of json.layers) {
      // Type 4 is Lottie's shape layer, the kind that carries the `shapes` list checked next.
      expect(layer.ty).toBe(4);
      expect(layer.shapes.length).toBeGreaterThan(0);
      // Layers must last until the document's final frame, so none disappears before the loop
      // starts over.
      expect(layer.op).toBe(json.op);
    }
  });
});
