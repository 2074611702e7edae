import type BetterSqlite3 from 'better-sqlite3';
import type { SqliteDatabase, SqliteStatement } from 'kysely';

/** Distinct statement texts kept compiled; queries with lists of varying length each make their own. */
export const STATEMENT_CACHE_SIZE = 500;

type Statement = BetterSqlite3.Statement;

/**
 * The database as Kysely's SqliteDriver sees it, with each statement compiled once per SQL text: the
 * driver prepares every query anew, and on SQLite that compile costs more than running a simple query.
 * A statement is reset when `all`/`run` return, so the next caller may reuse it; one still being iterated
 * (a stream) is busy, and a fresh one is compiled beside it.
 */
export class CachedStatements implements SqliteDatabase {
  private readonly statements = new Map<string, Statement>();

  constructor(
    readonly database: BetterSqlite3.Database,
    private readonly capacity = STATEMENT_CACHE_SIZE,
  ) {}

  get inTransaction(): boolean {
    return this.database.inTransaction;
  }

  /** Statement texts kept compiled now. */
  get size(): number {
    return this.statements.size;
  }

  prepare(sql: string): SqliteStatement {
    const cached = this.statements.get(sql);
    if (cached && !cached.busy) {
      // Most recently used last: the first entry is the one to drop when full.
      this.statements.delete(sql);
      this.statements.set(sql, cached);
      return cached as unknown as SqliteStatement;
    }
    const statement = this.database.prepare(sql);
    if (!cached) {
      if (this.statements.size >= this.capacity) {
        const oldest = this.statements.keys().next().value as string;
        this.statements.delete(oldest);
      }
      this.statements.set(sql, statement);
    }
    return statement as unknown as SqliteStatement;
  }

  close(): void {
    this.statements.clear();
    this.database.close();
  }
}
