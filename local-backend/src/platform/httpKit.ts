import type { IncomingMessage, Server, ServerResponse } from 'node:http';

import { LOOPBACK_HOST } from './settings';

/** What a handler answers: a status and, unless it is 204, a JSON body. */
export type Answer = { status: number; body?: unknown };

export const ok = (body: unknown): Answer => ({ status: 200, body });
export const created = (body: unknown): Answer => ({ status: 201, body });
export const noContent = (): Answer => ({ status: 204 });
/** An error answer in the form the app reads: `{message}` with an error code. */
export const fail = (status: number, message: string): Answer => ({ status, body: { message } });

/** A JSON object (not an array, not null), as request bodies are checked. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Any origin may call: nothing rides on cookies, every call carries its own token or signature. */
export function setCorsHeaders(
  request: IncomingMessage,
  response: ServerResponse,
  methods: string,
): void {
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('Access-Control-Allow-Methods', methods);
  const asked = request.headers['access-control-request-headers'];
  if (asked) response.setHeader('Access-Control-Allow-Headers', asked);
  response.setHeader('Access-Control-Max-Age', '600');
  // The app dates its signatures by the back end's clock, read from this header.
  response.setHeader('Access-Control-Expose-Headers', 'Date');
}

export function send(
  response: ServerResponse,
  answer: Answer,
  contentType = 'application/json',
): void {
  if (answer.status === 204 || answer.body === undefined) {
    response.writeHead(answer.status).end();
    return;
  }
  const text = JSON.stringify(answer.body);
  response
    .writeHead(answer.status, {
      'Content-Type': contentType,
      'Content-Length': Buffer.byteLength(text),
    })
    .end(text);
}

/** Listens on the loopback interface; resolves with the port (useful for port 0). */
export function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, LOOPBACK_HOST, () => {
      server.off('error', reject);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

export function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });
}
