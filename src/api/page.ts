import { z } from './reply';

/** Every paged list asks for this many items. */
export const PAGE_SIZE = 10;

export interface PageQuery {
  pageNum: number;
  pageSize: number;
}

/** One page of a list; a page of another shape fails the call. */
export const pageReplySchema = <T extends z.ZodMiniType>(item: T) =>
  z.object({ list: z.array(item), isLastPage: z.boolean() });
