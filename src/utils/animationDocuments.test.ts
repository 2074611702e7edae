import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { animationDocuments } from './animationDocuments';
import { animationAssets } from './assets';

it('has a document for every animation, and nothing else', () => {
  expect(Object.keys(animationDocuments).sort()).toEqual(Object.keys(animationAssets).sort());
});

it.each(Object.values(animationAssets).map((asset) => [asset.path, asset]))(
  '%s keeps the size of its document',
  (path, asset) => {
    // The aspect ratio is known before the document is loaded; it must be the document's own.
    expect({ w: asset.w, h: asset.h }).toEqual({
      w: animationDocuments[path].w,
      h: animationDocuments[path].h,
    });
  },
);

describe('still frames', () => {
  const stills = Object.keys(animationAssets).map((path) => {
    const name = basename(path, '.json');
    return [
      name,
      readFileSync(join(__dirname, '..', '..', 'assets', 'stills', `${name}.svg`), 'utf8'),
      path,
    ] as const;
  });

  it.each(stills)('%s is drawn on the canvas of its animation', (_, svg, path) => {
    const { w, h } = animationDocuments[path];
    expect(/<svg\b[^>]*>/.exec(svg)?.[0]).toContain(`viewBox="0 0 ${w} ${h}"`);
  });

  it.each(stills)('%s names its ids after itself and uses no mask', (name, svg) => {
    // The stills share the page with each other: an id of one would resolve in another.
    const ids = [...svg.matchAll(/\sid="([^"]+)"/g)].map((match) => match[1]);
    expect(ids.filter((id) => !id.startsWith(`${name}-`))).toEqual([]);
    const refs = [...svg.matchAll(/url\(#([^)]+)\)/g)].map((match) => match[1]);
    expect(refs.filter((id) => !ids.includes(id))).toEqual([]);
    expect(svg).not.toMatch(/<mask/);
  });
});
