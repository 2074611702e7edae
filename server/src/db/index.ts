import fs from 'node:fs';
import path from 'node:path';
import SQLite from 'better-sqlite3';
import {
  Kysely,
  CastNode,
  DataTypeNode,
  Migrator,
  OperationNodeTransformer,
  PostgresDialect,
  PrimitiveValueListNode,
  ValueListNode,
  ValueNode,
  SqliteDialect,
  sql,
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
   * Runs `work` while no other holder of the same name runs, in any server on this database (background
   * passes that call outside services, such as the withdrawal worker's trade offers).
   */
  exclusive<T>(name: string, work: () => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export interface StoreOptions {
  /** Connections to PostgreSQL per server. */
  poolSize?: number;
  /** Longest wait for a lock (the write lock above all) before the request gives up with a 503. */
  lockTimeoutMs?: number;
  /** A connection left idle inside a transaction this long (a frozen server) is cut off. */
  idleInTransactionTimeoutMs?: number;
  /** Longest run of one statement. */
  statementTimeoutMs?: number;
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

function openSqlite(dbPath: string): Store & { ready: Promise<void> } {
  if (dbPath !== ':memory:') fs.mkdirSync(path.dirname(dbPath), { recursive: true });
  const sqlite = new SQLite(dbPath);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  const db = new Kysely<Database>({ dialect: new SqliteDialect({ database: new CachedStatements(sqlite) }) });
  // The embedded database serves one process: its queues are the whole story.
  const queue = new SerialQueue();
  const named = new Map<string, SerialQueue>();
  return {
    db,
    dialect: 'sqlite',
    ready: migrate(db, []),
    transaction: (work) => queue.run(() => db.transaction().execute(work)),
    exclusive: (name, work) => {
      let q = named.get(name);
      if (!q) named.set(name, (q = new SerialQueue()));
      return q.run(work);
    },
    close: () => db.destroy(),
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
  const first = rows[0].path.split(',')[0]?.trim().replace(/^"(.*)"$/, '$1').replace(/""/g, '"');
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
    exclusive: (name, work) =>
      db.connection().execute(async (conn) => {
        // A session lock on a connection of its own: released at the end, or by the database when this
        // process dies and its connection drops.
        await sql`select pg_advisory_lock(${lockKey(name)})`.execute(conn);
        try {
          return await work();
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
    : openSqlite(location);
  await ready;
  return store;
}
