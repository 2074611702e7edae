import { decodeBody } from './charset';

/** One request as the clients hand it to a transport. */
export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  /** Sent in this order. */
  headers: Readonly<Record<string, string>>;
  body?: string;
  /** Aborted when the attempt has timed out; the transport then gives up the exchange. */
  signal: AbortSignal;
}

/** What a transport yields: the status and the whole body, unread. */
export interface RawResponse {
  status: number;
  /** The Content-Type header, or null when the response has none. */
  contentType: string | null;
  body: Uint8Array;
}

/**
 * Sends one request and yields its response, whatever the status. Failures of the exchange itself
 * reject with a `TransportError`; anything else a transport throws counts as a bug and is never retried.
 */
export type Transport = (request: HttpRequest) => Promise<RawResponse>;

export type TransportFailure = 'network' | 'timeout' | 'tls' | 'protocol';

/** The exchange with the server failed (no answer came back). */
export class TransportError extends Error {
  constructor(
    readonly failure: TransportFailure,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'TransportError';
  }
}

/** The connection could not be made or broke: no network, refused, name lookup failed, reset. */
export class NetworkError extends TransportError {
  constructor(message: string, options?: { cause?: unknown }) {
    super('network', message, options);
    this.name = 'NetworkError';
  }
}

/** No response arrived within the attempt's time. */
export class TimeoutError extends TransportError {
  constructor(message: string) {
    super('timeout', message);
    this.name = 'TimeoutError';
  }
}

/** The secure connection could not be set up (handshake or certificate failure). */
export class TlsError extends TransportError {
  constructor(message: string, options?: { cause?: unknown }) {
    super('tls', message, options);
    this.name = 'TlsError';
  }
}

/** The backend base URL is missing or not acceptable for this build. */
export class ConfigurationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigurationError';
  }
}

/** An answer of the backend: its status and its body, decoded by the charset it names (UTF-8 otherwise). */
export class HttpResponse {
  private text: string | null = null;

  constructor(
    readonly status: number,
    readonly contentType: string | null,
    readonly bytes: Uint8Array,
  ) {}

  static from(raw: RawResponse): HttpResponse {
    return new HttpResponse(raw.status, raw.contentType, raw.body);
  }

  /** The body as text. */
  get body(): string {
    return (this.text ??= decodeBody(this.bytes, this.contentType));
  }

  /** The body decoded as JSON. Throws a `SyntaxError` when the body is not JSON. */
  json(): unknown {
    return JSON.parse(this.body);
  }
}

/**
 * The platform's fetch. fetch reports every failure to reach the server (no network, refused
 * connection, failed name lookup, and also failed TLS handshakes, which it does not tell apart) as a
 * TypeError; those become `NetworkError`s.
 */
export const fetchTransport: Transport = async (request) => {
  let response: Response;
  try {
    response = await fetch(request.url, {
      method: request.method,
      headers: request.headers as Record<string, string>,
      body: request.body,
      signal: request.signal,
    });
  } catch (e) {
    if (request.signal.aborted) throw new TransportError('protocol', 'request aborted', { cause: e });
    if (e instanceof TypeError) throw new NetworkError(e.message || 'network request failed', { cause: e });
    throw new TransportError('protocol', e instanceof Error ? e.message : 'request failed', { cause: e });
  }
  if (response === null || typeof response !== 'object') {
    throw new TransportError('protocol', 'no response from fetch');
  }
  let body: Uint8Array;
  try {
    body = new Uint8Array(await response.arrayBuffer());
  } catch (e) {
    throw new NetworkError('the response body could not be read', { cause: e });
  }
  return { status: response.status, contentType: response.headers.get('content-type'), body };
};
