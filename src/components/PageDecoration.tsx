/** The dark backdrop of the main page and the pages drawn like it. */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ColorConstant } from '../utils/ColorConstant';

/** The page background: `black900` running into `black901` towards the bottom right. */
export function PageDecoration() {
  return (
    <LinearGradient
      colors={[ColorConstant.black900, ColorConstant.black901]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
