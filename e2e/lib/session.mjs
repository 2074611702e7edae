// A signed-in user for the journeys: the e-mail sign-in through the screens, with the code the
// reference backend's development routes hand out, and the backend's API called as that user.
import assert from 'node:assert/strict';

import { baseURL, waitForScreen } from './browser.mjs';
import { issuedCode } from './devRoutes.mjs';

let counter = 0;

/** The account the app keeps in the browser ("user" in localStorage), or null. */
export const storedUser = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? 'null'));

/**
 * Signs a new user in from a fresh page, as a user would: "/login", the e-mail button, the address,
 * the code. Resolves on "/main" once the account has loaded (the header shows the balance), with the
 * stored account.
 */
export async function signInByEmail(page, name = 'journey') {
  const email = `${name}-${Date.now()}-${++counter}@example.com`;
  await page.goto('/');
  await waitForScreen(page, '/login');
  await page.locator('[data-testid="login:email"]').click();
  await waitForScreen(page, '/email');
  await page.locator('[data-testid="email:input"]').fill(email);
  await page.locator('[data-testid="email:submit"]').click();
  await page.locator('[data-testid="email:code:0"]').waitFor({ state: 'visible' });
  await page.locator('[data-testid="email:code:0"]').focus();
  await page.keyboard.type(await issuedCode(baseURL, email), { delay: 40 });
  await page.locator('[data-testid="email:submit"]').click();
  await waitForScreen(page, '/main');
  await page.locator('[data-testid="balance:value"]').first().waitFor({ state: 'visible', timeout: 10_000 });
  return storedUser(page);
}

/** Credits `amount` coins to the user through the backend's ledger (a development route). */
export async function grantCoins(uuid, amount) {
  const response = await fetch(`${baseURL}/api/dev/grant`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ uuid, amount }),
  });
  assert.equal(response.status, 200, `dev/grant answered ${response.status}`);
}

/** A backend call as the user of `token` (GET without a body, POST with one); the decoded answer, whatever its status. */
export async function api(path, { token, body } = {}) {
  const response = await fetch(`${baseURL}/api/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json', ...(token ? { 'api-key': token } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return response.json();
}
