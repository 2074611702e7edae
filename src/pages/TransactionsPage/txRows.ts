/**
 * What one history entry shows: the kind's title and icon, the date and the amount, read from the
 * entry as the backend sent it.
 */
import { t } from '../../localization';
import { formatProfileBalance } from '../../components/Header';

const MARKET_ICON = 'assets/images/TransactionsPage/market.svg';

/** Kinds of movement with a title of their own in the catalogue. */
const namedKinds = {
  1: { title: 'transactions.quiz', icon: 'assets/images/TransactionsPage/quiz.svg' },
  2: { title: 'transactions.aim', icon: 'assets/images/TransactionsPage/aim.svg' },
  3: { title: 'transactions.daily', icon: 'assets/images/TransactionsPage/daily.svg' },
} as const;

/** Kinds whose title is the entry's own "data" text: offers (4) and the market (5). */
const dataKinds: Readonly<Record<number, string>> = {
  4: 'assets/images/TransactionsPage/offers.svg',
  5: MARKET_ICON,
};

const isNamedKind = (action: number): action is keyof typeof namedKinds =>
  Object.prototype.hasOwnProperty.call(namedKinds, action);

/** The title of an entry of kind `action`: the catalogue's for 1 to 3, the entry's `data` for 4 and 5. */
export function getTXTitle(action: number, data: string | null): string {
  if (isNamedKind(action)) return t(namedKinds[action].title);
  if (action in dataKinds) return data ?? '';
  return t('transactions.unknown');
}

/** The icon of an entry of kind `action`; every kind without one of its own shows the market's. */
export function getTXIcon(action: number): string {
  if (isNamedKind(action)) return namedKinds[action].icon;
  return dataKinds[action] ?? MARKET_ICON;
}

/** One card of the history, ready to draw. */
export interface TxRow {
  icon: string;
  title: string;
  date: string;
  amount: string;
}

/**
 * The amount as shown: a text unchanged (the backend writes the sign, "+5", "-12.5"); a number,
 * which the backend does not send, in the app's two-decimal rounding.
 */
function amountText(amount: unknown): string | undefined {
  if (typeof amount === 'string') return amount;
  if (typeof amount === 'number' && Number.isFinite(amount)) return formatProfileBalance(amount);
  return undefined;
}

/**
 * The card of one entry, or undefined for an entry that cannot say what moved: no integer kind, no
 * date text or no amount. A "data" that is not a text reads as none.
 */
export function txRowOf(entry: unknown): TxRow | undefined {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return undefined;
  const { action, created_at: date, data } = entry as Record<string, unknown>;
  const amount = amountText((entry as Record<string, unknown>).amount);
  if (typeof action !== 'number' || !Number.isInteger(action)) return undefined;
  if (typeof date !== 'string' || amount === undefined) return undefined;
  return {
    icon: getTXIcon(action),
    title: getTXTitle(action, typeof data === 'string' ? data : null),
    date,
    amount,
  };
}

/** The cards of a history, in its order; an entry that cannot be read is left out, the others stay. */
export function getTXCards(list: readonly unknown[]): TxRow[] {
  const rows: TxRow[] = [];
  for (const entry of list) {
    const row = txRowOf(entry);
    if (row) rows.push(row);
  }
  return rows;
}
