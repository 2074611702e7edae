import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadAsync } from 'expo-font';

import { requireAssetsAsNames } from '../test/assetsByName';
import { loadInStages } from './fonts.stages';
import type { FaceName, Fonts } from './fonts.types';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

const webFiles = requireAssetsAsNames('assets/fonts/web', '.woff2');
requireAssetsAsNames('assets/fonts', '.ttf');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- after the asset mocks above
const web: { fonts: Fonts } = require('./fonts.web');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- after the asset mocks above
const device: { fonts: Fonts } = require('./fonts');

const preload: string[] = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'assets', 'fonts', 'web', 'preload.json'), 'utf8'),
);

/** The open font file behind each face. */
const SOURCE_FONT: Record<FaceName, string> = {
  'Gogh-ExtraBold': 'Montserrat-ExtraBold',
  'Gogh-Black': 'Montserrat-Black',
  'Lato-Regular': 'Lato-Regular',
  'Lato-Bold': 'Lato-Bold',
  'SFProRounded-Regular': 'Nunito-Regular',
  'SFProRounded-Medium': 'Nunito-Medium',
  'SFProRounded-SemiBold': 'Nunito-SemiBold',
  'SFProRounded-Bold': 'Nunito-Bold',
};
const FACES = Object.keys(SOURCE_FONT) as FaceName[];
const withExtension = (ext: string) =>
  Object.fromEntries(FACES.map((face) => [face, `${SOURCE_FONT[face]}${ext}`]));
const loadCalls = () => jest.mocked(loadAsync).mock.calls.map(([faces]) => faces as Record<string, unknown>);

beforeEach(() => jest.mocked(loadAsync).mockClear());

describe('loadInStages', () => {
  const sources = Object.fromEntries(FACES.map((face) => [face, face])) as Record<FaceName, FaceName>;
  const some: FaceName[] = ['Gogh-ExtraBold', 'SFProRounded-Medium'];
  const others = FACES.filter((face) => !some.includes(face));
  const asMap = (faces: FaceName[]) => Object.fromEntries(faces.map((face) => [face, face]));

  it.each([
    ['the first faces, then the others', some, [some, others]],
    ['everything at once when every face is a first one', FACES, [FACES]],
    ['everything as later faces when none is a first one', [], [FACES]],
  ])('loads %s', async (_name, first, expected) => {
    const load = jest.fn(async (_faces: object) => undefined);
    const { firstScreen, later } = loadInStages(sources, new Set(first as FaceName[]), load);
    await firstScreen;
    await later;
    expect(load.mock.calls.map(([faces]) => faces)).toEqual(expected.map((faces) => asMap(faces)));
  });

  it('starts the later faces only once the first ones are in', async () => {
    let finishFirst: () => void = () => undefined;
    const load = jest.fn((): Promise<void> => {
      if (load.mock.calls.length > 1) return Promise.resolve();
      return new Promise((resolve) => (finishFirst = resolve));
    });
    const { later } = loadInStages(sources, new Set(some), load);
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
    finishFirst();
    await later;
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reports a failed first face on the first stage and still loads the later ones', async () => {
    const failure = new Error('font blocked');
    const load = jest.fn(async (faces: object) => {
      if ('Gogh-ExtraBold' in faces) throw failure;
    });
    const { firstScreen, later } = loadInStages(sources, new Set(some), load);
    await expect(firstScreen).rejects.toBe(failure);
    await expect(later).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('browser adapter', () => {
  it.each<[FaceName, FaceName[], string]>([
    ['Gogh-ExtraBold', [], 'Gogh-ExtraBold, sans-serif'],
    ['Lato-Bold', ['SFProRounded-Bold'], 'Lato-Bold, SFProRounded-Bold, sans-serif'],
  ])('stacks %s over %j and the system sans', (face, fallbacks, expected) => {
    expect(web.fonts.family(face, fallbacks)).toBe(expected);
  });

  it('loads the preloaded files first, then the other subsets, each face from its own font', async () => {
    await web.fonts.load().later;
    const [first, later] = loadCalls();
    expect(Object.values(first).sort()).toEqual([...preload].sort());
    expect({ ...first, ...later }).toEqual(withExtension('.woff2'));
  });

  it('preloads only subsets that are on disk, and every subset on disk is a face', () => {
    expect(webFiles.sort()).toEqual(Object.values(withExtension('.woff2')).sort());
    expect(preload.filter((file) => !webFiles.includes(file))).toEqual([]);
  });
});

describe('device adapter', () => {
  it('loads every full TTF at once', async () => {
    const { firstScreen, later } = device.fonts.load();
    await firstScreen;
    expect(loadCalls()).toEqual([withExtension('.ttf')]);
    await later;
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });

  it('names the face alone: a device cannot chain faces', () => {
    expect(device.fonts.family('Lato-Bold', ['SFProRounded-Bold'])).toBe('Lato-Bold');
  });
});

describe('the later faces', () => {
  it('wait for the first screen to be drawn as well as for the first faces', async () => {
    let drawn: () => void = () => {};
    const firstFrame = new Promise<void>((resolve) => (drawn = resolve));
    const { firstScreen, later } = web.fonts.load(firstFrame);
    await firstScreen;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loadCalls()).toHaveLength(1);
    drawn();
    await later;
    expect(loadCalls()).toHaveLength(2);
  });
});
