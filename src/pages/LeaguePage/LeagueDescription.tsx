/** The league's title, badges, name, prize line and timer above the leaderboard. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssetSvg } from '../../components/AssetSvg';
import { Header } from '../../components/Header';
import { t } from '../../localization';
import { ColorConstant } from '../../utils/ColorConstant';
import { fontFamily } from '../../utils/fonts';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../../utils/math';
import { LeagueTimer } from './LeagueTimer';

/** The top places that win prizes, as the prize line names them. */
export const PRIZED_PLACES = '500';

const BADGES: Readonly<Record<number, string>> = {
  1: 'assets/images/LeaguePage/leagueBronze.svg',
  2: 'assets/images/LeaguePage/leagueSilver.svg',
  3: 'assets/images/LeaguePage/leagueGold.svg',
};

/** The badge picture of league `league`; any number but 2 and 3 is the bronze one. */
export const leagueBadge = (league: number): string => BADGES[league] ?? BADGES[1];

export function LeagueHeader() {
  return (
    <View>
      {/* As on the other tabs, so the title stays put when the tabs change. */}
      <View style={{ height: getVerticalSize(45) }} />
      <Header title="leaders.title" showBalance={false} />
    </View>
  );
}

/** One league badge: large (90 × 85) or small (70 × 66). */
export function LeagueItem({ league, large }: { league: number; large: boolean }) {
  return (
    <View
      testID={`league:badge:${league}`}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <AssetSvg
        path={leagueBadge(league)}
        width={getHorizontalSize(large ? 90 : 70)}
        height={getHorizontalSize(large ? 85 : 66)}
      />
    </View>
  );
}

/** The three leagues, the first one large. */
export function LeagueList() {
  return (
    <View style={[styles.badges, { gap: getHorizontalSize(16) }]}>
      {[1, 2, 3].map((league) => (
        <LeagueItem key={league} league={league} large={league === 1} />
      ))}
    </View>
  );
}

export function LeagueDescription() {
  return (
    <View style={[styles.column, { marginTop: getVerticalSize(24), marginBottom: getVerticalSize(20) }]}>
      <LeagueList />
      <Text
        testID="league:league-name"
        accessibilityRole="header"
        style={[styles.league, { fontSize: getFontSize(24), marginTop: getVerticalSize(14) }]}
      >
        {t('leaders.leagues.bronze')}
      </Text>
      <Text style={[styles.winners, { fontSize: getFontSize(14), marginTop: getVerticalSize(4) }]}>
        {t('leaders.winners_title', PRIZED_PLACES)}
      </Text>
      <LeagueTimer />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: getHorizontalSize(18) },
  badges: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  league: { color: ColorConstant.textPrimary, fontFamily: fontFamily('Gogh', 800), textAlign: 'center' },
  winners: {
    color: ColorConstant.textSecondary,
    fontFamily: fontFamily('SFProRounded', 500),
    textAlign: 'center',
  },
});
