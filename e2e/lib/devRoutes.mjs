// The reference backend's development routes (NODE_ENV=development), as the journeys and the
// screenshot script use them. Takes the server address explicitly: the screenshot script starts its
// server before it loads the browser helpers.

/** The code the server sent to `email`, waiting up to ten seconds for it to be issued. */
export async function issuedCode(baseURL, email) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const response = await fetch(`${baseURL}/api/dev/email-code?email=${encodeURIComponent(email)}`);
    if (response.ok) return (await response.json()).code;
    if (Date.now() > deadline) throw new Error(`no code issued for ${email} (HTTP ${response.status})`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/**
 * The secret the server signs the product's own task callbacks with: ZENTREO_POSTBACK_SECRET_ZENTREO when
 * this run sets it (the server then uses the same setting), else the one the development server made.
 */
export async function zentreoPostbackSecret(baseURL) {
  if (process.env.ZENTREO_POSTBACK_SECRET_ZENTREO) return process.env.ZENTREO_POSTBACK_SECRET_ZENTREO;
  const response = await fetch(`${baseURL}/api/dev/postback-secret?partner=zentreo`);
  if (!response.ok) throw new Error(`no development postback secret (HTTP ${response.status})`);
  return (await response.json()).secret;
}
