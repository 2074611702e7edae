/*
 * Checks Container's single-slot behaviour: register overwrites, resolve reads back the very same
 * object, and unregister removes either unconditionally or only on an identity match.
 */
import { Container } from './container';
import { CircleTimerController } from './libs/timer';

describe('Container', () => {
  it('resolves what was registered, undefined otherwise', () => {
    const c = new Container();
    expect(c.resolve('circleTimerController')).toBeUndefined();
    const quiz = new CircleTimerController();
    c.register('circleTimerController', quiz);
    expect(c.resolve('circleTimerController')).toBe(quiz);
  });

  it('a later registration replaces the earlier; unregistering an instance that was replaced keeps the newer', () => {
    const c = new Container();
    const quiz = new CircleTimerController();
    const aim = new CircleTimerController();
    c.register('circleTimerController', quiz);
    c.register('circleTimerController', aim);
    // `quiz` no longer holds the key, so passing it must leave `aim` in place; a screen that
    // closes late relies on this.
    c.unregister('circleTimerController', quiz);
    expect(c.resolve('circleTimerController')).toBe(aim);
    c.unregister('circleTimerController', aim);
    expect(c.resolve('circleTimerController')).toBeUndefined();
    c.register('circleTimerController', quiz);
    // Without an instance there is no identity check: whatever is registered goes.
    c.unregister('circleTimerController');
    expect(c.resolve('circleTimerController')).toBeUndefined();
  });
});
