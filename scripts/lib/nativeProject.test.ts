/**
 * @jest-environment node
 */
// The scratch copy the native projects are generated in, and the development Firebase files.
import plist from '@expo/plist';
import { execFileSync } from 'node:child_process';
import { existsSync, lstatSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const helpers = path.join(__dirname, 'nativeProject.mjs');

/** Calls an export of the helpers in a child node (the module is ES; jest runs CommonJS). */
function call<T>(name: string, ...args: unknown[]): T {
  // Name and arguments are written into the script as JSON, so `call('f', 'a', 'b')` runs
  // `m["f"](...["a","b"])`. The result is not awaited, so this suits synchronous exports that
  // return a JSON value.
  const script = `import(${JSON.stringify(helpers)}).then((m) => process.stdout.write(JSON.stringify(m[${JSON.stringify(name)}](...${JSON.stringify(args)}))))`;
  // The child's whole stdout is parsed, so an export that prints something itself would break
  // this. A failing child makes `execFileSync` throw, which fails the test.
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' })) as T;
}

describe('prepareScratchProject', () => {
  let dir: string;
  let source: string;
  let dest: string;

  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'zentreo-scratch-test-'));
    source = path.join(dir, 'repo');
    // Not created here: `prepareScratchProject` has to make it.
    dest = path.join(dir, 'scratch');
    // `modules/x/android` shares its last name with a folder that is left out, to show that the
    // exclusion looks at top-level names only.
    for (const folder of [
      'src',
      'node_modules/expo',
      'android/app',
      'ios',
      '.git',
      'dist',
      'modules/x/android',
    ]) {
      mkdirSync(path.join(source, folder), { recursive: true });
    }
    writeFileSync(path.join(source, 'package.json'), '{"name":"zentreo"}\n');
    writeFileSync(path.join(source, 'app.config.ts'), 'export default {};\n');
    writeFileSync(path.join(source, '.gitignore'), 'node_modules/\n');
  });

  // Source and scratch copy both live under `dir`. The recursive removal deletes the links
  // themselves and does not follow them.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('copies the top-level files, so what prebuild rewrites never reaches the repository', () => {
    call('prepareScratchProject', source, dest);
    for (const name of ['package.json', 'app.config.ts', '.gitignore']) {
      // `lstat` does not follow links, so a linked file fails here where `stat` would accept it.
      expect(lstatSync(path.join(dest, name)).isFile()).toBe(true);
    }
    // Writing through a link would change the source file, which the next line reads back.
    writeFileSync(path.join(dest, 'package.json'), '{"name":"changed"}\n');
    expect(readFileSync(path.join(source, 'package.json'), 'utf8')).toBe('{"name":"zentreo"}\n');
  });

  it('links the folders, node_modules and local modules included, and leaves out native projects and history', () => {
    call('prepareScratchProject', source, dest);
    for (const name of ['src', 'node_modules', 'modules']) {
      expect(lstatSync(path.join(dest, name)).isSymbolicLink()).toBe(true);
    }
    // Reached through the `modules` link, so the nested folder is the source's own.
    expect(existsSync(path.join(dest, 'modules', 'x', 'android'))).toBe(true);
    for (const name of ['android', 'ios', '.git', 'dist']) {
      expect(existsSync(path.join(dest, name))).toBe(false);
    }
  });
});

describe('developmentFirebaseFiles', () => {
  // The two ids differ, so swapping them between the files would fail a test.
  const ids = { androidPackage: 'org.example.build', iosBundleId: 'org.example.phone' };
  // Runs while Jest collects the tests; both tests below read this one result.
  const files = call<{ googleServicesJson: string; googleServiceInfoPlist: string }>(
    'developmentFirebaseFiles',
    ids,
  );

  it('names the Android package Gradle matches the file against', () => {
    const json = JSON.parse(files.googleServicesJson);
    // Comparing the whole list also requires exactly one client entry.
    expect(json.client.map((client: any) => client.client_info.android_client_info.package_name)).toEqual([
      'org.example.build',
    ]);
    expect(json.project_info.project_id).toBeTruthy();
  });

  it('is a property list for the iOS bundle id with the keys Firebase starts with', () => {
    // Parsed instead of compared as text, so malformed XML fails and layout does not matter.
    const parsed = plist.parse(files.googleServiceInfoPlist);
    expect(parsed).toMatchObject({ BUNDLE_ID: 'org.example.phone' });
    for (const key of ['API_KEY', 'GCM_SENDER_ID', 'PROJECT_ID', 'GOOGLE_APP_ID']) {
      // The type matters for the sender id: it is all digits, and written as an integer element it
      // would parse to a number.
      expect(typeof parsed[key]).toBe('string');
    }
  });
});
