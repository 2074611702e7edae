import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..', '..');

/**
 * Makes a require of any `ext` file in the project folder `dir` give the file's name instead of an
 * asset id, so a test sees which file a module asked for. Call before the module is required.
 */
export function requireAssetsAsNames(dir: string, ext: string): string[] {
  const files = readdirSync(join(ROOT, dir)).filter((name) => name.endsWith(ext));
  for (const name of files) jest.doMock(join(ROOT, dir, name), () => name);
  return files;
}
