import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Context } from './context';
import type { User } from './db/schema';
import { userByToken } from './services/accounts';

declare module 'fastify' {
  interface FastifyRequest {
    user: User | null;
  }
  interface FastifyContextConfig {
    /** How failures of this route are answered: the promo-code answer or the common one. */
    failShape?: 'promo';
  }
}

/**
 * The common failure answer. The client reads outcomes from JSON fields, never from the status:
 * "error" for the version-1 calls, "result"/"message" for version-2 writes, "success" for promo codes.
 */
export function fail(message: string) {
  return { error: true, success: false, result: 'error', message };
}

type Body = Record<string, unknown> | undefined;

/** Version 1 carries the session token in the body's "api_token". */
export function v1Auth(ctx: Context) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const token = (request.body as Body)?.api_token;
    request.user = typeof token === 'string' ? await userByToken(ctx, token) : null;
    if (!request.user) {
      const shape = request.routeOptions.config.failShape;
      return reply
        .code(401)
        .send(
          shape === 'promo' ? { success: false, message: 'promocode_token_expired' } : fail('UNAUTHORIZED'),
        );
    }
  };
}

/** Version 2 carries it in the "api-key" header. */
export function v2Auth(ctx: Context) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const key = request.headers['api-key'];
    request.user = typeof key === 'string' ? await userByToken(ctx, key) : null;
    if (!request.user) return reply.code(401).send(fail('UNAUTHORIZED'));
  };
}

export function currentUser(request: FastifyRequest): User {
  if (!request.user) throw new Error('route without authentication');
  return request.user;
}

const COMMON_V1 = {
  api_token: { type: 'string', maxLength: 256 },
  version: { type: 'string', maxLength: 16 },
  platform: { type: 'string', maxLength: 16 },
} as const;

/** JSON schema of a version-1 body: the common fields and the call's own. */
export function v1Body(properties: Record<string, object> = {}, required: string[] = []) {
  return { type: 'object', properties: { ...COMMON_V1, ...properties }, required } as const;
}

/** JSON schema of a version-2 body: "version" and the call's own fields. */
export function v2Body(properties: Record<string, object> = {}, required: string[] = []) {
  return {
    type: 'object',
    properties: { version: { type: 'string', maxLength: 16 }, ...properties },
    required,
  } as const;
}

export function iso(ms: number | null): string | null {
  return ms === null ? null : new Date(Number(ms)).toISOString();
}
