import { z } from 'zod';

import { checkRouteArgs, routeArgChecks } from './navigation';

describe('route argument checks', () => {
  it.each([
    ['/faq/questions', { slug: 'offers', title: 'Offers' }, { slug: 'offers', title: 'Offers' }],
    ['/faq/questions', { slug: 3, title: 'Offers' }, undefined],
    ['/faq/questions', 'offers', undefined],
    [
      '/faq/answer/',
      { title: 'Q', answer: 'A', topicName: 'T' },
      { title: 'Q', answer: 'A', topicName: 'T' },
    ],
    ['/faq/answer/', { title: 'Q', answer: null, topicName: 'T' }, undefined],
    ['/item', { item: { name: 'AK' } }, { item: { name: 'AK' } }],
    ['/item', { item: '[object Object]' }, undefined],
    ['/item', { item: [1, 2] }, undefined],
    ['/inventory/item', undefined, undefined],
    ['/update', { app_url: 'https://x' }, { app_url: 'https://x' }],
    ['/update', {}, undefined],
    ['/market_items', { list: [{ search: true }] }, { search: true }],
    ['/market_items', { list: [] }, { search: false }],
    ['/market_items', { list: 'x' }, undefined],
    ['/profile', { quiz_winner: true }, { quiz_winner: true }],
    ['/profile', { quiz_winner: 'true' }, { quiz_winner: false }],
    ['/profile', undefined, { quiz_winner: false }],
  ] as const)('%s with %j gives %j', (route, raw, expected) => {
    expect(checkRouteArgs(raw, routeArgChecks[route] as (raw: unknown) => unknown)).toEqual(expected);
  });

  it('takes a zod schema, and a check that throws gives undefined', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const schema = z.object({ slug: z.string() });
    expect(checkRouteArgs({ slug: 'a' }, schema)).toEqual({ slug: 'a' });
    expect(checkRouteArgs({ slug: 1 }, schema)).toBeUndefined();
    expect(
      checkRouteArgs({}, () => {
        throw new Error('bad');
      }),
    ).toBeUndefined();
  });
});
