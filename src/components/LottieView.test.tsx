import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getAnimationAsset } from '../utils/assets';
import { __setWindowForTests } from '../utils/math';
import { animationAspect, LottieAnimation } from './LottieView';

const root = path.resolve(__dirname, '..', '..');
const sha = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

test('the web build serves the same player core as the installed dotLottie player', () => {
  // A dotLottie update must come with a fresh copy of its WASM in public/.
  expect(sha(path.join(root, 'public', 'dotlottie-player.wasm'))).toBe(
    sha(path.join(root, 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm')),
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
