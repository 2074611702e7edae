// The quiz against the reference backend: started from the games hub's button, played to a win with
// the right answers the server's development route gives (the summary, the coins sheet, the games hub
// with nothing to go back to, the prize in the server's ledger); a wrong answer opens the lose sheet,
// the development ad closed early leaves it open, watched to its end it skips to the next question,
// and the run goes on.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { baseURL, launchBrowser, screen, waitForScreen, withPage } from '../lib/browser.mjs';
import { api, signInByEmail } from '../lib/session.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
  // No cooldown between runs, so each test can start its own.
  const settings = await api('dev/settings', { body: { cooldowns: { quiz: 0, aim: 0 } } });
  assert.equal(settings.cooldowns.quiz, 0);
});
after(async () => {
  await browser?.close();
});

const ENGLISH = { locale: 'en-US' };

const v1 = (path, token) => api(path, { body: { api_token: token, version: '2.7', platform: 'android' } });
const backendBalance = async (token) => Number((await v1('auth/token', token)).balance);

/** The right answers of the run, in play order. */
async function rightAnswers(quizId) {
  const response = await fetch(`${baseURL}/api/dev/quiz-answers?quiz_id=${quizId}`);
  assert.equal(response.status, 200, `dev/quiz-answers answered ${response.status}`);
  const { answers } = await response.json();
  assert.equal(answers.length, 20);
  return answers;
}

/**
 * The games hub through its footer tab, then the quiz through its start button once the cooldowns
 * have loaded; the run's id from the start answer the screen received.
 */
async function startQuiz(page) {
  await page.locator('[data-testid="footer:appFooterGames"]:visible').last().click();
  const games = await waitForScreen(page, '/games');
  const start = games.locator('[data-testid="games:quiz:start"]');
  await start.filter({ hasText: 'Play' }).waitFor({ timeout: 15_000 });
  const started = page.waitForResponse((r) => r.url().includes('/quiz/startGame'), { timeout: 15_000 });
  await start.click();
  const run = await (await started).json();
  assert.ok(Number.isInteger(run.id), `a run started: ${JSON.stringify(run).slice(0, 200)}`);
  const quiz = await waitForScreen(page, '/quiz');
  await page.locator('[data-testid="modal:loading"]').waitFor({ state: 'detached', timeout: 10_000 });
  return { quiz, id: run.id, questions: run.questions };
}

/** Waits for question `n` on screen. */
async function atQuestion(quiz, n) {
  await quiz
    .locator('[data-testid="quiz:counter"]')
    .filter({ hasText: `${n}/20` })
    .waitFor({ timeout: 10_000 });
}

/** The answer button (1 to 4) that reads `text`. */
async function answerButton(quiz, text) {
  for (let i = 1; i <= 4; i++) {
    const button = quiz.locator(`[data-testid="quiz:answer:${i}"]`);
    if ((await button.innerText()).trim() === text) return button;
  }
  assert.fail(`no answer reads ${text}`);
}

const fillOf = (button) => button.evaluate((el) => getComputedStyle(el).backgroundColor);

test('a quiz played to a win ends on the games hub through the summary and the coins sheet', async () => {
  await withPage(
    browser,
    'quiz-win',
    async ({ page, problems }) => {
      const user = await signInByEmail(page, 'quiz-win');
      const before = await backendBalance(user.api_token);
      const { quiz, id } = await startQuiz(page);
      const answers = await rightAnswers(id);

      for (let n = 1; n <= 20; n++) {
        await atQuestion(quiz, n);
        const button = await answerButton(quiz, answers[n - 1]);
        const neutral = await fillOf(button);
        await button.click();
        // The right answer turns to its own colour before the next question comes.
        await page.waitForFunction(
          ([el, before]) => getComputedStyle(el).backgroundColor !== before,
          [await button.elementHandle(), neutral],
          { timeout: 5_000 },
        );
        assert.equal(await quiz.locator('[data-testid="quiz:counter"]').innerText(), `${n}/20`);
      }

      const summary = page.locator('[data-testid="summary"]');
      await summary.waitFor({ state: 'visible', timeout: 5_000 });
      await page
        .locator('[data-testid="summary-card-3"]')
        .filter({ hasText: '100%' })
        .waitFor({ timeout: 5_000 });
      assert.match(await page.locator('[data-testid="summary-card-1"]').innerText(), /\+5/);
      await page.locator('[data-testid="summary:collect"]').click();

      const coins = page.locator('[data-testid="coins-modal"]');
      await coins.waitFor({ state: 'visible', timeout: 5_000 });
      assert.match(await page.locator('[data-testid="coins-modal:title"]').innerText(), /5/);
      await page.locator('[data-testid="coins-modal:close"]').click();

      await waitForScreen(page, '/games');
      await screen(page, '/quiz').waitFor({ state: 'detached', timeout: 5_000 });
      assert.equal(await page.locator('[data-testid="summary"]').count(), 0);

      // The server paid the run: the quiz's 5 coins.
      assert.equal(await backendBalance(user.api_token), before + 5);
      assert.deepEqual(problems.pageErrors, []);
    },
    ENGLISH,
  );
});

test('a wrong answer opens the lose sheet; an ad closed early keeps it, one watched to its end skips to the next question', async () => {
  await withPage(
    browser,
    'quiz-second-chance',
    async ({ page, problems }) => {
      await signInByEmail(page, 'quiz-lose');
      const { quiz, id, questions } = await startQuiz(page);
      const answers = await rightAnswers(id);

      await atQuestion(quiz, 1);
      const first = questions[0];
      const wrongText = [first.variant1, first.variant2, first.variant3, first.variant4].find(
        (v) => v !== answers[0],
      );
      const wrong = await answerButton(quiz, wrongText);
      const neutral = await fillOf(wrong);
      await wrong.click();

      const lose = page.locator('[data-testid="quiz-lose"]');
      await lose.waitFor({ state: 'visible', timeout: 5_000 });
      assert.notEqual(await fillOf(wrong), neutral, 'the wrong answer is marked');
      assert.match(await lose.innerText(), /Wrong answer!/);

      // The countdown waits while the sheet is up.
      const seconds = quiz.locator('[data-testid="quiz:timer:seconds"]');
      const shown = await seconds.innerText();
      await page.waitForTimeout(2_100);
      assert.equal(await seconds.innerText(), shown);

      // An ad closed early is a refused second chance: the sheet stays, with its video button back.
      const ad = page.locator('[data-testid="dev-ad"]');
      await page.locator('[data-testid="quiz-lose:ads"]').click();
      await ad.waitFor({ state: 'visible', timeout: 10_000 });
      await page.locator('[data-testid="dev-ad:close"]').click();
      await ad.waitFor({ state: 'detached', timeout: 10_000 });
      await page.locator('[data-testid="quiz-lose:ads"]').waitFor({ state: 'visible', timeout: 5_000 });
      assert.ok(await lose.isVisible());
      await atQuestion(quiz, 1);

      await page.locator('[data-testid="quiz-lose:ads"]').click();
      await ad.waitFor({ state: 'visible', timeout: 10_000 });
      await page.locator('[data-testid="dev-ad:watch"]').click();
      await ad.waitFor({ state: 'detached', timeout: 10_000 });

      await lose.waitFor({ state: 'detached', timeout: 5_000 });
      await atQuestion(quiz, 2);
      assert.equal(await seconds.innerText(), '30');

      // The backend moved on too: the second question's right answer is taken.
      const verdict = page.waitForResponse((r) => r.url().includes('/quiz/answerTask'));
      await (await answerButton(quiz, answers[1])).click();
      assert.deepEqual({ success: (await (await verdict).json()).success }, { success: true });
      await atQuestion(quiz, 3);
      assert.deepEqual(problems.pageErrors, []);
    },
    ENGLISH,
  );
});
