import { IItem } from '../entities/Item';
import { MarketPaging, PAGE_SIZE } from './marketPaging';

const items = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => new IItem({ marketHashName: `skin ${from + i}`, price: 1 }));

/** A fetcher whose answers the test hands out one by one, recording the offsets asked for. */
function deferredPages() {
  const asked: number[] = [];
  const pending: ((page: IItem[]) => void)[] = [];
  const fetch = (offset: number) => {
    asked.push(offset);
    return new Promise<IItem[]>((resolve) => pending.push(resolve));
  };
  const answer = async (page: IItem[]) => {
    const resolve = pending.shift();
    if (!resolve) throw new Error('no request waits for an answer');
    resolve(page);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { asked, fetch, answer };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MarketPaging', () => {
  it.each([
    // page sizes answered, then one more fetch: every offset asked for, items kept, ended
    ['a full page of 10 asks for offset 10', [10], [0, 10], 10, false],
    ['a page of 9 ends the list', [9], [0], 9, true],
    ['full pages then a short one', [10, 10, 3], [0, 10, 20], 23, true],
    ['an empty later page ends the list', [10, 0], [0, 10], 10, true],
    ['a page longer than 10 moves the key by its length', [12, 1], [0, 12], 13, true],
  ])('%s', async (_name, sizes, asked, total, ended) => {
    const pages = deferredPages();
    const paging = new MarketPaging(pages.fetch);
    let from = 0;
    for (const size of sizes) {
      paging.fetchNext();
      await pages.answer(items(size, from));
      from += size;
    }
    paging.fetchNext();
    expect(pages.asked).toEqual(asked);
    expect(paging.getSnapshot().items).toHaveLength(total);
    expect(paging.getSnapshot().nextKey === null).toBe(ended);
  });

  it('an empty first page leaves the list empty and ended', async () => {
    const pages = deferredPages();
    const paging = new MarketPaging(pages.fetch);
    paging.fetchNext();
    expect(paging.isEmpty).toBe(false);
    await pages.answer([]);
    expect(paging.isEmpty).toBe(true);
  });

  it('asks once while a page is on its way, however often the end is reached', async () => {
    const pages = deferredPages();
    const paging = new MarketPaging(pages.fetch);
    paging.fetchNext();
    paging.fetchNext();
    paging.fetchNext();
    expect(pages.asked).toEqual([0]);
    await pages.answer(items(PAGE_SIZE));
    paging.fetchNext();
    paging.fetchNext();
    expect(pages.asked).toEqual([0, 10]);
  });

  it('a reset drops the pages and an answer still on its way, then asks for offset 0', async () => {
    const pages = deferredPages();
    const paging = new MarketPaging(pages.fetch);
    paging.fetchNext();
    await pages.answer(items(PAGE_SIZE));
    paging.fetchNext(); // offset 10, answered only after the reset
    paging.reset();
    expect(paging.getSnapshot()).toMatchObject({ items: [], loading: true });
    expect(pages.asked).toEqual([0, 10, 0]);

    await pages.answer(items(PAGE_SIZE, 100)); // the stale offset-10 page
    expect(paging.getSnapshot().items).toEqual([]);
    await pages.answer(items(3, 500));
    expect(paging.getSnapshot().items.map((i) => i.marketHashName)).toEqual([
      'skin 500',
      'skin 501',
      'skin 502',
    ]);
  });

  it('a fetcher that fails or answers something else ends the list as an empty page', async () => {
    const failing = new MarketPaging(() => Promise.reject(new Error('down')));
    failing.fetchNext();
    await settle();
    expect(failing.isEmpty).toBe(true);

    const odd = new MarketPaging(() => Promise.resolve({ data: [] } as unknown as IItem[]));
    odd.fetchNext();
    await settle();
    expect(odd.isEmpty).toBe(true);
  });

  it('after dispose an answer changes nothing, and the next fetch asks again', async () => {
    const pages = deferredPages();
    const paging = new MarketPaging(pages.fetch);
    const listener = jest.fn();
    paging.subscribe(listener);
    paging.fetchNext();
    listener.mockClear();
    paging.dispose();
    await pages.answer(items(PAGE_SIZE));
    expect(listener).not.toHaveBeenCalled();
    expect(paging.getSnapshot().items).toEqual([]);
    paging.fetchNext();
    expect(pages.asked).toEqual([0, 0]);
  });
});
