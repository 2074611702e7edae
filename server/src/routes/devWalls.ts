import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * Stand-ins for the partners' offerwalls, so a development build shows a wall without the internet.
 * Each answers one small page for any path and query under its partner's name, echoing the user
 * identifier the app put in the URL. Flags of the query: "dead=1" shows a partner's dead-offer text,
 * "wait=<ms>" (up to 30 s) answers late, to see the loading overlay or the load time-out.
 */
const PARTNERS: Readonly<Record<string, { title: string; userKeys: string[] }>> = {
  ayet: { title: 'ayeT-Studios', userKeys: ['external_identifier'] },
  bitlabs: { title: 'BitLabs', userKeys: ['uid'] },
  cpx: { title: 'CPX Research', userKeys: ['ext_user_id'] },
  mm: { title: 'Makemoney', userKeys: ['u'] },
  monlix: { title: 'Monlix', userKeys: ['userid'] },
  // Offertoro carries the user in its path: ifr/show/<publisher>/<user>/<application>.
  offertoro: { title: 'OfferToro', userKeys: [] },
  wannads: { title: 'Wannads', userKeys: ['userId'] },
};

const MAX_WAIT_MS = 30_000;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

function userOf(partner: string, path: string, query: Record<string, unknown>): string {
  if (partner === 'offertoro') return /^ifr\/show\/[^/]+\/([^/]+)\//.exec(path)?.[1] ?? '';
  for (const key of PARTNERS[partner].userKeys) {
    const value = query[key];
    if (typeof value === 'string') return value;
  }
  return '';
}

export function wallPage(partner: string, user: string, dead: boolean): string {
  const { title } = PARTNERS[partner];
  const body = dead
    ? `<h1>Offer Not Available</h1><p>Sorry, but the offer you were looking for is not available for you.</p>`
    : `<h1>${escapeHtml(title)}</h1>
<p class="user">User <span data-testid="wall-user">${escapeHtml(user)}</span></p>
<ul>
  <li><a href="market://details?id=com.zentreo.sample">Install a sample game: +120</a></li>
  <li><a href="https://example.com/survey">Answer a short survey: +40</a></li>
</ul>
<p class="note">Development stand-in of the ${escapeHtml(title)} wall.</p>`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} (development)</title>
<style>
body{margin:0;padding:24px 20px;background:#f4f6fb;color:#1b2233;font:16px/1.4 system-ui,sans-serif}
h1{font-size:22px;margin:8px 0 12px}ul{list-style:none;padding:0}
li{background:#fff;border-radius:10px;margin:10px 0;padding:14px 16px;box-shadow:0 1px 3px rgba(0,0,0,.12)}
a{color:#0c6bfd;text-decoration:none}.user{color:#566}.note{color:#5a6170;font-size:13px}
</style></head><body>${body}</body></html>`;
}

export function devWallRoutes(app: FastifyInstance) {
  type WallRequest = FastifyRequest<{
    Params: { partner: string; '*'?: string };
    Querystring: Record<string, unknown>;
  }>;
  const handler = async (request: WallRequest, reply: FastifyReply) => {
    const { partner } = request.params;
    if (!Object.hasOwn(PARTNERS, partner)) return reply.code(404).send({ error: true, message: 'NOT_FOUND' });
    const query = request.query ?? {};
    const wait = Math.min(MAX_WAIT_MS, Math.max(0, Number(query.wait) || 0));
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    const page = wallPage(partner, userOf(partner, request.params['*'] ?? '', query), query.dead === '1');
    return reply.type('text/html; charset=utf-8').send(page);
  };
  app.get('/dev/walls/:partner', handler);
  app.get('/dev/walls/:partner/*', handler);
}
