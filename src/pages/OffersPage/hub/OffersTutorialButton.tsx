/** The help icon at the right of the hub's title bar: the video that explains the offers, outside the app. */
import React from 'react';
import { Pressable } from 'react-native';

import { AssetSvg } from '../../../components/AssetSvg';
import { t } from '../../../localization';
import { buildSettings } from '../../../platform/buildSettings';
import { ColorConstant } from '../../../utils/ColorConstant';
import { getHorizontalSize } from '../../../utils/math';
import { launchURL } from '../../../utils/url';

/** The icon is drawn at the back arrow's size; the target around it is a full 44 units. */
const ICON = 24;
const TARGET = 44;

export function OffersTutorialButton() {
  const icon = getHorizontalSize(ICON);
  const target = getHorizontalSize(TARGET);
  // The target overhangs the icon's box by the same amount on every side, so the title stays centred.
  const overhang = (icon - target) / 2;
  return (
    <Pressable
      testID="offers:tutorial"
      accessibilityRole="button"
      accessibilityLabel={t('offer_tutorial.tutorial_title')}
      onPress={() => void launchURL(buildSettings().offersTutorialUrl)}
      style={{
        width: target,
        height: target,
        margin: overhang,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetSvg
        path="assets/images/OffersPage/tutorial/info.svg"
        width={icon}
        height={icon}
        color={ColorConstant.textPrimary}
        accessible={false}
      />
    </Pressable>
  );
}
