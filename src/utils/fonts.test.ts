/*
 * Checks the names fontFamily yields, how loadAppFonts treats failing faces, and whether the
 * browser's subset fonts cover the app's texts. The first two parts run on a fake font adapter
 * installed before each test. The coverage part switches to the web adapter, learns the subset
 * file of each face from the mocked loadAsync calls, reads the code points out of the real files
 * and compares them with the characters of the translation catalogue.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { loadAsync } from 'expo-font';

import { setFontsForTests } from '../platform/fonts';
import { FakeFonts } from '../platform/fonts.fake';
import type { FaceName, Fonts } from '../platform/fonts.types';
import { requireAssetsAsNames } from '../test/assetsByName';
import { woff2CodePoints } from '../test/woff2';
import { fontFamilies, fontFamily, loadAppFonts, type FontFamily, type FontWeight } from './fonts';
import { logger } from './logger';

// Resolves without loading a font; the recorded arguments are what subsetFiles reads later.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

const ROOT = join(__dirname, '..', '..');

let fake: FakeFonts;
beforeEach(() => {
  fake = new FakeFonts();
  setFontsForTests(fake);
});
// The adapter is shared module state, so it is reset here; gaps() also relies on this after it
// installs the web adapter.
afterEach(() => {
  setFontsForTests(null);
  jest.restoreAllMocks();
});

describe('fontFamily', () => {
  // Gogh maps nothing below 700, so 400 takes the 700 face, the nearest one. Lato at 800 lies
  // midway between 700 and 900, and both map to Lato-Bold.
  it.each<[FontFamily, FontWeight | 'normal' | 'bold' | undefined, string]>([
    ['Gogh', 800, 'Gogh-ExtraBold'],
    ['Gogh', 900, 'Gogh-Black'],
    ['Gogh', 400, 'Gogh-ExtraBold'],
    ['SFProRounded', undefined, 'SFProRounded-Regular'],
    ['SFProRounded', 'bold', 'SFProRounded-Bold'],
    ['SFProRounded', 'normal', 'SFProRounded-Regular'],
    ['SFProRounded', 600, 'SFProRounded-SemiBold'],
    // Lato maps no 600: 500 and 700 are as near, the lighter wins; its Cyrillic comes from the rounded sans.
    ['Lato', 600, 'Lato-Regular, SFProRounded-SemiBold'],
    ['Lato', 800, 'Lato-Bold, SFProRounded-Bold'],
    ['Lato', 'bold', 'Lato-Bold, SFProRounded-Bold'],
  ])('%s at %s is %s', (family, weight, expected) => {
    expect(fontFamily(family, weight)).toBe(expected);
  });
});

describe('loadAppFonts', () => {
  it('resolves with the first screen faces and only logs a later face that fails', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    fake.laterFailure = new Error('later face blocked');
    await expect(loadAppFonts()).resolves.toBeUndefined();
    // loadAppFonts does not wait for the later faces, so their failure is logged from a separate
    // promise callback; this gives it a turn to run.
    await Promise.resolve();
    expect(fake.loads).toBe(1);
    expect(warn).toHaveBeenCalledWith('fonts', fake.laterFailure);
  });

  it('rejects when a first screen face fails, so start-up can report it', async () => {
    fake.firstScreenFailure = new Error('first face blocked');
    await expect(loadAppFonts()).rejects.toBe(fake.firstScreenFailure);
  });
});

describe('the browser subsets', () => {
  requireAssetsAsNames('assets/fonts/web', '.woff2');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- after the asset mocks above
  const web: { fonts: Fonts } = require('../platform/fonts.web');

  /** The subset file of each face, as the browser adapter loads it. */
  async function subsetFiles(): Promise<Record<FaceName, string>> {
    // Drops calls recorded earlier, so the merged record holds just this load.
    jest.mocked(loadAsync).mockClear();
    await web.fonts.load().later;
    // The first argument of each call maps face names to assets, which requireAssetsAsNames has
    // turned into file names; merging the calls gives one lookup table.
    return Object.assign({}, ...jest.mocked(loadAsync).mock.calls.map(([faces]) => faces));
  }

  /** Every character of the texts of the catalogue languages these faces draw (all but Japanese). */
  function catalogueCharacters(): Set<string> {
    const dir = join(ROOT, 'src', 'generated', 'translations');
    const chars = new Set<string>();
    const collect = (node: unknown): void => {
      if (typeof node === 'string') {
        // for...of walks code points, so a character outside the BMP stays in one piece; the
        // comparison leaves out control characters such as line breaks.
        for (const c of node) if (c >= ' ') chars.add(c);
      } else if (node !== null && typeof node === 'object') {
        Object.values(node).forEach(collect);
      }
    };
    for (const file of readdirSync(dir).filter((name) => name.endsWith('.ts'))) {
      if (basename(file, '.ts') === 'ja') continue;
      // The real module is needed here, since its texts are the data under test.
      collect(jest.requireActual(join(dir, file)).default);
    }
    return chars;
  }

  /** For each family and weight, the characters no face of its browser stack has. */
  function gaps(chars: Set<string>, files: Record<FaceName, string>): string[] {
    // Parsed files are cached because several weights and families share a face, for example
    // Lato's fallback to the rounded sans.
    const cmaps = new Map<string, Set<number>>();
    const cmap = (file: string) => {
      if (!cmaps.has(file))
        cmaps.set(file, woff2CodePoints(readFileSync(join(ROOT, 'assets/fonts/web', file))));
      return cmaps.get(file) as Set<number>;
    };
    // fontFamily builds its stack through the installed adapter, so the web one must replace the
    // fake before the loop.
    setFontsForTests(web.fonts);
    const found: string[] = [];
    for (const family of Object.keys(fontFamilies) as FontFamily[]) {
      // Includes weights a family does not map, so the nearest-weight choice is covered too.
      for (const weight of [400, 500, 600, 700, 800, 900] as const) {
        // The generic sans-serif has no subset file to look up, and counting on it would hide a
        // gap.
        const stack = fontFamily(family, weight)
          .split(', ')
          .filter((name) => name !== 'sans-serif') as FaceName[];
        // A character is missing only when the whole stack lacks it: a Cyrillic letter absent from
        // Lato is fine if the rounded sans has it.
        const missing = [...chars].filter(
          (c) => !stack.some((face) => cmap(files[face]).has(c.codePointAt(0)!)),
        );
        if (missing.length > 0) found.push(`${family} ${weight} (${stack.join(', ')}): ${missing.join('')}`);
      }
    }
    return found;
  }

  it('draw every letter, digit and sign of the catalogue in the app families, at every weight', async () => {
    const chars = catalogueCharacters();
    // The catalogue is read: Czech, Romanian, Turkish, Polish and Russian letters are among its characters.
    expect([...'řșğłж'].filter((c) => !chars.has(c))).toEqual([]);
    expect(gaps(chars, await subsetFiles())).toEqual([]);
  });

  it('leave Japanese to the system font', async () => {
    const japanese = new Set([...'日本語のテキスト']);
    const found = gaps(japanese, await subsetFiles());
    // Three families at six weights, each reporting a gap. An entry needs just one missing
    // character, so this does not prove that all of them are absent.
    expect(found).toHaveLength(3 * 6);
  });
});
