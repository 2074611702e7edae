/*
 * Defines the Redux actions that the app dispatches to change its state. Each creator wraps its
 * argument in a plain object: SetBalance(5) gives { type: 'SetBalance', payload: 5 }. Nothing is
 * stored or computed here; what an action does is decided by whatever handles its type string.
 * That string must therefore stay unique, or two actions would run the same handlers. Payload
 * types are checked at compile time only, so a wrong value from a server answer passes through
 * unnoticed.
 */
import { createAction } from '@reduxjs/toolkit';

import type { ICategory } from '../entities/Category';
import type { IItem } from '../entities/Item';
import type { IDailyData } from '../model/DailyData';
import type { DeviceData } from '../model/DeviceData';
import type { GameProvider } from '../model/GameProvider';
import type { LeaderboardItems } from '../model/Leaderboard';
import type { ILeagueInfo } from '../model/LeagueInfo';
import type { Offer } from '../model/Offer';
import type { QuizQuestion } from '../model/QuizQuestion';
import type { ReferrerData } from '../model/ReferrerData';
import type { WithdrawItem } from '../model/StartupModals';
import type { UTM } from '../model/UTM';
import type { MarketFilterPrice, MarketFilterQuality, MarketFilterRarity } from './app_state';

// Each action's type string is its name.

export const SetActivePageAction = createAction<number>('SetActivePageAction');

// Account
export const SetNickname = createAction<string>('SetNickname');
export const SetEmail = createAction<string>('SetEmail');
export const SetBalance = createAction<number>('SetBalance');
export const SetTradeurl = createAction<string>('SetTradeurl');
export const SetAvatar = createAction<string>('SetAvatar');
export const SetAPIToken = createAction<string>('SetAPIToken');
export const SetReferralCode = createAction<string>('SetReferralCode');
export const SetUUID = createAction<string>('SetUUID');
export const SetInfluenceStatus = createAction<boolean>('SetInfluenceStatus');

// Games hub and offers
export const SetDateQuiz = createAction<string>('SetDateQuiz');
/**
 * A string, unlike SetAimStartDate, which carries a Date; the compiler rejects a mix-up of the
 * two.
 */
export const SetDateAIM = createAction<string>('SetDateAIM');
/** Always marks the cooldowns as loaded, whatever the payload. */
export const SetCooldownLoaded = createAction<boolean>('SetCooldownLoaded');
export const SetGameProvider = createAction<GameProvider[]>('SetGameProvider');
/** The start-up answer's "offers" as received: the hub skips the entries it cannot read. */
export const SetOfferProviders = createAction<unknown[]>('SetOfferProviders');
/** Always marks the device as a fraud case, whatever the payload. */
export const SetIsFraud = createAction<boolean>('SetIsFraud');
/**
 * The entries are typed, unlike those of SetOfferProviders, but createAction does not check them
 * at run time: they have to be valid offers before the dispatch.
 */
export const SetOffers = createAction<Offer[]>('SetOffers');

// Market
export const SetPopularItems = createAction<IItem[]>('SetPopularItems');
export const SetItemsCategories = createAction<ICategory[]>('SetItemsCategories');
/**
 * The page is text here, while SetActivePageAction takes a number: page 2 goes in as '2'.
 */
export const SetMarketCurrentPage = createAction<string>('SetMarketCurrentPage');
/**
 * The payload types of the price, quality and rarity filters come from app_state through a
 * type-only import. It is erased, so it does not load app_state at run time and cannot close an
 * import cycle.
 */
export const SetMarketFiltersPrice = createAction<MarketFilterPrice>('SetMarketFiltersPrice');
export const SetMarketFiltersQuality = createAction<MarketFilterQuality>('SetMarketFiltersQuality');
export const SetMarketFiltersRarity = createAction<MarketFilterRarity>('SetMarketFiltersRarity');
/**
 * Carries a flag and none of the filter values, which travel in actions of their own.
 */
export const SetMarketFiltersConfirmed = createAction<boolean>('SetMarketFiltersConfirmed');
export const SetMarketFilterSearch = createAction<string>('SetMarketFilterSearch');
export const SetMarketFilterCategory = createAction<string>('SetMarketFilterCategory');

// Quiz
export const SetQuizQuestions = createAction<QuizQuestion[]>('SetQuizQuestions');
/**
 * Carries the whole question object, not its position in the list that SetQuizQuestions carries.
 */
export const SetQuizCurrentQuestion = createAction<QuizQuestion>('SetQuizCurrentQuestion');
export const SetQuizCurrentID = createAction<number>('SetQuizCurrentID');
export const SetQuizGameID = createAction<number>('SetQuizGameID');
export const SetQuizFreezeButtons = createAction<boolean>('SetQuizFreezeButtons');
export const SetQuizAds = createAction<number>('SetQuizAds');
/**
 * The payload is the Date object itself, not a copy, so it should not be changed after the
 * dispatch. A trip through JSON would turn it into a string.
 */
export const SetQuizStartDate = createAction<Date>('SetQuizStartDate');

// Aim game
export const SetAIMCurrentID = createAction<number>('SetAIMCurrentID');
/**
 * Spelled "Aim" here but "AIM" in SetAIMCurrentID; type strings are compared with case, so a
 * handler that names the type by hand has to match it exactly.
 */
export const SetAimReaction = createAction<number>('SetAimReaction');
export const SetAimLastTime = createAction<number>('SetAimLastTime');
export const SetAimAds = createAction<number>('SetAimAds');
export const SetAimGameId = createAction<number>('SetAimGameId');
/**
 * A boolean, where the similarly named SetAimAds takes a number.
 */
export const SetAimAdsStatus = createAction<boolean>('SetAimAdsStatus');
export const SetAimStartDate = createAction<Date>('SetAimStartDate');

// Sign-in, profile and the rest
export const SetAuthEmail = createAction<string>('SetAuthEmail');
/**
 * Text keeps the leading zeros of a code: '0042' stays as typed, where a number would become 42.
 */
export const SetAuthEmailCode = createAction<string>('SetAuthEmailCode');
export const SetPromocodeInput = createAction<string>('SetPromocodeInput');
/** The close function of the no-connection notice; dispatched without a payload it clears the field. */
export const SetInternetLoading = createAction<(() => void) | undefined>('SetInternetLoading');
export const SetUTM = createAction<UTM>('SetUTM');
export const SetDeviceData = createAction<DeviceData>('SetDeviceData');
/**
 * The rows are open records whose values are unknown, so a reader has to check each field's type
 * before using it.
 */
export const SetTransactionsHistory = createAction<Record<string, unknown>[]>('SetTransactionsHistory');
export const SetReferrerData = createAction<ReferrerData>('SetReferrerData');
export const SetDailyData = createAction<IDailyData>('SetDailyData');
export const SetLeagueInfo = createAction<ILeagueInfo>('SetLeagueInfo');
export const SetLeagueItems = createAction<LeaderboardItems>('SetLeagueItems');

// Dispatched, but the state keeps nothing of what they carry.
export const SetAdsProvider = createAction<string>('SetAdsProvider');
export const SetCountryCode = createAction<string>('SetCountryCode');
export const SetDateDailyBonus = createAction<string>('SetDateDailyBonus');
/**
 * An action that changes no state still passes through the store's middleware, which can read its
 * payload.
 */
export const SetPushToken = createAction<string>('SetPushToken');
export const SetWithdrawItem = createAction<WithdrawItem>('SetWithdrawItem');
