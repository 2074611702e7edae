/**
 * The shared buttons: the two standard looks of the game, offer and partner cards
 * (`activeButtonStyle`, `inactiveButtonStyle`) with `ActionButton` and `DisabledActionButton`, and the
 * buttons of the modal sheets (`ModalButton`, `ModalSmallButton`, `ModalCustomSmallButton`).
 *
 * Labels pass through the localization facility: a catalogue key or a plain text both work.
 * Sizes are design units.
 */
import React, { useCallback } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { tr } from '../localization';
import { MAX_FONT_SCALE } from '../platform/fontScale.types';
import { getSvgAsset } from '../utils/assets';
import { ColorConstant } from '../utils/ColorConstant';
import { fontFamily } from '../utils/fonts';
import { useBusyAction } from '../utils/useBusyAction';
import {
  getBoundedFontSize,
  getFontSize,
  getHorizontalSize,
  getUnscaledFontSize,
  getVerticalSize,
} from '../utils/math';
import { targetRoom } from './targetSize';
import { fitFontSize } from './textFit';

/** A standard button look: the fill and the label colour, corner radius 5. */
export interface ButtonLook {
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly borderRadius: number;
}

/** Active cards' buttons: blue fill, white label. */
export const activeButtonStyle: ButtonLook = Object.freeze({
  backgroundColor: ColorConstant.primary,
  textColor: ColorConstant.textPrimary,
  borderRadius: 5,
});

/** Inactive (waiting, loading, coming soon) buttons: dark slate fill, grey label. */
export const inactiveButtonStyle: ButtonLook = Object.freeze({
  backgroundColor: ColorConstant.control,
  textColor: ColorConstant.textInactive,
  borderRadius: 5,
});

/** How far a card button's label grows with the text setting. */
const CARD_BUTTON_MAX_FACTOR = 1.5;

const AdsIcon = getSvgAsset('assets/images/DailyBonusPage/ads.svg');

export interface ActionButtonProps {
  /** `activeButtonStyle` or `inactiveButtonStyle`. */
  look: ButtonLook;
  onPress?: () => void;
  /** Catalogue key or plain text. */
  text: string;
  /** Extra inner space at each side, in design units. */
  padding?: number;
  /** Adds the white advertisement icon after the label. */
  ads?: boolean;
  /** Least height in design units (32 unless given; 44 makes a full tap target). */
  minHeight?: number;
  /** Announced as unavailable (a button that waits or cools down). */
  disabled?: boolean;
  testID?: string;
}

/** The small text button of the cards: a centred row of the label and, when `ads` is set, the video icon. */
export function ActionButton({
  look,
  onPress,
  text,
  padding = 0,
  ads = false,
  minHeight = 32,
  disabled = false,
  testID,
}: ActionButtonProps) {
  const iconSize = getHorizontalSize(17);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={disabled ? { disabled: true } : undefined}
      // The browser reads no accessibility state, only the pressable's own flag; a button announced
      // unavailable may still act on a press (a countdown asked again), so only one without an action gets it.
      disabled={disabled && onPress === undefined}
      onPress={onPress}
      style={({ pressed }) => [
        {
          backgroundColor: look.backgroundColor,
          borderRadius: getHorizontalSize(look.borderRadius),
          minWidth: getHorizontalSize(64),
          minHeight: getVerticalSize(minHeight),
          paddingHorizontal: getHorizontalSize(10 + padding),
          paddingVertical: getVerticalSize(6),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: pressed && onPress ? 0.85 : 1,
        },
      ]}
    >
      {/* A label too long for the card wraps and the button grows, rather than the label being cut. */}
      <Text
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={{
          color: look.textColor,
          fontFamily: fontFamily('SFProRounded', 700),
          // A card's button shares its row with the card's texts: it grows half as much as they do.
          fontSize: getBoundedFontSize(13, CARD_BUTTON_MAX_FACTOR),
          textAlign: 'center',
          flexShrink: 1,
        }}
      >
        {tr(text)}
      </Text>
      {ads && AdsIcon ? (
        <View style={{ marginLeft: getHorizontalSize(5) }}>
          <AdsIcon
            width={iconSize}
            height={iconSize}
            color={ColorConstant.textPrimary}
            testID="action-button:ads"
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/** A card button that never acts: "Скоро" in the inactive look, announced as unavailable. */
export function DisabledActionButton({
  text = 'Скоро',
  minHeight,
  testID,
}: {
  text?: string;
  /** As for `ActionButton`: 44 where it stands beside full-size buttons. */
  minHeight?: number;
  testID?: string;
}) {
  return (
    <ActionButton
      look={inactiveButtonStyle}
      text={text}
      minHeight={minHeight}
      disabled
      testID={testID}
      // Pressing it does nothing, on purpose: the partner is not available yet.
    />
  );
}

// ---------------------------------------------------------------------------------------------------
// Modal buttons: white "Lato" label at weight 500, corner radius 5.

function modalLabel(fontSize: number): TextStyle {
  return {
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('Lato', 500),
    fontSize,
    textAlign: 'center',
  };
}

/**
 * A sheet button's label. With a large text setting it first shrinks towards its design size to fit
 * `width` (when the button has a fixed width), then wraps: the button grows taller, the label is never cut.
 */
function ModalLabel({ text, size, width }: { text: string; size: number; width?: number }) {
  const label = tr(text);
  const fontSize =
    width === undefined
      ? getFontSize(size)
      : fitFontSize(label, width, getFontSize(size), getUnscaledFontSize(size), 'rounded');
  return (
    <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={modalLabel(fontSize)}>
      {label}
    </Text>
  );
}

/** Room above and below a label that wraps. */
const labelPadding = () => getVerticalSize(6);

function modalFill(outlined: boolean, fill: string = ColorConstant.primary): ViewStyle {
  return outlined
    ? {
        backgroundColor: ColorConstant.transparent,
        borderWidth: Math.max(1, getHorizontalSize(1)),
        borderColor: ColorConstant.primary,
      }
    : { backgroundColor: fill, borderWidth: 0 };
}

export interface ModalButtonProps {
  /** Catalogue key or plain text. */
  text: string;
  /** Transparent with a blue border instead of filled blue. */
  outlined?: boolean;
  onPress: () => void;
  /** Space at each side in design units; 20 unless given. */
  padding?: number;
  testID?: string;
}

/** The full-width button of a sheet. */
export function ModalButton({ text, outlined = false, onPress, padding = 20, testID }: ModalButtonProps) {
  return (
    <View style={{ width: '100%', paddingHorizontal: getHorizontalSize(padding) }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [
          {
            width: '100%',
            minHeight: getVerticalSize(45),
            borderRadius: getHorizontalSize(5),
            alignItems: 'center',
            justifyContent: 'center',
            paddingHorizontal: getHorizontalSize(10),
            paddingVertical: labelPadding(),
            opacity: pressed ? 0.85 : 1,
          },
          modalFill(outlined),
        ]}
      >
        <ModalLabel text={text} size={12} />
      </Pressable>
    </View>
  );
}

export interface ModalSmallButtonProps {
  text: string;
  outlined?: boolean;
  /** May be asynchronous: the button waits for it and ignores presses until it has finished. */
  onPress: () => void | Promise<unknown>;
  /** Inner space at each side, in design units. */
  padding?: number;
  /** Size in design units (the confirmations use 130 × 35); the height grows when the label wraps. */
  width?: number;
  height?: number;
  testID?: string;
}

/** The small button of a confirmation row: 10 units of space on its right; one action at a time. */
export function ModalSmallButton({
  text,
  outlined = false,
  onPress,
  padding = 0,
  width,
  height = 35,
  testID,
}: ModalSmallButtonProps) {
  // An async wrapper, so a handler that throws at once is caught like one that rejects.
  const action = useCallback(async () => {
    await onPress();
  }, [onPress]);
  const { busy, press } = useBusyAction(action);

  const size: ViewStyle = {
    minHeight: getVerticalSize(height),
    ...(width === undefined ? {} : { width: getHorizontalSize(width) }),
  };
  // Drawn 35 units high; transparent room above and below (taken back by the margin) reaches 44.
  const room = targetRoom(getVerticalSize(height));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={press}
      style={{ marginRight: getHorizontalSize(10), paddingVertical: room, marginVertical: -room }}
    >
      {({ pressed }) => (
        <View
          testID={testID === undefined ? undefined : `${testID}:face`}
          style={[
            {
              borderRadius: getHorizontalSize(5),
              paddingHorizontal: getHorizontalSize(padding),
              paddingVertical: labelPadding(),
              alignItems: 'center',
              justifyContent: 'center',
              opacity: busy ? 0.7 : pressed ? 0.85 : 1,
            },
            size,
            modalFill(outlined),
          ]}
        >
          <ModalLabel
            text={text}
            size={14}
            // The border and a little air inside a fixed width.
            width={width === undefined ? undefined : getHorizontalSize(width - 2 * padding - 8)}
          />
        </View>
      )}
    </Pressable>
  );
}

export interface ModalCustomSmallButtonProps {
  text: string;
  /** Drawn in `modalFilterInactive` instead of blue (an option that is not chosen). */
  inactive?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A filter option: filled blue when chosen, dark grey otherwise. */
export function ModalCustomSmallButton({
  text,
  inactive = false,
  onPress,
  style,
  testID,
}: ModalCustomSmallButtonProps) {
  // Drawn 32 units high and as wide as its label; transparent room around it (taken back by the
  // margin) reaches 44 either way.
  const room = targetRoom(getVerticalSize(32));
  const side = getHorizontalSize(4);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: !inactive }}
      onPress={onPress}
      style={{
        paddingVertical: room,
        marginVertical: -room,
        paddingHorizontal: side,
        marginHorizontal: -side,
      }}
    >
      {({ pressed }) => (
        <View
          testID={testID === undefined ? undefined : `${testID}:face`}
          style={[
            {
              borderRadius: getHorizontalSize(5),
              paddingHorizontal: getHorizontalSize(12),
              paddingVertical: labelPadding(),
              minHeight: getVerticalSize(32),
              alignItems: 'center',
              justifyContent: 'center',
              opacity: pressed ? 0.85 : 1,
            },
            modalFill(false, inactive ? ColorConstant.modalFilterInactive : ColorConstant.primary),
            style,
          ]}
        >
          <ModalLabel text={text} size={12} />
        </View>
      )}
    </Pressable>
  );
}
