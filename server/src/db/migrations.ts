import {
  DataTypeNode,
  OperationNodeTransformer,
  PostgresAdapter,
  sql,
  type ColumnDefinitionNode,
  type CreateTableBuilder,
  type Kysely,
  type KyselyPlugin,
  type Migration,
  type MigrationProvider,
} from 'kysely';

// Identity columns are the one place where SQLite and PostgreSQL differ; keep that in `id`.
function id<T extends string>(table: CreateTableBuilder<T, never>): CreateTableBuilder<T, 'id'> {
  return table.addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement());
}

/**
 * PostgreSQL has no `autoincrement`: its identity column is a `bigserial` (int8, as SQLite's ids are);
 * read back as numbers, as ids stay far below 2^53. Databases migrated with `serial` keep it.
 */
class SerialIds extends OperationNodeTransformer {
  protected override transformColumnDefinition(node: ColumnDefinitionNode): ColumnDefinitionNode {
    const column = super.transformColumnDefinition(node);
    if (!column.autoIncrement) return column;
    return Object.freeze({ ...column, autoIncrement: false, dataType: DataTypeNode.create('bigserial') });
  }
}

/** Applied to the migrations when they run on PostgreSQL; everything else they write is common SQL. */
export const postgresDdl: KyselyPlugin = {
  transformQuery: ({ node }) => new SerialIds().transformNode(node),
  transformResult: async ({ result }) => result,
};

const initial: Migration = {
  async up(db: Kysely<unknown>) {
    await id(db.schema.createTable('users'))
      .addColumn('uuid', 'text', (c) => c.notNull().unique())
      .addColumn('email', 'text', (c) => c.unique())
      .addColumn('google_sub', 'text', (c) => c.unique())
      .addColumn('apple_sub', 'text', (c) => c.unique())
      .addColumn('name', 'text')
      .addColumn('avatar', 'text')
      .addColumn('trade_url', 'text')
      .addColumn('referral_code', 'text', (c) => c.notNull().unique())
      .addColumn('referred_by', 'integer', (c) => c.references('users.id'))
      .addColumn('balance_cents', 'bigint', (c) => c.notNull().defaultTo(0))
      .addColumn('is_influence', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('restricted', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('daily_streak', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('last_daily_at', 'bigint')
      .addColumn('country_code', 'text', (c) => c.notNull().defaultTo(''))
      .addColumn('utm_source', 'text', (c) => c.notNull().defaultTo(''))
      .addColumn('utm_campaign', 'text', (c) => c.notNull().defaultTo(''))
      .addColumn('utm_medium', 'text', (c) => c.notNull().defaultTo(''))
      .addColumn('device_info', 'text')
      .addColumn('created_at', 'bigint', (c) => c.notNull())
      .addColumn('deleted_at', 'bigint')
      .execute();

    await id(db.schema.createTable('sessions'))
      .addColumn('token_hash', 'text', (c) => c.notNull().unique())
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('created_at', 'bigint', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('sessions_user').on('sessions').column('user_id').execute();

    await id(db.schema.createTable('email_codes'))
      .addColumn('email', 'text', (c) => c.notNull())
      .addColumn('code_hash', 'text', (c) => c.notNull())
      .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('created_at', 'bigint', (c) => c.notNull())
      .addColumn('expires_at', 'bigint', (c) => c.notNull())
      .addColumn('used_at', 'bigint')
      .execute();
    await db.schema
      .createIndex('email_codes_email')
      .on('email_codes')
      .columns(['email', 'created_at'])
      .execute();

    await id(db.schema.createTable('ledger'))
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('amount_cents', 'bigint', (c) => c.notNull())
      .addColumn('balance_after_cents', 'bigint', (c) => c.notNull())
      .addColumn('action', 'integer', (c) => c.notNull())
      .addColumn('kind', 'text', (c) => c.notNull())
      .addColumn('data', 'text')
      .addColumn('ref', 'text')
      .addColumn('created_at', 'bigint', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('ledger_user').on('ledger').columns(['user_id', 'id']).execute();
    await db.schema.createIndex('ledger_ref').on('ledger').column('ref').execute();

    await id(db.schema.createTable('categories'))
      .addColumn('slug', 'text', (c) => c.notNull().unique())
      .addColumn('icon', 'text', (c) => c.notNull())
      .addColumn('rank', 'integer', (c) => c.notNull())
      .execute();

    await id(db.schema.createTable('items'))
      .addColumn('market_hash_name', 'text', (c) => c.notNull().unique())
      .addColumn('search_name', 'text', (c) => c.notNull())
      .addColumn('weapon', 'text', (c) => c.notNull())
      .addColumn('category_slug', 'text', (c) => c.notNull())
      .addColumn('exterior', 'text')
      .addColumn('exterior_code', 'integer', (c) => c.notNull())
      .addColumn('rarity', 'text')
      .addColumn('rarity_code', 'integer', (c) => c.notNull())
      .addColumn('price_cents', 'bigint', (c) => c.notNull())
      .addColumn('popular', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('volume', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('enabled', 'integer', (c) => c.notNull().defaultTo(1))
      .execute();
    await db.schema
      .createIndex('items_category_price')
      .on('items')
      .columns(['category_slug', 'price_cents'])
      .execute();
    await db.schema.createIndex('items_price').on('items').columns(['price_cents']).execute();

    await id(db.schema.createTable('inventory'))
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('item_id', 'integer', (c) => c.notNull().references('items.id'))
      .addColumn('status', 'integer', (c) => c.notNull())
      .addColumn('price_cents', 'bigint', (c) => c.notNull())
      .addColumn('created_at', 'bigint', (c) => c.notNull())
      .addColumn('updated_at', 'bigint', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('inventory_user').on('inventory').columns(['user_id', 'id']).execute();

    await id(db.schema.createTable('withdrawals'))
      .addColumn('inventory_id', 'integer', (c) => c.notNull().unique().references('inventory.id'))
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('trade_url', 'text', (c) => c.notNull())
      .addColumn('steam_offer_id', 'text')
      .addColumn('status', 'integer', (c) => c.notNull())
      .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('created_at', 'bigint', (c) => c.notNull())
      .addColumn('updated_at', 'bigint', (c) => c.notNull())
      .addColumn('sent_at', 'bigint')
      .addColumn('notified_at', 'bigint')
      .execute();
    await db.schema.createIndex('withdrawals_status').on('withdrawals').column('status').execute();

    await db.schema
      .createTable('games')
      .addColumn('id', 'integer', (c) => c.primaryKey())
      .addColumn('slug', 'text', (c) => c.notNull().unique())
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('cooldown', 'integer', (c) => c.notNull())
      .addColumn('rank', 'integer', (c) => c.notNull())
      .addColumn('enabled', 'integer', (c) => c.notNull())
      .execute();

    await id(db.schema.createTable('daily_rewards'))
      .addColumn('day_id', 'integer', (c) => c.notNull().unique())
      .addColumn('amount_cents', 'bigint', (c) => c.notNull())
      .addColumn('description', 'text')
      .addColumn('data', 'text')
      .addColumn('created_at', 'bigint', (c) => c.notNull())
      .addColumn('updated_at', 'bigint', (c) => c.notNull())
      .execute();

    await id(db.schema.createTable('quiz_questions'))
      .addColumn('lang', 'text', (c) => c.notNull())
      .addColumn('group_id', 'integer', (c) => c.notNull())
      .addColumn('question', 'text', (c) => c.notNull())
      .addColumn('correct', 'text', (c) => c.notNull())
      .addColumn('wrong1', 'text', (c) => c.notNull())
      .addColumn('wrong2', 'text', (c) => c.notNull())
      .addColumn('wrong3', 'text', (c) => c.notNull())
      .addColumn('avatar', 'text', (c) => c.notNull().defaultTo(''))
      .execute();
    await db.schema
      .createIndex('quiz_questions_lang')
      .on('quiz_questions')
      .columns(['lang', 'group_id'])
      .execute();

    await id(db.schema.createTable('quiz_runs'))
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('lang', 'text', (c) => c.notNull())
      .addColumn('questions', 'text', (c) => c.notNull())
      .addColumn('position', 'integer', (c) => c.notNull())
      .addColumn('status', 'integer', (c) => c.notNull())
      .addColumn('skips', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('started_at', 'bigint', (c) => c.notNull())
      .addColumn('finished_at', 'bigint')
      .execute();
    await db.schema
      .createIndex('quiz_runs_user')
      .on('quiz_runs')
      .columns(['user_id', 'started_at'])
      .execute();

    await id(db.schema.createTable('aim_runs'))
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('status', 'integer', (c) => c.notNull())
      .addColumn('hits', 'integer')
      .addColumn('started_at', 'bigint', (c) => c.notNull())
      .addColumn('finished_at', 'bigint')
      .execute();
    await db.schema.createIndex('aim_runs_user').on('aim_runs').columns(['user_id', 'started_at']).execute();

    await db.schema
      .createTable('league_entries')
      .addColumn('week_start', 'bigint', (c) => c.notNull())
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('experience', 'integer', (c) => c.notNull())
      .addColumn('updated_at', 'bigint', (c) => c.notNull())
      .addPrimaryKeyConstraint('league_entries_pk', ['week_start', 'user_id'])
      .execute();
    await db.schema
      .createIndex('league_entries_rank')
      .on('league_entries')
      .columns(['week_start', 'experience'])
      .execute();

    await db.schema
      .createTable('league_results')
      .addColumn('week_start', 'bigint', (c) => c.notNull())
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('rank', 'integer', (c) => c.notNull())
      .addColumn('prize_cents', 'bigint', (c) => c.notNull())
      .addColumn('notified_at', 'bigint')
      .addPrimaryKeyConstraint('league_results_pk', ['week_start', 'user_id'])
      .execute();

    await db.schema
      .createTable('league_weeks')
      .addColumn('week_start', 'bigint', (c) => c.primaryKey())
      .addColumn('settled_at', 'bigint', (c) => c.notNull())
      .execute();

    await id(db.schema.createTable('promo_codes'))
      .addColumn('code', 'text', (c) => c.notNull().unique())
      .addColumn('amount_cents', 'bigint', (c) => c.notNull())
      .addColumn('max_uses', 'integer', (c) => c.notNull())
      .addColumn('uses', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('enabled', 'integer', (c) => c.notNull().defaultTo(1))
      .addColumn('expires_at', 'bigint')
      .addColumn('for_new_users', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('created_at', 'bigint', (c) => c.notNull())
      .execute();

    await db.schema
      .createTable('promo_activations')
      .addColumn('promo_id', 'integer', (c) => c.notNull().references('promo_codes.id'))
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('created_at', 'bigint', (c) => c.notNull())
      .addPrimaryKeyConstraint('promo_activations_pk', ['promo_id', 'user_id'])
      .execute();

    await id(db.schema.createTable('promo_attempts'))
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('created_at', 'bigint', (c) => c.notNull())
      .execute();
    await db.schema
      .createIndex('promo_attempts_user')
      .on('promo_attempts')
      .columns(['user_id', 'created_at'])
      .execute();

    await db.schema
      .createTable('offer_partners')
      .addColumn('slug', 'text', (c) => c.primaryKey())
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('rank', 'integer', (c) => c.notNull())
      .addColumn('promo_amount', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('promo_color', 'text', (c) => c.notNull())
      .addColumn('enabled', 'integer', (c) => c.notNull())
      .execute();

    await id(db.schema.createTable('tasks'))
      .addColumn('provider', 'text', (c) => c.notNull())
      .addColumn('offer_id', 'text', (c) => c.notNull().unique())
      .addColumn('title', 'text', (c) => c.notNull())
      .addColumn('subtitle', 'text', (c) => c.notNull())
      .addColumn('description', 'text', (c) => c.notNull())
      .addColumn('instructions', 'text', (c) => c.notNull())
      .addColumn('legacy_instructions', 'text', (c) => c.notNull())
      .addColumn('reward_cents', 'bigint', (c) => c.notNull())
      .addColumn('user_reward_cents', 'bigint', (c) => c.notNull())
      .addColumn('action_url', 'text', (c) => c.notNull())
      .addColumn('image_url', 'text', (c) => c.notNull())
      .addColumn('platform', 'text', (c) => c.notNull())
      .addColumn('device', 'text', (c) => c.notNull())
      .addColumn('difficulty', 'integer', (c) => c.notNull())
      .addColumn('color', 'text', (c) => c.notNull())
      .addColumn('enabled', 'integer', (c) => c.notNull())
      .execute();

    await id(db.schema.createTable('task_starts'))
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('offer_id', 'text', (c) => c.notNull())
      .addColumn('created_at', 'bigint', (c) => c.notNull())
      .execute();

    await id(db.schema.createTable('postbacks'))
      .addColumn('partner', 'text', (c) => c.notNull())
      .addColumn('transaction_id', 'text', (c) => c.notNull())
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('amount_cents', 'bigint', (c) => c.notNull())
      .addColumn('reversed_at', 'bigint')
      .addColumn('created_at', 'bigint', (c) => c.notNull())
      .addUniqueConstraint('postbacks_partner_tx', ['partner', 'transaction_id'])
      .execute();

    await id(db.schema.createTable('ads'))
      .addColumn('url', 'text', (c) => c.notNull())
      .addColumn('picture', 'text', (c) => c.notNull())
      .addColumn('enabled', 'integer', (c) => c.notNull())
      .execute();

    await id(db.schema.createTable('ad_clicks'))
      .addColumn('ad_id', 'integer', (c) => c.notNull().references('ads.id'))
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('created_at', 'bigint', (c) => c.notNull())
      .execute();

    await db.schema
      .createTable('push_tokens')
      .addColumn('token', 'text', (c) => c.primaryKey())
      .addColumn('user_id', 'integer', (c) => c.references('users.id'))
      .addColumn('phone_model', 'text', (c) => c.notNull())
      .addColumn('updated_at', 'bigint', (c) => c.notNull())
      .execute();

    await db.schema
      .createTable('push_reports')
      .addColumn('push_id', 'text', (c) => c.notNull())
      .addColumn('token', 'text', (c) => c.notNull())
      .addColumn('kind', 'text', (c) => c.notNull())
      .addColumn('created_at', 'bigint', (c) => c.notNull())
      .addPrimaryKeyConstraint('push_reports_pk', ['push_id', 'token', 'kind'])
      .execute();
  },
};

// A quiz question answered wrongly stays failed until the player skips it; a skip without a wrong
// answer needs the question's time to have run out.
const quizTiming: Migration = {
  async up(db: Kysely<unknown>) {
    await db.schema
      .alterTable('quiz_runs')
      .addColumn('failed', 'integer', (c) => c.notNull().defaultTo(0))
      .execute();
    await db.schema.alterTable('quiz_runs').addColumn('question_at', 'bigint').execute();
  },
};

// Removed accounts leave keyed hashes of their sign-in keys and the one-time rewards they had; sessions
// expire when idle; sign-in tries count per asking address.
const accountKeys: Migration = {
  async up(db: Kysely<unknown>) {
    await db.schema
      .createTable('removed_identities')
      .addColumn('key_hash', 'text', (c) => c.primaryKey())
      .addColumn('rewards', 'text', (c) => c.notNull())
      .addColumn('removed_at', 'bigint', (c) => c.notNull())
      .execute();
    await db.schema
      .createTable('server_keys')
      .addColumn('name', 'text', (c) => c.primaryKey())
      .addColumn('value', 'text', (c) => c.notNull())
      .execute();
    await db.schema.alterTable('users').addColumn('former_rewards', 'text').execute();
    await db.schema.alterTable('sessions').addColumn('used_at', 'bigint').execute();
    await db.schema
      .alterTable('email_codes')
      .addColumn('requester', 'text', (c) => c.notNull().defaultTo(''))
      .execute();
    await db.schema
      .alterTable('email_codes')
      .addColumn('foreign_attempts', 'integer', (c) => c.notNull().defaultTo(0))
      .execute();
  },
};

// A lost quiz question goes on only after a rewarded video the server knows of: the receipts of
// watched videos, each used once, and the run's asked-for resume and last right answer.
const quizReceipts: Migration = {
  async up(db: Kysely<unknown>) {
    await db.schema.alterTable('quiz_runs').addColumn('resume_at', 'bigint').execute();
    await db.schema.alterTable('quiz_runs').addColumn('answered_at', 'bigint').execute();
    await id(db.schema.createTable('ad_rewards'))
      .addColumn('network', 'text', (c) => c.notNull())
      .addColumn('event_id', 'text', (c) => c.notNull())
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id'))
      .addColumn('received_at', 'bigint', (c) => c.notNull())
      .addColumn('used_for', 'text')
      .addColumn('used_at', 'bigint')
      .addUniqueConstraint('ad_rewards_event', ['network', 'event_id'])
      .execute();
    await db.schema
      .createIndex('ad_rewards_user')
      .on('ad_rewards')
      .columns(['user_id', 'received_at'])
      .execute();
  },
};

// Every task the user starts is followed: a start is kept once (repeats counted), and a partner's
// callback names the start it pays for; a credit may be held ("pending") before it is paid.
const taskTracking: Migration = {
  async up(db: Kysely<unknown>) {
    await db.schema
      .alterTable('task_starts')
      .addColumn('provider', 'text', (c) => c.notNull().defaultTo(''))
      .execute();
    await db.schema
      .alterTable('task_starts')
      .addColumn('starts', 'integer', (c) => c.notNull().defaultTo(1))
      .execute();
    await db.schema.alterTable('task_starts').addColumn('last_started_at', 'bigint').execute();
    await db.schema
      .createIndex('task_starts_user')
      .on('task_starts')
      .columns(['user_id', 'offer_id', 'created_at'])
      .execute();
    await db.schema.alterTable('postbacks').addColumn('offer_id', 'text').execute();
    await db.schema.alterTable('postbacks').addColumn('title', 'text').execute();
    await db.schema
      .alterTable('postbacks')
      .addColumn('start_id', 'integer', (c) => c.references('task_starts.id'))
      .execute();
    await db.schema.alterTable('postbacks').addColumn('held_at', 'bigint').execute();
    await db.schema.alterTable('postbacks').addColumn('credited_at', 'bigint').execute();
    // Callbacks kept so far were paid when they came, except a reversal that came before its credit.
    await sql`update postbacks set credited_at = created_at
      where amount_cents > 0 and (reversed_at is null or reversed_at > created_at)`.execute(db);
    await db.schema
      .createIndex('postbacks_user')
      .on('postbacks')
      .columns(['user_id', 'created_at'])
      .execute();
    await db.schema.createIndex('postbacks_start').on('postbacks').column('start_id').execute();
  },
};

// Request counts of the rate limits, shared by every server on the database: one row per route and
// address, counting within a window that starts at its first request.
const rateLimits: Migration = {
  async up(db: Kysely<unknown>) {
    await db.schema
      .createTable('rate_limits')
      .addColumn('key', 'text', (c) => c.primaryKey())
      .addColumn('window_start', 'bigint', (c) => c.notNull())
      .addColumn('hits', 'integer', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('rate_limits_window').on('rate_limits').column('window_start').execute();
  },
};

// The market's search reads items in price order either way, with `id` breaking ties upwards, so that
// a page stops after its rows instead of sorting the whole catalogue; the popular strip has its own.
// A version bumped by every catalogue change (in the same transaction, by triggers, whoever writes)
// lets each server keep the category and popular lists until that number moves.
// On SQLite a trigram index of the names serves name searches of three characters or more.
const catalogueSpeed: Migration = {
  async up(db: Kysely<unknown>) {
    await db.schema.createIndex('items_price_desc').on('items').columns(['price_cents desc', 'id']).execute();
    await db.schema
      .createIndex('items_category_price_desc')
      .on('items')
      .columns(['category_slug', 'price_cents desc', 'id'])
      .execute();
    await db.schema.createIndex('items_popular').on('items').columns(['popular', 'price_cents']).execute();
    await db.schema
      .createTable('catalogue_version')
      .addColumn('id', 'integer', (c) => c.primaryKey())
      .addColumn('version', 'bigint', (c) => c.notNull())
      .execute();
    await sql`insert into catalogue_version (id, version) values (1, 1)`.execute(db);
    if (db.getExecutor().adapter instanceof PostgresAdapter) {
      await sql`create function bump_catalogue_version() returns trigger language plpgsql as $$
        begin
          update catalogue_version set version = version + 1 where id = 1;
          return null;
        end $$`.execute(db);
      for (const table of ['items', 'categories']) {
        await sql`create trigger ${sql.id(`${table}_catalogue_version`)}
          after insert or update or delete on ${sql.id(table)}
          for each statement execute function bump_catalogue_version()`.execute(db);
      }
      return;
    }
    for (const table of ['items', 'categories']) {
      for (const event of ['insert', 'update', 'delete']) {
        await sql`create trigger ${sql.id(`${table}_catalogue_version_${event}`)}
          after ${sql.raw(event)} on ${sql.id(table)}
          begin update catalogue_version set version = version + 1 where id = 1; end`.execute(db);
      }
    }
    await sql`create virtual table items_names using fts5(
      search_name, content='items', content_rowid='id', tokenize='trigram')`.execute(db);
    await sql`insert into items_names (items_names) values ('rebuild')`.execute(db);
    await sql`create trigger items_names_insert after insert on items begin
      insert into items_names (rowid, search_name) values (new.id, new.search_name); end`.execute(db);
    await sql`create trigger items_names_delete after delete on items begin
      insert into items_names (items_names, rowid, search_name) values ('delete', old.id, old.search_name);
      end`.execute(db);
    await sql`create trigger items_names_update after update of search_name on items begin
      insert into items_names (items_names, rowid, search_name) values ('delete', old.id, old.search_name);
      insert into items_names (rowid, search_name) values (new.id, new.search_name); end`.execute(db);
  },
};

export const migrations: Record<string, Migration> = {
  '0001_initial': initial,
  '0002_quiz_timing': quizTiming,
  '0004_a_account_keys': accountKeys,
  '0005_q_quiz_receipts': quizReceipts,
  '0006_t_task_tracking': taskTracking,
  '0007_pg_rate_limits': rateLimits,
  '0008_s1_catalogue_speed': catalogueSpeed,
};

export const migrationProvider: MigrationProvider = {
  getMigrations: async () => migrations,
};
