import { execFileSync } from 'node:child_process';
import { connect } from 'node:net';

import { call, parseRaw, Tally, type Answer, type Target } from './probe';
import { engineerApi } from './writes';

const BOUNDARY = 'attack7f3';
const FILE_BYTES = 9_900_000;
const CHUNK = Buffer.alloc(256 * 1024);

const field = (name: string, value: string) =>
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;

/** Sends a form upload whose file is written chunk by chunk until the server answers; answers what came back and how much of the file went out. */
function uploadUntilAnswered(
  target: Target,
  fields: Record<string, string>,
): Promise<{ answer: Answer | undefined; fileBytesSent: number }> {
  const head =
    Object.entries(fields)
      .map(([name, value]) => field(name, value))
      .join('') + `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\n\r\n`;
  const tail = `\r\n--${BOUNDARY}--\r\n`;
  return new Promise((resolve) => {
    let received = '';
    let sent = 0;
    let answered = false;
    const socket = connect(target.port, '127.0.0.1', () => {
      socket.write(
        `POST /oss HTTP/1.1\r\nHost: a\r\nContent-Type: multipart/form-data; boundary=${BOUNDARY}\r\n` +
          `Content-Length: ${Buffer.byteLength(head) + FILE_BYTES + tail.length}\r\n\r\n${head}`,
      );
      const pump = () => {
        while (!answered && sent < FILE_BYTES) {
          const piece = CHUNK.subarray(0, Math.min(CHUNK.length, FILE_BYTES - sent));
          sent += piece.length;
          if (!socket.write(piece)) return void socket.once('drain', pump);
        }
        if (!answered) socket.write(tail);
      };
      pump();
    });
    const finish = () => {
      socket.destroy();
      resolve({ answer: parseRaw(received), fileBytesSent: sent });
    };
    socket.on('data', (chunk) => {
      received += chunk.toString('utf8');
      if (/\r\n\r\n[\s\S]*\}\}/.test(received)) {
        answered = true;
        finish();
      }
    });
    socket.on('error', finish);
    socket.on('close', finish);
  });
}

/** Resident memory of the backend's process group, in MB. */
function backendMegabytes(pid: number | undefined): number | undefined {
  if (!pid) return undefined;
  try {
    const rows = execFileSync('ps', ['-o', 'rss=', '-g', String(pid)], { encoding: 'utf8' });
    return Math.round(rows.split('\n').reduce((sum, row) => sum + (Number(row.trim()) || 0), 0) / 1024);
  } catch {
    return undefined;
  }
}

/** Uploads with no valid policy, sent in parallel: refused before their file is read; keys with an empty folder refused. */
export async function unsignedUploads(
  target: Target,
  reset: () => Promise<void>,
  backendPid: number | undefined,
): Promise<Tally> {
  await reset();
  const tally = new Tally('unsigned uploads');
  const before = backendMegabytes(backendPid);
  const forged = {
    OSSAccessKeyId: 'demo-field-service',
    policy: 'e30=',
    signature: 'bm9wZQ==',
    key: 'uploads/1/a.jpg',
  };
  const results = await Promise.all(Array.from({ length: 100 }, () => uploadUntilAnswered(target, forged)));
  const after = backendMegabytes(backendPid);
  for (const { answer } of results)
    tally.answer(answer ?? { status: 0, body: null }, (reply) => reply.status === 403);
  const mostSent = Math.max(...results.map((result) => result.fileBytesSent));
  tally.note(
    `100 parallel ${(FILE_BYTES / 1e6).toFixed(1)} MB uploads without a valid policy: ${results.filter((r) => r.answer?.status === 403).length} refused, at most ${(mostSent / 1e6).toFixed(1)} MB of a file sent before the answer; backend ${before ?? '?'} → ${after ?? '?'} MB`,
  );

  const api = await engineerApi(target);
  const conf = ((await api('GET', 'v1/aliyun/oss/conf')) as Answer).body as {
    content: Record<string, string>;
  };
  const { signature, accessKeyId, policy, dir } = conf.content;
  for (const key of [`${dir}//x.jpg`, `${dir}/a//x.jpg`, `${dir}/`]) {
    const form = new FormData();
    for (const [name, value] of Object.entries({ signature, OSSAccessKeyId: accessKeyId, policy, key }))
      form.append(name, value);
    form.append('file', new Blob([Buffer.from('jpeg')]), 'x.jpg');
    const reply = await fetch(`${target.base}/oss`, { method: 'POST', body: form });
    tally.answer({ status: reply.status, body: await reply.json() }, (answer) => answer.status === 403, key);
  }
  tally.answer(await call(target, 'GET', `/oss/${dir}//x.jpg`), (answer) => answer.status === 404);
  return tally;
}
