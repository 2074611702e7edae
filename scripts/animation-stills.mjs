// Renders a still frame of every Lottie animation as a vector picture.
//
// assets/animations/<name>.json becomes assets/stills/<name>.svg: the frame lottie-web's SVG
// renderer draws, with the player's hidden layers and inline styles taken out, and a gradient seen
// through an alpha mask (lottie-web's way to draw transparent gradient stops) folded into one
// gradient. The app draws the still while the animation player is not loaded (offline before it was
// fetched, or its core failed to load), so it ships inside the JS bundle and needs no request of its
// own. Gradient ids carry the animation's name, and assets/stills/.svgrrc.json keeps svgo from
// shortening them: two stills on one page would otherwise both define "a".
//
//   node scripts/animation-stills.mjs           every animation
//   node scripts/animation-stills.mjs wifi aim  the animations whose name contains one of the words
//
// The frame is the one with the most ink (sum of alpha over a small raster of each frame), so an
// animation that fades or draws its parts in shows them all; FRAMES pins a frame where that pick is
// not the pose to show.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/lib/browser.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SRC = join(ROOT, 'assets', 'animations');
const OUT = join(ROOT, 'assets', 'stills');
const PLAYER = createRequire(import.meta.url).resolve('lottie-web/build/player/lottie_svg.min.js');

/** Frames chosen by eye where the most ink is not the resting pose (a pulse at its peak). */
const FRAMES = {
  // The badge pulses to 112 % at frame 10; by frame 40 it is back at rest and every arc is lit.
  wifi: 40,
};

/** In the page: draws `doc` at `frame` (or the frame with the most ink) and returns the cleaned SVG. */
async function still({ name, doc, frame }) {
  const box = document.createElement('div');
  document.body.append(box);
  const animation = globalThis.lottie.loadAnimation({
    container: box,
    renderer: 'svg',
    loop: false,
    autoplay: false,
    animationData: doc,
  });
  const svg = () => box.querySelector('svg');

  const ink = async () => {
    const image = new Image();
    const url = URL.createObjectURL(new Blob([svg().outerHTML], { type: 'image/svg+xml' }));
    image.src = url;
    await image.decode();
    URL.revokeObjectURL(url);
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 96;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0, 96, 96);
    const { data } = context.getImageData(0, 0, 96, 96);
    let sum = 0;
    for (let i = 3; i < data.length; i += 4) sum += data[i];
    return sum;
  };

  let chosen = frame;
  if (chosen === undefined) {
    let best = -1;
    for (let f = doc.ip; f < doc.op; f++) {
      animation.goToAndStop(f, true);
      const value = await ink();
      if (value > best) [best, chosen] = [value, f];
    }
  }
  animation.goToAndStop(chosen, true);

  const root = svg().cloneNode(true);
  animation.destroy();
  box.remove();
  // Hidden layers and groups of other frames.
  for (const node of [...root.querySelectorAll('[style*="display: none"]')]) node.remove();
  // The player clips its composition to the canvas, which the viewBox already does.
  const clipped = root.querySelector(':scope > g[clip-path]');
  if (clipped) {
    const id = /#([^)]+)/.exec(clipped.getAttribute('clip-path'))?.[1];
    if (id) root.querySelector(`[id="${id}"]`)?.remove();
    clipped.removeAttribute('clip-path');
  }
  for (const node of [root, ...root.querySelectorAll('*')]) {
    for (const name of ['style', 'class', 'preserveAspectRatio']) node.removeAttribute(name);
    if (node === root) for (const name of ['width', 'height']) node.removeAttribute(name);
    for (const name of ['opacity', 'fill-opacity', 'stroke-opacity']) {
      if (node.getAttribute(name) === '1') node.removeAttribute(name);
    }
    if (node.getAttribute('transform') === 'matrix(1,0,0,1,0,0)') node.removeAttribute('transform');
  }
  // Parts scaled to nothing at this frame.
  for (const node of [...root.querySelectorAll('[transform^="matrix(0,0,0,0,"]')]) node.remove();
  // A single-colour gradient under a mask of one gradient over the same shape is that colour at the
  // mask's opacities.
  const byId = (ref) => {
    const id = /#([^)]+)/.exec(ref ?? '')?.[1];
    return id ? root.querySelector(`[id="${id}"]`) : null;
  };
  const shape = (d) => (d ?? '').replace(/^M0 0 /, '').trim();
  for (const masked of [...root.querySelectorAll('[mask]')]) {
    const mask = byId(masked.getAttribute('mask'));
    const fill = byId(masked.getAttribute('fill'));
    const inner = mask?.children.length === 1 ? mask.children[0] : null;
    const alpha = byId(inner?.getAttribute('fill'));
    if (!fill || !alpha || shape(inner.getAttribute('d')) !== shape(masked.getAttribute('d'))) continue;
    const colours = new Set([...fill.children].map((stop) => stop.getAttribute('stop-color')));
    const white = [...alpha.children].every((stop) => stop.getAttribute('stop-color') === 'rgb(255,255,255)');
    const geometry = ['gradientUnits', 'cx', 'cy', 'r', 'fx', 'fy', 'x1', 'y1', 'x2', 'y2'];
    const same = geometry.every((name) => fill.getAttribute(name) === alpha.getAttribute(name));
    if (colours.size !== 1 || !white || !same || fill.tagName !== alpha.tagName) continue;
    const [colour] = colours;
    fill.replaceChildren(
      ...[...alpha.children].map((stop) => {
        const copy = stop.cloneNode();
        copy.setAttribute('stop-color', colour);
        return copy;
      }),
    );
    masked.removeAttribute('mask');
    mask.remove();
    alpha.remove();
  }
  for (const defs of [...root.querySelectorAll('defs')]) if (defs.childElementCount === 0) defs.remove();
  // Groups left without content or attributes add nothing.
  let emptied = true;
  while (emptied) {
    emptied = false;
    for (const g of [...root.querySelectorAll('g')]) {
      if (g.childElementCount === 0) {
        g.remove();
        emptied = true;
      } else if (g.attributes.length === 0) {
        g.replaceWith(...g.childNodes);
        emptied = true;
      }
    }
  }
  root.removeAttribute('xmlns:xlink');
  // Every still shares the page with the others: ids get the animation's name, numbers two decimals.
  const ids = new Map([...root.querySelectorAll('[id]')].map((node, i) => [node.id, `${name}-${i + 1}`]));
  const text = new XMLSerializer()
    .serializeToString(root)
    .replace(/>\s+</g, '><')
    .replace(/(id="|#)(__lottie_element_\d+)/g, (whole, lead, id) =>
      ids.has(id) ? lead + ids.get(id) : whole,
    )
    .replace(/-?\d+(\.\d+)?e-\d+/g, '0')
    .replace(/-?\d+\.\d{3,}/g, (n) => String(Math.round(Number(n) * 100) / 100))
    .replace(/d=" /g, 'd="');
  return { frame: chosen, svg: text };
}

const words = process.argv.slice(2);
const files = readdirSync(SRC)
  .filter((name) => name.endsWith('.json'))
  .filter((name) => words.length === 0 || words.some((word) => name.includes(word)))
  .sort();

const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const tab = await browser.newPage();
await tab.setContent('<!doctype html><html><body></body></html>');
await tab.addScriptTag({ path: PLAYER });
mkdirSync(OUT, { recursive: true });
for (const file of files) {
  const name = file.replace(/\.json$/, '');
  const doc = JSON.parse(readFileSync(join(SRC, file), 'utf8'));
  const result = await tab.evaluate(still, { name, doc, frame: FRAMES[name] });
  const target = join(OUT, `${name}.svg`);
  writeFileSync(target, `${result.svg}\n`);
  console.log(`${relative(ROOT, target)}  frame ${result.frame}  ${result.svg.length} B`);
}
await browser.close();
