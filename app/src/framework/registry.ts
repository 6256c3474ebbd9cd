/** A controller may run start-up work once, when it is first registered. */
interface WithOnInit {
  onInit?: () => void;
}

// biome-ignore lint/suspicious/noExplicitAny: the registry is keyed by any constructor
type AnyType = new (...args: any[]) => unknown;

const instances = new Map<AnyType, unknown>();

/**
 * Registers a controller of `type` unless one is already there, and returns the registered one.
 * The first instance wins: screens that register a shared controller all get the same object.
 */
export function put<T>(type: new () => T, create?: () => T): T;
/** A type whose constructor takes arguments registers through its factory. */
export function put<T>(type: new (...args: never[]) => T, create: () => T): T;
export function put<T>(type: new (...args: never[]) => T, create?: () => T): T {
  const key = type as unknown as AnyType;
  if (instances.has(key)) return instances.get(key) as T;
  const instance = create ? create() : new (type as new () => T)();
  instances.set(key, instance);
  (instance as WithOnInit).onInit?.();
  return instance;
}

/** The registered controller of `type`; throws when none was registered, which is a programming error. */
export function find<T>(type: abstract new (...args: never[]) => T): T {
  const key = type as unknown as AnyType;
  if (!instances.has(key)) {
    throw new Error(`${type.name || "Anonymous type"} is not registered: put() it before find()`);
  }
  return instances.get(key) as T;
}

export function isRegistered(type: abstract new (...args: never[]) => unknown): boolean {
  return instances.has(type as unknown as AnyType);
}

/** Empties the registry; for tests only. */
export function resetRegistry(): void {
  instances.clear();
}
