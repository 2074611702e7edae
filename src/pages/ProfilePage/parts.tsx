/**
 * The pieces the profile's sections share: the section title, the icon tile and the tappable card
 * row of the help, history and settings entries, and the busy flag of the two save buttons.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AssetSvg } from '../../components/AssetSvg';
import { ColorConstant } from '../../utils/ColorConstant';
import { fontFamily } from '../../utils/fonts';
import { useBusyAction } from '../../utils/useBusyAction';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../../utils/math';
import { ForwardArrow } from '../SettingsPage';

/** A section title: bold display face, 18 units. */
export function ProfilePageHeader({
  text,
  testID,
  style,
}: {
  text: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text
      testID={testID}
      accessibilityRole="header"
      numberOfLines={1}
      style={[styles.sectionTitle, { fontSize: getFontSize(18) }, style]}
    >
      {text}
    </Text>
  );
}

/** A 40 by 40 tile with the row's icon inside. */
export function ProfilePageIcon({ icon }: { icon: string }) {
  const side = getHorizontalSize(40);
  const glyph = getHorizontalSize(22);
  return (
    <View
      style={[styles.iconTile, { width: side, height: side }]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <AssetSvg path={icon} width={glyph} height={glyph} />
    </View>
  );
}

export interface ProfileRowProps {
  testID: string;
  icon: string;
  text: string;
  onPress: () => void;
}

/** A 60-unit card row: icon tile, text and forward arrow; the whole row is the tap target. */
export function ProfileRow({ testID, icon, text, onPress }: ProfileRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        {
          height: getVerticalSize(60),
          paddingHorizontal: getHorizontalSize(10),
          marginTop: getVerticalSize(10),
        },
        pressed && styles.pressed,
      ]}
    >
      <ProfilePageIcon icon={icon} />
      <Text
        numberOfLines={1}
        style={[styles.rowText, { fontSize: getFontSize(15), marginHorizontal: getHorizontalSize(12) }]}
      >
        {text}
      </Text>
      <ForwardArrow />
    </Pressable>
  );
}

/** A titled section 20 units below the one above. */
export function ProfileSection({
  title,
  titleTestID,
  children,
  gap = 20,
}: {
  title: string;
  titleTestID?: string;
  children: React.ReactNode;
  gap?: number;
}) {
  return (
    <View style={{ marginTop: getVerticalSize(gap) }}>
      <ProfilePageHeader text={title} testID={titleTestID} />
      {children}
    </View>
  );
}

/** The 140-unit button at the right end of a profile field; presses while its request runs are ignored. */
export function ProfileFieldButton({
  testID,
  text,
  action,
}: {
  testID: string;
  text: string;
  action: () => Promise<void>;
}) {
  const { busy, press } = useBusyAction(action);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={press}
      style={({ pressed }) => [
        profileStyles.fieldButton,
        { width: getHorizontalSize(140) },
        pressed && profileStyles.pressed,
        busy && profileStyles.busy,
      ]}
    >
      <Text numberOfLines={1} style={[profileStyles.fieldButtonText, { fontSize: getFontSize(14) }]}>
        {text}
      </Text>
    </Pressable>
  );
}

export const profileStyles = StyleSheet.create({
  /** The text field of the trade-link and promo-code sections. */
  input: {
    flex: 1,
    backgroundColor: ColorConstant.marketInputBackground,
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('SFProRounded', 500),
    borderRadius: 5,
  },
  /** The button laid over the right end of a field. */
  fieldButton: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: ColorConstant.blue,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fieldButtonText: {
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('SFProRounded', 700),
    textAlign: 'center',
  },
  pressed: { opacity: 0.85 },
  busy: { opacity: 0.6 },
});

const styles = StyleSheet.create({
  sectionTitle: { color: ColorConstant.textPrimary, fontFamily: fontFamily('Gogh', 800) },
  iconTile: {
    backgroundColor: ColorConstant.profilePageBalanceColor,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorConstant.profilePageSubColor,
    borderRadius: 10,
  },
  rowText: { flex: 1, color: ColorConstant.textPrimary, fontFamily: fontFamily('SFProRounded', 600) },
  pressed: { opacity: 0.85 },
});
