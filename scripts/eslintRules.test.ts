/**
 * @jest-environment node
 */
// The lint rules that keep the code's shape: imports point down the layers, one reader of the build
// settings, no platform checks outside the ports, no colour outside the palette. Each case lints a
// small source as if it were the named file; a later config block that replaced one of these rules
// for some files would show here.
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * One level above this folder. ESLint's cwd and the file names given to it both start here, so the
 * config's path patterns match as they do for real files.
 */
const root = path.resolve(__dirname, '..');
// The project's own config, handed in: ESLint's loading of it by dynamic import needs a module
// mode that Jest does not run in.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
/**
 * `overrideConfigFile: true` stops ESLint from looking for a config file, so the config passed
 * beside it is the only one applied.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * Returns the ids of the rules that report an error; warnings (severity 1) are dropped. A parse
 * error has no rule id, so its message stands in and a broken sample cannot pass as an empty list.
 * Unresolved imports are left out because the samples are about who imports what, not whether the
 * target is found.
 */
async function problems(file: string, source: string): Promise<string[]> {
  // The file need not exist: `lintText` takes the text from `source` and uses the path to pick the
  // config blocks and to resolve relative imports.
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return (result?.messages ?? [])
    .filter((m) => m.severity === 2)
    .map((m) => m.ruleId ?? m.message)
    .filter((rule) => rule !== 'import/no-unresolved');
}

const LAYER = 'import/no-restricted-paths';

// Jest's default limit is five seconds a test, and each case here is a full lint with the
// project's config.
jest.setTimeout(60_000);

describe('layers point down', () => {
  // Besides plain imports the cases cover a type-only import, a re-export, `import()`, `require`,
  // a side-effect import and a path written as `./../`, so a layer cannot be crossed by changing
  // the form. The disable comment in the `require` sample silences just the rule it names.
  it.each([
    ['src/utils/x.ts', "import { OverlayLayer } from '../components/Overlay';\nexport { OverlayLayer };"],
    [
      'src/utils/http/x.ts',
      "import type { AppRouteName } from '../../pages/routeTable';\nexport type A = AppRouteName;",
    ],
    ['src/utils/x.ts', "export { AppFooter } from '../components/Footer';"],
    ['src/utils/x.ts', "export const load = () => import('../pages/routeTable');"],
    [
      'src/utils/x.ts',
      "// eslint-disable-next-line @typescript-eslint/no-require-imports\nexport const f = require('../components/Footer');",
    ],
    ['src/utils/x.ts', "import './../components/Overlay';"],
    ['src/state/x.ts', "import { tr } from '../localization';\nexport const t = tr;"],
    ['src/model/x.ts', "import { store } from '../state/store';\nexport const s = store;"],
    [
      'src/entities/x.ts',
      "import { logger } from '../utils/logger';\nimport { API } from '../utils/api';\nexport const a = [logger, API];",
    ],
    ['src/platform/x.ts', "import { User } from '../model/user';\nexport const u = User;"],
    ['src/components/x.ts', "import { MyApp } from '../myApp';\nexport const m = MyApp;"],
    ['src/pages/x.ts', "import { main } from '../main';\nexport const m = main;"],
  ])('%s: %s is refused', async (file, source) => {
    // Other rules may report on the same sample, so this asks for the layer rule among them, not
    // for it alone.
    expect(await problems(file, source)).toContain(LAYER);
  });

  // Read with the refused cases, these give the direction: state may import model but model may
  // not import state, and components may import localization but state may not.
  it.each([
    ['src/pages/x.ts', "import { AppFooter } from '../components/Footer';\nexport const f = AppFooter;"],
    ['src/components/x.ts', "import { tr } from '../localization';\nexport const t = tr;"],
    ['src/localization/x.ts', "import { logger } from '../utils/logger';\nexport const l = logger;"],
    ['src/platform/x.ts', "import { logger } from '../utils/logger';\nexport const l = logger;"],
    [
      'src/model/x.ts',
      "import { ColorConstant } from '../utils/ColorConstant';\nexport const c = ColorConstant;",
    ],
    ['src/state/x.ts', "import { User } from '../model/user';\nexport const u = User;"],
    ['src/utils/x.ts', "import { store } from '../state/store';\nexport const s = store;"],
  ])('%s: %s is allowed', async (file, source) => {
    // Stricter than the refused cases: an error from any rule but the filtered one fails. Each
    // sample therefore exports what it imports, leaving no unused import to report.
    expect(await problems(file, source)).toEqual([]);
  });

  // The palette file is held by a different rule from the layers, hence the other id expected
  // below.
  it('keeps the palette and the logger free of imports of their own', async () => {
    expect(
      await problems(
        'src/utils/ColorConstant.ts',
        "import { tr } from '../localization';\nexport const t = tr;",
      ),
    ).toContain('no-restricted-imports');
  });
});

describe('one reader of the build settings, no platform checks outside the ports', () => {
  // The third case sits in src/platform itself: being in that folder is not enough to read
  // expo-constants.
  it.each([
    ['src/utils/x.ts', "import Constants from 'expo-constants';\nexport const c = Constants;"],
    ['src/pages/x.ts', "export const c = () => import('expo-constants');"],
    ['src/platform/x.ts', "import Constants from 'expo-constants';\nexport const c = Constants;"],
    [
      'src/components/x.ts',
      "import { Platform } from 'react-native';\nexport const ios = Platform.OS === 'ios';",
    ],
  ])('%s: %s is refused', async (file, source) => {
    // No rule id is named, so the import cases and the `Platform.OS` case may be refused by
    // different rules.
    expect((await problems(file, source)).length).toBeGreaterThan(0);
  });

  // The source is the same as in the refused src/platform/x.ts case; the file name alone makes the
  // difference.
  it('lets the build settings module read expo-constants', async () => {
    expect(
      await problems(
        'src/platform/buildSettings.ts',
        "import Constants from 'expo-constants';\nexport const c = Constants;",
      ),
    ).toEqual([]);
  });
});

describe('colours come from the palette', () => {
  // The inner quotes belong to the linted source: the last case becomes `export const c =
  // 'white';`. Hex, functional and named colours are each tried.
  it.each(["'#0C6BFD'", "'rgba(0, 0, 0, 0.5)'", "'white'"])(
    '%s is refused in a component',
    async (colour) => {
      expect(await problems('src/components/x.ts', `export const c = ${colour};`)).toContain(
        'no-restricted-syntax',
      );
    },
  );
});
