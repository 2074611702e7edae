/*
 * Checks how the quiz answers of the server are read, first as pure functions and then through the
 * API client. The reader tables feed raw values to quizStartOf and quizVerdictOf, whose results
 * are told apart by `kind`. The client tests put a fake transport and clock into the shared HTTP
 * environment before they create an API, then check both the resolved value and the body that was
 * sent. Bad answers are expected to resolve to a failed result or false, not to reject.
 */
import { API, QUIZ_LENGTH, quizStartOf, quizVerdictOf } from './api';
import { setHttpEnvironmentForTests } from './http/environment';
import { FakeBackend } from './http/testing/fakeBackend';
import { NoTimeoutClock } from './http/testing/testServer';

const question = (i: number) => ({
  id: 100 + i,
  quiz_id: 7,
  name: `Question ${i}`,
  variant1: `A${i}`,
  variant2: `B${i}`,
  variant3: `C${i}`,
  variant4: `D${i}`,
  avatar: '',
});
/**
 * Numbering starts at 1, so questions(20) runs from "Question 1" with id 101 to "Question 20" with
 * id 120.
 */
const questions = (n: number) => Array.from({ length: n }, (_, i) => question(i + 1));

describe('quizStartOf', () => {
  it('reads the run id and the questions in play order', () => {
    const start = quizStartOf({ id: 7, questions: questions(QUIZ_LENGTH) });
    expect(start.kind).toBe('ok');
    // expect does not narrow the union for TypeScript; this return does, so that `id` and
    // `questions` can be read below.
    if (start.kind !== 'ok') return;
    expect(start.id).toBe(7);
    // The literal 20 pins QUIZ_LENGTH: changing the constant alone fails here.
    expect(start.questions).toHaveLength(20);
    expect(start.questions[0]).toMatchObject({
      name: 'Question 1',
      variant1: 'A1',
      variant4: 'D1',
      avatar: '',
    });
    expect(start.questions[19].name).toBe('Question 20');
  });

  // The rows with one bad question still hold 20 entries (19 good ones plus the bad one), so the
  // length cannot be what fails them. The mere presence of `error` fails a start, even when it is
  // false.
  it.each<[string, unknown]>([
    ['no answer', false],
    ['null', null],
    ['a list', [questions(20)]],
    ['a text', 'ok'],
    ['an error object', { error: true, message: 'COOLDOWN' }],
    ['"error" beside a full run', { error: false, id: 7, questions: questions(20) }],
    ['a text id', { id: '7', questions: questions(20) }],
    ['a fractional id', { id: 7.5, questions: questions(20) }],
    ['no questions', { id: 7 }],
    ['questions that are not a list', { id: 7, questions: { 0: question(1) } }],
    ['19 questions', { id: 7, questions: questions(19) }],
    [
      'a question without its fourth answer',
      { id: 7, questions: [...questions(19), { ...question(20), variant4: undefined }] },
    ],
    [
      'a question whose name is a number',
      { id: 7, questions: [{ ...question(1), name: 5 }, ...questions(19)] },
    ],
    ['a null question', { id: 7, questions: [...questions(19), null] }],
  ])('%s is a failed start', (_, answer) => {
    expect(quizStartOf(answer)).toEqual({ kind: 'failed' });
  });
});

describe('quizVerdictOf', () => {
  // An object without a usable `success` is still a verdict, a wrong answer; only null, a list or
  // a bare value fails. A win needs `success` too, so a text "true" beside `winner: true` gives no
  // win.
  it.each<[unknown, unknown]>([
    [
      { success: true, winner: false },
      { kind: 'verdict', success: true, winner: false },
    ],
    [
      { success: true, winner: true },
      { kind: 'verdict', success: true, winner: true },
    ],
    [
      { success: false, winner: false },
      { kind: 'verdict', success: false, winner: false },
    ],
    // Only true counts: a text or a number is a wrong answer, never a right one.
    [
      { success: 'true', winner: true },
      { kind: 'verdict', success: false, winner: false },
    ],
    [{ success: 1 }, { kind: 'verdict', success: false, winner: false }],
    [
      { error: true, message: 'QUIZ_NOT_FOUND' },
      { kind: 'verdict', success: false, winner: false },
    ],
    [
      { success: true, winner: 'yes' },
      { kind: 'verdict', success: true, winner: false },
    ],
    [null, { kind: 'failed' }],
    [[{ success: true }], { kind: 'failed' }],
    [true, { kind: 'failed' }],
  ])('%j reads %j', (answer, verdict) => {
    expect(quizVerdictOf(answer)).toEqual(verdict);
  });
});

describe('the quiz calls', () => {
  let backend: FakeBackend;
  beforeEach(() => {
    // A new backend for each test keeps requests[0] the first request of that test.
    backend = new FakeBackend();
    setHttpEnvironmentForTests({ transport: backend.transport, clock: new NoTimeoutClock() });
  });
  afterEach(() => setHttpEnvironmentForTests(null));

  it('answerQuiz sends the run id as decimal text and reads the verdict', async () => {
    backend.on('quiz/answerTask', { success: true, winner: false });
    await expect(new API('t').answerQuiz(42, 'AWP')).resolves.toEqual({
      kind: 'verdict',
      success: true,
      winner: false,
    });
    expect(backend.requests[0].body).toMatchObject({ api_token: 't', quiz_id: '42', answer: 'AWP' });
  });

  it('a body that is not JSON is no verdict, and no resume', async () => {
    const html = async () => ({
      status: 502,
      contentType: 'text/html',
      body: new TextEncoder().encode('<html>Bad gateway</html>'),
    });
    // Replaces the environment from beforeEach, so these two calls get the HTML bytes and never
    // reach the fake backend.
    setHttpEnvironmentForTests({ transport: html, clock: new NoTimeoutClock() });
    await expect(new API('t').answerQuiz(1, 'a')).resolves.toEqual({ kind: 'failed' });
    await expect(new API('t').resumeQuiz(1)).resolves.toBe(false);
  });

  it('startQuiz turns a malformed start into a failed one', async () => {
    // Five questions are well formed but short of the 20 a run needs.
    backend.on('quiz/startGame', { id: 3, questions: questions(5) });
    await expect(new API('t').startQuiz('CS2', 'ru')).resolves.toEqual({ kind: 'failed' });
    expect(backend.requests[0].body).toMatchObject({ game: 'CS2', language: 'ru' });
  });

  it('resumeQuiz is true for any JSON answer, whatever it says', async () => {
    backend.on('quiz/resumeGame', { success: false, message: 'QUESTION_RUNNING' });
    await expect(new API('t').resumeQuiz(9)).resolves.toBe(true);
    expect(backend.requests[0].body).toMatchObject({ quiz_id: '9' });
  });
});
