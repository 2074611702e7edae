import { readRootFontScale } from './fontScale.web';

/** A document whose root element computes to `fontSize`. */
function documentWithRoot(fontSize: string): Document {
  const root = {};
  return {
    documentElement: root,
    defaultView: { getComputedStyle: (el: unknown) => (el === root ? { fontSize } : { fontSize: '16px' }) },
  } as unknown as Document;
}

describe('browser text size', () => {
  it.each([
    ['16px', 1],
    ['20px', 1.25],
    ['32px', 2],
    // A browser set past 200 % still gets the largest size the layouts hold; smaller than the default stays 1.
    ['48px', 2],
    ['12px', 1],
    ['', 1],
    ['normal', 1],
  ])('a root font size of %p gives %p', (fontSize, factor) => {
    expect(readRootFontScale(documentWithRoot(fontSize))).toBe(factor);
  });

  it('is 1 where the document has no root yet, or reading it throws', () => {
    expect(readRootFontScale({} as Document)).toBe(1);
    const broken = {
      documentElement: {},
      defaultView: {
        getComputedStyle: () => {
          throw new Error('detached');
        },
      },
    } as unknown as Document;
    expect(readRootFontScale(broken)).toBe(1);
  });
});
