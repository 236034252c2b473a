import { STATUS_CODES, type Server, type ServerOptions } from 'node:http';
import type { Socket } from 'node:net';

import type { ConnectionLimits } from './config';
import { errorBody } from './envelope';

/** Options of the HTTP server: headers must arrive in time, and the check for late ones runs every second. */
export const httpServerOptions = (limits: ConnectionLimits): ServerOptions => ({
  headersTimeout: limits.headersTimeoutMs,
  requestTimeout: limits.requestTimeoutMs,
  connectionsCheckingInterval: 1000,
});

/**
 * Closes connections beyond a client address's allowance. When all clients together hold the most the server
 * keeps, the oldest connection of the address holding the most makes room, so a flood from many addresses
 * never shuts out a client with few.
 */
export function capConnections(server: Server, limits: Pick<ConnectionLimits, 'perClient' | 'total'>): void {
  const open = new Map<string, Set<Socket>>();
  let total = 0;
  const evictFromLargest = () => {
    let largest: Set<Socket> | undefined;
    for (const sockets of open.values()) if (!largest || sockets.size > largest.size) largest = sockets;
    largest?.values().next().value?.destroy();
  };
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const sockets = open.get(address) ?? new Set<Socket>();
    if (sockets.size >= limits.perClient) {
      socket.destroy();
      return;
    }
    if (total >= limits.total) evictFromLargest();
    sockets.add(socket);
    open.set(address, sockets);
    total += 1;
    socket.once('close', () => {
      total -= 1;
      sockets.delete(socket);
      if (sockets.size === 0 && open.get(address) === sockets) open.delete(address);
    });
  });
}

/** How long a refused client may take to read the answer before its connection is dropped. */
const CLOSE_GRACE_MS = 1000;

const CLIENT_ERRORS: Record<string, [number, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, '请求超时'],
  HPE_HEADER_OVERFLOW: [431, '请求头或地址过长'],
};

/** A request the HTTP parser refused still answers the error envelope. */
export function answerClientError(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] = CLIENT_ERRORS[error.code ?? ''] ?? [400, '请求格式不正确'];
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const body = JSON.stringify(errorBody(message));
  // Ended rather than destroyed, so the answer is not lost to a reset while the client still sends.
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
      `Content-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
  setTimeout(() => socket.destroy(), CLOSE_GRACE_MS).unref();
}
