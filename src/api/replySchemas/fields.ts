import * as z from 'zod/mini';

export { z };

const refused = Symbol('refused');

/**
 * A field checked and read in one step: `read` gives the value as the screens take it, or `refused` for a form
 * the contract does not allow. Long lists run it for every row, so it stays a single step, not a chain of schemas.
 */
const field = <T>(read: (value: unknown) => T | typeof refused) =>
  z.transform<unknown, T>((value, payload) => {
    const taken = read(value);
    if (taken !== refused) return taken;
    payload.issues.push({ code: 'custom', message: 'unexpected form', input: value });
    return z.NEVER;
  });

/** Absent or null reads as absent; anything else as `read` reads it. */
const orAbsent =
  <T>(read: (value: unknown) => T | typeof refused) =>
  (value: unknown) =>
    value === undefined || value === null ? undefined : read(value);

/** A field the backend may leave out or send as null; null reads as absent. */
export const optionalField = <T extends z.ZodMiniType>(schema: T) =>
  z.optional(
    z.pipe(
      z.nullable(schema),
      z.transform((value) => value ?? undefined),
    ),
  );

const readNumberOrText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : refused;

/** An id or a text-like value: a number or a text, kept in the form it came in, since it may go back as it is. */
export const numberOrText = field(readNumberOrText);

const numberIn = (pattern: RegExp) => (value: unknown) =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && pattern.test(value)
      ? Number(value)
      : refused;

const readCode = numberIn(/^-?\d+$/);
const readNumeric = numberIn(/^-?\d+(\.\d+)?$/);

/** A code of a code table: an integer or its decimal text, read as the number. */
export const code = field(readCode);

/** A time in ms since the epoch, or a figure: a number or its decimal text, read as the number. */
export const numeric = field(readNumeric);

/** A flag: a boolean or 0/1. */
export const flag = field((value) =>
  typeof value === 'boolean' ? value : value === 0 || value === 1 ? value === 1 : refused,
);

const optionalRead = <T>(read: (value: unknown) => T | typeof refused) => z.optional(field(orAbsent(read)));

export const optionalText = optionalRead((value) => (typeof value === 'string' ? value : refused));
/** A text only shown, such as an order number: a number reads as its decimal text. */
export const optionalShownText = optionalRead((value) => {
  const taken = readNumberOrText(value);
  return taken === refused ? refused : String(taken);
});
export const optionalTime = optionalRead(readNumeric);
export const optionalCode = optionalRead(readCode);

/** One page of a list; a page of another shape fails the call. */
export const pageReplySchema = <T extends z.ZodMiniType>(item: T) =>
  z.object({ list: z.array(item), isLastPage: flag });
