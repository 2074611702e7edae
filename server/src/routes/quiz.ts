import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { currentUser, fail, v1Auth, v1Body } from '../http';
import { cooldownOf, coolingDown } from '../services/games';
import { Action, earn } from '../services/ledger';
import { addExperience } from '../services/league';

export const QUIZ_LENGTH = 20;
/** A question may be skipped without a wrong answer once its 30-second countdown has (nearly) run out. */
export const QUESTION_SECONDS = 25;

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

  /**
   * Judges the current question of a run: `answer` is the chosen text, or null for a skip after a
   * wrong answer or a time-out. A right answer or a skip moves on; the last question wins the run.
   */
  async function judge(userId: number, runId: number, answer: string | null): Promise<Verdict> {
    const now = ctx.now();
    return ctx.store.transaction(async (trx): Promise<Verdict> => {
      const run = await trx
        .selectFrom('quiz_runs')
        .selectAll()
        .where('id', '=', runId)
        .where('user_id', '=', userId)
        .executeTakeFirst();
      if (!run || run.status !== 0) return { success: false, winner: false, message: 'QUIZ_NOT_FOUND' };
      const questions = JSON.parse(run.questions) as RunQuestion[];
      const current = questions[run.position];
      if (!current) return { success: false, winner: false, message: 'QUIZ_NOT_FOUND' };
      if (answer !== null) {
        // One answer per question: after a wrong one only a skip goes on.
        if (run.failed === 1) return { success: false, winner: false, message: 'QUESTION_FAILED' };
        if (answer !== current.c) {
          await trx.updateTable('quiz_runs').set({ failed: 1 }).where('id', '=', run.id).execute();
          return { success: false, winner: false };
        }
      } else {
        const shownAt = Number(run.question_at ?? run.started_at);
        if (run.failed !== 1 && now - shownAt < QUESTION_SECONDS * 1000) {
          return { success: false, winner: false, message: 'QUESTION_RUNNING' };
        }
      }
      const position = run.position + 1;
      const won = position >= questions.length;
      const moved = await trx
        .updateTable('quiz_runs')
        .set({
          position,
          status: won ? 1 : 0,
          failed: 0,
          question_at: now,
          skips: run.skips + (answer === null ? 1 : 0),
          finished_at: won ? now : null,
        })
        .where('id', '=', run.id)
        .where('position', '=', run.position)
        .where('status', '=', 0)
        .executeTakeFirst();
      if (Number(moved.numUpdatedRows) !== 1) return { success: false, winner: false };
      if (won) {
        await earn(
          trx,
          userId,
          ctx.config.games.quizReward * 100,
          { action: Action.quiz, kind: 'quiz', data: null, ref: `quiz:${run.id}` },
          now,
          ctx.config.referralSharePercent,
        );
        await addExperience(trx, userId, ctx.config.games.quizExperience, now);
      }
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
  app.post(
    '/quiz/resumeGame',
    {
      preHandler: auth,
      schema: { body: v1Body({ quiz_id: { type: 'string', pattern: '^[0-9]{1,12}$' } }, ['quiz_id']) },
    },
    async (request) => {
      const user = currentUser(request);
      return judge(user.id, Number((request.body as { quiz_id: string }).quiz_id), null);
    },
  );
}
