/*
 * Checks that init() sets activePage for five exact route names and dispatches nothing for other
 * names or a missing event.
 */
import { SetActivePageAction } from '../state/action';
import { createAppStore } from '../state/store';
import { RouteListener } from './RouteListener';

describe('RouteListener', () => {
  it.each([
    ['/main', 1],
    ['/games', 2],
    ['/market', 3],
    ['/league/list', 4],
    ['/profile', 5],
  ])('%s highlights tab %i', (name, tab) => {
    const store = createAppStore();
    // Starts on a tab other than the expected one, so a listener that does nothing fails.
    store.dispatch(SetActivePageAction(tab === 1 ? 5 : 1));
    new RouteListener({ name }, store).init();
    expect(store.getState().activePage).toBe(tab);
  });

  // 'toString' and 'constructor' would be found on the prototype by a plain object lookup.
  it.each(['/offers', '/item', '/faq/answer/', '/league', '/main/', 'toString', 'constructor', ''])(
    'leaves activePage alone on %j',
    (name) => {
      const store = createAppStore();
      store.dispatch(SetActivePageAction(4));
      // Spying after the set-up dispatch leaves only calls from init() to count.
      const dispatch = jest.spyOn(store, 'dispatch');
      new RouteListener({ name }, store).init();
      expect(dispatch).not.toHaveBeenCalled();
      expect(store.getState().activePage).toBe(4);
    },
  );

  it.each([null, undefined])('does nothing without a routing event (%p)', (event) => {
    const store = createAppStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    new RouteListener(event, store).init();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
