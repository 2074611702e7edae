/**
 * A one-line title that takes the font size at which it fits its box: the box's width is measured on
 * layout, the size estimated from the text (the browser draws no `adjustsFontSizeToFit`).
 */
import React, { useState } from 'react';
import {
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fitFontSize, type TextFace } from '../../../components/textFit';
import { capabilities } from '../../../platform/capabilities';
import { getFontSize } from '../../../utils/math';

export interface FittedTitleProps {
  text: string;
  /** Largest and smallest design font sizes. */
  maxSize: number;
  minSize: number;
  face: TextFace;
  style: StyleProp<TextStyle>;
  /** The box the title fits (flex, margins); its width is what the text may take. */
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function FittedTitle({ text, maxSize, minSize, face, style, boxStyle, testID }: FittedTitleProps) {
  const [width, setWidth] = useState(0);
  const max = getFontSize(maxSize);
  const min = getFontSize(minSize);
  const size = fitFontSize(text, width, max, min, face);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // Where the platform can shrink the text to its box, it does the last bit the estimate leaves.
  const native = capabilities.textShrinksToFit()
    ? { adjustsFontSizeToFit: true, minimumFontScale: minSize / maxSize }
    : {};
  return (
    <View testID={testID ? `${testID}:box` : undefined} style={boxStyle} onLayout={onLayout}>
      <Text
        testID={testID}
        numberOfLines={1}
        ellipsizeMode="tail"
        {...native}
        style={[style, { fontSize: size }]}
      >
        {text}
      </Text>
    </View>
  );
}
