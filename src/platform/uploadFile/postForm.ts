/** What storage answered a form upload. */
export interface FormReply {
  status: number;
  body: string;
}

/**
 * Posts `form` to `url` through XMLHttpRequest, whose upload events (which fetch does not give) report the
 * share sent so far, from 0 to 1. Ends with a failure when `signal` aborts or no answer comes.
 */
export function postForm(
  url: string,
  form: FormData,
  signal: AbortSignal,
  onProgress: (share: number) => void,
): Promise<FormReply> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    const stop = () => {
      request.abort();
      reject(signal.reason instanceof Error ? signal.reason : new Error('upload aborted'));
    };
    if (signal.aborted) return stop();
    signal.addEventListener('abort', stop, { once: true });
    const settle = () => signal.removeEventListener('abort', stop);
    request.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0) onProgress(Math.min(event.loaded / event.total, 1));
    };
    request.onload = () => {
      settle();
      resolve({ status: request.status, body: String(request.responseText ?? '') });
    };
    request.onerror = () => {
      settle();
      reject(new Error('upload failed without an answer'));
    };
    request.open('POST', url);
    request.send(form);
  });
}
