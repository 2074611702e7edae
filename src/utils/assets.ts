/*
 * Turns a path text, which may come from code or from backend data, into the bundled asset it
 * names. Three tables, one for each kind, are filled once when the module loads, and `assetPaths`
 * then collects their keys, so it has to stay below them. The typed getters share one route:
 * `lookup` cleans the text with `normalizeAssetPath`, then reads the table only if the key is its
 * own. `getAsset` tries the getters in turn when the kind is not known beforehand. Unknown or
 * malformed paths end as undefined, not as an exception, so callers have to handle that result.
 */
import type { FC } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import DailyBonusPageAdsIcon from '../../assets/images/DailyBonusPage/ads.svg';
import DailyBonusPageCoinsIcon from '../../assets/images/DailyBonusPage/coins.svg';
import DailyBonusPageLockIcon from '../../assets/images/DailyBonusPage/lock.svg';
import FAQPageAccountIcon from '../../assets/images/FAQPage/account.svg';
import FAQPageAppIcon from '../../assets/images/FAQPage/app.svg';
import FAQPageCollaborationIcon from '../../assets/images/FAQPage/collaboration.svg';
import FAQPageOffersIcon from '../../assets/images/FAQPage/offers.svg';
import FAQPagePromocodeIcon from '../../assets/images/FAQPage/promocode.svg';
import FAQPageWithdrawsIcon from '../../assets/images/FAQPage/withdraws.svg';
import FooterGamesIcon from '../../assets/images/Footer/games.svg';
import FooterHomeIcon from '../../assets/images/Footer/home.svg';
import FooterLeagueIcon from '../../assets/images/Footer/league.svg';
import FooterMarketIcon from '../../assets/images/Footer/market.svg';
import FooterProfileIcon from '../../assets/images/Footer/profile.svg';
import GamesPageAdsIcon from '../../assets/images/GamesPage/ads.svg';
import LeaguePageLeagueBronzeIcon from '../../assets/images/LeaguePage/leagueBronze.svg';
import LeaguePageLeagueGoldIcon from '../../assets/images/LeaguePage/leagueGold.svg';
import LeaguePageLeagueSilverIcon from '../../assets/images/LeaguePage/leagueSilver.svg';
import LoginPageAppleIconIcon from '../../assets/images/LoginPage/appleIcon.svg';
import LoginPageEmailIcon from '../../assets/images/LoginPage/email.svg';
import LoginPageGoogleIconIcon from '../../assets/images/LoginPage/googleIcon.svg';
import LoginPageLogo3Icon from '../../assets/images/LoginPage/logo3.svg';
import MainPageCoinsIcon from '../../assets/images/MainPage/coins.svg';
import MarketPageAgentIcon from '../../assets/images/MarketPage/agent.svg';
import MarketPageAllIcon from '../../assets/images/MarketPage/all.svg';
import MarketPageFiltersIcon from '../../assets/images/MarketPage/filters.svg';
import MarketPageGlovesIcon from '../../assets/images/MarketPage/gloves.svg';
import MarketPageKnifeIcon from '../../assets/images/MarketPage/knife.svg';
import MarketPageMachinegunIcon from '../../assets/images/MarketPage/machinegun.svg';
import MarketPageOthersIcon from '../../assets/images/MarketPage/others.svg';
import MarketPagePistolIcon from '../../assets/images/MarketPage/pistol.svg';
import MarketPageRifleIcon from '../../assets/images/MarketPage/rifle.svg';
import MarketPageShotgunIcon from '../../assets/images/MarketPage/shotgun.svg';
import MarketPageSmgIcon from '../../assets/images/MarketPage/smg.svg';
import MarketPageSniperRifleIcon from '../../assets/images/MarketPage/sniper_rifle.svg';
import OffersPageTutorialInfoIcon from '../../assets/images/OffersPage/tutorial/info.svg';
import OffersPageTutorialRulesMulticsIcon from '../../assets/images/OffersPage/tutorial/rules-multics.svg';
import OffersPageTutorialRulesTimeIcon from '../../assets/images/OffersPage/tutorial/rules-time.svg';
import OffersPageTutorialRulesVpnIcon from '../../assets/images/OffersPage/tutorial/rules-vpn.svg';
import OffersPageTutorialStatsClockIcon from '../../assets/images/OffersPage/tutorial/stats-clock.svg';
import OffersPageTutorialStatsCoinIcon from '../../assets/images/OffersPage/tutorial/stats-coin.svg';
import OffersPageTutorialStatsStarIcon from '../../assets/images/OffersPage/tutorial/stats-star.svg';
import OffersPageTutorialTutorialGameIcon from '../../assets/images/OffersPage/tutorial/tutorial-game.svg';
import OnboardingPageArrowIcon from '../../assets/images/OnboardingPage/arrow.svg';
import ProfilePageSettingsIcon from '../../assets/images/ProfilePage/settings.svg';
import ProfilePageSupportIcon from '../../assets/images/ProfilePage/support.svg';
import ProfilePageTransactionsIcon from '../../assets/images/ProfilePage/transactions.svg';
import QuizPagePercentIcon from '../../assets/images/QuizPage/percent.svg';
import QuizPageStarsIcon from '../../assets/images/QuizPage/stars.svg';
import QuizPageTimerIcon from '../../assets/images/QuizPage/timer.svg';
import ReferralPageCopyIconIcon from '../../assets/images/ReferralPage/copyIcon.svg';
import SettingsPageBookIcon from '../../assets/images/SettingsPage/book.svg';
import SettingsPageRemoveIcon from '../../assets/images/SettingsPage/remove.svg';
import SettingsPageShieldIcon from '../../assets/images/SettingsPage/shield.svg';
import TransactionsPageAimIcon from '../../assets/images/TransactionsPage/aim.svg';
import TransactionsPageDailyIcon from '../../assets/images/TransactionsPage/daily.svg';
import TransactionsPageMarketIcon from '../../assets/images/TransactionsPage/market.svg';
import TransactionsPageOffersIcon from '../../assets/images/TransactionsPage/offers.svg';
import TransactionsPageQuizIcon from '../../assets/images/TransactionsPage/quiz.svg';
import AimStill from '../../assets/stills/aim.svg';
import CancelStill from '../../assets/stills/cancel.svg';
import LoadingStill from '../../assets/stills/loading.svg';
import PrizeStill from '../../assets/stills/prize.svg';
import RegisterStill from '../../assets/stills/register.svg';
import WifiStill from '../../assets/stills/wifi.svg';
import WinnerStill from '../../assets/stills/winner.svg';

/**
 * Every picture and animation the app bundles, by the path text the screens and the backend use
 * ("assets/images/OffersPage/tutorial/tutorial-game.svg"). SVGs are components (draw them with a size
 * and, for the one-colour icons, a `color` to tint them; they are white by default), PNG and JPEG
 * images are image sources, and animations are `AnimationAsset`s.
 */
export type SvgAsset = FC<SvgProps>;
/**
 * This is what React Native's `Image` accepts as its `source`, so an entry can be handed over as
 * it is. It is a value and not a component, unlike an `SvgAsset`, so the two are drawn in
 * different ways and cannot stand in for each other.
 */
export type ImageAsset = ImageSourcePropType;
/**
 * A Lottie animation as the start path knows it: its size, for the aspect ratio, and a still frame
 * (rendered from it by scripts/animation-stills.mjs) to draw until the player is loaded. The document
 * itself comes with the player (`animationDocuments`), so neither weighs on the first screen.
 */
export interface AnimationAsset {
  /**
   * The same text as the entry's key in `animationAssets`. It lets code that holds only the entry
   * still tell which animation it has, for example to find the matching document.
   */
  readonly path: string;
  /** Width and height of the animation's canvas ("w" and "h" of the document). */
  readonly w: number;
  /**
   * Together with `w` this gives the shape of the box to reserve: drawn 150 wide, a 300 by 300
   * canvas needs 150 * 300 / 300 = 150 of height. If the still and the player both use that box,
   * the layout does not jump when one replaces the other.
   */
  readonly h: number;
  /**
   * A component imported from `assets/stills`. Stills are not registered under paths of their own,
   * so `getSvgAsset('assets/stills/aim.svg')` gives undefined and the way to reach one is through
   * its animation entry.
   */
  readonly still: SvgAsset;
}
/**
 * The union has no tag field that names the kind. Code that must draw the result in a particular
 * way is better served by `getSvgAsset`, `getImageAsset` or `getAnimationAsset`, whose return
 * types already settle it; `getAsset` suits a caller that can tell the kinds apart itself or only
 * asks whether a path is known.
 */
export type Asset = SvgAsset | ImageAsset | AnimationAsset;

/**
 * Adding an SVG takes two steps: an import at the top and a line here whose key is the file's path
 * from the project root, letter for letter, since keys are case-sensitive. Import names carry the
 * folder because file names repeat: `coins.svg` exists under both DailyBonusPage and MainPage.
 * Indexing the table directly skips the clean-up of `normalizeAssetPath`, so a key with a leading
 * "./" would miss; the getters avoid that. `Readonly` is checked by the compiler only, and nothing
 * freezes the object at run time.
 */
export const svgAssets: Readonly<Record<string, SvgAsset>> = {
  'assets/images/DailyBonusPage/ads.svg': DailyBonusPageAdsIcon,
  'assets/images/DailyBonusPage/coins.svg': DailyBonusPageCoinsIcon,
  'assets/images/DailyBonusPage/lock.svg': DailyBonusPageLockIcon,
  'assets/images/FAQPage/account.svg': FAQPageAccountIcon,
  'assets/images/FAQPage/app.svg': FAQPageAppIcon,
  'assets/images/FAQPage/collaboration.svg': FAQPageCollaborationIcon,
  'assets/images/FAQPage/offers.svg': FAQPageOffersIcon,
  'assets/images/FAQPage/promocode.svg': FAQPagePromocodeIcon,
  'assets/images/FAQPage/withdraws.svg': FAQPageWithdrawsIcon,
  'assets/images/Footer/games.svg': FooterGamesIcon,
  'assets/images/Footer/home.svg': FooterHomeIcon,
  'assets/images/Footer/league.svg': FooterLeagueIcon,
  'assets/images/Footer/market.svg': FooterMarketIcon,
  'assets/images/Footer/profile.svg': FooterProfileIcon,
  'assets/images/GamesPage/ads.svg': GamesPageAdsIcon,
  'assets/images/LeaguePage/leagueBronze.svg': LeaguePageLeagueBronzeIcon,
  'assets/images/LeaguePage/leagueGold.svg': LeaguePageLeagueGoldIcon,
  'assets/images/LeaguePage/leagueSilver.svg': LeaguePageLeagueSilverIcon,
  'assets/images/LoginPage/appleIcon.svg': LoginPageAppleIconIcon,
  'assets/images/LoginPage/email.svg': LoginPageEmailIcon,
  'assets/images/LoginPage/googleIcon.svg': LoginPageGoogleIconIcon,
  'assets/images/LoginPage/logo3.svg': LoginPageLogo3Icon,
  'assets/images/MainPage/coins.svg': MainPageCoinsIcon,
  'assets/images/MarketPage/agent.svg': MarketPageAgentIcon,
  'assets/images/MarketPage/all.svg': MarketPageAllIcon,
  'assets/images/MarketPage/filters.svg': MarketPageFiltersIcon,
  'assets/images/MarketPage/gloves.svg': MarketPageGlovesIcon,
  'assets/images/MarketPage/knife.svg': MarketPageKnifeIcon,
  'assets/images/MarketPage/machinegun.svg': MarketPageMachinegunIcon,
  'assets/images/MarketPage/others.svg': MarketPageOthersIcon,
  'assets/images/MarketPage/pistol.svg': MarketPagePistolIcon,
  'assets/images/MarketPage/rifle.svg': MarketPageRifleIcon,
  'assets/images/MarketPage/shotgun.svg': MarketPageShotgunIcon,
  'assets/images/MarketPage/smg.svg': MarketPageSmgIcon,
  'assets/images/MarketPage/sniper_rifle.svg': MarketPageSniperRifleIcon,
  'assets/images/OffersPage/tutorial/info.svg': OffersPageTutorialInfoIcon,
  'assets/images/OffersPage/tutorial/rules-multics.svg': OffersPageTutorialRulesMulticsIcon,
  'assets/images/OffersPage/tutorial/rules-time.svg': OffersPageTutorialRulesTimeIcon,
  'assets/images/OffersPage/tutorial/rules-vpn.svg': OffersPageTutorialRulesVpnIcon,
  'assets/images/OffersPage/tutorial/stats-clock.svg': OffersPageTutorialStatsClockIcon,
  'assets/images/OffersPage/tutorial/stats-coin.svg': OffersPageTutorialStatsCoinIcon,
  'assets/images/OffersPage/tutorial/stats-star.svg': OffersPageTutorialStatsStarIcon,
  'assets/images/OffersPage/tutorial/tutorial-game.svg': OffersPageTutorialTutorialGameIcon,
  'assets/images/OnboardingPage/arrow.svg': OnboardingPageArrowIcon,
  'assets/images/ProfilePage/settings.svg': ProfilePageSettingsIcon,
  'assets/images/ProfilePage/support.svg': ProfilePageSupportIcon,
  'assets/images/ProfilePage/transactions.svg': ProfilePageTransactionsIcon,
  'assets/images/QuizPage/percent.svg': QuizPagePercentIcon,
  'assets/images/QuizPage/stars.svg': QuizPageStarsIcon,
  'assets/images/QuizPage/timer.svg': QuizPageTimerIcon,
  'assets/images/ReferralPage/copyIcon.svg': ReferralPageCopyIconIcon,
  'assets/images/SettingsPage/book.svg': SettingsPageBookIcon,
  'assets/images/SettingsPage/remove.svg': SettingsPageRemoveIcon,
  'assets/images/SettingsPage/shield.svg': SettingsPageShieldIcon,
  'assets/images/TransactionsPage/aim.svg': TransactionsPageAimIcon,
  'assets/images/TransactionsPage/daily.svg': TransactionsPageDailyIcon,
  'assets/images/TransactionsPage/market.svg': TransactionsPageMarketIcon,
  'assets/images/TransactionsPage/offers.svg': TransactionsPageOffersIcon,
  'assets/images/TransactionsPage/quiz.svg': TransactionsPageQuizIcon,
};

/**
 * React Native's bundler gathers images from `require` calls with a literal path, so these cannot
 * be folded into a loop that computes the path. Each line therefore names its file twice: the key
 * counts from the project root, the `require` from this folder, hence the "../../". The two must
 * be changed together, or a key would show another picture. Keys follow the file names exactly: it
 * is `classfied.png` under Items and ProfilePage but `classified.png` under MarketPage, so code
 * that assembles a key has to use the spelling of the folder concerned.
 */
export const imageAssets: Readonly<Record<string, ImageAsset>> = {
  'assets/images/AIMPage/bg1.jpg': require('../../assets/images/AIMPage/bg1.jpg'),
  'assets/images/AIMPage/bg2.jpg': require('../../assets/images/AIMPage/bg2.jpg'),
  'assets/images/AIMPage/bg3.jpg': require('../../assets/images/AIMPage/bg3.jpg'),
  'assets/images/AIMPage/bg4.jpg': require('../../assets/images/AIMPage/bg4.jpg'),
  'assets/images/AIMPage/bg5.jpg': require('../../assets/images/AIMPage/bg5.jpg'),
  'assets/images/AIMPage/bg6.jpg': require('../../assets/images/AIMPage/bg6.jpg'),
  'assets/images/AIMPage/circle.png': require('../../assets/images/AIMPage/circle.png'),
  'assets/images/CasesPage/caseAK.png': require('../../assets/images/CasesPage/caseAK.png'),
  'assets/images/CasesPage/caseAgents.png': require('../../assets/images/CasesPage/caseAgents.png'),
  'assets/images/CasesPage/caseArmy.png': require('../../assets/images/CasesPage/caseArmy.png'),
  'assets/images/CasesPage/caseCT.png': require('../../assets/images/CasesPage/caseCT.png'),
  'assets/images/CasesPage/caseConsumer.png': require('../../assets/images/CasesPage/caseConsumer.png'),
  'assets/images/CasesPage/caseCovert.png': require('../../assets/images/CasesPage/caseCovert.png'),
  'assets/images/CasesPage/caseKnife.png': require('../../assets/images/CasesPage/caseKnife.png'),
  'assets/images/CasesPage/casePistol.png': require('../../assets/images/CasesPage/casePistol.png'),
  'assets/images/CasesPage/caseT.png': require('../../assets/images/CasesPage/caseT.png'),
  'assets/images/CasesPage/free_case.png': require('../../assets/images/CasesPage/free_case.png'),
  'assets/images/DailyBonusPage/banner.png': require('../../assets/images/DailyBonusPage/banner.png'),
  'assets/images/DailyBonusPage/banner_bonus_eng.png': require('../../assets/images/DailyBonusPage/banner_bonus_eng.png'),
  'assets/images/GamesPage/aimCard.png': require('../../assets/images/GamesPage/aimCard.png'),
  'assets/images/GamesPage/bonus.png': require('../../assets/images/GamesPage/bonus.png'),
  'assets/images/GamesPage/quizCard.png': require('../../assets/images/GamesPage/quizCard.png'),
  'assets/images/GamesPage/tasksCard.png': require('../../assets/images/GamesPage/tasksCard.png'),
  'assets/images/Items/big/classfied.png': require('../../assets/images/Items/big/classfied.png'),
  'assets/images/Items/big/consumer.png': require('../../assets/images/Items/big/consumer.png'),
  'assets/images/Items/big/covert.png': require('../../assets/images/Items/big/covert.png'),
  'assets/images/Items/big/milspec.png': require('../../assets/images/Items/big/milspec.png'),
  'assets/images/Items/big/restricted.png': require('../../assets/images/Items/big/restricted.png'),
  'assets/images/Items/medium/classfied.png': require('../../assets/images/Items/medium/classfied.png'),
  'assets/images/Items/medium/consumer.png': require('../../assets/images/Items/medium/consumer.png'),
  'assets/images/Items/medium/covert.png': require('../../assets/images/Items/medium/covert.png'),
  'assets/images/Items/medium/milspec.png': require('../../assets/images/Items/medium/milspec.png'),
  'assets/images/Items/medium/restricted.png': require('../../assets/images/Items/medium/restricted.png'),
  'assets/images/LoginPage/background3.png': require('../../assets/images/LoginPage/background3.png'),
  'assets/images/MainPage/aimCard.png': require('../../assets/images/MainPage/aimCard.png'),
  'assets/images/MainPage/asiimov.png': require('../../assets/images/MainPage/asiimov.png'),
  'assets/images/MainPage/csgoicon.jpg': require('../../assets/images/MainPage/csgoicon.jpg'),
  'assets/images/MainPage/dailyCard.png': require('../../assets/images/MainPage/dailyCard.png'),
  'assets/images/MainPage/m4a1.png': require('../../assets/images/MainPage/m4a1.png'),
  'assets/images/MainPage/m9_doppler.png': require('../../assets/images/MainPage/m9_doppler.png'),
  'assets/images/MainPage/quizCard.png': require('../../assets/images/MainPage/quizCard.png'),
  'assets/images/MainPage/talon.png': require('../../assets/images/MainPage/talon.png'),
  'assets/images/MainPage/tasksCard.png': require('../../assets/images/MainPage/tasksCard.png'),
  'assets/images/MarketPage/classified.png': require('../../assets/images/MarketPage/classified.png'),
  'assets/images/MarketPage/consumer.png': require('../../assets/images/MarketPage/consumer.png'),
  'assets/images/MarketPage/covert.png': require('../../assets/images/MarketPage/covert.png'),
  'assets/images/MarketPage/industrial.png': require('../../assets/images/MarketPage/industrial.png'),
  'assets/images/MarketPage/milspec.png': require('../../assets/images/MarketPage/milspec.png'),
  'assets/images/MarketPage/restricted.png': require('../../assets/images/MarketPage/restricted.png'),
  'assets/images/MarketPage/yellow.png': require('../../assets/images/MarketPage/yellow.png'),
  'assets/images/Modals/error.png': require('../../assets/images/Modals/error.png'),
  'assets/images/Modals/review.png': require('../../assets/images/Modals/review.png'),
  'assets/images/OffersPage/EmulatorBlock.png': require('../../assets/images/OffersPage/EmulatorBlock.png'),
  'assets/images/OffersPage/RootBlock.png': require('../../assets/images/OffersPage/RootBlock.png'),
  'assets/images/OffersPage/VPNBlock.png': require('../../assets/images/OffersPage/VPNBlock.png'),
  'assets/images/OffersPage/ayet.png': require('../../assets/images/OffersPage/ayet.png'),
  'assets/images/OffersPage/bitlabs.png': require('../../assets/images/OffersPage/bitlabs.png'),
  'assets/images/OffersPage/cpx.png': require('../../assets/images/OffersPage/cpx.png'),
  'assets/images/OffersPage/ironsource.png': require('../../assets/images/OffersPage/ironsource.png'),
  'assets/images/OffersPage/lootably.png': require('../../assets/images/OffersPage/lootably.png'),
  'assets/images/OffersPage/mm.png': require('../../assets/images/OffersPage/mm.png'),
  'assets/images/OffersPage/monlix.png': require('../../assets/images/OffersPage/monlix.png'),
  'assets/images/OffersPage/offertoro.png': require('../../assets/images/OffersPage/offertoro.png'),
  'assets/images/OffersPage/pollfish.png': require('../../assets/images/OffersPage/pollfish.png'),
  'assets/images/OffersPage/wannads.png': require('../../assets/images/OffersPage/wannads.png'),
  'assets/images/OffersPage/zentreo.png': require('../../assets/images/OffersPage/zentreo.png'),
  'assets/images/OffersPage/zentreo_banner.png': require('../../assets/images/OffersPage/zentreo_banner.png'),
  'assets/images/PartnerPage/whitebg.png': require('../../assets/images/PartnerPage/whitebg.png'),
  'assets/images/ProfilePage/avatar2.jpg': require('../../assets/images/ProfilePage/avatar2.jpg'),
  'assets/images/ProfilePage/classfied.png': require('../../assets/images/ProfilePage/classfied.png'),
  'assets/images/ProfilePage/consumer.png': require('../../assets/images/ProfilePage/consumer.png'),
  'assets/images/ProfilePage/covert.png': require('../../assets/images/ProfilePage/covert.png'),
  'assets/images/ProfilePage/industrial.png': require('../../assets/images/ProfilePage/industrial.png'),
  'assets/images/ProfilePage/itemBackground.png': require('../../assets/images/ProfilePage/itemBackground.png'),
  'assets/images/ProfilePage/ref.png': require('../../assets/images/ProfilePage/ref.png'),
  'assets/images/ProfilePage/restricted.png': require('../../assets/images/ProfilePage/restricted.png'),
  'assets/images/QuizPage/questionBackground.png': require('../../assets/images/QuizPage/questionBackground.png'),
  'assets/images/ReferralPage/banner.png': require('../../assets/images/ReferralPage/banner.png'),
  'assets/images/ReferralPage/influencers.png': require('../../assets/images/ReferralPage/influencers.png'),
};

/**
 * Builds one key and value pair for `Object.fromEntries`. The path is given once and used for both
 * the key and the entry's `path` field, so the two cannot drift apart. The declared tuple type
 * matters: without it the literal would be inferred as an array of mixed elements, and the
 * compiler would lose track of which element is the key and which the entry.
 */
const animation = (path: string, w: number, h: number, still: SvgAsset): [string, AnimationAsset] => [
  path,
  { path, w, h, still },
];

/**
 * The keys name the Lottie files, but the values do not contain them: nothing here imports the
 * JSON, which keeps the documents out of this module. The canvas sizes are written by hand, so a
 * document exported with another "w" or "h" needs its numbers changed here too, or it will be laid
 * out with the old aspect ratio. A path listed twice raises no error in `Object.fromEntries`; the
 * later pair replaces the earlier one. For aim.json the result is an entry with its path, 300, 300
 * and `AimStill`.
 */
export const animationAssets: Readonly<Record<string, AnimationAsset>> = Object.fromEntries([
  animation('assets/animations/aim.json', 300, 300, AimStill),
  animation('assets/animations/cancel.json', 300, 300, CancelStill),
  animation('assets/animations/loading.json', 300, 300, LoadingStill),
  animation('assets/animations/prize.json', 300, 300, PrizeStill),
  animation('assets/animations/register.json', 300, 300, RegisterStill),
  animation('assets/animations/wifi.json', 300, 300, WifiStill),
  animation('assets/animations/winner.json', 300, 300, WinnerStill),
]);

/** Every registered path. */
export const assetPaths: readonly string[] = [
  ...Object.keys(svgAssets),
  ...Object.keys(imageAssets),
  ...Object.keys(animationAssets),
];

/**
 * The registry key of a path text: leading "./" or "/" are dropped, so "./assets/images/MainPage/coins.svg"
 * and "/assets/images/MainPage/coins.svg" name the same coin. Anything that is not a string gives "".
 */
export function normalizeAssetPath(path: unknown): string {
  // Callers may pass whatever a backend field holds. Without this guard, null or undefined would
  // throw at `.trim()`, and so would a number such as 42, which has no such method. No table has
  // an empty key, so the lookups that follow simply find nothing.
  if (typeof path !== 'string') return '';
  // Trimming has to come first, because the expression is anchored at the start and a leading
  // space would hide the "./" from it. The repetition removes mixed prefixes as well:
  // "././/assets/x.svg" becomes "assets/x.svg". A path starting with "../" is left unchanged,
  // since its first dot is followed by another dot and neither alternative matches; it therefore
  // finds no entry. Letter case and slashes further inside the text are kept as they are.
  return path.trim().replace(/^(\.\/|\/)+/, '');
}

/**
 * The one place where a table is read on behalf of the getters, so they agree on what counts as
 * the same path. `T` carries the table's value type through to the result, which gives each getter
 * its precise return type without a cast.
 */
function lookup<T>(table: Readonly<Record<string, T>>, path: unknown): T | undefined {
  // The cleaned key serves both the ownership test and the read below. Testing one form and
  // reading the other would make "/assets/images/MainPage/coins.svg" miss although its entry
  // exists.
  const key = normalizeAssetPath(path);
  // The tables are plain objects and inherit from `Object.prototype`, so a bare `table[key]` with
  // 'constructor' would return a built-in function, which a caller could take for an SVG
  // component. The own-key test turns such names, '__proto__' included, into undefined. Calling
  // `hasOwnProperty` through the prototype means that the answer does not depend on what keys the
  // table itself has.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The SVG component at a path, or undefined for an unknown path or one that is not an SVG. */
export function getSvgAsset(path: unknown): SvgAsset | undefined {
  // A registered path of another kind also gives undefined here: 'assets/animations/prize.json' is
  // known to the registry but not to this table. Repeated calls return the same component
  // reference, which matters to React, since it remounts an element whose type has changed between
  // renders.
  return lookup(svgAssets, path);
}

/** The PNG or JPEG image at a path, or undefined. */
export function getImageAsset(path: unknown): ImageAsset | undefined {
  // Covers the two extensions through one table, so a caller need not know whether a picture is a
  // PNG or a JPEG. The image source comes back as `require` produced it. An SVG path gives
  // undefined, because SVGs are not image sources here and have to be fetched with `getSvgAsset`.
  return lookup(imageAssets, path);
}

/** The Lottie animation at a path, or undefined. */
export function getAnimationAsset(path: unknown): AnimationAsset | undefined {
  // Returns the light entry with size and still, not the Lottie document. Its `path` is the
  // cleaned key, whatever form the caller used: asking for "./assets/animations/wifi.json" yields
  // an entry whose `path` is "assets/animations/wifi.json".
  return lookup(animationAssets, path);
}

/** The bundled asset at a path (a path text from code, tables or backend data), or undefined. */
export function getAsset(path: unknown): Asset | undefined {
  // The tables hold different file extensions, so a path can match in one of them at most and the
  // order affects only the work done, not the answer. For 'assets/animations/prize.json' the first
  // two lookups give undefined and the third finds the entry. `??` moves on only at null or
  // undefined, so a value that is merely falsy would still be returned. When all three miss, the
  // result is undefined.
  return getSvgAsset(path) ?? getImageAsset(path) ?? getAnimationAsset(path);
}
