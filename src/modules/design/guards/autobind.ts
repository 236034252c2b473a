type AnyClass = abstract new (...args: never[]) => object;

/**
 * Class decorator: every method of the class, read from an instance, comes back bound
 * to that instance (bound once, on first read), so it can be handed out as a handler.
 */
export function autobind<C extends AnyClass>(target: C, _context?: ClassDecoratorContext<C>): C {
  const prototype = target.prototype as Record<string | symbol, unknown>;
  for (const key of Reflect.ownKeys(prototype)) {
    if (key === 'constructor') continue;
    const descriptor = Object.getOwnPropertyDescriptor(prototype, key);
    const method = descriptor?.value;
    if (typeof method !== 'function') continue;
    Object.defineProperty(prototype, key, {
      configurable: true,
      enumerable: descriptor?.enumerable ?? false,
      get(this: object) {
        if (this === prototype) return method;
        const bound = method.bind(this);
        Object.defineProperty(this, key, { value: bound, configurable: true, writable: true });
        return bound;
      },
      set(this: object, value: unknown) {
        Object.defineProperty(this, key, { value, configurable: true, writable: true, enumerable: true });
      },
    });
  }
  return target;
}
