import type { AxiosRequestConfig } from 'axios';

/** How a reply whose read is held comes in: the phone's transport hands its body over as text. */
export const heldReplyOptions: AxiosRequestConfig = { responseType: 'text' };

/** The text of a held reply's body. */
export const heldReplyText = (body: unknown): Promise<unknown> => Promise.resolve(body);
