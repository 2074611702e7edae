/*
 * Starts a server seeded with the full skin list and question bank, and checks both the stored
 * rows and the answers built from them. Table checks come first, straight through the store; then
 * a signed-in user reads one market page and starts one quiz. Closing in finally keeps a failed
 * assertion from leaving the server running.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';
import { quizQuestions } from '../src/seed/quiz';
import { skins } from '../src/seed/skins';
import { startServer } from './helpers';

it('seeds the real catalogue and quiz bank into a fresh database, once', async () => {
  const s = await startServer({}, { seed: { skins, quizQuestions } });
  try {
    const db = s.app.ctx.store.db;
    const items = await db.selectFrom('items').selectAll().execute();
    assert.ok(items.length >= 500, `${items.length} items`);
    const slugs = new Set(items.map((i) => i.category_slug));
    for (const slug of [
      'pistol',
      'knife',
      'sniper_rifle',
      'gloves',
      'agent',
      'rifle',
      'smg',
      'shotgun',
      'machinegun',
    ]) {
      assert.ok(slugs.has(slug), slug);
    }
    assert.ok(items.every((i) => Number.isInteger(Number(i.price_cents)) && Number(i.price_cents) > 0));
    assert.ok(items.some((i) => i.popular === 1));
    // Every exterior maps to its filter code; rarities outside the filter's six names count as "other".
    assert.ok(items.every((i) => (i.exterior === null) === (i.exterior_code === 0)));
    assert.ok(items.some((i) => i.rarity_code === 7) && items.some((i) => i.rarity_code === 3));
    for (const lang of ['en', 'ru']) {
      const n = await db
        .selectFrom('quiz_questions')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('lang', '=', lang)
        .executeTakeFirstOrThrow();
      assert.ok(Number(n.n) >= 200, `${lang}: ${n.n}`);
    }
    const { token } = await s.signIn();
    // A full page after skipping ten rows needs at least twenty knives with exterior code 5.
    const page = await s.get(
      'v2/items/search?category=knife&offset=10&price=1&exterior=5&rarity=0&search=',
      token,
    );
    assert.equal(page.data.length, 10);
    const quiz = await s.v1('quiz/startGame', { game: 'CS2', language: 'ru' }, token);
    // Counts distinct ids, so a question served twice cannot make up the twenty.
    assert.equal(new Set(quiz.questions.map((q: { id: number }) => q.id)).size, 20);
  } finally {
    await s.close();
  }
});
