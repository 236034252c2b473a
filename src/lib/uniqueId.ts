let counter = 0;

/** A text unique within this run and safe in a path or object key. */
export function uniqueId(): string {
  counter = (counter + 1) % 1_000_000;
  const random = Math.random().toString(36).slice(2, 10);
  return `${Date.now().toString(36)}${counter.toString(36)}${random}`;
}
