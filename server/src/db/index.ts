import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import SQLite from 'better-sqlite3';
import {
  Kysely,
  CastNode,
  CompiledQuery,
  DataTypeNode,
  Migrator,
  OperationNodeTransformer,
  PostgresDialect,
  PrimitiveValueListNode,
  ValueListNode,
  ValueNode,
  SqliteDialect,
  SqliteDriver,
  sql,
  type DatabaseConnection,
  type Driver,
  type QueryResult,
  type SqliteDialectConfig,
  type DatabaseIntrospector,
  type DatabaseMetadataOptions,
  type KyselyPlugin,
  type TableMetadata,
  type OperationNode,
  type Transaction,
} from 'kysely';
import pg from 'pg';
import { migrationProvider, postgresDdl } from './migrations';
import type { Database } from './schema';
import { CachedStatements } from './sqliteStatements';
import type { WriteTurns } from './writeTurns';

export type Db = Kysely<Database>;
export type Trx = Transaction<Database>;
export type DialectName = 'sqlite' | 'postgres';

/** Runs tasks one after another; a failed task does not stop the ones queued behind it. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task, task);
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }
}

export interface Store {
  db: Db;
  dialect: DialectName;
  /**
   * Runs `work` in one database transaction. Write transactions never interleave, within this process
   * or across every server on the same database: every balance check and its update see the same state.
   */
  transaction<T>(work: (trx: Trx) => Promise<T>): Promise<T>;
  /**
   * Runs `work`, a write atomic on its own (one upsert), where writes go: never on the connection that
   * serves reads, which would wait meanwhile for another server's write lock.
   */
  write<T>(work: (db: Db) => Promise<T>): Promise<T>;
  /**
   * Runs `work` while no other holder of the same name runs, in any server on this database (background
   * passes that call outside services, such as the withdrawal worker's trade offers).
   */
  exclusive<T>(name: string, work: (hold: Hold) => Promise<T>): Promise<T>;
  /** Values read synchronously by every process on the database; where the database allows it (SQLite). */
  shared?: SharedValues;
  close(): Promise<void>;
}

/** What a holder of a named lock checks before each call outside: whether the lock is still its own. */
export interface Hold {
  readonly held: boolean;
}

export interface StoreOptions {
  /** How long a named lock outlives a process that died holding it (SQLite). */
  lockTtlMs?: number;
  /** Connections to PostgreSQL per server. */
  poolSize?: number;
  /** Longest wait for a lock (the write lock above all) before the request gives up with a 503. */
  lockTimeoutMs?: number;
  /** A connection left idle inside a transaction this long (a frozen server) is cut off. */
  idleInTransactionTimeoutMs?: number;
  /** Longest run of one statement. */
  statementTimeoutMs?: number;
  /** Turns at the write lock among the processes of a cluster (SQLite); by default this process's. */
  turns?: WriteTurns;
}

let processTurns: WriteTurns | undefined;
/** Every SQLite store this process opens from now on asks for its turn at the write lock here. */
export function setWriteTurns(turns: WriteTurns | undefined) {
  processTurns = turns;
}

const envMs = (name: string, fallback: number) => {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value >= 0 && process.env[name] !== '' ? value : fallback;
};

/** A wait the database cut short: the request may be tried again, so it answers 503, not 500. */
export class DatabaseBusyError extends Error {
  readonly statusCode = 503;
  constructor(cause: unknown) {
    super('database busy', { cause });
  }
}

// lock_not_available (lock_timeout), query_canceled (statement_timeout)
const BUSY_CODES = new Set(['55P03', '57014']);
const asBusy = (error: unknown) =>
  error && typeof error === 'object' && BUSY_CODES.has((error as { code?: string }).code ?? '')
    ? new DatabaseBusyError(error)
    : error;

export function isPostgresUrl(location: string): boolean {
  return /^postgres(?:ql)?:\/\//i.test(location);
}

/** The database's address for logs: no password. */
export function describeLocation(location: string): string {
  if (!isPostgresUrl(location)) return location;
  try {
    const url = new URL(location);
    if (url.password) url.password = '***';
    url.search = '';
    return url.toString();
  } catch {
    return 'postgres://(unreadable address)';
  }
}

async function migrate(db: Kysely<Database>, plugins: KyselyPlugin[], schema?: string) {
  const migrator = new Migrator({
    db: plugins.reduce<Kysely<Database>>((d, p) => d.withPlugin(p), db),
    provider: migrationProvider,
    migrationTableSchema: schema,
  });
  const { error, results } = await migrator.migrateToLatest();
  for (const r of results ?? []) {
    if (r.status === 'Error') console.error(`Migration ${r.migrationName} failed`);
  }
  if (error) {
    await db.destroy();
    throw error instanceof Error ? error : new Error(String(error));
  }
}

/** SQLite's answer when another connection holds the lock a statement needs. */
function isSqliteBusy(error: unknown): boolean {
  const code = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && (code === 'SQLITE_BUSY' || code.startsWith('SQLITE_BUSY_'));
}

/**
 * Between tries of a lock another process holds: twenty turns of the event loop (a transaction holds it
 * for a fraction of a millisecond; waking a millisecond late costs the whole cluster's writes a third of
 * their rate), then a millisecond (many more quick turns let the quickest waiters win again and again).
 */
const SPIN_TRIES = 20;
const pause = (attempt: number) =>
  new Promise<void>((resolve) => (attempt < SPIN_TRIES ? setImmediate(resolve) : setTimeout(resolve, 1)));

/**
 * Statements that find the database locked by another process are tried again until `timeoutMs` has
 * passed, without blocking the event loop: SQLite's own busy handler sleeps inside the call, and this
 * process could serve no read meanwhile. Only a statement outside a transaction is tried again (one that
 * failed on the lock did nothing); `begin immediate` is such a statement.
 */
class PatientConnection implements DatabaseConnection {
  constructor(
    private readonly inner: DatabaseConnection,
    private readonly handle: SQLite.Database,
    private readonly timeoutMs: number,
  ) {}

  async executeQuery<R>(query: CompiledQuery): Promise<QueryResult<R>> {
    const retry = !this.handle.inTransaction;
    const deadline = Date.now() + this.timeoutMs;
    for (let attempt = 0; ; attempt++) {
      try {
        return await this.inner.executeQuery<R>(query);
      } catch (error) {
        if (!isSqliteBusy(error)) throw error;
        if (!retry || Date.now() >= deadline) throw new DatabaseBusyError(error);
      }
      await pause(attempt);
    }
  }

  streamQuery<R>(query: CompiledQuery, chunkSize?: number): AsyncIterableIterator<QueryResult<R>> {
    return this.inner.streamQuery<R>(query, chunkSize);
  }
}

/**
 * Every transaction takes the write lock at its start (`begin immediate`): a deferred one that reads
 * first and writes later fails with SQLITE_BUSY_SNAPSHOT when another process wrote in between, and
 * the lock is what orders money writes across processes.
 */
class ImmediateSqliteDriver extends SqliteDriver {
  private readonly connections = new WeakMap<DatabaseConnection, PatientConnection>();

  constructor(
    config: SqliteDialectConfig,
    private readonly handle: SQLite.Database,
    private readonly timeoutMs: number,
  ) {
    super(config);
  }

  override async acquireConnection(): Promise<DatabaseConnection> {
    const inner = await super.acquireConnection();
    let patient = this.connections.get(inner);
    if (!patient)
      this.connections.set(inner, (patient = new PatientConnection(inner, this.handle, this.timeoutMs)));
    return patient;
  }

  override async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('begin immediate'));
  }
}

class ImmediateSqliteDialect extends SqliteDialect {
  constructor(
    private readonly config: SqliteDialectConfig,
    private readonly handle: SQLite.Database,
    private readonly timeoutMs: number,
  ) {
    super(config);
  }

  override createDriver(): Driver {
    return new ImmediateSqliteDriver(this.config, this.handle, this.timeoutMs);
  }
}

/**
 * Values every process on the database reads at once, synchronously (development settings changed at
 * run time, the outbox of sign-in codes). A value set is seen by this process at once and written to the
 * database in the background: `settled()` resolves once it is there for the others.
 */
export interface SharedValues {
  get(key: string): string | undefined;
  /** `null` removes the value; resolves once it is in the database (never fails). */
  set(key: string, value: string | null): Promise<void>;
  /** Whether a value set is still on its way to the database. */
  readonly pending: boolean;
  settled(): Promise<void>;
  /** Forgets every value (a new run of the servers starts from the settings). */
  clear(): Promise<void>;
}

export interface SqliteStore extends Store {
  dialect: 'sqlite';
  shared: SharedValues;
}

/** How long a named lock outlives a process that died holding it; its holder renews it meanwhile. */
export const LOCK_TTL_MS = 30_000;
const LOCK_POLL_MS = 20;
const LOCK_POLL_MAX_MS = 500;
const LOG_RESTART_MS = 1000;
const LOG_RESTART_WAIT_MS = 20;
/** The log's size past which it is started over; a restart also cuts the file back to it. */
const LOG_LIMIT_BYTES = 16 * 1024 * 1024;

const openHandle = (dbPath: string) => {
  const handle = new SQLite(dbPath);
  // Waited for in the calls above, not inside SQLite; until then (opening) a short blocking wait.
  handle.pragma('busy_timeout = 5000');
  handle.pragma('journal_mode = WAL');
  // In WAL mode a commit survives the process's crash; only a power loss may take the last ones back.
  handle.pragma('synchronous = NORMAL');
  handle.pragma('foreign_keys = ON');
  handle.pragma(`journal_size_limit = ${LOG_LIMIT_BYTES}`);
  handle.pragma('busy_timeout = 0');
  return handle;
};

let logRestarts = true;
/**
 * Whether the SQLite stores this process opens from now on start the log over when it has grown; one
 * process of a cluster does it for all (the primary), never several in the same second.
 */
export function setLogRestarts(on: boolean) {
  logRestarts = on;
}

/**
 * Readers of other processes are always about under load, so the checkpoints that follow commits never
 * catch up with the log, which then grows for good (hundreds of MB a minute) and slows every statement.
 * Once it has grown past its limit, it is copied in full and started over (the readers of the moment
 * finish first; a writer of the moment is waited for a little, else the next round tries). On its own
 * handle of the file when none is given.
 */
export function restartLogWhenLarge(dbPath: string, given?: SQLite.Database): { stop(): void } {
  const handle = given ?? openHandle(dbPath);
  const logFile = `${dbPath}-wal`;
  const timer = setInterval(() => {
    if (handle.inTransaction) return;
    try {
      if (fs.statSync(logFile).size <= LOG_LIMIT_BYTES) return;
      handle.pragma(`busy_timeout = ${LOG_RESTART_WAIT_MS}`);
      handle.pragma('wal_checkpoint(RESTART)');
    } catch (error) {
      if (!isSqliteBusy(error) && (error as { code?: string }).code !== 'ENOENT')
        console.error('checkpoint failed:', error);
    } finally {
      handle.pragma('busy_timeout = 0');
    }
  }, LOG_RESTART_MS);
  timer.unref();
  return {
    stop() {
      clearInterval(timer);
      if (!given) handle.close();
    },
  };
}

interface PendingWork {
  work: (trx: Trx) => Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

function openSqlite(dbPath: string, options: StoreOptions): SqliteStore & { ready: Promise<void> } {
  if (dbPath !== ':memory:') fs.mkdirSync(path.dirname(dbPath), { recursive: true });
  const timeoutMs = options.lockTimeoutMs ?? envMs('ZENTREO_DB_LOCK_TIMEOUT_MS', 10_000);
  const kysely = (handle: SQLite.Database) =>
    new Kysely<Database>({
      dialect: new ImmediateSqliteDialect({ database: new CachedStatements(handle) }, handle, timeoutMs),
    });
  // Reads and single statements on one connection, write transactions on another: a read of this
  // process does not wait behind its own transaction, which may be waiting for another process's lock.
  // One database in memory is one connection.
  const readHandle = openHandle(dbPath);
  const writeHandle = dbPath === ':memory:' ? readHandle : openHandle(dbPath);
  const db = kysely(readHandle);
  const writer = writeHandle === readHandle ? db : kysely(writeHandle);
  const named = new Map<string, SerialQueue>();
  // One write transaction of this process at a time; the database's lock orders them across processes.
  // The works that queued up while it waited for the lock run in the next one, each within a savepoint
  // of its own (a failed work takes back its own writes only), and are answered once it commits: with
  // many processes the lock's hand-off, not the statements, is what costs, so it is taken once for all.
  let waiting: PendingWork[] = [];
  let draining = false;
  const turns = options.turns ?? processTurns;
  const runBatch = async (batch: PendingWork[], release: (() => void) | null) => {
    const done: { pending: PendingWork; value: unknown }[] = [];
    try {
      await writer.transaction().execute(async (trx) => {
        if (batch.length === 1) {
          done.push({ pending: batch[0], value: await batch[0].work(trx) });
          return;
        }
        for (const pending of batch) {
          await sql`savepoint work`.execute(trx);
          try {
            const value = await pending.work(trx);
            await sql`release work`.execute(trx);
            done.push({ pending, value });
          } catch (error) {
            // Some errors end the whole transaction in SQLite: then every work of it fails.
            if (!writeHandle.inTransaction) {
              pending.reject(error);
              throw error;
            }
            await sql`rollback to work`.execute(trx);
            await sql`release work`.execute(trx);
            pending.reject(error);
          }
        }
      });
    } catch (error) {
      // Settled works keep their answer; the others, the committed-looking ones too, were rolled back.
      for (const pending of batch) pending.reject(error);
      return;
    } finally {
      release?.();
    }
    for (const { pending, value } of done) pending.resolve(value);
  };
  const drain = async () => {
    draining = true;
    while (waiting.length > 0) {
      // Works that come while this process waits for its turn go with those before them.
      const release = turns ? await turns.take() : null;
      const batch = waiting;
      waiting = [];
      await runBatch(batch, release);
    }
    draining = false;
  };
  const transaction = <T>(work: (trx: Trx) => Promise<T>) =>
    new Promise<T>((resolve, reject) => {
      waiting.push({ work, resolve: resolve as (value: unknown) => void, reject });
      if (!draining) void drain();
    });

  /** A lock row with an owner and an expiry, held past the transaction that took it. */
  const lockTtl = options.lockTtlMs ?? LOCK_TTL_MS;
  const lock = async <T>(name: string, work: (hold: Hold) => Promise<T>): Promise<T> => {
    const owner = `${process.pid}:${crypto.randomUUID()}`;
    let expiresAt = 0;
    let lost = false;
    const take = () =>
      transaction(async (trx) => {
        const now = Date.now();
        const taken = await sql`insert into store_locks (name, owner, expires_at)
          values (${name}, ${owner}, ${now + lockTtl})
          on conflict (name) do update set owner = excluded.owner, expires_at = excluded.expires_at
          where store_locks.expires_at <= ${now}`.execute(trx);
        if (Number(taken.numAffectedRows) !== 1) return false;
        expiresAt = now + lockTtl;
        return true;
      });
    // A taken lock is watched with reads, which never wait for the write lock; tries back off.
    const readExpiry = readHandle.prepare('select expires_at from store_locks where name = ?').pluck();
    for (let wait = LOCK_POLL_MS; ; wait = Math.min(wait * 2, LOCK_POLL_MAX_MS)) {
      let until: number | undefined;
      try {
        until = readExpiry.get(name) as number | undefined;
      } catch (error) {
        if (!isSqliteBusy(error)) throw error;
      }
      if ((until === undefined || until <= Date.now()) && (await take())) break;
      await new Promise((r) => setTimeout(r, wait));
    }
    const hold: Hold = {
      // Lost once another holder has the row, or once it may have expired unrenewed.
      get held() {
        return !lost && Date.now() < expiresAt;
      },
    };
    const renew = setInterval(() => {
      const at = Date.now();
      void transaction((trx) =>
        sql`update store_locks set expires_at = ${at + lockTtl}
          where name = ${name} and owner = ${owner}`.execute(trx),
      ).then(
        (result) => {
          if (Number(result.numAffectedRows) === 1) expiresAt = at + lockTtl;
          else lost = true;
        },
        () => undefined,
      );
    }, lockTtl / 3);
    renew.unref();
    try {
      return await work(hold);
    } finally {
      clearInterval(renew);
      await transaction((trx) =>
        sql`delete from store_locks where name = ${name} and owner = ${owner}`.execute(trx),
      );
    }
  };

  const local = new Map<string, string | null>();
  let writes: Promise<unknown> = Promise.resolve();
  let unsettled = 0;
  let readShared: SQLite.Statement | null = null;
  const shared: SharedValues = {
    get(key) {
      if (local.has(key)) return local.get(key) ?? undefined;
      readShared ??= readHandle.prepare('select value from store_shared where key = ?').pluck();
      for (let attempt = 0; ; attempt++) {
        try {
          return (readShared.get(key) as string | undefined) ?? undefined;
        } catch (error) {
          // A reader in WAL mode waits only while the log is recovered; development values only.
          if (!isSqliteBusy(error) || attempt > 100) throw error;
        }
      }
    },
    set(key, value) {
      local.set(key, value);
      unsettled++;
      writes = writes
        .then(() =>
          transaction((trx) =>
            value === null
              ? sql`delete from store_shared where key = ${key}`.execute(trx)
              : sql`insert into store_shared (key, value) values (${key}, ${value})
                  on conflict (key) do update set value = excluded.value`.execute(trx),
          ),
        )
        .catch((error: unknown) => console.error('shared value not written:', key, error))
        .finally(() => {
          if (--unsettled === 0) local.clear();
        });
      return writes.then(() => undefined);
    },
    get pending() {
      return unsettled > 0;
    },
    settled: () => writes.then(() => undefined),
    clear: async () => {
      await writes;
      local.clear();
      await transaction((trx) => sql`delete from store_shared`.execute(trx));
    },
  };

  const restartLog = logRestarts && dbPath !== ':memory:' ? restartLogWhenLarge(dbPath, writeHandle) : null;

  const ready = (async () => {
    // Under the write lock: servers started together on a new file migrate it one after another (the
    // migrator runs SQLite's steps outside any transaction of its own).
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      try {
        writeHandle.exec('begin immediate');
        break;
      } catch (error) {
        if (!isSqliteBusy(error) || Date.now() >= deadline) throw error;
      }
      await new Promise((r) => setTimeout(r, 5));
    }
    try {
      await migrate(writer, []);
      // The embedded database's own coordination between processes, beside the application's tables.
      await sql`create table if not exists store_locks (
        name text primary key, owner text not null, expires_at integer not null)`.execute(writer);
      await sql`create table if not exists store_shared (key text primary key, value text not null)`.execute(
        writer,
      );
      writeHandle.exec('commit');
    } finally {
      if (writeHandle.open && writeHandle.inTransaction) writeHandle.exec('rollback');
    }
  })();

  return {
    db,
    dialect: 'sqlite',
    ready,
    shared,
    transaction: (work) =>
      transaction(work).catch((error: unknown) => {
        throw isSqliteBusy(error) ? new DatabaseBusyError(error) : error;
      }),
    // With the write transactions (and in their batches): the write connection is this process's one
    // waiter for the lock.
    write: (work) =>
      transaction(work).catch((error: unknown) => {
        throw isSqliteBusy(error) ? new DatabaseBusyError(error) : error;
      }),
    exclusive: (name, work) => {
      let q = named.get(name);
      if (!q) named.set(name, (q = new SerialQueue()));
      return q.run(() => lock(name, work));
    },
    close: async () => {
      restartLog?.stop();
      await writes;
      if (writer !== db) await writer.destroy();
      await db.destroy();
    },
  };
}

const INT8_OID = 20;
const NUMERIC_OID = 1700;

/**
 * pg hands bigint and numeric values (ids of `count(*)`, sums, the bigint money and time columns) over
 * as texts, to keep digits past 2^53. Amounts here are hundredths of coins and times are milliseconds,
 * far below that, so they are read as numbers, as SQLite gives them.
 */
const numberTypes = {
  getTypeParser(oid: number, format?: 'text' | 'binary') {
    if (oid === INT8_OID || oid === NUMERIC_OID) return (value: string) => Number(value);
    return pg.types.getTypeParser(oid, format);
  },
};

const NUL = /\0/g;
const INT4_MAX = 2 ** 31 - 1;

/**
 * The type a number is sent with: none (the column's, as pg leaves it to the server) for an int4, else
 * one that holds it. Unmarked, a number the column type cannot hold fails the statement ("out of
 * range", "invalid input syntax"), where SQLite compares it and finds nothing.
 */
function numberType(value: number): 'bigint' | 'numeric' | null {
  if (Number.isInteger(value) && Math.abs(value) <= INT4_MAX) return null;
  if (Number.isInteger(value) && Math.abs(value) < 2 ** 63) return 'bigint';
  return 'numeric';
}

/** PostgreSQL texts cannot hold NUL (SQLite's can): it is sent as U+FFFD, so a lookup finds nothing. */
const withoutNul = (value: unknown) =>
  typeof value === 'string' && value.includes('\0') ? value.replace(NUL, '\uFFFD') : value;

function portableValue(value: unknown): OperationNode {
  const clean = withoutNul(value);
  const type = typeof clean === 'number' ? numberType(clean) : null;
  return type ? CastNode.create(ValueNode.create(clean), DataTypeNode.create(type)) : ValueNode.create(clean);
}

/** Request values reach PostgreSQL in a form it takes as SQLite does. */
class PortableValues extends OperationNodeTransformer {
  protected override transformValue(node: ValueNode): ValueNode {
    if (node.immediate) return node;
    const clean = withoutNul(node.value);
    if (typeof clean === 'number' && numberType(clean)) {
      // A cast stands where the value stood; the compiler visits nodes by their kind.
      return portableValue(clean) as unknown as ValueNode;
    }
    return clean === node.value ? node : ValueNode.create(clean);
  }

  protected override transformPrimitiveValueList(node: PrimitiveValueListNode): PrimitiveValueListNode {
    const changes = (v: unknown) => withoutNul(v) !== v || (typeof v === 'number' && numberType(v));
    if (!node.values.some(changes)) return node;
    return ValueListNode.create(node.values.map(portableValue)) as unknown as PrimitiveValueListNode;
  }
}

const portableValues: KyselyPlugin = {
  transformQuery: ({ node }) => new PortableValues().transformNode(node),
  transformResult: async ({ result }) => result,
};

/**
 * Sees the tables of the connection's own schema only. Kysely's own introspector reads every schema of
 * the database, in a query that fails when another schema is dropped meanwhile; the migrator, its one
 * user here, asks about its bookkeeping tables of this schema alone.
 */
class OwnSchemaIntrospector implements DatabaseIntrospector {
  constructor(private readonly db: Kysely<unknown>) {}

  async getSchemas() {
    const { rows } = await sql<{ name: string }>`select current_schema() as name`.execute(this.db);
    return rows.filter((r) => r.name !== null);
  }

  async getTables(options?: DatabaseMetadataOptions): Promise<TableMetadata[]> {
    const { rows } = await sql<{
      schema: string;
      table: string;
      type: string;
      column: string | null;
      data_type: string | null;
      nullable: string | null;
      default_value: string | null;
    }>`select t.table_schema as schema, t.table_name as table, t.table_type as type,
        c.column_name as column, c.udt_name as data_type, c.is_nullable as nullable,
        c.column_default as default_value
      from information_schema.tables t
      left join information_schema.columns c
        on c.table_schema = t.table_schema and c.table_name = t.table_name
      where t.table_schema = current_schema()
      order by t.table_name, c.ordinal_position`.execute(this.db);
    const tables = new Map<string, TableMetadata>();
    for (const row of rows) {
      if (!options?.withInternalKyselyTables && row.table.startsWith('kysely_')) continue;
      let table = tables.get(row.table);
      if (!table) {
        table = { name: row.table, schema: row.schema, isView: row.type === 'VIEW', columns: [] };
        tables.set(row.table, table);
      }
      if (row.column === null) continue;
      table.columns.push({
        name: row.column,
        dataType: row.data_type ?? '',
        isNullable: row.nullable === 'YES',
        hasDefaultValue: row.default_value !== null,
        isAutoIncrementing: row.default_value?.startsWith('nextval(') ?? false,
      });
    }
    return [...tables.values()];
  }

  async getMetadata(options?: DatabaseMetadataOptions) {
    return { tables: await this.getTables(options) };
  }
}

/**
 * The schema the connection writes to (the first of its search_path, as `?options=-c search_path=x`
 * sets it), created when missing: `current_schema()` is null until it exists.
 */
async function ensureSchema(db: Kysely<Database>): Promise<string> {
  const { rows } = await sql<{ schema: string | null; path: string }>`
    select current_schema() as schema, current_setting('search_path') as path`.execute(db);
  if (rows[0].schema) return rows[0].schema;
  const first = rows[0].path
    .split(',')[0]
    ?.trim()
    .replace(/^"(.*)"$/, '$1')
    .replace(/""/g, '"');
  if (!first || first === '$user') throw new Error('no schema to create: set search_path');
  await sql`create schema if not exists ${sql.id(first)}`.execute(db);
  return first;
}

class OwnSchemaPostgresDialect extends PostgresDialect {
  override createIntrospector(db: Kysely<unknown>): DatabaseIntrospector {
    return new OwnSchemaIntrospector(db);
  }
}

// Advisory lock keys: this application's class, and within it a name hashed with the schema, so that
// servers on one schema share their locks and other schemas of the database (tests) do not wait on them.
const LOCK_CLASS = 0x5a54; // "ZT"
const lockKey = (name: string) => sql`${LOCK_CLASS}::int, hashtext(current_schema() || ${':' + name})`;

/** The address without its `options`, and them: pg lets the address's own replace the pool's. */
function splitOptions(url: string): { address: string; given: string } {
  try {
    const parsed = new URL(url);
    const given = parsed.searchParams.get('options') ?? '';
    parsed.searchParams.delete('options');
    return { address: parsed.toString(), given };
  } catch {
    return { address: url, given: '' };
  }
}

function openPostgres(url: string, options: StoreOptions): Store & { ready: Promise<void> } {
  // At least two: a pass under `exclusive` holds one connection while its queries use another.
  const max = Math.max(2, options.poolSize ?? 10);
  const lockTimeout = options.lockTimeoutMs ?? envMs('ZENTREO_DB_LOCK_TIMEOUT_MS', 10_000);
  const idleTimeout =
    options.idleInTransactionTimeoutMs ?? envMs('ZENTREO_DB_IDLE_IN_TRANSACTION_TIMEOUT_MS', 30_000);
  const statementTimeout = options.statementTimeoutMs ?? envMs('ZENTREO_DB_STATEMENT_TIMEOUT_MS', 30_000);
  // Every write waits on one lock: a server frozen inside a transaction must not hold it until TCP
  // notices (hours). The database cuts such a session off, and waiters give up instead of hanging.
  const { address, given } = splitOptions(url);
  const pool = new pg.Pool({
    connectionString: address,
    max,
    types: numberTypes,
    keepAlive: true,
    options: [
      given,
      `-c lock_timeout=${lockTimeout}`,
      `-c idle_in_transaction_session_timeout=${idleTimeout}`,
      `-c statement_timeout=${statementTimeout}`,
    ]
      .filter(Boolean)
      .join(' '),
  });
  // A dropped idle connection must not take the process down; the pool replaces it.
  pool.on('error', (error) => console.error('database connection lost:', error.message));
  // So must one the database ends while it is checked out (the idle-in-transaction limit): unheard, its
  // 'error' would end the process; its transaction's next statement fails instead.
  pool.on('connect', (client) => {
    client.on('error', (error) => console.error('database connection lost:', error.message));
  });
  const db = new Kysely<Database>({
    dialect: new OwnSchemaPostgresDialect({ pool }),
    plugins: [portableValues],
  });
  // The queue keeps this process to one waiting write transaction, so the lock below never holds many of
  // the pool's connections idle; the lock is what orders writes across servers.
  const queue = new SerialQueue();
  return {
    db,
    dialect: 'postgres',
    // Named, or the migrator takes another schema's bookkeeping tables for this one's.
    ready: ensureSchema(db).then((schema) => migrate(db, [postgresDdl], schema)),
    transaction: (work) =>
      queue.run(() =>
        db
          .transaction()
          .execute(async (trx) => {
            // Held to the commit; each later statement of the transaction sees every earlier commit.
            await sql`select pg_advisory_xact_lock(${lockKey('writes')})`.execute(trx);
            return work(trx);
          })
          .catch((error: unknown) => {
            throw asBusy(error);
          }),
      ),
    // On its own, outside the ledger's lock: PostgreSQL waits for row locks only, on the pool's connections.
    write: (work) =>
      work(db).catch((error: unknown) => {
        throw asBusy(error);
      }),
    exclusive: (name, work) =>
      db.connection().execute(async (conn) => {
        // A session lock on a connection of its own: released at the end, or by the database when this
        // process dies and its connection drops.
        await sql`select pg_advisory_lock(${lockKey(name)})`.execute(conn);
        try {
          // Held by the session until it ends; a connection lost ends the pass's queries with it.
          return await work({ held: true });
        } finally {
          await sql`select pg_advisory_unlock(${lockKey(name)})`.execute(conn);
        }
      }),
    close: () => db.destroy(),
  };
}

/**
 * Opens and migrates the database: PostgreSQL when `location` is a postgres:// address, otherwise the
 * SQLite file at that path (or `:memory:`).
 */
export async function openStore(location: string, options: StoreOptions = {}): Promise<Store> {
  const { ready, ...store } = isPostgresUrl(location)
    ? openPostgres(location, options)
    : openSqlite(location, options);
  await ready;
  return store;
}
