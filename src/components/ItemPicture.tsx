/**
 * A skin's picture on the glow of its rarity, as the market cards, the item page, the inventory and
 * the main page's showcase draw it. The picture has a fixed box, so nothing moves while it loads,
 * and comes through the image cache (a bundled asset or a remote icon URL).
 */
import { Image, type ImageSource } from 'expo-image';
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { getRarityIcon } from '../utils/items';
import { getHorizontalSize, getVerticalSize } from '../utils/math';

export interface ItemPictureProps {
  /** The rarity text that picks the glow ("Covert", "Mil-Spec Grade", …). */
  rarity: unknown;
  /** The icon URL of the skin, or a bundled picture. */
  source: string | ImageSourcePropType;
  /** Height of the picture in design units; it is as wide as it is high at most. */
  height: number;
  /** Width of the picture in design units, when it differs from its height. */
  width?: number;
  /** What the picture shows, for screen readers (the skin's name). */
  label: string;
  testID?: string;
}

export function ItemPicture({ rarity, source, height, width = height, label, testID }: ItemPictureProps) {
  const box = { width: getHorizontalSize(width), height: getVerticalSize(height) };
  const image: ImageSource | ImageSourcePropType = typeof source === 'string' ? { uri: source } : source;
  return (
    <View style={styles.centre} testID={testID}>
      <View style={styles.glow} pointerEvents="none">
        {getRarityIcon(rarity)}
      </View>
      <Image
        source={image as ImageSource}
        style={box}
        contentFit="contain"
        cachePolicy="memory-disk"
        transition={150}
        accessibilityLabel={label}
        accessible
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  glow: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
