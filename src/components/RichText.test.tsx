import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fontFamily } from '../utils/fonts';
import { parseRichText, RichText } from './RichText';

describe('parseRichText', () => {
  test.each([
    ['plain', 'no tags', [{ text: 'no tags', tags: [] }]],
    [
      'one tag',
      'Вывод <yellow>12.5 голды</yellow> завершен',
      [
        { text: 'Вывод ', tags: [] },
        { text: '12.5 голды', tags: ['yellow'] },
        { text: ' завершен', tags: [] },
      ],
    ],
    [
      'nested',
      'a<bold>b<u>c</u>d</bold>e',
      [
        { text: 'a', tags: [] },
        { text: 'b', tags: ['bold'] },
        { text: 'c', tags: ['bold', 'u'] },
        { text: 'd', tags: ['bold'] },
        { text: 'e', tags: [] },
      ],
    ],
    [
      'closing an outer tag closes the inner one too',
      '<bold>x<u>y</bold>z',
      [
        { text: 'x', tags: ['bold'] },
        { text: 'y', tags: ['bold', 'u'] },
        { text: 'z', tags: [] },
      ],
    ],
    [
      'unknown tags stay text',
      '<b>x</b> <script>alert(1)</script>',
      [{ text: '<b>x</b> <script>alert(1)</script>', tags: [] }],
    ],
    ['a stray closing tag stays text', 'a</u>b', [{ text: 'a</u>b', tags: [] }]],
    [
      'an unclosed tag runs to the end',
      'a<u>b',
      [
        { text: 'a', tags: [] },
        { text: 'b', tags: ['u'] },
      ],
    ],
    ['tags are case-sensitive', '<BOLD>x</BOLD>', [{ text: '<BOLD>x</BOLD>', tags: [] }]],
    ['empty tag pairs leave nothing', 'a<bold></bold>b', [{ text: 'ab', tags: [] }]],
    ['empty text', '', []],
  ])('%s', (_name, text, expected) => {
    expect(parseRichText(text)).toEqual(expected);
  });
});

describe('RichText', () => {
  test('draws tagged runs in their styles and the rest in the base style', () => {
    render(
      <RichText
        testID="rich"
        text="Поздравляем с <yellow>3 места</yellow>, ты <bold>молодец</bold>"
        style={{ color: '#A9A9A9' }}
      />,
    );
    const root = screen.getByTestId('rich');
    // Untagged runs are in the app's rounded sans, not the platform's default face.
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({
      color: '#A9A9A9',
      fontFamily: fontFamily('SFProRounded', 500),
    });
    // Bold runs name the bold face and set no weight, so nothing draws a fake bold.
    const yellow = StyleSheet.flatten(screen.getByText('3 места').props.style);
    expect(yellow).toMatchObject({ color: '#F6C358', fontFamily: fontFamily('SFProRounded', 700) });
    expect(yellow.fontWeight).toBeUndefined();
    const bold = StyleSheet.flatten(screen.getByText('молодец').props.style);
    expect(bold.fontFamily).toBe(fontFamily('SFProRounded', 700));
    expect(bold.fontWeight).toBeUndefined();
    expect(screen.getByTestId('rich')).toHaveTextContent('Поздравляем с 3 места, ты молодец');
  });

  test('a tag may be made tappable and restyled', () => {
    const onTerms = jest.fn();
    render(
      <RichText
        text="By continuing, you accept the <u>Terms</u>"
        tagStyles={{ u: { color: '#0C6BFD' } }}
        onPressTag={{ u: onTerms }}
      />,
    );
    const link = screen.getByText('Terms');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      textDecorationLine: 'underline',
      color: '#0C6BFD',
    });
    fireEvent.press(link);
    expect(onTerms).toHaveBeenCalledTimes(1);
  });
});
