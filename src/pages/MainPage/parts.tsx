/**
 * Pieces the main page and its "/modal" demonstration share: the page's dark gradient, a section's
 * title row and the small blue "view all" button of that row.
 */
import { Image } from 'expo-image';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { activeButtonStyle } from '../../components/Buttons';
import { PageDecoration } from '../../components/PageDecoration';
import { targetRoom } from '../../components/targetSize';
import { fitFontSize, textWidthEm } from '../../components/textFit';
import { tr } from '../../localization';
import { ColorConstant } from '../../utils/ColorConstant';
import { fontFamily } from '../../utils/fonts';
import { DESIGN_WIDTH, getFontSize, getHorizontalSize, getVerticalSize } from '../../utils/math';

/** Side margin of the page's rows and strips, as the page header keeps it. */
export const SIDE = 18;
/** Space between the cards of a strip. */
export const CARD_GAP = 10;

/** A card's background picture: fills the card and is hidden from screen readers. */
export function CardBackground({
  source,
  fit,
}: {
  source: ImageSourcePropType | undefined;
  fit: 'cover' | 'fill';
}) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Image
        source={source}
        style={StyleSheet.absoluteFill}
        contentFit={fit}
        accessible={false}
        accessibilityLabel=""
      />
    </View>
  );
}

/** The page background, shared with the pages drawn like the main page. */
export const MainBackground = PageDecoration;

const BUTTON_HEIGHT = 32;
const BUTTON_SIDE_PADDING = 12;
const BUTTON_FONT = 13;
const TITLE_GAP = 8;

/** The width the button of `label` takes, in logical pixels, estimated before layout. */
export function viewAllButtonWidth(label: string): number {
  return (
    textWidthEm(tr(label), 'rounded') * getFontSize(BUTTON_FONT) + 2 * getHorizontalSize(BUTTON_SIDE_PADDING)
  );
}

export interface ViewAllButtonProps {
  /** Catalogue key or plain text. */
  text: string;
  /** Absent: the button is drawn but does nothing (the demonstration screen). */
  onPress?: () => void;
  testID?: string;
}

/** The small blue button at the right of a section's title. */
export function ViewAllButton({ text, onPress, testID }: ViewAllButtonProps) {
  const label = tr(text);
  const height = getVerticalSize(BUTTON_HEIGHT);
  // Drawn 32 units high; the touch area around it reaches the smallest target.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ paddingVertical: targetRoom(height), marginVertical: -targetRoom(height) }}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.button,
            {
              height,
              paddingHorizontal: getHorizontalSize(BUTTON_SIDE_PADDING),
              borderRadius: getHorizontalSize(activeButtonStyle.borderRadius),
              opacity: pressed && onPress ? 0.85 : 1,
            },
          ]}
        >
          <Text numberOfLines={1} style={[styles.buttonText, { fontSize: getFontSize(BUTTON_FONT) }]}>
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

export interface SectionTitleProps {
  title: string;
  /** Label of the row's button: the title shrinks, from 20 units to 14, to leave it room. */
  buttonLabel: string;
  children: ReactNode;
}

/** A section's title row: the title on the left, the section's button on the right. */
export function SectionTitle({ title, buttonLabel, children }: SectionTitleProps) {
  const text = tr(title);
  const room = getHorizontalSize(DESIGN_WIDTH - 2 * SIDE - TITLE_GAP) - viewAllButtonWidth(buttonLabel);
  const size = fitFontSize(text, room, getFontSize(20), getFontSize(14), 'display');
  return (
    <View style={[styles.row, { paddingHorizontal: getHorizontalSize(SIDE) }]}>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, { fontSize: size, marginRight: getHorizontalSize(TITLE_GAP) }]}
      >
        {text}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flexShrink: 1,
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('Gogh', 800),
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: activeButtonStyle.backgroundColor,
  },
  buttonText: { color: activeButtonStyle.textColor, fontFamily: fontFamily('SFProRounded', 700) },
});
