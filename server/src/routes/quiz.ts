import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Selectable } from 'kysely';
import type { Context } from '../context';
import type { Trx } from '../db';
import type { QuizRunsTable } from '../db/schema';
import { currentUser, fail, v1Auth, v1Body } from '../http';
import { spendAdReward } from '../services/adRewards';
import { cooldownOf, coolingDown } from '../services/games';
import { Action, earn } from '../services/ledger';
import { addExperience } from '../services/league';

export const QUIZ_LENGTH = 20;
/** A question may be skipped without a wrong answer once its 30-second countdown has (nearly) run out. */
export const QUESTION_SECONDS = 25;
/** The client's countdown per question. */
export const COUNTDOWN_SECONDS = 30;
/** What an answer may come after the countdown: the verdict's way back and a slow network. */
export const ANSWER_GRACE_SECONDS = 5;
/**
 * A right answer sent again this soon is the same answer, even when its text is also one of the next
 * question's: the client shows the next question 1.2 s after a verdict, so no player answers it sooner.
 */
export const SAME_ANSWER_MS = 1000;

interface RunQuestion {
  q: number;
  v: string[];
  c: string;
}

function shuffle<T>(list: T[]): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = crypto.randomInt(i + 1);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

function languageOf(locale: string): string {
  return locale.trim().toLowerCase().slice(0, 2);
}

type Run = Selectable<QuizRunsTable>;

/** When the run's current question appeared: the start, the previous answer or the video that skipped it. */
function shownAt(run: Run): number {
  return Number(run.question_at ?? run.started_at);
}

/**
 * Whether `answer` repeats the right answer that last moved the run on (a request sent twice): it gets
 * that verdict again and judges nothing. A text the current question does not offer can be nothing else.
 */
function repeatsLastAnswer(run: Run, questions: RunQuestion[], answer: string, now: number): boolean {
  if (run.answered_at === null || (run.status !== 0 && run.status !== 1)) return false;
  const previous = questions[run.position - 1];
  if (!previous || answer !== previous.c) return false;
  const current = questions[run.position];
  return !current?.v.includes(answer) || now - Number(run.answered_at) < SAME_ANSWER_MS;
}

/**
 * Moves the run past its current question, by a right answer or by a watched video; the last question
 * wins the run and pays it. Whether it won, or null when another request moved it first.
 */
async function moveOn(
  trx: Trx,
  ctx: Context,
  run: Run,
  length: number,
  now: number,
  by: 'answer' | 'video',
): Promise<boolean | null> {
  const position = run.position + 1;
  const won = position >= length;
  const moved = await trx
    .updateTable('quiz_runs')
    .set({
      position,
      status: won ? 1 : 0,
      failed: 0,
      question_at: now,
      resume_at: null,
      answered_at: by === 'answer' ? now : null,
      skips: run.skips + (by === 'video' ? 1 : 0),
      finished_at: won ? now : null,
    })
    .where('id', '=', run.id)
    .where('position', '=', run.position)
    .where('status', '=', 0)
    .executeTakeFirst();
  if (Number(moved.numUpdatedRows) !== 1) return null;
  if (won) {
    await earn(
      trx,
      run.user_id,
      ctx.config.games.quizReward * 100,
      { action: Action.quiz, kind: 'quiz', data: null, ref: `quiz:${run.id}` },
      now,
      ctx.config.referralSharePercent,
    );
    await addExperience(trx, run.user_id, ctx.config.games.quizExperience, now);
  }
  return won;
}

/**
 * Goes past the lost question of the user's run that waits for a video, spending a receipt of one
 * watched since the question appeared. Called when a resume is asked for and when a receipt arrives,
 * whichever comes last. Whether the run won, or null when nothing moved.
 */
export async function resumeWaitingRun(
  trx: Trx,
  ctx: Context,
  userId: number,
  now: number,
): Promise<boolean | null> {
  const run = await trx
    .selectFrom('quiz_runs')
    .selectAll()
    .where('user_id', '=', userId)
    .where('status', '=', 0)
    .where('resume_at', 'is not', null)
    .orderBy('started_at', 'desc')
    .executeTakeFirst();
  if (!run || run.skips >= ctx.config.games.quizMaxResumes) return null;
  if (!(await spendAdReward(trx, userId, shownAt(run), `quiz:${run.id}:${run.position}`, now))) return null;
  const questions = JSON.parse(run.questions) as RunQuestion[];
  return moveOn(trx, ctx, run, questions.length, now, 'video');
}

export function quizRoutes(app: FastifyInstance, ctx: Context) {
  const auth = v1Auth(ctx);
  const db = ctx.store.db;

  app.post(
    '/quiz/startGame',
    {
      preHandler: auth,
      schema: {
        body: v1Body({
          game: { type: 'string', maxLength: 20 },
          language: { type: 'string', maxLength: 20 },
        }),
      },
    },
    async (request) => {
      const user = currentUser(request);
      const body = request.body as { language?: string };
      const now = ctx.now();
      const cooldown = await cooldownOf(db, 'quiz');
      if (cooldown === null) return fail('GAME_DISABLED');

      let lang = languageOf(body.language ?? 'en');
      let bank = await db.selectFrom('quiz_questions').selectAll().where('lang', '=', lang).execute();
      if (bank.length < QUIZ_LENGTH) {
        lang = 'en';
        bank = await db.selectFrom('quiz_questions').selectAll().where('lang', '=', 'en').execute();
      }
      if (bank.length < QUIZ_LENGTH) return fail('QUIZ_UNAVAILABLE');
      const picked = shuffle(bank).slice(0, QUIZ_LENGTH);
      const questions: RunQuestion[] = picked.map((q) => ({
        q: q.id,
        v: shuffle([q.correct, q.wrong1, q.wrong2, q.wrong3]),
        c: q.correct,
      }));

      const run = await ctx.store.transaction(async (trx) => {
        if (await coolingDown(trx, 'quiz_runs', user.id, now, cooldown)) return null;
        return trx
          .insertInto('quiz_runs')
          .values({
            user_id: user.id,
            lang,
            questions: JSON.stringify(questions),
            position: 0,
            status: 0,
            skips: 0,
            started_at: now,
            finished_at: null,
          })
          .returning('id')
          .executeTakeFirstOrThrow();
      });
      if (!run) return fail('COOLDOWN');
      return {
        id: run.id,
        questions: picked.map((q, i) => ({
          id: q.id,
          quiz_id: run.id,
          name: q.question,
          variant1: questions[i].v[0],
          variant2: questions[i].v[1],
          variant3: questions[i].v[2],
          variant4: questions[i].v[3],
          avatar: q.avatar,
        })),
      };
    },
  );

  type Verdict = { success: boolean; winner: boolean; message?: string };

  /** Judges `answer` to the current question of a run. A right answer moves on; the last one wins the run. */
  async function judge(userId: number, runId: number, answer: string): Promise<Verdict> {
    const now = ctx.now();
    return ctx.store.transaction(async (trx): Promise<Verdict> => {
      const run = await trx
        .selectFrom('quiz_runs')
        .selectAll()
        .where('id', '=', runId)
        .where('user_id', '=', userId)
        .executeTakeFirst();
      if (!run) return { success: false, winner: false, message: 'QUIZ_NOT_FOUND' };
      const questions = JSON.parse(run.questions) as RunQuestion[];
      if (repeatsLastAnswer(run, questions, answer, now)) return { success: true, winner: run.status === 1 };
      const current = questions[run.position];
      if (run.status !== 0 || !current) return { success: false, winner: false, message: 'QUIZ_NOT_FOUND' };
      // One answer per question: after a wrong one, a time-out or an asked-for resume only a video goes on.
      if (run.failed === 1 || run.resume_at !== null) {
        return { success: false, winner: false, message: 'QUESTION_FAILED' };
      }
      if (now > shownAt(run) + (COUNTDOWN_SECONDS + ANSWER_GRACE_SECONDS) * 1000) {
        await trx.updateTable('quiz_runs').set({ failed: 1 }).where('id', '=', run.id).execute();
        return { success: false, winner: false, message: 'QUESTION_EXPIRED' };
      }
      if (answer !== current.c) {
        await trx.updateTable('quiz_runs').set({ failed: 1 }).where('id', '=', run.id).execute();
        return { success: false, winner: false };
      }
      const moved = await moveOn(trx, ctx, run, questions.length, now, 'answer');
      return moved === null ? { success: false, winner: false } : { success: true, winner: moved };
    });
  }

  /**
   * Asks to go past the lost current question (a wrong answer, or its countdown run out). The client
   * asks before it shows the video, so the run goes on once a receipt of a video watched since the
   * question appeared is known: now, or when the receipt arrives.
   */
  async function resume(userId: number, runId: number): Promise<Verdict> {
    const now = ctx.now();
    return ctx.store.transaction(async (trx): Promise<Verdict> => {
      const run = await trx
        .selectFrom('quiz_runs')
        .selectAll()
        .where('id', '=', runId)
        .where('user_id', '=', userId)
        .executeTakeFirst();
      if (!run || run.status !== 0) return { success: false, winner: false, message: 'QUIZ_NOT_FOUND' };
      if (run.failed !== 1 && now - shownAt(run) < QUESTION_SECONDS * 1000) {
        return { success: false, winner: false, message: 'QUESTION_RUNNING' };
      }
      if (run.skips >= ctx.config.games.quizMaxResumes) {
        return { success: false, winner: false, message: 'RESUME_LIMIT' };
      }
      // The question is lost from here on, whatever comes of the video.
      await trx
        .updateTable('quiz_runs')
        .set({ failed: 1, resume_at: run.resume_at ?? now })
        .where('id', '=', run.id)
        .execute();
      const won = await resumeWaitingRun(trx, ctx, userId, now);
      if (won === null) return { success: false, winner: false, message: 'AD_NOT_CONFIRMED' };
      return { success: true, winner: won };
    });
  }

  app.post(
    '/quiz/answerTask',
    {
      preHandler: auth,
      schema: {
        body: v1Body(
          {
            quiz_id: { type: 'string', pattern: '^[0-9]{1,12}$' },
            answer: { type: 'string', maxLength: 500 },
          },
          ['quiz_id', 'answer'],
        ),
      },
    },
    async (request) => {
      const user = currentUser(request);
      const body = request.body as { quiz_id: string; answer: string };
      return judge(user.id, Number(body.quiz_id), body.answer);
    },
  );

  // After a wrong answer or a time-out the player may watch a video and go on with the next question.
  // The answer is not read by the client, which goes on in any case.
  app.post(
    '/quiz/resumeGame',
    {
      preHandler: auth,
      schema: { body: v1Body({ quiz_id: { type: 'string', pattern: '^[0-9]{1,12}$' } }, ['quiz_id']) },
    },
    async (request) => {
      const user = currentUser(request);
      return resume(user.id, Number((request.body as { quiz_id: string }).quiz_id));
    },
  );
}
