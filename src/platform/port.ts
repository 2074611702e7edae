/**
 * A port holder: the app talks to `api`, which forwards every call to the
 * adapter in use. Tests swap the adapter for a fake with `set` and put the
 * real one back with `set(null)`.
 */
export interface PortHolder<T extends object> {
  readonly api: T;
  set(adapter: T | null): void;
  current(): T;
}

export function createPort<T extends object>(real: T): PortHolder<T> {
  let adapter: T = real;
  const api = new Proxy({} as T, {
    get(_target, prop) {
      const value = (adapter as Record<PropertyKey, unknown>)[prop];
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(adapter) : value;
    },
  });
  return {
    api,
    set(next) {
      adapter = next ?? real;
    },
    current: () => adapter,
  };
}
