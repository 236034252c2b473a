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

/** A number the backend sometimes sends as text (ids, times). */
export const numberOrText = z.union([z.number(), z.string()]);

/** One page of a list; a page of another shape fails the call. */
export const pageReplySchema = <T extends z.ZodMiniType>(item: T) =>
  z.object({ list: z.array(item), isLastPage: z.boolean() });
