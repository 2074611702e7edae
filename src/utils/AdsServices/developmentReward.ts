import { apiBaseUrl } from '../apiBaseUrl';

/**
 * Tells the reference backend that `uuid` watched a development ad to its end: its receipt of the
 * video, which a lost quiz question needs before it goes on. A backend without development routes
 * (production) refuses it, and that refusal is the caller's to swallow.
 */
export async function reportDevelopmentReward(uuid: string): Promise<void> {
  const response = await fetch(`${apiBaseUrl()}dev/ad-reward`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify({ uuid }),
  });
  if (!response.ok) throw new Error(`dev/ad-reward answered ${response.status}`);
}
