import * as z from 'zod/mini';

import type { HttpReply } from '@/request/http';
import { HttpError } from '@/request/httpError';
import { toast } from '@/request/toast';

export { z };

/** What the engineer sees when a reply does not have the shape the app reads. */
export const REPLY_SHAPE_TEXT = '数据格式错误';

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

/**
 * The reply's `content` checked against `schema`: a reply of another shape fails like a backend error,
 * with the client's toast, so that no screen draws data it cannot read. Unknown fields pass.
 */
export async function checkedContent<T extends z.ZodMiniType>(
  schema: T,
  reply: Promise<HttpReply<unknown>>,
): Promise<z.infer<T>> {
  const { content, status } = await reply;
  const result = z.safeParse(schema, content);
  if (result.success) return result.data as z.infer<T>;
  toast.fail({ title: REPLY_SHAPE_TEXT });
  throw new HttpError(REPLY_SHAPE_TEXT, status, content, true);
}
