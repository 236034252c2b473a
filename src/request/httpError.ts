/** What the engineer sees when a reply does not have the shape the app reads. */
export const REPLY_SHAPE_TEXT = '数据格式错误';

/** HTTP status of a request that never got a reply. */
export const UNREACHED_STATUS = -1;

/** Every failed call rejects with this; the user has already seen `message` unless it is empty (401). */
export class HttpError extends Error {
  constructor(
    message: string,
    /** HTTP status, −1 when the server was not reached, 0 when the request could not be built. */
    readonly status: number,
    /** The decoded reply body, if any. */
    readonly data: unknown,
    /** `message` is the backend's own (or the reply check's), fit for a screen's error view. */
    readonly fromBackend = false,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** The backend was not reached (no network, a dropped connection, a time-out): not a refusal it answered. */
export const isUnreachedFailure = (failure: unknown) =>
  failure instanceof HttpError && failure.status === UNREACHED_STATUS;
