// Writes the web fonts: every assets/fonts/<name>.ttf becomes assets/fonts/web/<name>.woff2, cut down
// to the letters the app's languages need (Latin with Latin-1 and Latin Extended-A, the Romanian
// comma-below letters, basic Cyrillic) and the punctuation and symbols of its texts. The phones and
// native builds keep the full TTFs; only the browser loads these.
//
//   npm run fonts
//
// Subsetting is done by fontTools (pyftsubset) with brotli for WOFF2. On Debian:
//   apt-get install python3-fonttools python3-brotli
// elsewhere `pip install fonttools brotli`. FONTS_PYTHON names the Python that has them; without it
// /usr/bin/python3 is tried first (a pyenv `python3` on PATH usually lacks fontTools), then python3.
//
// The output is reproducible: fontTools keeps the source's timestamps, so a run over unchanged TTFs
// leaves the committed files byte for byte as they are.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const TTF_DIR = join(ROOT, 'assets', 'fonts');
const OUT_DIR = join(TTF_DIR, 'web');
const CATALOGUE_DIR = join(ROOT, 'src', 'generated', 'translations');
// These families have no Japanese: its texts are left to the system font.
const NOT_SUBSET_LANGUAGES = new Set(['ja']);

/** Code point ranges kept in every face (inclusive); a face keeps those of them it has. */
export const RANGES = [
  [0x0020, 0x007e, 'Basic Latin'],
  [0x00a0, 0x00ff, 'Latin-1 Supplement'],
  [0x0100, 0x017f, 'Latin Extended-A'],
  [0x0218, 0x021b, 'Romanian S and T with comma below'],
  [0x02c6, 0x02dd, 'spacing accents'],
  [0x0400, 0x045f, 'Cyrillic'],
  [0x0490, 0x0491, 'Ukrainian Ghe with upturn'],
  [0x2000, 0x206f, 'General Punctuation'],
  [0x20ac, 0x20ac, 'euro sign'],
  [0x20bd, 0x20bd, 'ruble sign'],
  [0x2116, 0x2116, 'numero sign'],
  [0x2122, 0x2122, 'trade mark sign'],
  [0x2212, 0x2212, 'minus sign'],
  [0xfeff, 0xfeff, 'zero width no-break space'],
];

const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');

/** Characters of the catalogue's texts (every language but those left to the system) outside RANGES. */
export function uncoveredCatalogueCharacters() {
  const inRanges = (cp) => RANGES.some(([from, to]) => cp >= from && cp <= to);
  const missing = new Map();
  for (const file of readdirSync(CATALOGUE_DIR).filter((f) => f.endsWith('.ts'))) {
    const language = basename(file, '.ts');
    if (NOT_SUBSET_LANGUAGES.has(language)) continue;
    for (const c of readFileSync(join(CATALOGUE_DIR, file), 'utf8')) {
      const cp = c.codePointAt(0);
      if (cp >= 0x20 && !inRanges(cp)) missing.set(c, language);
    }
  }
  return missing;
}

function findPython() {
  const candidates = process.env.FONTS_PYTHON ? [process.env.FONTS_PYTHON] : ['/usr/bin/python3', 'python3'];
  for (const python of candidates) {
    const probe = spawnSync(python, ['-c', 'import fontTools.subset, brotli'], { stdio: 'ignore' });
    if (probe.status === 0) return python;
  }
  console.error(
    [
      `No Python with fontTools and brotli (tried ${candidates.join(', ')}).`,
      'Install them, on Debian: apt-get install python3-fonttools python3-brotli',
      'elsewhere: pip install fonttools brotli',
      'and, when that Python is not /usr/bin/python3 or python3, point FONTS_PYTHON at it.',
    ].join('\n'),
  );
  process.exit(1);
}

function main() {
  const missing = uncoveredCatalogueCharacters();
  if (missing.size > 0) {
    for (const [c, language] of missing) console.error(`U+${hex(c.codePointAt(0))} "${c}" (${language})`);
    console.error(
      'The catalogue uses characters outside the subset: add them to RANGES in scripts/fonts.mjs.',
    );
    process.exit(1);
  }

  const python = findPython();
  const unicodes = RANGES.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`));
  mkdirSync(OUT_DIR, { recursive: true });
  let before = 0;
  let after = 0;
  for (const file of readdirSync(TTF_DIR)
    .filter((f) => f.endsWith('.ttf'))
    .sort()) {
    const output = join(OUT_DIR, `${basename(file, '.ttf')}.woff2`);
    execFileSync(
      python,
      [
        '-m',
        'fontTools.subset',
        join(TTF_DIR, file),
        `--unicodes=${unicodes.join(',')}`,
        // Phone browsers ignore TrueType hinting; it is a third of the heavier faces.
        '--no-hinting',
        '--flavor=woff2',
        `--output-file=${output}`,
      ],
      { stdio: ['ignore', 'inherit', 'inherit'] },
    );
    const from = statSync(join(TTF_DIR, file)).size;
    const to = statSync(output).size;
    before += from;
    after += to;
    console.log(
      `${basename(output).padEnd(28)} ${String(from).padStart(8)} -> ${String(to).padStart(7)} bytes`,
    );
  }
  console.log(
    `${'all faces'.padEnd(28)} ${String(before).padStart(8)} -> ${String(after).padStart(7)} bytes`,
  );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
