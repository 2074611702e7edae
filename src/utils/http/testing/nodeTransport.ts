/**
 * Test support: a transport over node:http, for tests that talk to a real server on 127.0.0.1 (the
 * global fetch of the test environment is a stand-in). Never imported by the app.
 */
import http from 'node:http';

import { NetworkError, TlsError, TransportError, type Transport } from '../transport';

const NETWORK_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ETIMEDOUT',
  'EPIPE',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ECONNABORTED',
]);

function failureOf(error: NodeJS.ErrnoException): TransportError {
  const code = error.code ?? '';
  // A hang-up is recognised by its message too, so it counts as a network failure whatever its
  // code.
  if (NETWORK_CODES.has(code) || error.message === 'socket hang up') {
    return new NetworkError(error.message, { cause: error });
  }
  if (code.startsWith('ERR_TLS') || code.startsWith('CERT_') || code === 'EPROTO' || code.includes('SSL')) {
    return new TlsError(error.message, { cause: error });
  }
  // Whatever is left, such as an HTTP parse error, is a protocol failure, which
  // retryNetworkFailures does not retry.
  return new TransportError('protocol', error.message, { cause: error });
}

export const nodeTransport: Transport = (request) =>
  new Promise((resolve, reject) => {
    const url = new URL(request.url);
    const headers: Record<string, string | number> = { ...request.headers };
    // Counts bytes, not characters: "é" is one character but two bytes in UTF-8, and a length that
    // is too small would not match the body written below.
    if (request.body !== undefined) headers['Content-Length'] = Buffer.byteLength(request.body);
    const req = http.request(
      {
        hostname: url.hostname,
        port: url.port,
        path: url.pathname + url.search,
        method: request.method,
        headers,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Resolves at the end of the body, so a response that breaks off midway rejects instead of
        // yielding part of it.
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            contentType: res.headers['content-type'] ?? null,
            body: new Uint8Array(Buffer.concat(chunks)),
          }),
        );
        res.on('error', (e) => reject(failureOf(e)));
      },
    );
    req.on('error', (e) => reject(failureOf(e)));
    // Before a response arrives, destroying the request emits this error, which has no code and so
    // rejects as a protocol failure. After a time-out sendOnce ignores that rejection and throws
    // its own TimeoutError.
    request.signal.addEventListener('abort', () => req.destroy(new Error('aborted')));
    if (request.body !== undefined) req.write(request.body);
    req.end();
  });
