import type { ICategory } from '../entities/Category';
import type { IItem } from '../entities/Item';
import {
  MarketFilterPrice,
  MarketFilterQuality,
  MarketFilterRarity,
  type MarketFilters,
} from '../entities/MarketFilters';
import { IDailyData } from '../model/DailyData';
import { DeviceData } from '../model/DeviceData';
import type { GameProvider } from '../model/GameProvider';
import { LeaderboardItems } from '../model/Leaderboard';
import { ILeagueInfo } from '../model/LeagueInfo';
import type { Offer } from '../model/Offer';
import { QuizQuestion } from '../model/QuizQuestion';
import { ReferrerData } from '../model/ReferrerData';
import { UTM } from '../model/UTM';
import { getFaqQuestions, getFaqTopics, type FaqQuestion, type FaqTopic } from '../model/faqData';
import { parseDateTime } from '../model/dateTime';

export { MarketFilterPrice, MarketFilterQuality, MarketFilterRarity, type MarketFilters };

/** The game whose skins the application serves. */
export enum Game {
  CS2 = 'CS2',
}

/** The one application state record. */
export interface AppState {
  /** Footer tab of the current route: 1 main, 2 games, 3 market, 4 league, 5 profile. */
  activePage: number;
  gameType: Game;
  email: string;
  nickname: string;
  apiToken: string;
  /** Coin balance, already rounded to two decimals. */
  balance: number;
  tradeUrl: string;
  avatar: string;
  /** "000000" until the account is loaded. */
  referralCode: string;
  dateQuiz: string;
  dateAim: string;
  isInfluence: boolean;
  popularItems: IItem[];
  quizQuestions: QuizQuestion[];
  quizCurrentQuestion: QuizQuestion;
  quizCurrentId: number;
  quizGameId: number;
  aimCurrentId: number;
  quizFreezeButtons: boolean;
  promocodeInput: string;
  offers: Offer[];
  aimReaction: number;
  aimAds: number;
  aimGameId: number;
  aimLastTime: number;
  itemsCategories: ICategory[];
  marketCurrentPage: string;
  marketFilters: MarketFilters;
  authEmail: string;
  authEmailCode: string;
  /** Close function of the no-connection notice on screen; undefined when none is shown. */
  internetLoading: (() => void) | undefined;
  utm: UTM;
  deviceData: DeviceData;
  uuid: string;
  aimAdsStatus: boolean;
  transactionsHistory: Record<string, unknown>[];
  /** As received: entries of any shape, which the offers hub skips one at a time. */
  offerProviders: unknown[];
  gameProviders: GameProvider[];
  cooldownLoaded: boolean;
  isFraud: boolean;
  referrerData: ReferrerData;
  faqTopics: FaqTopic[];
  faqQuestions: Record<string, FaqQuestion[]>;
  dailyData: IDailyData;
  leagueInfo: ILeagueInfo;
  leagueItems: LeaderboardItems;
  quizAds: number;
  quizStartDate: Date;
  aimStartDate: Date;
}

export function initQuestion(): QuizQuestion {
  return new QuizQuestion({
    name: '',
    variant1: 'loading',
    variant2: 'loading',
    variant3: 'loading',
    variant4: 'loading',
    avatar: '',
  });
}

export function initMarketFilters(): MarketFilters {
  return {
    price: MarketFilterPrice.asc,
    quality: MarketFilterQuality.all,
    rarity: MarketFilterRarity.all,
    confirmed: false,
    search: '',
    category: 'all',
  };
}

export function initDailyData(): IDailyData {
  return new IDailyData({ available: true, currentDailyDay: 1, cooldown: 0, rewards: [] });
}

function initLeagueInfo(): ILeagueInfo {
  return new ILeagueInfo({
    rank: 0,
    experience: 0,
    prize: 0,
    awardDate: parseDateTime('1999-10-10 00:00:00'),
    serverTime: parseDateTime('1999-10-10 00:00:00'),
  });
}

export function initAppState(): AppState {
  const now = Date.now();
  return {
    activePage: 1,
    gameType: Game.CS2,
    email: '',
    nickname: '',
    apiToken: '',
    balance: 0,
    tradeUrl: '',
    avatar: '',
    referralCode: '000000',
    dateQuiz: '',
    dateAim: '',
    isInfluence: false,
    popularItems: [],
    quizQuestions: [],
    quizCurrentQuestion: initQuestion(),
    quizCurrentId: 1,
    quizGameId: -1,
    aimCurrentId: 1,
    quizFreezeButtons: false,
    promocodeInput: '',
    offers: [],
    aimReaction: -1,
    aimAds: 0,
    aimGameId: -1,
    aimLastTime: -1,
    itemsCategories: [],
    marketCurrentPage: '',
    marketFilters: initMarketFilters(),
    authEmail: '',
    authEmailCode: '',
    internetLoading: undefined,
    utm: new UTM(),
    deviceData: new DeviceData(),
    uuid: '',
    aimAdsStatus: false,
    transactionsHistory: [],
    offerProviders: [],
    gameProviders: [],
    cooldownLoaded: false,
    isFraud: false,
    referrerData: new ReferrerData(),
    faqTopics: getFaqTopics(),
    faqQuestions: getFaqQuestions(),
    dailyData: initDailyData(),
    leagueInfo: initLeagueInfo(),
    leagueItems: new LeaderboardItems(),
    quizAds: 0,
    quizStartDate: new Date(now),
    aimStartDate: new Date(now),
  };
}
