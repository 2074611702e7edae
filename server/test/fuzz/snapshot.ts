import crypto from 'node:crypto';
import { PostgresAdapter, sql, SqliteAdapter } from 'kysely';
import type { Store } from '../../src/db';

/** Every row of every table, as a digest per row, keyed by table and row. */
export type Snapshot = Map<string, Map<string, { digest: string; row: Record<string, unknown> }>>;

export async function tableNames(store: Store): Promise<string[]> {
  const tables = await store.db.introspection.getTables();
  // The migrator's own bookkeeping is not the app's data.
  return tables.map((t) => t.name).filter((name) => !/^kysely_/.test(name));
}

/**
 * Follows every row of the database from one call of `step` to the next. On SQLite one query sums up
 * each table as a text, and only the tables whose text changed are read row by row.
 */
export class RowWatch {
  private rows: Snapshot = new Map();
  private digests = new Map<string, string>();
  private digestQuery: string | null = null;
  private written = -1;

  constructor(
    private store: Store,
    private tables: string[],
  ) {}

  async start() {
    if (this.store.db.getExecutor().adapter instanceof SqliteAdapter) {
      const parts: string[] = [];
      for (const meta of await this.store.db.introspection.getTables()) {
        if (!this.tables.includes(meta.name)) continue;
        const row = meta.columns.map((c) => `quote("${c.name}")`).join(` || '|' || `);
        parts.push(
          `select '${meta.name}' as t, count(*) || ':' || coalesce(group_concat(${row}, char(10)), '') as d from "${meta.name}"`,
        );
      }
      this.digestQuery = parts.join(' union all ');
    } else if (this.store.db.getExecutor().adapter instanceof PostgresAdapter) {
      // PostgreSQL sums each table up in the same way, as a digest of its rows' texts.
      this.digestQuery = this.tables
        .map(
          (t) =>
            `select '${t}' as t, count(*) || ':' || coalesce(md5(string_agg(x::text, E'\\n' order by x::text)), '') as d from "${t}" x`,
        )
        .join(' union all ');
    }
    this.rows = await snapshot(this.store, this.tables);
    this.digests = await this.digest();
    await this.step();
  }

  private async digest(): Promise<Map<string, string>> {
    if (this.digestQuery === null) return new Map();
    const { rows } = await sql<{ t: string; d: string }>`${sql.raw(this.digestQuery)}`.execute(this.store.db);
    return new Map(rows.map((r) => [r.t, crypto.createHash('sha1').update(r.d).digest('hex')]));
  }

  /** The rows changed since the last call. */
  async step(): Promise<RowChange[]> {
    let changed = this.tables;
    if (this.digestQuery !== null) {
      if (this.store.db.getExecutor().adapter instanceof SqliteAdapter) {
        // SQLite counts every row its connection wrote, and every commit of the store's other connection
        // (its write transactions): most inputs write none, and need no more reading.
        const { rows } = await sql<{ n: number; v: number }>`select total_changes() as n,
          (select data_version from pragma_data_version) as v`.execute(this.store.db);
        const written = Number(rows[0].n) * 2 ** 32 + Number(rows[0].v);
        if (written === this.written) return [];
        this.written = written;
      }
      const now = await this.digest();
      changed = this.tables.filter((t) => now.get(t) !== this.digests.get(t));
      this.digests = now;
      if (changed.length === 0) return [];
    }
    const fresh = await snapshot(this.store, changed);
    const old: Snapshot = new Map(changed.map((t) => [t, this.rows.get(t) ?? new Map()]));
    for (const [t, rows] of fresh) this.rows.set(t, rows);
    return changes(old, fresh);
  }
}

export async function snapshot(store: Store, tables: string[]): Promise<Snapshot> {
  const out: Snapshot = new Map();
  for (const table of tables) {
    const { rows } = await sql<Record<string, unknown>>`select * from ${sql.table(table)}`.execute(store.db);
    const byKey = new Map<string, { digest: string; row: Record<string, unknown> }>();
    rows.forEach((row, index) => {
      const text = JSON.stringify(row, (_k, v: unknown) => (typeof v === 'bigint' ? String(v) : v));
      const key = row.id !== undefined ? `id:${String(row.id)}` : (row.token ?? `#${index}:${text}`);
      byKey.set(String(key), { digest: crypto.createHash('sha1').update(text).digest('hex'), row });
    });
    out.set(table, byKey);
  }
  return out;
}

export interface RowChange {
  table: string;
  key: string;
  kind: 'added' | 'removed' | 'changed';
  before?: Record<string, unknown>;
  after?: Record<string, unknown>;
}

export function changes(before: Snapshot, after: Snapshot): RowChange[] {
  const found: RowChange[] = [];
  for (const [table, rows] of after) {
    const old = before.get(table) ?? new Map();
    for (const [key, now] of rows) {
      const was = old.get(key);
      if (!was) found.push({ table, key, kind: 'added', after: now.row });
      else if (was.digest !== now.digest)
        found.push({ table, key, kind: 'changed', before: was.row, after: now.row });
    }
    for (const [key, was] of old)
      if (!rows.has(key)) found.push({ table, key, kind: 'removed', before: was.row });
  }
  return found;
}

/** Whether a changed row belongs to the account: its own row, or a row naming it as its user. */
export function touches(change: RowChange, userId: number): boolean {
  return [change.before, change.after].some(
    (row) =>
      row !== undefined &&
      ((change.table === 'users' && Number(row.id) === userId) || Number(row.user_id) === userId),
  );
}
