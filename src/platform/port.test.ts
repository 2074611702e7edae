// The lint resolver prefers .web files, so it takes these two imports for one module.
// eslint-disable-next-line import/no-duplicates
import { keyValueStore, setKeyValueStoreForTests } from './keyValueStore';
import { FakeKeyValueStore } from './keyValueStore.fake';
// eslint-disable-next-line import/no-duplicates
import { keyValueStore as webKeyValueStore } from './keyValueStore.web';

describe('ports', () => {
  // The module's port is shared by all the tests here, so null puts the real adapter back even
  // after a failed test.
  afterEach(() => setKeyValueStoreForTests(null));

  it('a fake takes the place of the device store until it is removed', async () => {
    const fake = new FakeKeyValueStore({ user: '{"nickname":"bob"}' });
    setKeyValueStoreForTests(fake);
    await keyValueStore.open();
    expect(await keyValueStore.getString('user')).toBe('{"nickname":"bob"}');
    await keyValueStore.setString('user', 'x');
    await keyValueStore.remove('other');
    // The log shows that every call went through the port to the fake, in order, with reads noted
    // as "get:".
    expect(fake.calls).toEqual(['open', 'get:user', 'set:user', 'remove:other']);

    // The same imported object now reaches the device store, because the port looks its adapter up
    // at each property read. The fake therefore still holds 'x' from the earlier write while the
    // device store answers 'device'.
    setKeyValueStoreForTests(null);
    await keyValueStore.setString('user', 'device');
    expect(fake.data.get('user')).toBe('x');
    expect(await keyValueStore.getString('user')).toBe('device');
  });

  it('the device store keeps, replaces and removes texts', async () => {
    await keyValueStore.open();
    expect(await keyValueStore.getString('missing')).toBeNull();
    await keyValueStore.setString('k', 'v1');
    await keyValueStore.setString('k', 'v2');
    expect(await keyValueStore.getString('k')).toBe('v2');
    await keyValueStore.remove('k');
    expect(await keyValueStore.getString('k')).toBeNull();
  });

  it('the browser store works where the page may not use localStorage', async () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      // The getter throws on the mere reading of `localStorage`, before any method of it can be
      // called, so the store has to cope with the property itself failing.
      get() {
        throw new Error('SecurityError');
      },
    });
    try {
      await webKeyValueStore.open();
      await webKeyValueStore.setString('user', '{}');
      expect(await webKeyValueStore.getString('user')).toBe('{}');
      await webKeyValueStore.remove('user');
      expect(await webKeyValueStore.getString('user')).toBeNull();
    } finally {
      // Puts the descriptor back, or deletes the property when there was none, so later tests do
      // not meet the throwing getter. Both need the `configurable: true` above.
      if (original) Object.defineProperty(globalThis, 'localStorage', original);
      else delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});
