/*
 * Checks that the player and the app resolve to one and the same dotLottie WASM file, that an
 * animation's aspect falls back to 1 when a size is missing or zero, and that a width in design
 * units is scaled to the window.
 */
import { realpathSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getAnimationAsset } from '../utils/assets';
import { __setWindowForTests } from '../utils/math';
import { animationAspect, LottieAnimation } from './LottieView';

const root = path.resolve(__dirname, '..', '..');
const WASM = '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

test('the web build serves the core of the dotLottie player it plays with', () => {
  // The app requires the core from its own node_modules; a second dotlottie-web nested under the
  // player would be the JS that must compile it.
  const player = path.dirname(
    require.resolve('@lottiefiles/dotlottie-react/package.json', { paths: [root] }),
  );
  // Real paths are compared because a linked install can reach one file by two different paths.
  expect(realpathSync(require.resolve(WASM, { paths: [player] }))).toBe(
    realpathSync(require.resolve(WASM, { paths: [root] })),
  );
});

test.each([
  [{ w: 300, h: 150 }, 2],
  [{ w: 300 }, 1],
  [{ w: 0, h: 0 }, 1],
  [undefined, 1],
])('aspect of %j is %s', (source, aspect) => {
  expect(animationAspect(source)).toBe(aspect);
});

test('draws an animation at its width in design units', () => {
  // In a window 750 wide, 150 design units come out as 300. The override outlives the render, so
  // the finally block drops it even when an expectation throws.
  __setWindowForTests({ width: 750, height: 1536 }, 0);
  try {
    render(
      <LottieAnimation source={getAnimationAsset('assets/animations/loading.json')} width={150} testID="a" />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('a').props.style)).toMatchObject({
      width: 300,
      height: 300,
    });
  } finally {
    __setWindowForTests(null);
  }
});
