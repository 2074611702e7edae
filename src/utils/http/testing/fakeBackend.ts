/**
 * Test support: an in-memory backend for tests of screens and managers. Hand `backend.transport` to
 * `setHttpEnvironmentForTests` (with a `NoTimeoutClock`) and every client created afterwards talks to it.
 *
 *   const backend = new FakeBackend().on('v2/items/top', { data: [] });
 *   setHttpEnvironmentForTests({ transport: backend.transport, clock: new NoTimeoutClock() });
 */
import { NetworkError, type HttpRequest, type RawResponse, type Transport } from '../transport';

export interface SentRequest {
  method: string;
  /** The path after "/api/", with its query. */
  path: string;
  headers: Record<string, string>;
  /** The decoded JSON body, or undefined for a GET. */
  body: unknown;
}

type Reply =
  | ((request: SentRequest) => unknown)
  | Record<string, unknown>
  | unknown[]
  | string
  | number
  | boolean
  | null;

export class FakeBackend {
  readonly requests: SentRequest[] = [];
  private readonly replies = new Map<string, Reply>();
  private readonly failing = new Set<string>();

  /** Answers `path` (after "/api/", query included) with `reply` as JSON, or with what `reply(request)` gives. */
  on(path: string, reply: Reply): this {
    this.replies.set(path, reply);
    this.failing.delete(path);
    return this;
  }

  /** Makes every exchange with `path` fail as if the network were down. */
  fail(path: string): this {
    this.failing.add(path);
    return this;
  }

  readonly transport: Transport = async (request: HttpRequest): Promise<RawResponse> => {
    const at = request.url.indexOf('/api/');
    const path = at >= 0 ? request.url.slice(at + '/api/'.length) : request.url;
    const sent: SentRequest = {
      method: request.method,
      path,
      headers: { ...request.headers },
      body: request.body === undefined ? undefined : JSON.parse(request.body),
    };
    this.requests.push(sent);
    if (this.failing.has(path)) throw new NetworkError(`no network (fake backend, ${path})`);
    if (!this.replies.has(path)) return json(404, { error: true, message: `no fake answer for ${path}` });
    const reply = this.replies.get(path);
    return json(200, typeof reply === 'function' ? (reply as (r: SentRequest) => unknown)(sent) : reply);
  };
}

function json(status: number, value: unknown): RawResponse {
  return {
    status,
    contentType: 'application/json; charset=utf-8',
    body: new TextEncoder().encode(JSON.stringify(value)),
  };
}
