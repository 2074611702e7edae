// The benchmark's arithmetic: which fetched resources count as the first screen's, their sizes,
// medians, and the plain-text table.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const KINDS = {
  js: new Set(['.js', '.mjs']),
  fonts: new Set(['.woff2', '.woff', '.ttf', '.otf']),
  wasm: new Set(['.wasm']),
};

const gzipSizes = new Map();

/** gzip -9 size of a file (what the post-build step writes as its .gz copy). */
function gzipSize(file) {
  if (!gzipSizes.has(file)) gzipSizes.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipSizes.get(file);
}

function exportFile(webDir, url) {
  try {
    const file = path.join(webDir, decodeURIComponent(new URL(url).pathname));
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

function kindOf(url) {
  const ext = path.extname(new URL(url).pathname).toLowerCase();
  return Object.keys(KINDS).find((kind) => KINDS[kind].has(ext)) ?? null;
}

/**
 * Sizes of the JS, fonts and WASM one load fetched from its own origin before the first screen
 * entered the DOM (requests that started before `seenAt`; Resource Timing shares its clock).
 * raw: decoded bytes; gzip: gzip -9 of each JS file of the export; wire: encoded body bytes sent.
 */
export function resourceFigures(load, webDir) {
  const figures = {
    js: { files: 0, raw: 0, gzip: 0, wire: 0, list: [] },
    fonts: { files: 0, raw: 0, wire: 0, list: [] },
    wasm: { files: 0, raw: 0, wire: 0, list: [] },
  };
  for (const resource of load.resources) {
    if (!resource.url.startsWith(`${load.origin}/`) || resource.startTime >= load.seenAt) continue;
    const kind = kindOf(resource.url);
    if (!kind) continue;
    const figure = figures[kind];
    const file = exportFile(webDir, resource.url);
    figure.files += 1;
    figure.raw += resource.decodedBodySize || (file ? statSync(file).size : 0);
    figure.wire += resource.encodedBodySize;
    figure.list.push(new URL(resource.url).pathname);
    if (kind === 'js') figure.gzip += file ? gzipSize(file) : resource.encodedBodySize;
  }
  return figures;
}

/** Every JS file of a web export (its chunks under _expo/), raw and gzip -9. */
export function collectJs(webDir) {
  const files = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (KINDS.js.has(path.extname(entry.name))) files.push(full);
    }
  };
  walk(path.join(webDir, '_expo'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    raw += statSync(file).size;
    gzip += gzipSize(file);
  }
  return { raw, gzip, files: files.length };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The value below which `share` (0 to 1) of the values lie, nearest rank. */
export function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];
}

/** Rows of cells as aligned columns, the first row as the heading. */
export function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  return rows
    .map((row, index) => {
      const line = row
        .map((cell, column) => String(cell).padEnd(widths[column]))
        .join('  ')
        .trimEnd();
      return index === 0 ? `${line}\n${widths.map((w) => '-'.repeat(w)).join('  ')}` : line;
    })
    .join('\n');
}
