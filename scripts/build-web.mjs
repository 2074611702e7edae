// `npm run build:web`: exports the web app into dist/ and runs the post-build step on it
// (dark first paint, font preloads, brotli and gzip copies), always, even when dist/ looks current.
import { buildWeb } from './lib/tooling.mjs';

buildWeb({ force: true }).catch((error) => {
  console.error(`build:web failed: ${error.message}`);
  process.exit(1);
});
