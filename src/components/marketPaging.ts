/**
 * The paging controller of the market list: pages keyed by item offset, a page shorter than
 * `PAGE_SIZE` ends the list. It knows nothing of the screen; the list view draws its snapshots.
 */
import type { IItem } from '../entities/Item';
import { logger } from '../utils/logger';

/** The backend's page length: an answer shorter than this is the last page. */
export const PAGE_SIZE = 10;

export interface PagingSnapshot {
  readonly items: readonly IItem[];
  /** Offset of the next page to ask for, or null once the last page has arrived. */
  readonly nextKey: number | null;
  /** A page request is on its way. */
  readonly loading: boolean;
}

const INITIAL: PagingSnapshot = Object.freeze({ items: Object.freeze([]), nextKey: 0, loading: false });

/** Fetches the page that starts at `offset`; a failure counts as an empty page. */
export type PageFetcher = (offset: number) => Promise<readonly IItem[]>;

export class MarketPaging {
  private snapshot: PagingSnapshot = INITIAL;
  /** Bumped by every reset: an answer to a request of an older generation is dropped. */
  private generation = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly fetchPage: PageFetcher) {}

  readonly getSnapshot = (): PagingSnapshot => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The first page has arrived and held nothing. */
  get isEmpty(): boolean {
    const { items, nextKey, loading } = this.snapshot;
    return items.length === 0 && nextKey === null && !loading;
  }

  /**
   * Asks for the next page, unless one is already on its way or the list has ended (the list's
   * end-reached callback fires more than once near the end).
   */
  fetchNext(): void {
    const { nextKey, loading } = this.snapshot;
    if (loading || nextKey === null) return;
    const generation = this.generation;
    this.set({ ...this.snapshot, loading: true });
    this.load(nextKey).then((page) => {
      if (generation !== this.generation) return;
      const items = [...this.snapshot.items, ...page];
      this.set({ items, nextKey: page.length >= PAGE_SIZE ? nextKey + page.length : null, loading: false });
    });
  }

  /** Forgets every page and asks for the first one again. */
  reset(): void {
    this.generation += 1;
    this.set(INITIAL);
    this.fetchNext();
  }

  /**
   * Answers that arrive after this are dropped. The pages kept stay; a request dropped here is asked
   * for again by the next `fetchNext` (a view mounted again asks for it).
   */
  dispose(): void {
    this.generation += 1;
    if (this.snapshot.loading) this.snapshot = { ...this.snapshot, loading: false };
  }

  private async load(offset: number): Promise<readonly IItem[]> {
    try {
      const page = await this.fetchPage(offset);
      return Array.isArray(page) ? page : [];
    } catch (e) {
      logger.debug('market page failed', e);
      return [];
    }
  }

  private set(next: PagingSnapshot): void {
    this.snapshot = next;
    this.listeners.forEach((listener) => listener());
  }
}
