// Language: choosing "Deutsch" in the settings picker redraws the app in German in place, and the
// choice survives a reload of the page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, waitForScreen, withPage } from '../lib/browser.mjs';

// The picker's entries, in the order it lists them.
const PICKER = [
  ['en', 'English'],
  ['ru', 'Русский'],
  ['de', 'Deutsch'],
  ['es', 'Español'],
  ['pt', 'Português'],
  ['pl', 'Polski'],
  ['cs', 'Česky'],
  ['tr', 'Türkçe'],
  ['fr', 'Français'],
  ['da', 'Dansk'],
  ['et', 'Eesti'],
  ['fi', 'Suomi'],
  ['ja', '日本語'],
  ['ro', 'Română'],
  ['sv', 'Svenska'],
];

// Texts of the settings screen in the catalogue (src/generated/translations/en.ts and de.ts).
const ENGLISH = { title: 'Settings', rules: 'Terms of Use', hint: 'Select language' };
const GERMAN = {
  title: 'Einstellungen',
  rules: 'Nutzungsbedingungen',
  policy: 'Datenschutzerklärung',
  hint: 'Sprache wählen',
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

async function expectSettingsIn(page, texts) {
  const settings = await waitForScreen(page, '/settings');
  const title = settings.locator('[data-testid="header:title"]');
  await title.filter({ hasText: texts.title }).waitFor({ state: 'visible', timeout: 10_000 });
  for (const text of Object.values(texts)) {
    await settings.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 5_000 });
  }
}

test('choosing Deutsch redraws the app in German, and German stays after a reload', async () => {
  await withPage(
    browser,
    'language-deutsch',
    async ({ page, problems }) => {
      await page.goto('/settings');
      await expectSettingsIn(page, ENGLISH);

      await byTestId(page, 'language-picker').click();
      const options = page.locator('[data-testid^="language-option-"]');
      await options.first().waitFor({ state: 'visible' });
      const shown = await options.evaluateAll((nodes) =>
        nodes.map((n) => [n.getAttribute('data-testid').slice('language-option-'.length), n.textContent]),
      );
      assert.deepEqual(shown, PICKER, 'the fifteen languages in the picker order, under their own names');

      await byTestId(page, 'language-option-de').click();

      assert.equal(new URL(page.url()).pathname, '/settings');
      // In place, the picker keeps showing the choice made in it; the hint is back after a reload.
      const { hint: _hint, ...germanTexts } = GERMAN;
      await expectSettingsIn(page, { ...germanTexts, chosen: 'Deutsch' });
      assert.equal(await page.evaluate(() => localStorage.getItem('locale')), 'de');

      await page.reload();
      await expectSettingsIn(page, GERMAN);
      // The footer tabs, outside the settings screen's own texts, are German too.
      await page.getByText('Profil', { exact: true }).first().waitFor({ state: 'visible', timeout: 5_000 });

      assert.deepEqual(problems.pageErrors, [], 'no uncaught page errors');
    },
    { locale: 'en-US' },
  );
});
