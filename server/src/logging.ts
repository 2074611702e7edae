import type { FastifyRequest } from 'fastify';

/**
 * Query parameters whose values are never written to the log: partners' signatures (a logged signature
 * replays the callback), session tokens, sign-in codes and addresses.
 */
const SECRET_PARAMS = new Set([
  'signature',
  'sig',
  'hash',
  'token',
  'api_token',
  'api-key',
  'apikey',
  'key',
  'secret',
  'password',
  'code',
  'email',
]);

function decodedName(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' ')).trim().toLowerCase();
  } catch {
    return null;
  }
}

/** The URL with the values of secret parameters replaced; a parameter whose name cannot be read goes whole. */
export function redactUrl(url: string): string {
  const mark = url.indexOf('?');
  if (mark < 0) return url;
  const pieces = url
    .slice(mark + 1)
    .split('&')
    .map((piece) => {
      const eq = piece.indexOf('=');
      const rawName = eq < 0 ? piece : piece.slice(0, eq);
      const name = decodedName(rawName);
      if (name === null) return '[redacted]';
      if (SECRET_PARAMS.has(name) || name.endsWith('token') || name.endsWith('hash')) {
        return `${rawName}=[redacted]`;
      }
      return piece;
    });
  return `${url.slice(0, mark)}?${pieces.join('&')}`;
}

/** What the request log says of a request: no headers (tokens and partners' hashes travel there). */
export const logSerializers = {
  req(request: FastifyRequest) {
    return {
      method: request.method,
      url: redactUrl(request.url),
      host: request.host,
      remoteAddress: request.ip,
      remotePort: request.socket?.remotePort,
    };
  },
};
