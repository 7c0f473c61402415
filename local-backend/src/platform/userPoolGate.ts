import {
  createServer,
  request as forward,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';

import { close, listen } from './httpKit';
import { passwordPolicyRefusal } from './passwordPolicy';
import { LOOPBACK_HOST } from './settings';

/**
 * The user pool's front door: what the app calls the identity provider. It passes every call on to
 * the emulator and makes the emulator answer as the cloud pool does: the password policy is kept at
 * a password change, and a wrong password is "NotAuthorizedException" (the emulator says
 * "InvalidPasswordException", which the cloud keeps for a new password the policy refuses), and
 * a fault of the emulator or of the way to it is the cloud's "InternalErrorException".
 */

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';
const MAX_BODY_BYTES = 1_048_576;
const AMZ_JSON = 'application/x-amz-json-1.1';
const HOP_BY_HOP = ['connection', 'keep-alive', 'transfer-encoding'];

/** Calls whose refusal "InvalidPasswordException" from the emulator means a wrong password. */
const PASSWORD_CHECKS = new Set(['InitiateAuth', 'AdminInitiateAuth', 'ChangePassword']);

const WRONG_PASSWORD = {
  __type: 'NotAuthorizedException',
  message: 'Incorrect username or password.',
};

/**
 * The cloud pool's answer to a fault of its own. The emulator's own 5xx body is the bare error (a
 * full disk's "ENOSPC" with the file's path), which the app's identity library would take for a
 * refusal code; it stays behind.
 */
const POOL_FAULT = {
  __type: 'InternalErrorException',
  message: 'The user pool could not complete the request. Try again later.',
};

type Upstream = { status: number; headers: IncomingHttpHeaders; body: Buffer };

function readBody(request: IncomingMessage): Promise<Buffer | undefined> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        resolve(undefined);
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', () => resolve(undefined));
  });
}

function passOn(upstream: URL, request: IncomingMessage, body: Buffer): Promise<Upstream> {
  const headers = { ...request.headers, host: upstream.host };
  delete headers['content-length'];
  return new Promise((resolve, reject) => {
    const call = forward(
      {
        host: upstream.hostname,
        port: upstream.port,
        method: request.method,
        path: request.url,
        headers: { ...headers, 'content-length': String(body.length) },
      },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const answerBody = Buffer.concat(chunks);
          // The body goes back whole: hop-by-hop headers of the emulator's connection stay behind.
          const kept = Object.fromEntries(
            Object.entries(answer.headers).filter(([name]) => !HOP_BY_HOP.includes(name)),
          );
          resolve({
            status: answer.statusCode ?? 502,
            headers: { ...kept, 'content-length': String(answerBody.length) },
            body: answerBody,
          });
        });
        answer.on('error', reject);
      },
    );
    call.on('error', reject);
    call.end(body);
  });
}

const parse = (body: Buffer): Record<string, unknown> | undefined => {
  try {
    const value: unknown = JSON.parse(body.toString('utf8'));
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
};

function refusalBody(
  status: number,
  refusal: { __type: string; message: string },
  upstreamHeaders: IncomingHttpHeaders = {},
) {
  const body = Buffer.from(JSON.stringify(refusal));
  return {
    status,
    headers: {
      ...upstreamHeaders,
      'content-type': AMZ_JSON,
      'content-length': String(body.length),
      'x-amzn-errortype': refusal.__type,
    },
    body,
  };
}

/** The pool's fault as the cloud answers it, readable by the app's page (its CORS header set). */
const faultAnswer = (status: number) =>
  refusalBody(status, POOL_FAULT, { 'access-control-allow-origin': '*' });

/** The emulator's answer, or the cloud pool's where the two differ. */
async function answerOf(upstream: URL, request: IncomingMessage, body: Buffer): Promise<Upstream> {
  const target = String(request.headers['x-amz-target'] ?? '');
  const action =
    request.method === 'POST' && target.startsWith(TARGET_PREFIX)
      ? target.slice(TARGET_PREFIX.length)
      : undefined;
  if (action === 'ChangePassword') {
    const proposed = parse(body)?.ProposedPassword;
    const refusal = typeof proposed === 'string' ? passwordPolicyRefusal(proposed) : undefined;
    if (refusal) {
      return refusalBody(
        400,
        { __type: 'InvalidPasswordException', message: refusal },
        { 'access-control-allow-origin': '*' },
      );
    }
  }
  const answer = await passOn(upstream, request, body);
  if (answer.status >= 500) return faultAnswer(500);
  if (action && PASSWORD_CHECKS.has(action) && answer.status === 400) {
    if (parse(answer.body)?.__type === 'InvalidPasswordException')
      return refusalBody(400, WRONG_PASSWORD, answer.headers);
  }
  return answer;
}

/** The gate listens first (so that its port, the tokens' issuer, is taken); the emulator is named later. */
export async function startUserPoolGate(options: { port: number }): Promise<{
  url: string;
  passTo(upstream: string): void;
  stop(): Promise<void>;
}> {
  let upstream: URL | undefined;
  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    readBody(request)
      .then(async (body) => {
        if (!body) {
          response.writeHead(413).end();
          return;
        }
        const answer = upstream ? await answerOf(upstream, request, body) : faultAnswer(503);
        response.writeHead(answer.status, answer.headers).end(answer.body);
      })
      .catch(() => {
        if (response.headersSent) return;
        const answer = faultAnswer(502);
        response.writeHead(answer.status, answer.headers).end(answer.body);
      });
  });
  const port = await listen(server, options.port);
  return {
    url: `http://${LOOPBACK_HOST}:${port}`,
    passTo(address) {
      upstream = new URL(address);
    },
    stop: () => close(server),
  };
}
