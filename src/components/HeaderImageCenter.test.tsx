import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getFontSize } from '../utils/math';
import { HeaderImageCenter } from './Header';
import { textWidthEm } from './textFit';

jest.mock('../utils/navigation', () => ({
  ...jest.requireActual('../utils/navigation'),
  goBack: jest.fn(),
}));

const hidden = { includeHiddenElements: true };
const fontSizeOf = (testID: string) =>
  ([screen.getByTestId(testID).props.style].flat(Infinity) as { fontSize?: number }[]).reduce<
    number | undefined
  >((size, s) => s?.fontSize ?? size, undefined);

describe('HeaderImageCenter', () => {
  it('spins while the picture loads, then shows it alone', () => {
    render(<HeaderImageCenter title="Task" imageUrl="https://cdn.example/logo.png" />);
    expect(screen.getByTestId('offer-image:loading', hidden)).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('offer-image', hidden), 'load', { nativeEvent: {} }));
    expect(screen.queryByTestId('offer-image:loading', hidden)).toBeNull();
    expect(screen.getByTestId('offer-image', hidden)).toBeTruthy();
    expect(screen.queryByTestId('offer-image:error', hidden)).toBeNull();
  });

  it.each<[string, string, boolean]>([
    ['a picture that fails to load', 'https://cdn.example/gone.png', true],
    ['no picture at all', '', false],
  ])('shows the error icon for %s, without a spinner', (_name, url, load) => {
    render(<HeaderImageCenter title="Task" imageUrl={url} />);
    if (load)
      act(() =>
        fireEvent(screen.getByTestId('offer-image', hidden), 'error', { nativeEvent: { error: 'gone' } }),
      );
    expect(screen.getByTestId('offer-image:error', hidden)).toBeTruthy();
    expect(screen.queryByTestId('offer-image:loading', hidden)).toBeNull();
  });

  it('keeps the picture from screen readers: the title names the task', () => {
    render(<HeaderImageCenter title="Task" imageUrl="https://cdn.example/logo.png" />);
    expect(screen.queryByTestId(/^offer-image/)).toBeNull();
    expect(screen.getByText('Task')).toBeTruthy();
  });

  it.each<[string, string, (size: number) => void]>([
    ['a short title keeps the full size', 'Quiz', (size) => expect(size).toBe(getFontSize(20))],
    [
      'a long title shrinks until it fits the title width',
      'Install and reach level ten',
      (size) => {
        expect(size).toBeLessThan(getFontSize(20));
        expect(size).toBeGreaterThan(getFontSize(12));
      },
    ],
    [
      'a title far too long stops at the smallest size',
      'Install the game, reach level twenty and keep playing for a whole week',
      (size) => expect(size).toBe(getFontSize(12)),
    ],
  ])('%s', (_name, title, check) => {
    render(<HeaderImageCenter title={title} imageUrl="" />);
    const size = fontSizeOf('header:title') as number;
    check(size);
    if (size > getFontSize(12)) {
      const width = (screen.getByTestId('header:title').props.style as object[]).flat() as {
        width?: number;
      }[];
      const box = width.reduce<number | undefined>((w, s) => s?.width ?? w, undefined) as number;
      expect(textWidthEm(title, 'display') * size).toBeLessThanOrEqual(box);
    }
  });
});
