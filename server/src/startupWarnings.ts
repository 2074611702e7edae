import type { Config } from './config';

/** What an operator should hear about at start: settings whose absence weakens or disables something. */
export function startupWarnings(config: Config, hasSteam: boolean): string[] {
  const warnings: string[] = [];
  if (config.production && !config.smtp) {
    warnings.push('No mail server is configured (ZENTREO_SMTP_HOST): e-mail sign-in cannot send codes.');
  }
  if (config.production && !config.publicUrl) {
    warnings.push(
      'No public URL is configured (ZENTREO_PUBLIC_URL): picture URLs follow the Host header each request sends.',
    );
  }
  if (config.production && !config.identitySecret) {
    warnings.push(
      "No identity key is configured (ZENTREO_IDENTITY_SECRET): the key of removed accounts' hashes is kept in the database beside them.",
    );
  }
  if (!hasSteam) warnings.push('No Steam trading is set up: withdrawals stay queued.');
  if (!config.production && config.databaseUrl && config.workers > 1) {
    warnings.push(
      'Development values (sign-in codes of dev/email-code, dev/settings, the simulated Steam) stay in each worker on PostgreSQL: with ZENTREO_WORKERS above 1 the next request may not find them.',
    );
  }
  return warnings;
}
