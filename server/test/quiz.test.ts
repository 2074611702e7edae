import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { applovinToken } from '../src/routes/adRewards';
import { balanceOf, startServer, type Json, type TestServer } from './helpers';

const KEY = 'applovin-test-reward-key';

describe('quiz runs', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer({ ZENTREO_APPLOVIN_REWARD_KEY: KEY, ZENTREO_QUIZ_MAX_RESUMES: '3' });
  });
  after(() => s.close());

  interface Run {
    id: string;
    token: string;
    uuid: string;
    questions: Json[];
    answers: string[];
  }

  async function startRun(): Promise<Run> {
    const u = await s.signIn();
    const start = await s.v1('quiz/startGame', { game: 'CS2', language: 'en' }, u.token);
    const { answers } = (await (await s.raw(`dev/quiz-answers?quiz_id=${start.id}`)).json()) as {
      answers: string[];
    };
    return { id: String(start.id), token: u.token, uuid: u.uuid, questions: start.questions, answers };
  }

  const answer = (run: Run, text: string) =>
    s.v1('quiz/answerTask', { quiz_id: run.id, answer: text }, run.token);
  const resume = (run: Run) => s.v1('quiz/resumeGame', { quiz_id: run.id }, run.token);
  const wrongOf = (run: Run, n: number) =>
    ['variant1', 'variant2', 'variant3', 'variant4']
      .map((k) => run.questions[n][k] as string)
      .find((v) => v !== run.answers[n]) as string;
  /** The browser's development ad watched to its end. */
  const devVideo = async (uuid: string) => {
    const res = await s.raw('dev/ad-reward', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ uuid }),
    });
    assert.equal(res.status, 200);
  };
  const applovin = (query: string) => s.raw(`postback/applovin?${query}`);
  const signedCallback = (eventId: string, uuid: string) =>
    `event_id=${eventId}&user_id=${uuid}&token=${applovinToken(eventId, uuid, KEY)}`;

  /** Where the server's run is: the number of the question a right answer is now taken for (1-based). */
  async function serverQuestion(run: Run): Promise<number> {
    const row = await s.app.ctx.store.db
      .selectFrom('quiz_runs')
      .select('position')
      .where('id', '=', Number(run.id))
      .executeTakeFirstOrThrow();
    return row.position + 1;
  }

  it('goes past a lost question only after a video the server knows of', async () => {
    const run = await startRun();
    assert.deepEqual(await answer(run, wrongOf(run, 0)), { success: false, winner: false });
    await resume(run);
    // The client goes on to question 2 whatever the resume answered; without a receipt the server does not.
    assert.equal((await answer(run, run.answers[1])).success, false);
    assert.equal(await serverQuestion(run), 1);
    await devVideo(run.uuid);
    assert.equal(await serverQuestion(run), 2);
    assert.deepEqual(await answer(run, run.answers[1]), { success: true, winner: false });
  });

  it('never wins a run by losing every question and resuming', async () => {
    const run = await startRun();
    const verdicts: Json[] = [];
    for (let n = 0; n < 20; n++) {
      await answer(run, wrongOf(run, n));
      verdicts.push(await resume(run));
    }
    assert.ok(verdicts.every((v) => v.success === false && v.winner === false));
    assert.equal(await serverQuestion(run), 1);
    assert.equal(await balanceOf(s, run.token), 0);
  });

  for (const [name, when, expected] of [
    ['the receipt arrives after the resume (the client asks before the video)', 'after', 2],
    ['the receipt arrived before the resume', 'before', 2],
    ['the video was watched before the question appeared', 'earlier', 1],
  ] as const)
    it(`${name}`, async () => {
      if (when === 'earlier') {
        const u = await s.signIn();
        await devVideo(u.uuid);
        s.clock.t += 1000;
        const start = await s.v1('quiz/startGame', { game: 'CS2', language: 'en' }, u.token);
        const run: Run = {
          id: String(start.id),
          token: u.token,
          uuid: u.uuid,
          questions: start.questions,
          answers: [],
        };
        run.answers = (
          (await (await s.raw(`dev/quiz-answers?quiz_id=${run.id}`)).json()) as { answers: string[] }
        ).answers;
        await answer(run, wrongOf(run, 0));
        await resume(run);
        assert.equal(await serverQuestion(run), expected);
        return;
      }
      const run = await startRun();
      await answer(run, wrongOf(run, 0));
      if (when === 'before') await devVideo(run.uuid);
      await resume(run);
      if (when === 'after') await devVideo(run.uuid);
      assert.equal(await serverQuestion(run), expected);
    });

  it('spends a receipt once', async () => {
    const run = await startRun();
    await answer(run, wrongOf(run, 0));
    await resume(run);
    await devVideo(run.uuid);
    await answer(run, wrongOf(run, 1));
    await resume(run);
    assert.equal(await serverQuestion(run), 2, 'the first video paid for question 1 only');
  });

  it('caps the resumes of a run', async () => {
    const run = await startRun();
    for (let n = 0; n < 3; n++) {
      await answer(run, wrongOf(run, n));
      await resume(run);
      await devVideo(run.uuid);
    }
    assert.equal(await serverQuestion(run), 4);
    await answer(run, wrongOf(run, 3));
    assert.equal((await resume(run)).message, 'RESUME_LIMIT');
    await devVideo(run.uuid);
    assert.equal(await serverQuestion(run), 4);
  });

  for (const [name, query, status, question] of [
    ['signed for this user', (e: string, u: string) => signedCallback(e, u), 200, 2],
    ['a wrong token', (e: string, u: string) => `event_id=${e}&user_id=${u}&token=${'0'.repeat(64)}`, 403, 1],
    [
      'signed for another user',
      (e: string, u: string) =>
        `event_id=${e}&user_id=${u}&token=${applovinToken(e, crypto.randomUUID(), KEY)}`,
      403,
      1,
    ],
    ['a parameter after the token', (e: string, u: string) => `${signedCallback(e, u)}&user_id=${u}`, 400, 1],
    [
      'the parameters in another order',
      (e: string, u: string) => `user_id=${u}&event_id=${e}&token=${applovinToken(e, u, KEY)}`,
      400,
      1,
    ],
    ['no token', (e: string, u: string) => `event_id=${e}&user_id=${u}`, 400, 1],
  ] as [string, (eventId: string, uuid: string) => string, number, number][])
    it(`an AppLovin reward callback ${name}`, async () => {
      const run = await startRun();
      await answer(run, wrongOf(run, 0));
      await resume(run);
      const res = await applovin(query(crypto.randomBytes(20).toString('hex'), run.uuid));
      assert.equal(res.status, status);
      assert.equal(await serverQuestion(run), question);
    });

  it('takes a retried AppLovin callback as the same receipt', async () => {
    const run = await startRun();
    const event = crypto.randomBytes(20).toString('hex');
    await answer(run, wrongOf(run, 0));
    await resume(run);
    for (let i = 0; i < 3; i++) assert.equal((await applovin(signedCallback(event, run.uuid))).status, 200);
    await answer(run, wrongOf(run, 1));
    await resume(run);
    assert.equal((await applovin(signedCallback(event, run.uuid))).status, 200);
    assert.equal(await serverQuestion(run), 2);
  });

  for (const [seconds, counts] of [
    [29, true],
    [34, true],
    [36, false],
    [120, false],
  ] as [number, boolean][])
    it(`an answer ${seconds} s after its question appeared counts: ${counts}`, async () => {
      const run = await startRun();
      s.clock.t += seconds * 1000;
      const verdict = await answer(run, run.answers[0]);
      assert.equal(verdict.success, counts);
      assert.equal(await serverQuestion(run), counts ? 2 : 1);
      s.clock.t += 1800 * 1000;
    });

  for (const [name, parallel] of [
    ['one after the other', false],
    ['at the same time', true],
  ] as [string, boolean][])
    it(`takes the same right answer sent twice ${name} as one`, async () => {
      const run = await startRun();
      const send = () => answer(run, run.answers[0]);
      const verdicts = parallel ? await Promise.all([send(), send()]) : [await send(), await send()];
      assert.deepEqual(verdicts, [
        { success: true, winner: false },
        { success: true, winner: false },
      ]);
      assert.deepEqual(await answer(run, run.answers[1]), { success: true, winner: false });
      assert.equal(await serverQuestion(run), 3);
    });

  for (const [name, later, question] of [
    ['sent again at once: the same answer', 0, 2],
    ['sent after the next question appeared: its answer', 1500, 3],
  ] as [string, number, number][])
    it(`a right answer that the next question also offers, ${name}`, async () => {
      const run = await startRun();
      // The next question offers the same text, as its right answer.
      const questions = JSON.parse(
        (
          await s.app.ctx.store.db
            .selectFrom('quiz_runs')
            .select('questions')
            .where('id', '=', Number(run.id))
            .executeTakeFirstOrThrow()
        ).questions,
      ) as { v: string[]; c: string }[];
      questions[1] = { ...questions[1], v: [run.answers[0], ...questions[1].v.slice(1)], c: run.answers[0] };
      await s.app.ctx.store.db
        .updateTable('quiz_runs')
        .set({ questions: JSON.stringify(questions) })
        .where('id', '=', Number(run.id))
        .execute();
      assert.equal((await answer(run, run.answers[0])).success, true);
      s.clock.t += later;
      assert.equal((await answer(run, run.answers[0])).success, true);
      assert.equal(await serverQuestion(run), question);
    });
});
