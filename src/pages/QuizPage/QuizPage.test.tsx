import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { OverlayLayer } from '../../components/Overlay';
import { QuizQuestion } from '../../model/QuizQuestion';
import { setAnalyticsForTests } from '../../platform/analytics';
import { FakeAnalytics } from '../../platform/analytics.fake';
import { SetAPIToken, SetQuizCurrentID, SetQuizCurrentQuestion } from '../../state/action';
import { createAppStore, type AppStore } from '../../state/store';
import { AdShowResult } from '../../utils/AdsServices';
import { QUIZ_LENGTH, type QuizStart, type QuizVerdict } from '../../utils/api';
import { ColorConstant } from '../../utils/ColorConstant';
import { container } from '../../utils/container';
import { setHttpEnvironmentForTests } from '../../utils/http/environment';
import { FakeBackend } from '../../utils/http/testing/fakeBackend';
import { NoTimeoutClock } from '../../utils/http/testing/testServer';
import { CircleTimerController } from '../../utils/libs/timer';
import { replaceRoute } from '../../utils/navigation';
import { overlayState, resetOverlayLayerForTests } from '../../utils/overlays';
import { QuizPage, type QuizPageProps } from '../QuizPage';
import { ADVANCE_MS, quizController, WRONG_MODAL_MS, type QuizCalls, type RewardedVideos } from './quizRun';

jest.mock('../../utils/navigation', () => ({
  ...jest.requireActual('../../utils/navigation'),
  replaceRoute: jest.fn(),
  openRoute: jest.fn(),
  currentRouteName: jest.fn(() => '/quiz'),
}));

type Listener = (e: { data: { action: { type: string } }; preventDefault: () => void }) => void;
let listeners: Record<string, Listener[]>;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

/** Resolves when the test says so: a request still running. */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const RUN_ID = 77;
const right = (n: number) => `Right ${n}`;
const wrong = (n: number) => `Wrong ${n}`;
const makeQuestions = (count = QUIZ_LENGTH) =>
  Array.from(
    { length: count },
    (_, i) =>
      new QuizQuestion({
        name: `Question ${i + 1}`,
        // The right answer sits in a different place from one question to the next.
        variant1: i % 2 === 0 ? right(i + 1) : wrong(i + 1),
        variant2: i % 2 === 0 ? wrong(i + 1) : right(i + 1),
        variant3: `Other ${i + 1}`,
        variant4: `Another ${i + 1}`,
        avatar: '',
      }),
  );

let store: AppStore;
let analytics: FakeAnalytics;
let questions: QuizQuestion[];
let api: jest.Mocked<QuizCalls>;
let ads: jest.Mocked<RewardedVideos>;
/** The question whose right answer wins the run. */
let winsAt: number;

/** A backend that judges by the fixture: "Right n" is right, the last right answer wins. */
function judge(answer: string): QuizVerdict {
  const n = store.getState().quizCurrentId;
  const success = answer === right(n);
  return { kind: 'verdict', success, winner: success && n === winsAt };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  resetOverlayLayerForTests();
  container.clear();
  jest.mocked(replaceRoute).mockReset();
  listeners = {};
  jest.mocked(useNavigation).mockReturnValue({
    addListener: (name: string, listener: Listener) => {
      (listeners[name] ??= []).push(listener);
      return () => undefined;
    },
  } as never);
  store = createAppStore();
  store.dispatch(SetAPIToken('token'));
  analytics = new FakeAnalytics();
  setAnalyticsForTests(analytics);
  questions = makeQuestions();
  winsAt = QUIZ_LENGTH;
  api = {
    startQuiz: jest.fn(async (_game: string, _language: string): Promise<QuizStart> => ({
      kind: 'ok',
      id: RUN_ID,
      questions,
    })),
    answerQuiz: jest.fn(async (_id: number, answer: string) => judge(answer)),
    resumeQuiz: jest.fn(async (_id: number): Promise<boolean> => true),
  };
  ads = { showRewardedVideo: jest.fn(async () => AdShowResult.completed) };
});

afterEach(() => {
  act(() => resetOverlayLayerForTests());
  setAnalyticsForTests(null);
  setHttpEnvironmentForTests(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets pending promises settle (fake timers leave microtasks alone). */
const settle = () => act(async () => undefined);
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function renderQuiz(deps: QuizPageProps['deps'] = { api, ads }) {
  const view = render(
    <Provider store={store}>
      <OverlayLayer>
        <QuizPage deps={deps} />
      </OverlayLayer>
    </Provider>,
  );
  await settle();
  return view;
}

/** The screen's own parts stay readable under an overlay (which hides them from assistive technology). */
const behind = { includeHiddenElements: true };
const answer = (index: number) => screen.getByTestId(`quiz:answer:${index}`, behind);
const answerText = (index: number) =>
  screen.getByTestId(`quiz:answer:${index}:text`, behind).props.children as string;
/** The place (1 to 4) of `text` among the answers on screen. */
const placeOf = (text: string) => [1, 2, 3, 4].find((i) => answerText(i) === text)!;
const tap = (text: string) => fireEvent.press(answer(placeOf(text)));
const fill = (index: number) => StyleSheet.flatten(answer(index).props.style).backgroundColor;
const counter = () => screen.getByTestId('quiz:counter', behind);
const seconds = () => screen.getByTestId('quiz:timer:seconds', behind).props.children as number;
const loseTitle = () =>
  screen.queryByTestId('quiz-lose') && screen.getAllByTestId('modal:title').at(-1)!.props.children;
const events = (name: string) =>
  analytics.metrica.filter((e) => e.name === name).map((e) => JSON.parse(e.json!));

/** Answers the current question right and waits for the next one. */
async function answerRight() {
  const n = store.getState().quizCurrentId;
  tap(right(n));
  await settle();
  await advance(ADVANCE_MS);
}

/** Answers the current question wrong and waits for the lose modal. */
async function answerWrong() {
  tap(wrong(store.getState().quizCurrentId));
  await settle();
  await advance(WRONG_MODAL_MS);
}

describe('starting a run', () => {
  it('shows the loading overlay until the questions are there, then question 1 of 20', async () => {
    const start = deferred<QuizStart>();
    api.startQuiz.mockReturnValue(start.promise);
    await renderQuiz();
    expect(screen.getByTestId('modal:loading')).toBeTruthy();
    expect(api.startQuiz).toHaveBeenCalledWith('CS2', 'en');
    expect(container.resolve('circleTimerController')).toBe(quizController);
    // The placeholder, locked: nothing of a former run can be answered.
    expect(answerText(1)).toBe('loading');
    fireEvent.press(answer(1));
    expect(api.answerQuiz).not.toHaveBeenCalled();

    await act(async () => start.resolve({ kind: 'ok', id: RUN_ID, questions }));
    expect(screen.queryByTestId('modal:loading')).toBeNull();
    expect(screen.getByTestId('quiz:question:name', behind).props.children).toBe('Question 1');
    expect([1, 2, 3, 4].map(answerText)).toEqual(['Right 1', 'Wrong 1', 'Other 1', 'Another 1']);
    expect(counter()).toHaveTextContent('1/20');
    expect(StyleSheet.flatten(screen.getByTestId('quiz:bar', behind).props.style).width).toBe('5%');
    expect(screen.getByTestId('quiz:question:picture', behind)).toBeTruthy();
    expect(store.getState()).toMatchObject({
      quizGameId: RUN_ID,
      quizCurrentId: 1,
      quizAds: 0,
      quizFreezeButtons: false,
      quizQuestions: questions,
    });
  });

  it('the countdown of question 1 starts with the question, not while the run was loading', async () => {
    const start = deferred<QuizStart>();
    api.startQuiz.mockReturnValue(start.promise);
    await renderQuiz();
    await advance(40_000);
    expect(screen.queryByTestId('quiz-lose')).toBeNull();
    await act(async () => start.resolve({ kind: 'ok', id: RUN_ID, questions }));
    expect(seconds()).toBe(30);
    await advance(1000);
    expect(seconds()).toBe(29);
  });

  it.each<[string, () => Promise<QuizStart>]>([
    ['a failed start', async () => ({ kind: 'failed' })],
    ['a call that throws', async () => Promise.reject(new Error('boom'))],
  ])('%s: the error toast, and back to the games hub', async (_, start) => {
    api.startQuiz.mockImplementation(start);
    await renderQuiz();
    expect(overlayState().toast).toMatchObject({
      text: "Couldn't start the quiz. Please try again later",
      kind: 'error',
    });
    expect(replaceRoute).toHaveBeenCalledWith('/games');
    expect(screen.queryByTestId('modal:loading')).toBeNull();
    // No countdown runs for a run that never started.
    await advance(40_000);
    expect(screen.queryByTestId('quiz-lose')).toBeNull();
  });

  it.each<[string, string | Record<string, unknown>]>([
    ['an error object', { error: true, message: 'COOLDOWN' }],
    ['too few questions', { id: 5, questions: [] }],
    ['a text id', { id: 'five', questions: [] }],
    ['not JSON at all', '<html>'],
  ])('the real client with %s ends on the fallback, never a stuck spinner', async (_, reply) => {
    const backend = new FakeBackend().on('quiz/startGame', reply);
    setHttpEnvironmentForTests({ transport: backend.transport, clock: new NoTimeoutClock() });
    await renderQuiz({ ads });
    await settle();
    expect(backend.requests[0].body).toMatchObject({ api_token: 'token', game: 'CS2', language: 'en' });
    expect(overlayState().toast?.kind).toBe('error');
    expect(replaceRoute).toHaveBeenCalledWith('/games');
    expect(screen.queryByTestId('modal:loading')).toBeNull();
  });
});

describe('answering', () => {
  it('a right answer turns green and the next question comes 1200 ms later', async () => {
    await renderQuiz();
    await advance(5000);
    tap(right(1));
    await settle();
    expect(api.answerQuiz).toHaveBeenCalledWith(RUN_ID, 'Right 1');
    expect(fill(placeOf(right(1)))).toBe(ColorConstant.quizQuestionButtonCorrectBackground);

    await advance(ADVANCE_MS - 1);
    expect(counter()).toHaveTextContent('1/20');
    // The countdown keeps running meanwhile.
    expect(seconds()).toBe(24);
    await advance(1);
    expect(counter()).toHaveTextContent('2/20');
    expect(screen.getByTestId('quiz:question:name', behind).props.children).toBe('Question 2');
    expect([1, 2, 3, 4].map(fill)).toEqual(Array(4).fill(ColorConstant.quizQuestionButtonBackground));
    expect(seconds()).toBe(30);
    expect(store.getState().quizFreezeButtons).toBe(false);
  });

  it('a second tap while the verdict is pending sends nothing', async () => {
    const verdict = deferred<QuizVerdict>();
    await renderQuiz();
    api.answerQuiz.mockReturnValueOnce(verdict.promise);
    tap(right(1));
    tap(right(1));
    tap(wrong(1));
    expect(api.answerQuiz).toHaveBeenCalledTimes(1);
    await act(async () => verdict.resolve({ kind: 'verdict', success: true, winner: false }));
    // Still locked during the 1200 ms to the next question.
    tap(wrong(1));
    expect(api.answerQuiz).toHaveBeenCalledTimes(1);
  });

  it('a wrong answer turns red and opens the lose modal 500 ms later, which stops the countdown', async () => {
    await renderQuiz();
    tap(wrong(1));
    await settle();
    expect(fill(placeOf(wrong(1)))).toBe(ColorConstant.quizQuestionButtonIncorrectBackground);
    await advance(WRONG_MODAL_MS - 1);
    expect(screen.queryByTestId('quiz-lose')).toBeNull();
    await advance(1);
    expect(loseTitle()).toBe('Wrong answer!');
    expect(events('QUIZ_LOSE')).toEqual([{ score: 1 }]);
    const shown = seconds();
    await advance(60_000);
    expect(seconds()).toBe(shown);
    expect(screen.getAllByTestId('quiz-lose')).toHaveLength(1);
    // The answers stay locked behind the modal.
    expect(store.getState().quizFreezeButtons).toBe(true);
  });

  it('the countdown running out opens the lose modal titled for the time', async () => {
    await renderQuiz();
    await advance(30_999);
    expect(screen.queryByTestId('quiz-lose')).toBeNull();
    await advance(1);
    expect(loseTitle()).toBe("Time's up!");
  });

  it('an answer that gets no verdict changes nothing; the answers stay locked until the time is up', async () => {
    api.answerQuiz.mockResolvedValueOnce({ kind: 'failed' });
    await renderQuiz();
    tap(right(1));
    await settle();
    await advance(ADVANCE_MS);
    expect(fill(placeOf(right(1)))).toBe(ColorConstant.quizQuestionButtonBackground);
    expect(counter()).toHaveTextContent('1/20');
    tap(right(1));
    expect(api.answerQuiz).toHaveBeenCalledTimes(1);
    await advance(31_000);
    expect(loseTitle()).toBe("Time's up!");
  });

  it('time up within the 1200 ms after a right answer: one step on, after the video', async () => {
    await renderQuiz();
    await advance(30_000);
    tap(right(1));
    await settle();
    await advance(1000);
    expect(loseTitle()).toBe("Time's up!");
    await advance(ADVANCE_MS);
    expect(counter()).toHaveTextContent('1/20');
    fireEvent.press(screen.getByTestId('quiz-lose:ads'));
    await settle();
    expect(counter()).toHaveTextContent('2/20');
  });

  it.each([
    ['right', { kind: 'verdict', success: true, winner: false }],
    ['wrong', { kind: 'verdict', success: false, winner: false }],
  ] as const)(
    'a %s verdict that comes after the time ran out and a video moved on changes nothing',
    async (_, late) => {
      const verdict = deferred<QuizVerdict>();
      await renderQuiz();
      api.answerQuiz.mockReturnValueOnce(verdict.promise);
      await advance(25_000);
      tap(right(1));
      await advance(6000);
      expect(loseTitle()).toBe("Time's up!");
      fireEvent.press(screen.getByTestId('quiz-lose:ads'));
      await settle();
      expect(counter()).toHaveTextContent('2/20');
      await act(async () => verdict.resolve(late));
      await advance(ADVANCE_MS + WRONG_MODAL_MS);
      expect(counter()).toHaveTextContent('2/20');
      expect(screen.queryByTestId('quiz-lose')).toBeNull();
      expect(store.getState().quizFreezeButtons).toBe(false);
    },
  );

  it('time up on an unanswered question locks the answers: a press under the lose modal sends nothing', async () => {
    await renderQuiz();
    await advance(31_000);
    expect(loseTitle()).toBe("Time's up!");
    expect(store.getState().quizFreezeButtons).toBe(true);
    // A press that still reaches a button under the modal (a keyboard on the web).
    tap(right(1));
    await settle();
    expect(api.answerQuiz).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('quiz-lose')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('quiz-lose:ads'));
    await settle();
    expect(counter()).toHaveTextContent('2/20');
    await answerRight();
    expect(api.answerQuiz).toHaveBeenCalledTimes(1);
    expect(counter()).toHaveTextContent('3/20');
  });

  it('a winning verdict on the last question that comes after the time ran out does not win', async () => {
    await renderQuiz();
    for (let n = 1; n < QUIZ_LENGTH; n++) await answerRight();
    const verdict = deferred<QuizVerdict>();
    api.answerQuiz.mockReturnValueOnce(verdict.promise);
    await advance(25_000);
    tap(right(QUIZ_LENGTH));
    await advance(6000);
    expect(loseTitle()).toBe("Time's up!");
    await act(async () => verdict.resolve({ kind: 'verdict', success: true, winner: true }));
    await advance(ADVANCE_MS);
    expect(screen.queryByTestId('summary')).toBeNull();
    expect(screen.getAllByTestId('quiz-lose')).toHaveLength(1);
    expect(fill(placeOf(right(QUIZ_LENGTH)))).toBe(ColorConstant.quizQuestionButtonBackground);
  });

  it('the question after the last one missing ends on the fallback', async () => {
    questions = makeQuestions(QUIZ_LENGTH);
    winsAt = 99;
    await renderQuiz();
    act(() => {
      store.dispatch(SetQuizCurrentQuestion(questions[19]));
      store.dispatch(SetQuizCurrentID(20));
    });
    await answerRight();
    expect(overlayState().toast?.kind).toBe('error');
    expect(replaceRoute).toHaveBeenCalledWith('/games');
  });
});

describe('the second chance', () => {
  it.each([AdShowResult.completed, AdShowResult.failed])(
    'a video that ends %s gives the next question',
    async (result) => {
      ads.showRewardedVideo.mockResolvedValue(result);
      await renderQuiz();
      await answerWrong();
      fireEvent.press(screen.getByTestId('quiz-lose:ads'));
      await settle();
      expect(api.resumeQuiz).toHaveBeenCalledWith(RUN_ID);
      expect(ads.showRewardedVideo).toHaveBeenCalledTimes(1);
      expect(events('QUIZ_ADS_INIT')).toEqual([{ score: 1 }]);
      expect(screen.queryByTestId('quiz-lose')).toBeNull();
      expect(counter()).toHaveTextContent('2/20');
      expect(store.getState()).toMatchObject({ quizAds: 1, quizFreezeButtons: false });
      expect(seconds()).toBe(30);
      await advance(1000);
      expect(seconds()).toBe(29);
    },
  );

  it('a skipped video refuses it: the modal stays, the attempt counts, another try works', async () => {
    ads.showRewardedVideo.mockResolvedValueOnce(AdShowResult.skipped);
    await renderQuiz();
    await answerWrong();
    fireEvent.press(screen.getByTestId('quiz-lose:ads'));
    await settle();
    expect(screen.getByTestId('quiz-lose')).toBeTruthy();
    expect(screen.getByTestId('quiz-lose:ads')).toHaveTextContent('Watch video');
    expect(store.getState().quizAds).toBe(1);
    expect(counter()).toHaveTextContent('1/20');

    fireEvent.press(screen.getByTestId('quiz-lose:ads'));
    await settle();
    expect(store.getState().quizAds).toBe(2);
    expect(counter()).toHaveTextContent('2/20');
  });

  it('a second tap while the video runs does nothing', async () => {
    const video = deferred<AdShowResult>();
    ads.showRewardedVideo.mockReturnValue(video.promise);
    await renderQuiz();
    await answerWrong();
    // Both taps land on the button as it was drawn, before the loading look replaces it.
    const button = screen.getByTestId('quiz-lose:ads');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(screen.getByTestId('quiz-lose:loading')).toHaveTextContent('Loading…');
    fireEvent.press(screen.getByTestId('quiz-lose:loading'));
    await act(async () => video.resolve(AdShowResult.completed));
    expect(api.resumeQuiz).toHaveBeenCalledTimes(1);
    expect(ads.showRewardedVideo).toHaveBeenCalledTimes(1);
    expect(store.getState().quizAds).toBe(1);
    expect(counter()).toHaveTextContent('2/20');
  });

  it('a resume the backend did not take shows no video and keeps loading; the exit still works', async () => {
    api.resumeQuiz.mockResolvedValue(false);
    await renderQuiz();
    await answerWrong();
    fireEvent.press(screen.getByTestId('quiz-lose:ads'));
    await settle();
    expect(ads.showRewardedVideo).not.toHaveBeenCalled();
    expect(screen.getByTestId('quiz-lose:loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quiz-lose:exit'));
    expect(events('QUIZ_GAME_CLOSE')).toEqual([{ score: 1 }]);
    expect(replaceRoute).toHaveBeenCalledWith('/games');
    expect(screen.queryByTestId('quiz-lose')).toBeNull();
  });

  it('the title close icon leaves for the games hub too', async () => {
    await renderQuiz();
    await answerWrong();
    fireEvent.press(screen.getByTestId('modal:close'));
    expect(events('QUIZ_GAME_CLOSE')).toEqual([{ score: 1 }]);
    expect(replaceRoute).toHaveBeenCalledWith('/games');
  });

  it('watching a video after losing question 20 ends on the profile with the prize, not the summary', async () => {
    await renderQuiz();
    for (let n = 1; n < QUIZ_LENGTH; n++) await answerRight();
    expect(counter()).toHaveTextContent('20/20');
    expect(StyleSheet.flatten(screen.getByTestId('quiz:bar', behind).props.style).width).toBe('100%');
    await answerWrong();
    fireEvent.press(screen.getByTestId('quiz-lose:ads'));
    await settle();
    expect(replaceRoute).toHaveBeenCalledWith('/profile', { quiz_winner: true });
    expect(screen.queryByTestId('summary')).toBeNull();
  });
});

describe('winning', () => {
  it.each([
    [0, '100%'],
    [3, '85%'],
  ])('after %i videos the summary shows %s', async (videos, percent) => {
    await renderQuiz();
    for (let n = 1; n <= QUIZ_LENGTH; n++) {
      if (n <= videos) {
        await answerWrong();
        fireEvent.press(screen.getByTestId('quiz-lose:ads'));
        await settle();
      } else if (n < QUIZ_LENGTH) {
        await answerRight();
      }
    }
    expect(counter()).toHaveTextContent('20/20');
    await advance(10_000);
    tap(right(20));
    await settle();
    expect(screen.getByTestId('summary')).toBeTruthy();
    await advance(1800);
    expect(screen.getByTestId('summary-card-3')).toHaveTextContent(`Correct${percent}`);
    expect(screen.getByTestId('summary-card-1')).toHaveTextContent('Experience+5');
    // The countdown stopped and the answers stay locked under the summary.
    const shown = seconds();
    await advance(60_000);
    expect(seconds()).toBe(shown);
    expect(screen.queryByTestId('quiz-lose')).toBeNull();
    tap(right(20));
    expect(api.answerQuiz).toHaveBeenCalledTimes(QUIZ_LENGTH);
  });
});

describe('leaving', () => {
  const back = (type: string) => {
    const e = { data: { action: { type } }, preventDefault: jest.fn() };
    act(() => listeners.beforeRemove.forEach((l) => l(e)));
    return e;
  };

  it('the system back is refused and asks first; its end goes to the games hub', async () => {
    const controller = new CircleTimerController();
    const stop = jest.spyOn(controller, 'stop');
    await renderQuiz({ api, ads, controller });
    const e = back('GO_BACK');
    expect(e.preventDefault).toHaveBeenCalled();
    back('POP');
    expect(screen.getAllByTestId('game-close')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('game-close:end'));
    expect(stop).toHaveBeenCalled();
    expect(replaceRoute).toHaveBeenCalledWith('/games');
  });

  it('a reset (the run ending, the coins sheet) is let through', async () => {
    await renderQuiz();
    expect(back('RESET').preventDefault).not.toHaveBeenCalled();
    expect(screen.queryByTestId('game-close')).toBeNull();
  });

  it('a run left for another tab drops its pending steps and does not come back to life', async () => {
    await renderQuiz();
    tap(wrong(1));
    await settle();
    act(() => listeners.blur.forEach((l) => l({} as never)));
    await advance(WRONG_MODAL_MS);
    expect(screen.queryByTestId('quiz-lose')).toBeNull();
    act(() => listeners.focus.forEach((l) => l({} as never)));
    expect(replaceRoute).toHaveBeenCalledWith('/games');
  });

  it('the screen going away while the start is under way leaves nothing behind', async () => {
    const start = deferred<QuizStart>();
    api.startQuiz.mockReturnValue(start.promise);
    const view = await renderQuiz();
    view.unmount();
    await act(async () => start.resolve({ kind: 'failed' }));
    expect(overlayState()).toMatchObject({ overlays: [], toast: null });
    expect(replaceRoute).not.toHaveBeenCalled();
    expect(container.resolve('circleTimerController')).toBeUndefined();
  });
});
