import { ROUTE_NAMES } from '../pages/routeNames';
import { getPathFromState, getStateFromPath } from './linking';
import { checkRouteArgs, routeArgChecks } from './navigation';

type AnyState = Parameters<typeof getPathFromState>[0];
const stateOf = (name: string, params?: object) => ({ routes: [{ name, params }] }) as unknown as AnyState;
const focused = (path: string) => {
  const state = getStateFromPath(path);
  return state.routes[state.routes.length - 1] as { name: string; params?: Record<string, unknown> };
};

describe('linking', () => {
  it.each(ROUTE_NAMES.map((n) => [n]))('%s has its own URL, equal to its name, and back', (name) => {
    expect(getPathFromState(stateOf(name))).toBe(name);
    expect(focused(name).name).toBe(name);
  });

  it('keeps the trailing slash of "/faq/answer/", also with arguments', () => {
    const args = { title: 'How?', answer: 'Like this & that', topicName: 'Coins' };
    const path = getPathFromState(stateOf('/faq/answer/', args));
    expect(path.startsWith('/faq/answer/?')).toBe(true);
    expect(focused(path)).toMatchObject({ name: '/faq/answer/', params: args });
    expect(focused('/faq/answer').name).toBe('/faq/answer/');
  });

  it.each([
    [
      '/item',
      { item: { marketHashName: 'AK-47 | Redline (FT)', price: 12.5, rarity: 'Classified', tags: ['a&b'] } },
    ],
    ['/inventory/item', { item: { id: 7, item: { name: 'M4A4 "Howl"' }, status: 0 } }],
    ['/faq/questions', { slug: 'withdraws', title: 'Withdrawals ?#%' }],
    ['/market_items', { list: [{ search: true }] }],
    ['/profile', { quiz_winner: true }],
    ['/update', { app_url: 'https://play.example/store?id=com.zentreo.app&hl=en' }],
  ])('arguments of %s survive a reload', (name, args) => {
    const path = getPathFromState(stateOf(name, args));
    expect(path).not.toContain('[object Object]');
    const route = focused(path);
    expect(route.name).toBe(name);
    expect(route.params).toEqual(args);
  });

  it('gives the screen a rejected argument, not a crash, for a broken item in the URL', () => {
    const route = focused('/item?item=%7Bnot-json');
    expect(route.name).toBe('/item');
    expect(checkRouteArgs(route.params, routeArgChecks['/item'])).toBeUndefined();
  });

  it.each(['/', '', '/nope', '/faq/answer/extra', '/main/more/deep', '/ITEM'])(
    'unknown path %j opens /main',
    (path) => {
      expect(focused(path).name).toBe('/main');
    },
  );
});
