/**
 * @jest-environment node
 */
// The fingerprint that decides when a web export must be rebuilt, and Metro's cache cleared, for
// a change of build settings.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const tooling = path.join(__dirname, 'tooling.mjs');

/**
 * Each call starts a new Node process, so the tooling module is loaded afresh under exactly the
 * given variables.
 */
function fingerprint(env: Record<string, string>): string {
  const script = `import(${JSON.stringify(tooling)}).then((m) => process.stdout.write(m.buildSettingsFingerprint()))`;
  // The parent's environment is not passed on beyond these two; a public variable set in the
  // developer's shell would otherwise enter every fingerprint.
  const base = { PATH: process.env.PATH ?? '', HOME: process.env.HOME ?? '' };
  const childEnv = { ...base, ...env } as unknown as NodeJS.ProcessEnv;
  return execFileSync(process.execPath, ['-e', script], { env: childEnv, encoding: 'utf8' });
}

describe('build settings fingerprint', () => {
  // Computed once while Jest collects the tests, then shared as the baseline.
  const plain = fingerprint({});

  it.each([
    ['a setting the app config reads', { ZENTREO_CPX_APP_ID: '4242' }],
    ['the backend address', { EXPO_PUBLIC_API_URL: 'https://api.example/' }],
    ['any public variable', { EXPO_PUBLIC_SOMETHING: '1' }],
  ])('changes with %s', (_what, env) => {
    expect(fingerprint(env)).not.toBe(plain);
  });

  it('ignores variables the build does not read', () => {
    // Equality with the baseline also shows that two separate processes agree on the same
    // settings.
    expect(fingerprint({ ZENTREO_E2E_BASE_URL: 'http://127.0.0.1:1', UNRELATED: 'x' })).toBe(plain);
  });
});
