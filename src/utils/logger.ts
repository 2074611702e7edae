/**
 * Debug logging. Prints only in development builds, and every value passes
 * through `redact` first so session tokens, push tokens and keys never reach
 * the console.
 */

const REDACTED = '[redacted]';

/** Field and query-parameter names whose values are secrets (compared without case, "-" and "_"). */
const SECRET_NAMES = [
  'api_token',
  'api-key',
  'api_key',
  'push_token',
  'fcm_token',
  'token',
  'access_token',
  'refresh_token',
  'id_token',
  'identity_token',
  'authorization_code',
  'authorization',
  'password',
];
/**
 * Names that hold a secret only when their value is a text: the code of the e-mail sign-in ("code": "1234")
 * is masked, numeric codes of errors and answers ("code": 404) stay readable.
 */
const SECRET_TEXT_NAMES = ['code'];
const normalize = (name: string) => name.toLowerCase().replace(/[-_]/g, '');
const SECRET_SET = new Set(SECRET_NAMES.map(normalize));
const SECRET_TEXT_SET = new Set(SECRET_TEXT_NAMES.map(normalize));

/** True when a field or parameter called `name` holds a secret. */
function isSecretName(name: string): boolean {
  return SECRET_SET.has(normalize(name));
}

/** True when a field called `name` holding `value` is a secret. */
function isSecretField(name: string, value: unknown): boolean {
  return isSecretName(name) || (typeof value === 'string' && SECRET_TEXT_SET.has(normalize(name)));
}

// Spellings of the names as they may appear in texts: api_token, apiToken, api-token, API_TOKEN, ...
const NAME_PATTERN = '[A-Za-z][A-Za-z0-9_-]*';

// "name": "value" / "name": 123 in JSON texts.
const JSON_FIELD = new RegExp(`"(${NAME_PATTERN})"(\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^\\s,}\\]{\\["]+)`, 'g');
// The same inside a JSON text that is itself a string value: \"name\": \"value\".
const ESCAPED_JSON_FIELD = new RegExp(
  `\\\\"(${NAME_PATTERN})\\\\"(\\s*:\\s*)(\\\\"(?:(?!\\\\").)*\\\\"|[^\\s,}\\]{\\["\\\\]+)`,
  'g',
);
// name=value in URLs and form bodies.
const QUERY_PARAM = new RegExp(`([?&;]|^|\\s)(${NAME_PATTERN})=([^&#\\s"']*)`, 'g');
// Bearer credentials wherever they appear.
const BEARER = /\b(Bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi;

function redactText(text: string): string {
  return (
    text
      .replace(JSON_FIELD, (whole, name: string, sep: string, value: string) =>
        isSecretField(name, value.startsWith('"') ? value : null) ? `"${name}"${sep}"${REDACTED}"` : whole,
      )
      .replace(ESCAPED_JSON_FIELD, (whole, name: string, sep: string, value: string) =>
        isSecretField(name, value.startsWith('\\"') ? value : null)
          ? `\\"${name}\\"${sep}\\"${REDACTED}\\"`
          : whole,
      )
      // Every query or form value is a text.
      .replace(QUERY_PARAM, (whole, lead: string, name: string, value: string) =>
        isSecretField(name, value) ? `${lead}${name}=${REDACTED}` : whole,
      )
      .replace(BEARER, `$1 ${REDACTED}`)
  );
}

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) {
    const copy = new Error(redactText(value.message));
    copy.name = value.name;
    if (value.stack) copy.stack = redactText(value.stack);
    return copy;
  }
  if (Array.isArray(value)) return value.map((v) => redactValue(v, seen));
  if (value instanceof Map) {
    return new Map(
      [...value].map(([k, v]) => [
        k,
        typeof k === 'string' && isSecretField(k, v) ? REDACTED : redactValue(v, seen),
      ]),
    );
  }
  if (value instanceof Date) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] =
      isSecretField(k, v) && v !== undefined && v !== null && v !== '' ? REDACTED : redactValue(v, seen);
  }
  return out;
}

/**
 * A copy of `value` with secrets masked: secret fields of objects and of JSON
 * texts, secret query parameters of URLs and bearer credentials in any text.
 */
export function redact<T>(value: T): T {
  return redactValue(value, new WeakSet()) as T;
}

export interface LogSink {
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

export type Logger = LogSink;

export function createLogger(options: { enabled: () => boolean; sink: LogSink }): Logger {
  const emit =
    (level: keyof LogSink) =>
    (...args: unknown[]) => {
      if (!options.enabled()) return;
      options.sink[level](...args.map(redact));
    };
  return { debug: emit('debug'), info: emit('info'), warn: emit('warn'), error: emit('error') };
}

const isDevBuild = () => typeof __DEV__ !== 'undefined' && __DEV__;

export const logger: Logger = createLogger({ enabled: isDevBuild, sink: console });
