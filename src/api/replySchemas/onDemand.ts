import type * as Schemas from './index';

let schemas: typeof Schemas | undefined;

/**
 * The reply schemas, built when the first reply is checked: their chunk arrives with the first request, but zod
 * and the schemas run only once a reply needs them, so a 401 on the way to Login never waits for them.
 */
export function replySchemas(): typeof Schemas {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- unlike an import, it runs when called
  schemas ??= require('./index') as typeof Schemas;
  return schemas;
}
