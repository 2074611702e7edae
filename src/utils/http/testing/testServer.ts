/** Test support: a real HTTP server on 127.0.0.1 that records what it receives. */
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import net from 'node:net';

export interface Received {
  method: string;
  /** Path and query as sent. */
  url: string;
  /** Header names and values in the order they were sent. */
  headers: [string, string][];
  body: string;
}

/** Sets the answer of one request: status, Content-Type and body, or nothing at all to never answer. */
export type Answer = { status?: number; contentType?: string | null; body: string | Uint8Array } | 'hang';

export interface TestServer {
  /** "http://127.0.0.1:port/api/" */
  baseUrl: string;
  received: Received[];
  /** Resolves once `count` requests have arrived in all. */
  waitForRequests(count: number): Promise<void>;
  close(): Promise<void>;
}

export async function startTestServer(
  answer: (request: Received) => Answer = () => ({ body: '{}' }),
): Promise<TestServer> {
  const received: Received[] = [];
  const waiters: { count: number; resolve: () => void }[] = [];
  const sockets = new Set<Socket>();
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const headers: [string, string][] = [];
      for (let i = 0; i < req.rawHeaders.length; i += 2)
        headers.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
      const request: Received = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(request);
      for (const w of waiters.filter((w) => received.length >= w.count)) {
        waiters.splice(waiters.indexOf(w), 1);
        w.resolve();
      }
      const a = answer(request);
      if (a === 'hang') return;
      const contentType = a.contentType === undefined ? 'application/json; charset=utf-8' : a.contentType;
      if (contentType !== null) res.setHeader('Content-Type', contentType);
      res.statusCode = a.status ?? 200;
      res.end(typeof a.body === 'string' ? a.body : Buffer.from(a.body));
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/api/`,
    received,
    waitForRequests: (count) =>
      received.length >= count
        ? Promise.resolve()
        : new Promise((resolve) => waiters.push({ count, resolve })),
    close: () =>
      new Promise((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}

/** A server that answers every connection with bytes that are not HTTP. */
export async function startGarbageServer(): Promise<{
  baseUrl: string;
  connections: () => number;
  close(): Promise<void>;
}> {
  let connections = 0;
  const sockets = new Set<Socket>();
  const server = net.createServer((socket) => {
    connections++;
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => undefined);
    socket.once('data', () => socket.end('THIS IS NOT HTTP\r\n\r\n'));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/api/`,
    connections: () => connections,
    close: () =>
      new Promise((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}

/** A port on 127.0.0.1 where nothing listens. */
export async function closedPort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** A clock that never waits: it records every wait, and each attempt's time-out fires at once. */
export class FakeClock {
  /** Back-off waits, in order (waits without an abort signal). */
  readonly delays: number[] = [];
  /** Attempt time-outs started, in order. */
  readonly timeouts: number[] = [];

  /** `beforeTimeout(n)` delays the n-th time-out (from 1), e.g. until the server has seen the n-th request. */
  constructor(private readonly beforeTimeout: (n: number) => Promise<void> = () => Promise.resolve()) {}

  async sleep(ms: number, signal?: AbortSignal): Promise<void> {
    if (signal === undefined) {
      this.delays.push(ms);
      return;
    }
    this.timeouts.push(ms);
    await this.beforeTimeout(this.timeouts.length);
  }
}

/** A clock whose time-outs never fire and whose back-off waits are recorded and skipped. */
export class NoTimeoutClock {
  readonly delays: number[] = [];

  sleep(ms: number, signal?: AbortSignal): Promise<void> {
    if (signal === undefined) {
      this.delays.push(ms);
      return Promise.resolve();
    }
    return new Promise((resolve) => signal.addEventListener('abort', () => resolve()));
  }
}
