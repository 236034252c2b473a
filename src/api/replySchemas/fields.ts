import * as z from 'zod/mini';

export { z };

/** A field the backend may leave out or send as null; null reads as absent. */
export const optionalField = <T extends z.ZodMiniType>(schema: T) =>
  z.optional(
    z.pipe(
      z.nullish(schema),
      z.transform((value) => value ?? undefined),
    ),
  );

/** An id or a text-like value: a number or a text, kept in the form it came in, since it may go back as it is. */
export const numberOrText = z.union([z.number(), z.string()]);

const numberIn = (pattern: RegExp) =>
  z.pipe(
    z.union([z.number(), z.string().check(z.regex(pattern))]),
    z.transform((value) => Number(value)),
  );

/** A code of a code table: an integer or its decimal text, read as the number. */
export const code = numberIn(/^-?\d+$/);

/** A time in ms since the epoch, or a figure: a number or its decimal text, read as the number. */
export const numeric = numberIn(/^-?\d+(\.\d+)?$/);

/** A flag: a boolean or 0/1. */
export const flag = z.pipe(
  z.union([z.boolean(), z.literal(0), z.literal(1)]),
  z.transform((value) => value === true || value === 1),
);

export const optionalText = optionalField(z.string());
/** A text only shown, such as an order number: a number reads as its decimal text. */
export const optionalShownText = optionalField(z.pipe(numberOrText, z.transform(String)));
export const optionalTime = optionalField(numeric);
export const optionalCode = optionalField(code);

/** One page of a list; a page of another shape fails the call. */
export const pageReplySchema = <T extends z.ZodMiniType>(item: T) =>
  z.object({ list: z.array(item), isLastPage: flag });
