import type { ViewStyle } from 'react-native';

import { ColorConstant } from '../utils/ColorConstant';
import { getHorizontalSize, getVerticalSize } from '../utils/math';

/**
 * The card of a settings row: at least 56 units high, 18 units in from the screen's sides and 10
 * below the row above; the row lays its icon, text and control out in a line.
 */
export function settingsRowFrame(): ViewStyle {
  return {
    flexDirection: 'row',
    backgroundColor: ColorConstant.surface,
    borderRadius: 10,
    minHeight: getVerticalSize(56),
    paddingHorizontal: getHorizontalSize(15),
    paddingVertical: getVerticalSize(10),
    marginHorizontal: getHorizontalSize(18),
    marginTop: getVerticalSize(10),
  };
}
