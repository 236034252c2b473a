import type * as z from 'zod/mini';

import type { HttpReply } from '@/request/http';
import { HttpError, REPLY_SHAPE_TEXT } from '@/request/httpError';
import { isQuiet } from '@/request/quiet';
import { toast } from '@/request/toast';

import type * as replySchemas from './replySchemas';

export { REPLY_SHAPE_TEXT };

type ReplySchemas = typeof replySchemas;
/** Picks the schema a value is checked against from the reply schemas. */
export type SchemaPick<T extends z.ZodMiniType> = (schemas: ReplySchemas) => T;

/** zod and the schemas stay out of the first chunk: they load on demand, once. */
const loadSchemas = () => import('./replySchemas/onDemand').then((chunk) => chunk.replySchemas);

async function parse<T extends z.ZodMiniType>(schema: T, value: unknown) {
  const result = await schema['~standard'].validate(value);
  return result.issues ? undefined : { data: result.value as z.infer<T> };
}

/** `value` as its schema reads it, or nothing when it has another shape. Unknown fields pass. */
export const checkedValue = async <T extends z.ZodMiniType>(pick: SchemaPick<T>, value: unknown) =>
  parse(pick((await loadSchemas())()), value);

/**
 * The reply's `content` checked against the picked schema, loaded while the request is in flight: a reply
 * of another shape fails like a backend error, with the client's toast, so that no screen draws data it
 * cannot read.
 */
export async function checkedContent<T extends z.ZodMiniType>(
  pick: SchemaPick<T>,
  reply: Promise<HttpReply<unknown>>,
): Promise<z.infer<T>> {
  const [schemas, { content, status, config }] = await Promise.all([loadSchemas(), reply]);
  const checked = await parse(pick(schemas()), content);
  if (checked) return checked.data;
  if (!isQuiet(config)) toast.fail({ title: REPLY_SHAPE_TEXT });
  throw new HttpError(REPLY_SHAPE_TEXT, status, content, true);
}
