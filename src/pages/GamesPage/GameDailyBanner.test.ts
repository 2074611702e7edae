import { giftUnderText } from './GameDailyBanner';

// A 390-point phone: the banner is 352 wide, its picture 135 high; the text column ends at 215.
describe('giftUnderText', () => {
  it.each([
    ['the picture at its own height', 352, 135, 215, false],
    ['the design text making the banner a little taller', 352, 160, 215, false],
    ['a large text setting doubling the banner', 352, 300, 215, true],
    ['a narrow text column in a tall banner', 352, 300, 60, false],
    ['a banner not laid out yet', 0, 0, 215, false],
  ])('%s', (_, width, height, textRight, under) => {
    expect(giftUnderText(width, height, textRight)).toBe(under);
  });
});
