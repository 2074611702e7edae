// `npm run native:prebuild`: generates android/ and ios/ in the project (not committed) with the
// SDK's own template; arguments go on to `expo prebuild`
// (`npm run native:prebuild -- --platform android --clean`).
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { packTemplate, runPrebuild } from './lib/nativeProject.mjs';
import { root } from './lib/tooling.mjs';

const scratch = mkdtempSync(path.join(os.tmpdir(), 'zentreo-template-'));
let code = 1;
try {
  const template = await packTemplate(root, scratch);
  ({ code } = await runPrebuild(root, template, process.argv.slice(2)));
} catch (error) {
  console.error(error.message);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(code);
