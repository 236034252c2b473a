import type { AxiosRequestConfig } from 'axios';

/**
 * How a reply whose read is held comes in: a browser takes in a reply read through XHR on the page's thread as it
 * streams; a fetch's body waits unread until it is wanted.
 */
export const heldReplyOptions: AxiosRequestConfig = { adapter: 'fetch', responseType: 'stream' };

const isStream = (body: unknown): body is ReadableStream =>
  typeof (body as Partial<ReadableStream> | null)?.getReader === 'function';

/** The text of a held reply's body. */
export const heldReplyText = (body: unknown): Promise<unknown> =>
  isStream(body) ? new Response(body).text() : Promise.resolve(body);
