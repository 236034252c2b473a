import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';

const isStream = (body: unknown): body is ReadableStream =>
  typeof (body as Partial<ReadableStream> | null)?.getReader === 'function';

/** Sends with fetch and hands over the reply with its body unread, as a stream; a failure is one of the transport. */
const sendLeavingBodyUnread: AxiosAdapter = async (config) => {
  const timeout = config.timeout ? AbortSignal.timeout(config.timeout) : undefined;
  let reply: Response;
  try {
    reply = await fetch(axios.getUri(config), {
      method: (config.method ?? 'GET').toUpperCase(),
      headers: AxiosHeaders.from(config.headers).toJSON(true) as Record<string, string>,
      body: config.data as BodyInit | undefined,
      signal: timeout,
    });
  } catch (failure) {
    throw new AxiosError(String(failure), AxiosError.ERR_NETWORK, config);
  }
  const response: AxiosResponse = {
    data: reply.body,
    status: reply.status,
    statusText: reply.statusText,
    headers: AxiosHeaders.from(Object.fromEntries(reply.headers.entries())),
    config,
  };
  if (config.validateStatus && !config.validateStatus(reply.status)) {
    throw new AxiosError(`status ${reply.status}`, AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
  }
  return response;
};

/**
 * How a reply whose read is held comes in: a browser takes in a reply read through XHR on the page's thread as it
 * streams; a fetch's body waits unread until it is wanted.
 */
export const heldReplyOptions: AxiosRequestConfig = { adapter: sendLeavingBodyUnread };

/** The text of a held reply's body. */
export const heldReplyText = (body: unknown): Promise<unknown> =>
  isStream(body) ? new Response(body).text() : Promise.resolve(body);
