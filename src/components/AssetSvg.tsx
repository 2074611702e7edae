import { createElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import { getSvgAsset } from '../utils/assets';

/** The bundled SVG at `path` (a path text such as "assets/images/Footer/home.svg"); nothing for an unknown path. */
export function AssetSvg({ path, ...props }: SvgProps & { path: string }) {
  const component = getSvgAsset(path);
  return component ? createElement(component, props) : null;
}
