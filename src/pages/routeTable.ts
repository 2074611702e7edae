/**
 * The route table: for every route, in the table's order, how its screen loads (on demand, each
 * screen its own chunk of the web build), the check of its arguments, how the arguments are written
 * into the URL, its footer tab, and whether it is a running game. Everything else about routes (the
 * navigator, `AppRoutes.pages`, the web linking, the footer, the route listener) derives from here.
 */
import type { ComponentType } from 'react';

import type { IInventoryItem } from '../entities/InventoryItem';
import type { IItem } from '../entities/Item';
import { loadFlashList } from '../components/AppFlashList';
import { isObject } from '../model/json';
import { flagCodec, jsonCodec, type UrlCodec } from '../utils/linking';
import type { FooterTabFacts } from '../utils/routeFacts';

/** How a screen's module is fetched and which of its exports is the screen. */
export type ScreenLoader = () => Promise<ComponentType>;

/** The arguments of a route: what callers pass (`In`), and what the screen reads back (`Out`). */
export interface RouteArguments<In, Out> {
  /**
   * Reads the arguments the screen was opened with. They may come from a link or a reloaded page,
   * so a value of the wrong shape gives undefined, never a crash.
   */
  check: (raw: unknown) => Out | undefined;
  /** Arguments that are not texts, with their encoding in the URL query. */
  query?: Readonly<Record<string, UrlCodec>>;
  /** Carries the callers' type only. */
  readonly passed?: In;
}

export interface RouteDefinition {
  screen: ScreenLoader;
  args?: RouteArguments<unknown, unknown>;
  tab?: FooterTabFacts;
  /** A running game: the footer asks before leaving it. */
  game?: true;
}

/** Arguments passed as `In` and read back by `check`. */
const args =
  <In>() =>
  <Out>(
    check: (raw: unknown) => Out | undefined,
    query?: Record<string, UrlCodec>,
  ): RouteArguments<In, Out> =>
    query ? { check, query } : { check };

const isText = (v: unknown): v is string => typeof v === 'string';

/** A task screen's argument: the task as the text its record writes (the screen reads it). */
const offerArgs = args<{ offer: string }>()((raw) =>
  isObject(raw) && isText(raw.offer) ? { offer: raw.offer } : undefined,
);

/** An object argument: "item" records arrive as their plain fields (a reload rebuilds them from the URL). */
const itemArgs = (raw: unknown): { item: Record<string, unknown> } | undefined =>
  isObject(raw) && isObject(raw.item) ? { item: raw.item } : undefined;

// Screens load by group: one chunk per feature. Metro moves any module that two chunks share into
// one shared chunk that the page loads at start, so screens that share components (as the screens
// of a feature do) belong in one chunk, or their common parts would weigh on every start.
const login = () => import('./groups/login');
// The market's list, the league's leaderboard and the history share FlashList: its own chunk,
// fetched beside theirs.
const withLists = <T>(group: Promise<T>): Promise<T> => Promise.all([group, loadFlashList()]).then(([m]) => m);
const market = () => withLists(import('./groups/market'));
const games = () => import('./groups/games');
const offers = () => import('./groups/offers');
const account = () => import('./groups/account');

export const routeTable = {
  '/update': {
    screen: () => login().then((m) => m.UpdatePage),
    args: args<{ app_url: string } | undefined>()((raw) =>
      isObject(raw) && isText(raw.app_url) ? { app_url: raw.app_url } : undefined,
    ),
  },
  '/main': {
    screen: () => import('./MainPage').then((m) => m.MainPage),
    tab: { page: 1, id: 'appFooterHome', label: 'footer.dashboard', icon: 'assets/images/Footer/home.svg' },
  },
  '/sample': { screen: () => import('./SamplePage').then((m) => m.SamplePage) },
  '/login': { screen: () => login().then((m) => m.LoginPage) },
  '/email': { screen: () => login().then((m) => m.LoginEmailPage) },
  '/quiz': { screen: () => games().then((m) => m.QuizPage), game: true },
  '/aim': { screen: () => games().then((m) => m.AIMPage), game: true },
  '/cases': { screen: () => market().then((m) => m.CasesPage) },
  '/modal': { screen: () => import('./MainPage/MainPageModal').then((m) => m.MainPageModal) },
  '/games': {
    screen: () => games().then((m) => m.GamesPage),
    tab: { page: 2, id: 'appFooterGames', label: 'footer.games', icon: 'assets/images/Footer/games.svg' },
  },
  '/item': {
    screen: () => market().then((m) => m.ItemPage),
    args: args<{ item: IItem }>()(itemArgs, { item: jsonCodec }),
  },
  '/market': {
    screen: () => market().then((m) => m.MarketPage),
    tab: { page: 3, id: 'appFooterMarket', label: 'footer.shop', icon: 'assets/images/Footer/market.svg' },
  },
  '/market_items': {
    screen: () => market().then((m) => m.MarketItemsPage),
    // Navigation arguments must be an object, so the list that opens the search travels as
    // `{ list: [{ search: true }] }`; the screen reads whether it is the search list.
    args: args<{ list: [{ search: true }] } | undefined>()(
      (raw) => {
        if (!isObject(raw) || !Array.isArray(raw.list)) return undefined;
        const first: unknown = raw.list[0];
        return { search: isObject(first) && first.search === true };
      },
      { list: jsonCodec },
    ),
  },
  '/profile': {
    screen: () => account().then((m) => m.ProfilePage),
    args: args<{ quiz_winner?: true } | undefined>()(
      (raw) => ({ quiz_winner: isObject(raw) && raw.quiz_winner === true }),
      { quiz_winner: flagCodec },
    ),
    tab: {
      page: 5,
      id: 'appFooterProfile',
      label: 'footer.profile',
      icon: 'assets/images/Footer/profile.svg',
    },
  },
  '/offers': { screen: () => offers().then((m) => m.OffersPage) },
  '/partner/mm': { screen: () => offers().then((m) => m.MMPage) },
  '/partner/zentreo': { screen: () => offers().then((m) => m.ZentreoPage) },
  '/partner/ayet': { screen: () => offers().then((m) => m.AyetPage) },
  '/partner/offertoro': {
    screen: () => offers().then((m) => m.OffertoroPage),
  },
  '/partner/wannads': { screen: () => offers().then((m) => m.WannadsPage) },
  '/partner/bitlabs': { screen: () => offers().then((m) => m.BitlabsPage) },
  '/partner/cpx': { screen: () => offers().then((m) => m.CPXPage) },
  '/partner/monlix': { screen: () => offers().then((m) => m.MonlixPage) },
  '/partner/lootably': { screen: () => offers().then((m) => m.LootablyPage) },
  '/offers/view': {
    screen: () => offers().then((m) => m.LootablyDetails),
    args: offerArgs,
  },
  '/offers/tutorial': {
    screen: () => offers().then((m) => m.LootablyTutorial),
    args: offerArgs,
  },
  '/offers/zentreo/view': {
    screen: () => offers().then((m) => m.ZentreoDetails),
    args: offerArgs,
  },
  '/offers/zentreo/tutorial': {
    screen: () => offers().then((m) => m.ZentreoTutorial),
    args: offerArgs,
  },
  '/transactions': { screen: () => withLists(account()).then((m) => m.TransactionsPage) },
  '/referral': { screen: () => account().then((m) => m.ReferalPage) },
  '/faq': { screen: () => account().then((m) => m.FAQPage) },
  '/inventory/item': {
    screen: () => account().then((m) => m.InventoryItemPage),
    args: args<{ item: IInventoryItem }>()(itemArgs, { item: jsonCodec }),
  },
  '/faq/answer/': {
    screen: () => account().then((m) => m.FAQAnswer),
    args: args<{ title: string; answer: string; topicName: string }>()((raw) =>
      isObject(raw) && isText(raw.title) && isText(raw.answer) && isText(raw.topicName)
        ? { title: raw.title, answer: raw.answer, topicName: raw.topicName }
        : undefined,
    ),
  },
  '/faq/questions': {
    screen: () => account().then((m) => m.FAQQuestions),
    args: args<{ slug: string; title: string }>()((raw) =>
      isObject(raw) && isText(raw.slug) && isText(raw.title)
        ? { slug: raw.slug, title: raw.title }
        : undefined,
    ),
  },
  '/league/list': {
    screen: () => withLists(games()).then((m) => m.LeaguePage),
    tab: {
      page: 4,
      id: 'appFooterLeague',
      label: 'footer.leaders',
      icon: 'assets/images/Footer/league.svg',
      league: true,
    },
  },
  '/daily': { screen: () => games().then((m) => m.DailyBonusPage) },
  '/settings': { screen: () => account().then((m) => m.SettingsPage) },
} satisfies Record<string, RouteDefinition>;

type Table = typeof routeTable;
export type AppRouteName = keyof Table & string;

/** What callers pass when they open each route. */
export type RootStackParamList = {
  [R in AppRouteName]: Table[R] extends { args: RouteArguments<infer In, unknown> } ? In : undefined;
};

/** What a screen reads back from its arguments. */
export type RouteArgsOf<R extends AppRouteName> = Table[R] extends {
  args: RouteArguments<unknown, infer Out>;
}
  ? Out
  : never;

declare global {
  // The navigator, the navigation operations and the lower layers all type routes through this.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

type RoutesWithArgs = { [K in AppRouteName]: Table[K] extends { args: unknown } ? K : never }[AppRouteName];

/** The check of a route's arguments, for its screen (`useRouteArgs(routeArgsCheck('/update'))`). */
export function routeArgsCheck<R extends RoutesWithArgs>(
  route: R,
): (raw: unknown) => RouteArgsOf<R> | undefined {
  const definition: RouteDefinition = routeTable[route];
  return definition.args!.check as (raw: unknown) => RouteArgsOf<R> | undefined;
}
