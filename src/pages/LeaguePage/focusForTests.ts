/**
 * The screen's focus for the league tests, standing in for the navigator's: `useIsFocused` and
 * `useFocusEffect` follow `setScreenFocus`, as they do when the navigator leaves the page mounted
 * out of sight and later comes back to it.
 *
 *   jest.mock('@react-navigation/native', () => ({
 *     ...jest.requireActual('@react-navigation/native'),
 *     ...jest.requireActual('./focusForTests').focusHooks,
 *   }));
 */
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

const listeners = new Set<(focused: boolean) => void>();
let current = true;

function useFocused(): boolean {
  const [focused, setFocused] = useState(current);
  useEffect(() => {
    listeners.add(setFocused);
    return () => void listeners.delete(setFocused);
  }, []);
  return focused;
}

export const focusHooks = {
  useIsFocused: useFocused,
  useFocusEffect(effect: () => undefined | void | (() => void)) {
    const focused = useFocused();
    useEffect(() => (focused ? (effect() ?? undefined) : undefined), [focused, effect]);
  },
};

/** Leaves the screen (false) or comes back to it (true). */
export const setScreenFocus = (focused: boolean) =>
  act(() => {
    current = focused;
    listeners.forEach((listener) => listener(focused));
  });

/** Every test starts on the screen. */
export const resetScreenFocus = () => {
  current = true;
};
