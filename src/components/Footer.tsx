/**
 * The bottom tab bar of every signed-in screen: home, games, market, league (when the backend enables
 * it) and profile. The tab of `activePage` is highlighted; a tap opens the tab's route, except during
 * a quiz or an aim game, where it first asks whether to leave the game.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { t } from '../localization';
import type { GameProvider } from '../model/GameProvider';
import { capabilities } from '../platform/capabilities';
import { MAX_FONT_SCALE } from '../platform/fontScale.types';
import { useAppSelector } from '../state/hooks';
import { ColorConstant } from '../utils/ColorConstant';
import { fontFamily } from '../utils/fonts';
import { getFontSize, getHorizontalSize, getUnscaledFontSize, getVerticalSize } from '../utils/math';
import { currentRouteName, openRoute } from '../utils/navigation';
import { isGameRoute, routeFacts, type FooterTab } from '../utils/routeFacts';
import { AssetSvg } from './AssetSvg';
import { AppGameCloseModal, GAME_CLOSE_TITLE } from './modals/AppGameCloseModal';
import { showOverlay } from '../utils/overlays';
import { MIN_TARGET } from './targetSize';
import { fitFontSize } from './textFit';

/** The `slug` of the game provider that switches the league on and off. */
export const LEAGUE_SLUG = 'league-system';

/** The `enabled` flag of the first "league-system" provider; false when there is none. */
export function getLeagueStatus(providers: readonly GameProvider[] | null | undefined): boolean {
  if (!Array.isArray(providers)) return false;
  const league = providers.find((p) => p?.slug === LEAGUE_SLUG);
  return league?.enabled === true;
}

/** The league tab shows while the providers are not loaded, and then as the league provider says. */
export function isLeagueTabShown(providers: readonly GameProvider[] | null | undefined): boolean {
  return !Array.isArray(providers) || providers.length === 0 || getLeagueStatus(providers);
}

/**
 * Runs `next` at once, unless a quiz or an aim game is on screen: then the game-close confirmation
 * opens instead, and `next` runs only when the user ends the game there.
 */
export function gameClose(next: () => void): void {
  if (!isGameRoute(currentRouteName())) {
    next();
    return;
  }
  showOverlay((close) => <AppGameCloseModal title={GAME_CLOSE_TITLE} close={close} next={next} />);
}

const GLOW = 13;

/** A tab icon at 24 units; the active one is tinted blue under a soft blue glow. */
export function FooterIcon({ asset, active }: { asset: string; active: boolean }) {
  const side = getHorizontalSize(24);
  const glow = side + 2 * GLOW;
  return (
    <View style={{ width: side, height: side }}>
      <AssetSvg
        path={asset}
        width={side}
        height={side}
        {...(active ? { color: ColorConstant.accent } : {})}
        testID={active ? 'footer:icon:active' : 'footer:icon'}
      />
      {active ? (
        <View style={[styles.glow, { left: -GLOW, top: -GLOW, width: glow, height: glow }]}>
          <Svg width={glow} height={glow}>
            <Defs>
              <RadialGradient id="footerGlow" cx="50%" cy="50%" r="50%">
                <Stop offset="0" stopColor={ColorConstant.accent} stopOpacity={0.4} />
                <Stop
                  offset={String(side / 2 / (glow / 2))}
                  stopColor={ColorConstant.accent}
                  stopOpacity={0.3}
                />
                <Stop offset="1" stopColor={ColorConstant.accent} stopOpacity={0} />
              </RadialGradient>
            </Defs>
            <Rect x={0} y={0} width={glow} height={glow} fill="url(#footerGlow)" />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

function FooterTabButton({ tab, active }: { tab: FooterTab; active: boolean }) {
  const label = t(tab.label);
  // Five tabs and four 30-unit gaps share the 375-unit width.
  const maxWidth = getHorizontalSize(51);
  // A larger text setting raises the starting size; the floor stays the design's 8, so labels always fit.
  const size = fitFontSize(label, maxWidth, getFontSize(13), getUnscaledFontSize(8), 'rounded');
  return (
    <Pressable
      testID={`footer:${tab.id}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      // The web reads the selection from aria-selected only.
      aria-selected={active}
      accessibilityLabel={label}
      onPress={() => gameClose(() => openRoute(tab.route))}
      // The 30-unit gaps between the tabs are the tabs' own side padding: the same drawing, and a
      // label as short as "Shop" still gets a box wider than a fingertip.
      style={[styles.tab, { paddingHorizontal: getHorizontalSize(15), minHeight: MIN_TARGET }]}
    >
      <FooterIcon asset={tab.icon} active={active} />
      <View style={{ height: getVerticalSize(2) }} />
      <Text
        testID={`footer-label:${tab.id}`}
        numberOfLines={1}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        // A phone enlarges the text on its own, past the estimate: it shrinks it back to the tab there.
        {...(capabilities.textShrinksToFit() ? { adjustsFontSizeToFit: true, minimumFontScale: 8 / 13 } : {})}
        style={[
          styles.label,
          {
            fontSize: size,
            maxWidth,
            color: active ? ColorConstant.accent : ColorConstant.textPrimary,
          },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The bottom tab bar. */
export function AppFooter() {
  const activePage = useAppSelector((s) => s.activePage);
  const providers = useAppSelector((s) => s.gameProviders);
  const showLeague = isLeagueTabShown(providers);
  const tabs = routeFacts().tabs.filter((tab) => !tab.league || showLeague);
  return (
    <View
      testID="footer"
      accessibilityRole="tablist"
      style={[styles.bar, { minHeight: getVerticalSize(80) }]}
    >
      {tabs.map((tab) => (
        <FooterTabButton key={tab.id} tab={tab} active={activePage === tab.page} />
      ))}
    </View>
  );
}

/** A tutorial page's action bar directly above the footer. */
export function AppFooterTutorial({ block }: { block: ReactNode }) {
  return (
    <View style={styles.tutorial}>
      {block}
      <AppFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConstant.footerBackground,
  },
  tab: { alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fontFamily('SFProRounded', 500), textAlign: 'center' },
  glow: { position: 'absolute', pointerEvents: 'none' },
  tutorial: { width: '100%', flexShrink: 0 },
});
