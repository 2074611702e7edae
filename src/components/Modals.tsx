/**
 * The parts of the modal sheets: the title row (`ModalTitle`, `CloseModal`), the announcement buttons
 * (`ModalActionButtons` with `ReviewActionButton`, `ShareActionButton`, `CloseActionButton`), the sheet
 * itself (`ModalSheet`: blurred screen behind, a fixed-height block at the bottom, fading in over
 * 500 ms), the fade and blur it is made of (`FadeIn`, `BlurBackdrop`) and the loading overlay
 * (`AppLoading`).
 *
 * Sheets are shown through the overlay layer: `showOverlay((close) => <MySheet close={close} />)`.
 * The layer dims the screen and keeps touches from it; a tap outside the sheet never closes it.
 */
import { BlurView } from 'expo-blur';
import React, { useEffect, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { t, tr } from '../localization';
import { capabilities } from '../platform/capabilities';
import { MAX_FONT_SCALE } from '../platform/fontScale.types';
import { appReview } from '../platform/review';
import { shareSheet } from '../platform/share';
import { useAppSelector } from '../state/hooks';
import { AnalyticManager } from '../utils/AnalyticManager';
import { getAnimationAsset } from '../utils/assets';
import { invitationText } from '../utils/invitation';
import { ColorConstant } from '../utils/ColorConstant';
import { fontFamily } from '../utils/fonts';
import { logger } from '../utils/logger';
import { DESIGN_HEIGHT, getFontSize, getHorizontalSize, getVerticalSize } from '../utils/math';
import { ModalButton } from './Buttons';
import { LottieAnimation } from './LottieView';
import { targetPadding } from './targetSize';
import { showToast } from '../utils/overlays';

/** Analytics event of both announcement buttons. */
export const ANNOUNCEMENT_BUTTON_EVENT = 'APP_START_WITHDRAW_MODAL_SHARE_BUTTON';
/** Shown when the browser had no share sheet and the invitation was copied instead. */
export const SHARE_COPIED_TEXT = 'Скопировано в буфер обмена';

// ---------------------------------------------------------------------------------------------------
// Fade and blur

export interface FadeInProps {
  /** Milliseconds before the fade starts. */
  delay?: number;
  /** Milliseconds of the fade. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Children fading from transparent to opaque once mounted. */
export function FadeIn({ delay = 0, duration = 500, style, children, testID }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration,
      delay,
      useNativeDriver: capabilities.nativeAnimationDriver(),
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, delay, duration]);
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

/** The blur view's intensity for a Gaussian sigma (the browser draws intensity × 0.2 px of blur). */
export const blurIntensityForSigma = (sigma: number): number => Math.max(0, Math.min(100, sigma * 5));

/**
 * Opacity of the navy wash over a blurred screen. The blur's own dark tint is a neutral grey, which
 * turns the navy screens beneath grey at strong blurs; the wash keeps them in the app's navy.
 */
export const blurWashOpacity = (sigma: number): number =>
  Number((0.6 * (blurIntensityForSigma(sigma) / 100)).toFixed(3));

/** The screen behind an overlay, blurred with the given sigma; it takes the taps that miss the sheet. */
export function BlurBackdrop({ sigma = 5 }: { sigma?: number }) {
  return (
    <BlurView
      testID="modal:blur"
      intensity={blurIntensityForSigma(sigma)}
      tint="dark"
      style={StyleSheet.absoluteFill}
      // Swallow taps: a tap outside the sheet does nothing.
      onStartShouldSetResponder={() => true}
    >
      <View
        testID="modal:blur-wash"
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: ColorConstant.background,
            opacity: blurWashOpacity(sigma),
            pointerEvents: 'none',
          },
        ]}
      />
    </BlurView>
  );
}

// ---------------------------------------------------------------------------------------------------
// Title row

type CloseAction = (() => void) | string | null | undefined;

/** A white close icon; tapping it calls `close` when that is a function, and does nothing otherwise. */
export function CloseModal({ close, size = 24 }: { close: CloseAction; size?: number }) {
  const s = getHorizontalSize(size);
  return (
    <Pressable
      testID="modal:close"
      accessibilityRole="button"
      accessibilityLabel="close"
      // Room around the drawing up to a fingertip's box, which the web's hitSlop would not give.
      style={targetPadding(s)}
      onPress={() => {
        if (typeof close === 'function') close();
      }}
    >
      <Svg width={s} height={s} viewBox="0 0 24 24">
        <Path
          d="M6 6l12 12M18 6L6 18"
          stroke={ColorConstant.textPrimary}
          strokeWidth={2.2}
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );
}

/**
 * The title row of a sheet: the title centred (bold, 16) with 20 units above and below, and a close
 * icon at the right end only when `close` is a function. The title may be a catalogue key.
 */
export function ModalTitle({ title, close }: { title: string; close?: CloseAction }) {
  const side = getHorizontalSize(20);
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingVertical: getVerticalSize(20),
        paddingHorizontal: side + getHorizontalSize(24),
      }}
    >
      {/* Wraps rather than being cut when the text setting is large. */}
      <Text
        testID="modal:title"
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={{
          color: ColorConstant.textPrimary,
          fontFamily: fontFamily('SFProRounded', 700),
          fontSize: getFontSize(16),
          textAlign: 'center',
        }}
      >
        {tr(title)}
      </Text>
      {typeof close === 'function' ? (
        <View style={{ position: 'absolute', right: side, top: 0, bottom: 0, justifyContent: 'center' }}>
          <CloseModal close={close} />
        </View>
      ) : null}
    </View>
  );
}

/** The 2-unit divider under a sheet's title. */
export function ModalDivider() {
  return (
    <View
      testID="modal:divider"
      style={{ height: getVerticalSize(2), width: '100%', backgroundColor: ColorConstant.divider }}
    />
  );
}

// ---------------------------------------------------------------------------------------------------
// Sheet

export interface ModalSheetProps {
  /**
   * Height of the sheet in design units (350 for the confirmations, 700 for the filters). Content that
   * outgrows it (a large text setting) makes the sheet taller, up to the window, and then scrolls.
   */
  height: number;
  /**
   * The content scrolls itself (a sheet with its own scrolling list and a fixed button under it): the
   * sheet keeps its height and leaves the content area as it is.
   */
  scrollsItself?: boolean;
  /** Catalogue key or plain text of the title row. */
  title: string;
  /** The close icon of the title row calls it; none is shown unless it is a function. */
  close?: CloseAction;
  /** Blur of the screen behind (Gaussian sigma). */
  blur?: number;
  /** Layout of the content area under the divider; its children are centred unless told otherwise. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A bottom sheet: the screen behind blurred, a block of fixed height at the bottom on `background`
 * holding the title row, the divider and the content; the whole fades in over 500 ms.
 */
export function ModalSheet({
  height,
  title,
  close,
  blur = 5,
  contentStyle,
  children,
  scrollsItself = false,
  testID = 'modal:sheet',
}: ModalSheetProps) {
  const insets = useSafeAreaInsets();
  const designHeight = getVerticalSize(height) + insets.bottom;
  // The window below the top system padding: a sheet never grows past it.
  const room = getVerticalSize(DESIGN_HEIGHT);
  return (
    <FadeIn style={StyleSheet.absoluteFill} testID="modal:fade">
      <BlurBackdrop sigma={blur} />
      <View style={styles.bottom}>
        <View
          testID={testID}
          style={{
            width: '100%',
            ...(scrollsItself
              ? { height: Math.min(designHeight, room) }
              : { minHeight: Math.min(designHeight, room), maxHeight: room }),
            paddingBottom: insets.bottom,
            backgroundColor: ColorConstant.background,
            borderTopLeftRadius: getHorizontalSize(12),
            borderTopRightRadius: getHorizontalSize(12),
            overflow: 'hidden',
          }}
        >
          <ModalTitle title={title} close={close} />
          <ModalDivider />
          {scrollsItself ? (
            <View style={[styles.content, styles.contentInPlace, contentStyle]}>{children}</View>
          ) : (
            <ScrollView
              testID={`${testID}:scroll`}
              style={styles.scroll}
              // Content that fills the sheet to the brim still keeps air under its last button.
              contentContainerStyle={[styles.content, { paddingBottom: getVerticalSize(20) }, contentStyle]}
            >
              {children}
            </ScrollView>
          )}
        </View>
      </View>
    </FadeIn>
  );
}

// ---------------------------------------------------------------------------------------------------
// Announcement buttons

/** Review: in-app review or the store listing (platform's choice), then the analytics event. */
export function ReviewActionButton() {
  return (
    <ModalButton
      testID="modal:review"
      text="Оставить отзыв"
      outlined
      onPress={() => {
        appReview.requestReview().catch((e: unknown) => logger.warn('review failed', e));
        AnalyticManager.reportEvent(ANNOUNCEMENT_BUTTON_EVENT);
      }}
    />
  );
}

/** Opens the share sheet with an invitation text; a browser without one copies it and says so. */
export async function shareInvitation(text: string): Promise<void> {
  const outcome = await shareSheet.shareText(text);
  if (outcome === 'copied') showToast(SHARE_COPIED_TEXT, 'success');
}

/** Share: the invitation text with the user's referral code in both places, then the analytics event. */
export function ShareActionButton() {
  const referralCode = useAppSelector((s) => s.referralCode);
  return (
    <ModalButton
      testID="modal:share"
      text="Поделиться с друзьями"
      outlined
      onPress={() => {
        shareInvitation(invitationText(referralCode)).catch((e: unknown) => logger.warn('share failed', e));
        AnalyticManager.reportEvent(ANNOUNCEMENT_BUTTON_EVENT);
      }}
    />
  );
}

/** The filled "Закрыть" that closes the announcement. */
export function CloseActionButton({ close }: { close: () => void }) {
  return <ModalButton testID="modal:close-action" text="Закрыть" onPress={close} />;
}

/**
 * The announcements' buttons, 50 units below the content: the review or the share button over the
 * filled close button. The first is drawn with equal chance each time the buttons are shown, and
 * kept while they stay on screen, so a redraw never swaps the button under the user's finger.
 */
export function ModalActionButtons({ close }: { close: () => void }) {
  const [review] = useState(() => Math.random() < 0.5);
  const first = review ? <ReviewActionButton /> : <ShareActionButton />;
  return (
    <View style={{ width: '100%', marginTop: getVerticalSize(50), gap: getVerticalSize(10) }}>
      {first}
      <CloseActionButton close={close} />
    </View>
  );
}

// ---------------------------------------------------------------------------------------------------
// Loading overlay

const LOADING_ANIMATION = 'assets/animations/loading.json';

/** The loading overlay: over the blurred screen, the loading animation, its title and description. */
export function AppLoading() {
  const title = t('modals.Loading.title');
  // Phones announce it through the screen reader; the web reads the alert role when it appears
  // (the call does nothing there).
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(title);
  }, [title]);
  return (
    <FadeIn style={StyleSheet.absoluteFill} duration={200} testID="modal:loading">
      <BlurBackdrop sigma={5} />
      <View style={styles.centre} role="alert" testID="loading:announcement">
        <LottieAnimation
          source={getAnimationAsset(LOADING_ANIMATION)}
          width={150}
          testID="loading:animation"
        />
        <Text
          style={{
            color: ColorConstant.textPrimary,
            fontFamily: fontFamily('Gogh', 700),
            fontSize: getFontSize(16),
            marginTop: getVerticalSize(10),
            textAlign: 'center',
          }}
        >
          {title}
        </Text>
        <Text
          style={{
            color: ColorConstant.textSecondary,
            fontFamily: fontFamily('SFProRounded', 500),
            fontSize: getFontSize(14),
            marginTop: getVerticalSize(6),
            paddingHorizontal: getHorizontalSize(40),
            textAlign: 'center',
          }}
        >
          {t('modals.Loading.description')}
        </Text>
      </View>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  content: { flexGrow: 1, alignItems: 'center' },
  // Takes exactly what the title leaves, so the content's own scrolling list gives way to its button.
  contentInPlace: { flex: 1 },
  // Fills the sheet's least height, and gives way to the window's limit (then scrolls).
  scroll: { flexGrow: 1, flexShrink: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});
