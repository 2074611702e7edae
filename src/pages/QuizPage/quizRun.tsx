/**
 * One quiz run, apart from its drawing: the start with its loading overlay, the answers with their
 * lock, the 1200 ms step to the next question, the lose modal (a wrong answer after 500 ms, or the
 * countdown running out), the second chance through a rewarded video, the win with its summary and
 * the ways out. The screen makes one per build and hands it to its parts.
 */
import React from 'react';

import { GameSummary } from '../../components/GameSummary';
import { AppLoading } from '../../components/Modals';
import { currentLocale, t, type TranslationKey } from '../../localization';
import {
  SetQuizAds,
  SetQuizCurrentID,
  SetQuizCurrentQuestion,
  SetQuizFreezeButtons,
  SetQuizGameID,
  SetQuizQuestions,
  SetQuizStartDate,
} from '../../state/action';
import type { AppStore } from '../../state/store';
import { AdsManager, AdShowResult } from '../../utils/AdsServices';
import { AnalyticManager } from '../../utils/AnalyticManager';
import { QUIZ_LENGTH, type QuizStart, type QuizVerdict } from '../../utils/api';
import { container } from '../../utils/container';
import { gameTimeText } from '../../utils/gameTime';
import { CircleTimerController } from '../../utils/libs/timer';
import { logger } from '../../utils/logger';
import { replaceRoute } from '../../utils/navigation';
import { showOverlay, showToast, type CloseHandle } from '../../utils/overlays';
import { AppQuizModal } from './AppQuizModal';
import { quizPercent } from './quizScore';

/** Coins a won run shows (the backend pays them). */
export const QUIZ_PRIZE = 5;
/** Seconds of each question's countdown. */
export const QUESTION_SECONDS = 30;
/** After a right answer, the next question comes this much later. */
export const ADVANCE_MS = 1200;
/** After a wrong answer, the lose modal opens this much later. */
export const WRONG_MODAL_MS = 500;

export const TIME_UP_TITLE: TranslationKey = 'quiz.lose_modal.title';
export const WRONG_ANSWER_TITLE: TranslationKey = 'quiz.lose_modal.title_incorrect_answer';
export const START_ERROR: TranslationKey = 'quiz.error_start_game';
export const PRIZE_ANIMATION = 'assets/animations/prize.json';

/** The quiz's countdown ring, driven from here for the application's life. */
export const quizController = new CircleTimerController();

/** What the quiz asks the backend. */
export interface QuizCalls {
  startQuiz(game: string, language: string): Promise<QuizStart>;
  answerQuiz(quizId: number, answer: string): Promise<QuizVerdict>;
  resumeQuiz(quizId: number): Promise<boolean>;
}

export interface RewardedVideos {
  showRewardedVideo(): Promise<AdShowResult>;
}

export interface QuizRunDeps {
  store: AppStore;
  api: QuizCalls;
  ads?: RewardedVideos;
  controller?: CircleTimerController;
  now?: () => Date;
}

/**
 * What became of a press on an answer: ignored (answers locked), no verdict (the request failed; the
 * answers stay locked until the countdown runs out), right or wrong.
 */
export type AnswerOutcome = 'ignored' | 'failed' | 'correct' | 'wrong';

/**
 * What became of a press on the video button: refused (the video was skipped; the modal stays),
 * continued (the run goes on, or ends on the profile after the last question), or stuck (the backend
 * did not take the resume: no video, the button keeps its loading label and only the exit works).
 */
export type ContinueOutcome = 'refused' | 'continued' | 'stuck';

const FAILED_VERDICT: QuizVerdict = { kind: 'failed' };

export class QuizRun {
  readonly controller: CircleTimerController;
  private readonly store: AppStore;
  private readonly api: QuizCalls;
  private readonly ads: RewardedVideos;
  private readonly now: () => Date;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private advanceTimer: ReturnType<typeof setTimeout> | null = null;
  private closeLose: CloseHandle | null = null;
  private won = false;
  private over = false;

  constructor(deps: QuizRunDeps) {
    this.store = deps.store;
    this.api = deps.api;
    this.ads = deps.ads ?? AdsManager.instance;
    this.controller = deps.controller ?? quizController;
    this.now = deps.now ?? (() => new Date());
  }

  private get state() {
    return this.store.getState();
  }

  /** The run was left (or its screen went away): nothing of it happens any more. */
  get ended(): boolean {
    return this.over;
  }

  /** The lose modal is on screen. */
  get losing(): boolean {
    return this.closeLose !== null;
  }

  /**
   * Starts the run behind the loading overlay. Yields true once the first question is in the state;
   * on a failed start the user is told and sent back to the games hub.
   */
  async start(): Promise<boolean> {
    container.register('circleTimerController', this.controller);
    // Locked until the run is there: the state may still hold the last run's question.
    this.store.dispatch(SetQuizFreezeButtons(true));
    const closeLoading = showOverlay(() => <AppLoading />);
    let start: QuizStart;
    try {
      start = await this.api.startQuiz(String(this.state.gameType), currentLocale());
    } catch (e) {
      logger.warn('quiz start failed', e);
      start = { kind: 'failed' };
    }
    if (this.over) {
      closeLoading();
      return false;
    }
    if (start.kind !== 'ok') {
      this.fail();
      closeLoading();
      return false;
    }
    const { dispatch } = this.store;
    dispatch(SetQuizCurrentQuestion(start.questions[0]));
    dispatch(SetQuizQuestions(start.questions));
    dispatch(SetQuizCurrentID(1));
    dispatch(SetQuizAds(0));
    dispatch(SetQuizStartDate(this.now()));
    dispatch(SetQuizGameID(start.id));
    dispatch(SetQuizFreezeButtons(false));
    // The first question's 30 seconds start now, not while the questions were on their way.
    this.controller.restart();
    closeLoading();
    return true;
  }

  /**
   * A press on the answer `text`. One verdict at a time: presses while one is pending are ignored, and
   * so are presses that reach the buttons under the lose modal (a keyboard on the web) or after the end.
   */
  async answer(text: string): Promise<AnswerOutcome> {
    if (this.over || this.won || this.closeLose || this.state.quizFreezeButtons) return 'ignored';
    this.store.dispatch(SetQuizFreezeButtons(true));
    const asked = this.state.quizCurrentId;
    let verdict: QuizVerdict;
    try {
      verdict = await this.api.answerQuiz(this.state.quizGameId, text);
    } catch (e) {
      logger.warn('quiz answer failed', e);
      verdict = FAILED_VERDICT;
    }
    // A slow verdict that comes after the time ran out (and maybe a video moved the run on) belongs
    // to a question that is already lost, a win included.
    const late = this.state.quizCurrentId !== asked || this.closeLose !== null;
    if (this.over || late) return 'ignored';
    if (verdict.kind === 'failed') return 'failed';
    if (!verdict.success) {
      this.later(WRONG_MODAL_MS, () => this.openLoseModal(WRONG_ANSWER_TITLE));
      return 'wrong';
    }
    if (verdict.winner) {
      this.win();
      return 'correct';
    }
    this.advanceTimer = this.later(ADVANCE_MS, () => {
      this.advanceTimer = null;
      this.store.dispatch(SetQuizFreezeButtons(false));
      this.controller.restart();
      this.nextQuestion();
    });
    return 'correct';
  }

  /** The countdown ran out. */
  timeUp(): void {
    this.openLoseModal(TIME_UP_TITLE);
  }

  /** Opens the lose modal, unless it is open already or the run is won or left. */
  openLoseModal(title: TranslationKey): void {
    if (this.over || this.won || this.closeLose) return;
    // The countdown ran out right after a right answer: that answer already moved the backend on, so
    // the video's continue is the one step to the next question, not a second one.
    if (this.advanceTimer !== null) {
      this.clear(this.advanceTimer);
      this.advanceTimer = null;
    }
    // Nothing under the modal is answered any more: only its video (or its exit) goes on.
    this.store.dispatch(SetQuizFreezeButtons(true));
    let closeOverlay: CloseHandle = () => undefined;
    const close = () => {
      this.closeLose = null;
      closeOverlay();
    };
    this.closeLose = close;
    closeOverlay = showOverlay(() => (
      <AppQuizModal title={title} close={close} controller={this.controller} run={this} />
    ));
  }

  /** The lose modal is on screen: the countdown waits, and the loss is reported. */
  loseModalShown(): void {
    this.controller.pause();
    AnalyticManager.reportEvent('QUIZ_LOSE', { score: this.state.quizCurrentId });
  }

  /** The lose modal went away without its own close (a route change took it). */
  loseModalGone(close: CloseHandle): void {
    if (this.closeLose === close) this.closeLose = null;
  }

  /**
   * The second chance: counts the attempt, tells the backend, shows a rewarded video. A skipped video
   * refuses the chance; any other outcome grants it.
   */
  async continueAfterAd(): Promise<ContinueOutcome> {
    this.store.dispatch(SetQuizAds(this.state.quizAds + 1));
    AnalyticManager.reportEvent('QUIZ_ADS_INIT', { score: this.state.quizCurrentId });
    let resumed: boolean;
    try {
      resumed = await this.api.resumeQuiz(this.state.quizGameId);
    } catch (e) {
      logger.warn('quiz resume failed', e);
      resumed = false;
    }
    if (!resumed || this.over) return 'stuck';
    let result: AdShowResult;
    try {
      result = await this.ads.showRewardedVideo();
    } catch (e) {
      logger.warn('rewarded video failed', e);
      result = AdShowResult.failed;
    }
    if (this.over || this.won) return 'stuck';
    if (result === AdShowResult.skipped) return 'refused';

    this.closeLose?.();
    if (this.state.quizCurrentId >= QUIZ_LENGTH) {
      // The last question lost and skipped: the run is won, and the profile shows the prize.
      this.controller.pause();
      this.over = true;
      replaceRoute('/profile', { quiz_winner: true });
      return 'continued';
    }
    this.controller.pause();
    this.controller.restart();
    this.store.dispatch(SetQuizFreezeButtons(false));
    this.nextQuestion();
    return 'continued';
  }

  /** Leaves the run for the games hub, with nothing to go back to. */
  exitGame(): void {
    AnalyticManager.reportEvent('QUIZ_GAME_CLOSE', { score: this.state.quizCurrentId });
    this.leave();
    replaceRoute('/games');
  }

  /** The run is over for this screen: pending steps are dropped and the ring's registration goes. */
  leave(): void {
    this.over = true;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.advanceTimer = null;
  }

  /** The screen went away. */
  dispose(): void {
    this.leave();
    container.unregister('circleTimerController', this.controller);
  }

  private win(): void {
    this.won = true;
    const state = this.state;
    const time = gameTimeText(new Date(state.quizStartDate), this.now());
    const percent = quizPercent(state.quizAds);
    showOverlay((close) => (
      <GameSummary
        close={close}
        coins={QUIZ_PRIZE}
        time={time}
        percent={percent}
        type="quiz"
        animation={PRIZE_ANIMATION}
      />
    ));
    this.controller.stop();
  }

  /** The question after the current one; a run without one left ends as a failed start does. */
  private nextQuestion(): void {
    const { quizQuestions, quizCurrentId } = this.state;
    const next = quizQuestions[quizCurrentId];
    if (next === undefined) {
      logger.warn('quiz: no question after', quizCurrentId);
      this.fail();
      return;
    }
    this.store.dispatch(SetQuizCurrentQuestion(next));
    this.store.dispatch(SetQuizCurrentID(quizCurrentId + 1));
  }

  private fail(): void {
    this.over = true;
    this.controller.stop();
    showToast(t(START_ERROR), 'error');
    replaceRoute('/games');
  }

  private later(ms: number, step: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.over) step();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private clear(timer: ReturnType<typeof setTimeout>): void {
    clearTimeout(timer);
    this.timers.delete(timer);
  }
}
