/** Every paged list asks for this many items. */
export const PAGE_SIZE = 10;

export interface PageQuery {
  pageNum: number;
  pageSize: number;
}
