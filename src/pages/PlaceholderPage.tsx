import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorConstant } from '../utils/ColorConstant';

/** A screen that is not built yet: the dark page with its route name. */
export function PlaceholderPage({ route }: { route: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{route}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: ColorConstant.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: ColorConstant.textPrimary, fontSize: 16 },
});
