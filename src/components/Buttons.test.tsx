/*
 * Renders the shared card and sheet buttons and checks their drawn styles, accessibility state and
 * press handling. The window is set to the design frame before each test, so expected sizes can be
 * written as the design's own numbers. Styles are read by testID, from the pressable itself or,
 * for the small sheet buttons, from the inner view whose testID ends in ":face". The last group
 * also swaps the font scale, a second piece of shared state that has to be put back after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  activeButtonStyle,
  ActionButton,
  DisabledActionButton,
  inactiveButtonStyle,
  ModalButton,
  ModalCustomSmallButton,
  ModalSmallButton,
} from './Buttons';
import { setFontScaleForTests } from '../platform/fontScale';
import { FakeFontScale } from '../platform/fontScale.fake';
import { __setWindowForTests } from '../utils/math';

// The design frame itself: one design unit is one pixel.
beforeEach(() => __setWindowForTests({ width: 375, height: 768 }, 0));
// The window override is shared by the whole module and would otherwise outlive the test that set
// it.
afterEach(() => __setWindowForTests(null));

/**
 * The buttons pass arrays of style objects; flattening merges them with later entries winning, so
 * the fill from `modalFill` reads as a plain property. A style given as a function has already
 * been called by the time it reaches the host element.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('standard looks', () => {
  test('active is blue on white text, inactive slate on grey, both radius 5', () => {
    expect(activeButtonStyle).toEqual({ backgroundColor: '#0C6BFD', textColor: '#FFFFFF', borderRadius: 5 });
    expect(inactiveButtonStyle).toEqual({
      backgroundColor: '#1C2539',
      textColor: '#A4A8B0',
      borderRadius: 5,
    });
  });

  test('ActionButton shows the advertisement icon only with the flag', () => {
    const { rerender } = render(<ActionButton look={activeButtonStyle} text="Начать" onPress={jest.fn()} />);
    expect(screen.queryByTestId('action-button:ads')).toBeNull();
    rerender(<ActionButton look={activeButtonStyle} text="Начать" onPress={jest.fn()} ads />);
    expect(screen.getByTestId('action-button:ads')).toBeTruthy();
    expect(screen.getByText('Начать')).toBeTruthy();
  });

  test('DisabledActionButton reads "Скоро" in the inactive look, announced as disabled', () => {
    render(<DisabledActionButton testID="soon" />);
    expect(screen.getByText('Скоро')).toBeTruthy();
    expect(styleOf('soon').backgroundColor).toBe('#1C2539');
    // `DisabledActionButton` hands on `minHeight` as undefined, and an undefined argument still
    // takes `ActionButton`'s default of 32.
    expect(styleOf('soon').minHeight).toBe(32);
    expect(screen.getByRole('button', { name: 'Скоро' })).toBeDisabled();
    // There is no handler to observe here; the press only has to pass without throwing.
    fireEvent.press(screen.getByTestId('soon'));
  });

  test('DisabledActionButton takes the height of the buttons beside it', () => {
    render(<DisabledActionButton testID="soon" minHeight={44} />);
    expect(styleOf('soon').minHeight).toBe(44);
  });
});

describe('ModalButton', () => {
  test.each([
    [false, '#0C6BFD', 0],
    [true, 'rgba(0, 0, 0, 0)', 1],
  ])('outlined %s: fill %s, border %s', (outlined, fill, border) => {
    render(<ModalButton testID="b" text="Закрыть" outlined={outlined} onPress={jest.fn()} />);
    const style = styleOf('b');
    expect(style.backgroundColor).toBe(fill);
    expect(style.borderWidth).toBe(border);
    // Only the outlined branch of `modalFill` sets a border colour, so the filled case has none to
    // compare.
    if (outlined) expect(style.borderColor).toBe('#0C6BFD');
    expect(style.borderRadius).toBe(5);
  });

  test('translates a catalogue key and calls the action on press', () => {
    const onPress = jest.fn();
    render(<ModalButton testID="b" text="gameSummary.action_button" onPress={onPress} />);
    // The raw key must not be on screen, which shows it was translated without tying the test to
    // the wording.
    expect(screen.queryByText('gameSummary.action_button')).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ModalSmallButton', () => {
  test('waits for the action and ignores presses until it has finished', async () => {
    // Assigned inside the promise executor, so it has a value only once `onPress` has been called;
    // every further call replaces it with the resolver of the new promise.
    let finish!: () => void;
    const onPress = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    render(<ModalSmallButton testID="buy" text="Купить" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('buy'));
    // These two presses arrive while the first promise is still pending, so they must not reach
    // `onPress`.
    fireEvent.press(screen.getByTestId('buy'));
    fireEvent.press(screen.getByTestId('buy'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('buy').props.accessibilityState).toMatchObject({ busy: true });

    // The async `act` lets the code awaiting the promise continue and its state update render
    // before the next check.
    await act(async () => finish());
    expect(screen.getByTestId('buy').props.accessibilityState).toMatchObject({ busy: false });
    fireEvent.press(screen.getByTestId('buy'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a failing action frees the button again', async () => {
    // The first call rejects and later calls resolve, so a second call can only happen if the
    // rejection cleared the busy state.
    const onPress = jest.fn().mockRejectedValueOnce(new Error('network')).mockResolvedValue(undefined);
    render(<ModalSmallButton testID="buy" text="Купить" onPress={onPress} />);
    // Waiting for the rejection to settle matters: a second press sent straight away would be
    // ignored as busy and the count would stay at 1.
    await act(async () => fireEvent.press(screen.getByTestId('buy')));
    await act(async () => fireEvent.press(screen.getByTestId('buy')));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('keeps 10 units of space on its right and takes its size, growing taller only', () => {
    render(
      <ModalSmallButton testID="s" text="Отмена" outlined onPress={jest.fn()} width={130} height={35} />,
    );
    expect(styleOf('s').marginRight).toBe(10);
    const face = styleOf('s:face');
    expect(face.width).toBe(130);
    expect(face.minHeight).toBe(35);
    // A fixed height would cut a wrapped label; with a least height alone the face can grow.
    expect(face.height).toBeUndefined();
    expect(face.backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  test('is a 44-high target around its 35-unit drawing, without moving what is around it', () => {
    render(<ModalSmallButton testID="s" text="Отмена" onPress={jest.fn()} height={35} />);
    const target = styleOf('s');
    // The padding counts twice, above and below: a 35-high face needs at least 4.5 on each side,
    // as 35 + 2 × 4.5 = 44.
    expect(styleOf('s:face').minHeight + 2 * target.paddingVertical).toBeGreaterThanOrEqual(44);
    // The negative margin cancels the padding in the layout, so neighbours stay where a bare
    // 35-high button would leave them.
    expect(target.marginVertical).toBe(-target.paddingVertical);
  });
});

describe('ModalCustomSmallButton', () => {
  test.each([
    [false, '#0C6BFD'],
    [true, '#22252F'],
  ])('inactive %s fills %s', (inactive, fill) => {
    render(<ModalCustomSmallButton testID="f" text="Все" inactive={inactive} onPress={jest.fn()} />);
    expect(styleOf('f:face').backgroundColor).toBe(fill);
  });
});

describe('sheet buttons at a large text setting', () => {
  afterEach(() => setFontScaleForTests(null));

  // Matches any non-empty text, and `getByText` throws on more than one match, so this works only
  // while a single label is rendered.
  const labelOf = (testID: string) => {
    const label = screen.getByText(/.+/, { exact: false });
    expect(screen.getByTestId(testID)).toContainElement(label);
    return label;
  };

  it.each([
    // factor, label, font size: a short label doubles; a long one shrinks to the 114-unit room inside
    // the 130-unit button, never below its design size (it wraps past that instead).
    [1, 'Отмена', 14],
    [2, 'Отмена', 28],
    [2, 'Купить', 28],
    [2, 'Подтвердить', 19],
    [2, 'Подтвердить покупку сейчас', 14],
  ])('at %p a fixed-width button draws %p at %p', (factor, text, size) => {
    // Must come before the render, because the font size is worked out while the label renders.
    setFontScaleForTests(new FakeFontScale(factor));
    render(<ModalSmallButton testID="s" text={text} onPress={jest.fn()} width={130} height={35} />);
    const label = labelOf('s');
    // The size lies between the design's 14 and the scaled 14 × factor: at factor 2 the range is
    // 14 to 28, and 19 is a label shrunk part of the way.
    expect(StyleSheet.flatten(label.props.style).fontSize).toBe(size);
    expect(label.props.numberOfLines).toBeUndefined();
  });

  // The last column names the element that carries the least height: `ModalButton` styles its
  // pressable directly, the filter button styles the face inside it.
  it.each([
    ['ModalButton', <ModalButton key="b" testID="b" text="Закрыть" onPress={jest.fn()} />, 45, 'b'],
    [
      'ModalCustomSmallButton',
      <ModalCustomSmallButton key="b" testID="b" text="FN" onPress={jest.fn()} />,
      32,
      // Its drawing, inside the larger touch target.
      'b:face',
    ],
  ])(
    '%s doubles its label and grows from its least height instead of cutting it',
    (_name, ui, least, drawn) => {
      setFontScaleForTests(new FakeFontScale(2));
      render(ui);
      expect(styleOf(drawn).minHeight).toBe(least);
      expect(styleOf(drawn).height).toBeUndefined();
      const label = labelOf('b');
      // Neither button gives its label a width, so nothing shrinks it: 12 × 2 = 24.
      expect(StyleSheet.flatten(label.props.style).fontSize).toBe(24);
      expect(label.props.numberOfLines).toBeUndefined();
    },
  );
});
