import type { PayloadAction, PayloadActionCreator, UnknownAction } from '@reduxjs/toolkit';
import { castDraft, produce, type Draft } from 'immer';

import * as A from './action';
import { initAppState, type AppState } from './app_state';

type Write = (state: Draft<AppState>, action: UnknownAction) => void;

/** The field write of each action, by action type. */
const writers = new Map<string, Write>();

function on<P, T extends string>(
  creator: PayloadActionCreator<P, T>,
  write: (state: Draft<AppState>, payload: P) => void,
): void {
  writers.set(creator.type, (state, action) => write(state, (action as PayloadAction<P>).payload));
}

/**
 * The state keeps its own copy of a dispatched list: the store freezes what it holds, and the caller's list
 * stays the caller's to change (the records in it are shared, not copied).
 */
function own<T>(list: T): Draft<T> {
  return castDraft(Array.isArray(list) ? (list.slice() as T) : list);
}

on(A.SetNickname, (s, v) => void (s.nickname = v));
on(A.SetEmail, (s, v) => void (s.email = v));
on(A.SetBalance, (s, v) => void (s.balance = v));
on(A.SetTradeurl, (s, v) => void (s.tradeUrl = v));
on(A.SetAvatar, (s, v) => void (s.avatar = v));
on(A.SetAPIToken, (s, v) => void (s.apiToken = v));
on(A.SetReferralCode, (s, v) => void (s.referralCode = v));
on(A.SetUUID, (s, v) => void (s.uuid = v));
on(A.SetInfluenceStatus, (s, v) => void (s.isInfluence = v));
on(A.SetDateQuiz, (s, v) => void (s.dateQuiz = v));
on(A.SetDateAIM, (s, v) => void (s.dateAim = v));
on(A.SetCooldownLoaded, (s) => void (s.cooldownLoaded = true));
on(A.SetGameProvider, (s, v) => void (s.gameProviders = own(v)));
on(A.SetOfferProviders, (s, v) => void (s.offerProviders = own(v)));
on(A.SetIsFraud, (s) => void (s.isFraud = true));
on(A.SetOffers, (s, v) => void (s.offers = own(v)));
on(A.SetPopularItems, (s, v) => void (s.popularItems = own(v)));
on(A.SetItemsCategories, (s, v) => void (s.itemsCategories = own(v)));
on(A.SetMarketCurrentPage, (s, v) => void (s.marketCurrentPage = v));
// The filter actions write into the filter record the state already holds.
on(A.SetMarketFiltersPrice, (s, v) => void (s.marketFilters.price = v));
on(A.SetMarketFiltersQuality, (s, v) => void (s.marketFilters.quality = v));
on(A.SetMarketFiltersRarity, (s, v) => void (s.marketFilters.rarity = v));
on(A.SetMarketFiltersConfirmed, (s, v) => void (s.marketFilters.confirmed = v));
on(A.SetMarketFilterSearch, (s, v) => void (s.marketFilters.search = v));
on(A.SetMarketFilterCategory, (s, v) => void (s.marketFilters.category = v));
on(A.SetQuizQuestions, (s, v) => void (s.quizQuestions = own(v)));
on(A.SetQuizCurrentQuestion, (s, v) => void (s.quizCurrentQuestion = castDraft(v)));
on(A.SetQuizCurrentID, (s, v) => void (s.quizCurrentId = v));
on(A.SetQuizGameID, (s, v) => void (s.quizGameId = v));
on(A.SetQuizFreezeButtons, (s, v) => void (s.quizFreezeButtons = v));
on(A.SetQuizAds, (s, v) => void (s.quizAds = v));
on(A.SetQuizStartDate, (s, v) => void (s.quizStartDate = v));
on(A.SetAIMCurrentID, (s, v) => void (s.aimCurrentId = v));
on(A.SetAimReaction, (s, v) => void (s.aimReaction = v));
on(A.SetAimLastTime, (s, v) => void (s.aimLastTime = v));
on(A.SetAimAds, (s, v) => void (s.aimAds = v));
on(A.SetAimGameId, (s, v) => void (s.aimGameId = v));
on(A.SetAimAdsStatus, (s, v) => void (s.aimAdsStatus = v));
on(A.SetAimStartDate, (s, v) => void (s.aimStartDate = v));
on(A.SetAuthEmail, (s, v) => void (s.authEmail = v));
on(A.SetAuthEmailCode, (s, v) => void (s.authEmailCode = v));
on(A.SetPromocodeInput, (s, v) => void (s.promocodeInput = v));
on(A.SetInternetLoading, (s, v) => void (s.internetLoading = v));
on(A.SetUTM, (s, v) => void (s.utm = castDraft(v)));
on(A.SetDeviceData, (s, v) => void (s.deviceData = castDraft(v)));
on(A.SetTransactionsHistory, (s, v) => void (s.transactionsHistory = own(v)));
on(A.SetReferrerData, (s, v) => void (s.referrerData = castDraft(v)));
on(A.SetDailyData, (s, v) => void (s.dailyData = castDraft(v)));
on(A.SetLeagueInfo, (s, v) => void (s.leagueInfo = castDraft(v)));
on(A.SetLeagueItems, (s, v) => void (s.leagueItems = castDraft(v)));
// SetAdsProvider, SetCountryCode, SetDateDailyBonus, SetPushToken and SetWithdrawItem carry nothing the
// state keeps: they fall through and leave it as it was.

function writeAccountAction(draft: Draft<AppState>, action: UnknownAction): void {
  writers.get(action.type)?.(draft, action);
}

/** Writes the payload of an account-level action into its field. An action with no field returns `state` itself. */
export function accountReducer(state: AppState, action: UnknownAction): AppState {
  return produce(state, (draft) => writeAccountAction(draft, action));
}

/** The state after `action`; an action that changes nothing returns `state` itself. */
export function reducer(state: AppState | undefined, action: UnknownAction): AppState {
  return produce(state ?? initAppState(), (draft) => {
    if (A.SetActivePageAction.match(action)) {
      draft.activePage = action.payload;
    }
    writeAccountAction(draft, action);
  });
}
