import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Readable } from 'node:stream';

import type { RouteContext, RouteModule } from '../../context';
import { errorBody } from '../../envelope';
import { getObject, putObject, resetObjects } from './objects';
import { ReadSlots } from './readSlots';
import { FILE_TOO_LARGE, issuePolicy, MAX_UPLOAD_BYTES, uploadProblem } from './policy';

export { putSeedObject } from './objects';

/** Uploads whose file is read at once (each may hold up to 10 MB in memory), and uploads waiting for that. */
const MAX_UPLOADS_READING = 8;
const MAX_UPLOADS_WAITING = 64;

export const ossModule: RouteModule = {
  name: 'oss',
  register(app, ctx) {
    ctx.onReset(resetObjects);
    app.get('/v1/aliyun/oss/conf', async (request) => {
      const user = ctx.requireEngineer(request);
      const dir = `uploads/${user.id}`;
      const { policy, signature, expire } = issuePolicy(dir, ctx.config.ossSecret, ctx.now());
      return ctx.ok({
        accessKeyId: ctx.config.ossAccessKeyId,
        policy,
        signature,
        dir,
        host: `${ctx.publicBase()}/oss`,
        expire,
      });
    });
  },
};

/** The storage service itself, mounted at "/oss": form upload under a signed policy, and the files by key. */
export async function registerObjectStorage(storage: FastifyInstance, ctx: RouteContext): Promise<void> {
  await storage.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 10 } });

  const slots = new ReadSlots(MAX_UPLOADS_READING, MAX_UPLOADS_WAITING);
  const problemOf = (fields: Record<string, string>, size?: number) =>
    fields.OSSAccessKeyId !== ctx.config.ossAccessKeyId
      ? '访问密钥不正确'
      : uploadProblem({ ...fields, size }, ctx.config.ossSecret, ctx.now());
  // The rest of the file is drained unread, so the client gets the answer before its connection ends.
  const refuse = (reply: FastifyReply, file: Readable, status: number, message: string) => {
    file.resume();
    return reply.code(status).send(errorBody(message));
  };

  storage.post('/', async (request, reply) => {
    if (!request.isMultipart()) return reply.code(400).send(errorBody('请以表单上传文件'));
    const fields: Record<string, string> = {};
    let file: Buffer | undefined;
    try {
      for await (const part of request.parts()) {
        if (part.type !== 'file') {
          fields[part.fieldname] = String(part.value);
          continue;
        }
        // The policy fields come before the file: a form they do not allow is refused before it is read.
        const problem = problemOf(fields);
        if (problem) return refuse(reply, part.file, 403, problem);
        const release = await slots.take();
        if (!release) return refuse(reply, part.file, 429, '上传的文件过多，请稍后再试');
        try {
          file = await part.toBuffer();
        } finally {
          release();
        }
      }
    } catch (error) {
      if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE')
        return reply.code(403).send(errorBody(FILE_TOO_LARGE));
      return reply.code(400).send(errorBody('上传表单不正确'));
    }
    if (!file) return reply.code(400).send(errorBody('缺少上传的文件'));
    const problem = problemOf(fields, file.length);
    if (problem) return reply.code(403).send(errorBody(problem));
    if (!putObject(fields.key, file, ctx.config.storageQuota))
      return reply.code(403).send(errorBody('存储空间已满'));
    return reply.code(fields.success_action_status === '200' ? 200 : 204).send();
  });

  storage.get<{ Params: { '*': string } }>('/*', async (request, reply) => {
    const stored = getObject(request.params['*']);
    if (!stored) return reply.code(404).send(errorBody('文件不存在'));
    return reply
      .type(stored.contentType)
      .header('Cache-Control', 'public, max-age=3600')
      .header('X-Content-Type-Options', 'nosniff')
      .send(stored.body);
  });
}
