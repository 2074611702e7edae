import { textWidthEm } from './textFit';
import { BOLD_WIDTH, widestWord, wordFitFontSize, wrappedLines } from './wordFit';

describe('wordFitFontSize', () => {
  it.each([
    // label, box width, max, min
    ['Machine guns', 96, 26, 13],
    ['Shotguns', 96, 26, 13],
    ['Where to find it?', 160, 24, 12],
    ['Maschinengewehre', 96, 26, 13],
  ])('"%s" in %i px: every word fits on its own line, down to the floor', (label, width, max, min) => {
    const size = wordFitFontSize(label, width, max, min);
    expect(size).toBeLessThanOrEqual(max);
    expect(size).toBeGreaterThanOrEqual(min);
    for (const word of label.split(' '))
      if (size > min) expect(textWidthEm(word, 'rounded') * size).toBeLessThanOrEqual(width);
  });

  it('leaves the bold cut its extra width', () => {
    const size = wordFitFontSize('Karambit', 93, 24, 12, 'rounded', true);
    expect(size).toBeLessThan(wordFitFontSize('Karambit', 93, 24, 12));
    expect(textWidthEm('Karambit', 'rounded') * size * BOLD_WIDTH).toBeLessThanOrEqual(93);
  });

  it('keeps the size when the widest word already fits, however long the whole label is', () => {
    const label = 'a b c d e f g h i j k l m n o p';
    expect(textWidthEm(label, 'rounded') * 26).toBeGreaterThan(96);
    expect(wordFitFontSize(label, 96, 26, 13)).toBe(26);
  });

  it('picks the widest word by its drawn width, not its letter count', () => {
    expect(widestWord('iiiiiii WWW')).toBe('WWW');
  });
});

describe('wrappedLines', () => {
  it.each([
    ['Machine guns', 1000, 13, 1],
    ['Machine guns', 100, 26, 2],
    ['', 100, 13, 1],
  ])('"%s" in %i px at %i px takes %i lines', (text, width, size, lines) => {
    expect(wrappedLines(text, width, size)).toBe(lines);
  });
});
