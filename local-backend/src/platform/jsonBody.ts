import type { IncomingMessage } from 'node:http';

/**
 * A request's JSON body, bounded before anything of it is kept: at most `maxBytes` long (413
 * otherwise, as soon as the declared length or the bytes read pass it), at most `MAX_JSON_DEPTH`
 * objects and lists deep, and only values every later answer and save can write out again: bytes
 * that are well-formed UTF-8, finite numbers, well-formed texts, no keys that name an object's own
 * machinery.
 */

export const MAX_JSON_DEPTH = 32;
/** What a body may hold unless its route says otherwise. */
export const DEFAULT_BODY_BYTES = 256 * 1024;

export type BodyRead =
  { ok: true; value: unknown } | { ok: false; status: number; message: string };

const TOO_LARGE: BodyRead = { ok: false, status: 413, message: 'BODY_TOO_LARGE' };
const INVALID: BodyRead = { ok: false, status: 400, message: 'INVALID_BODY' };

/** How deeply a JSON text nests its objects and lists, read without parsing it. */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inText = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (inText) {
      if (char === '\\') index += 1;
      else if (char === '"') inText = false;
    } else if (char === '"') inText = true;
    else if (char === '{' || char === '[') deepest = Math.max(deepest, (depth += 1));
    else if (char === '}' || char === ']') depth -= 1;
  }
  return deepest;
}

const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
/** A UTF-16 surrogate without its other half: no character at all. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The text of well-formed UTF-8 bytes; undefined for bytes that are not, which a lenient reading
 * would keep as U+FFFD in place of what the sender meant.
 */
export function utf8TextOf(bytes: Uint8Array): string | undefined {
  try {
    return strictUtf8.decode(bytes);
  } catch {
    return undefined;
  }
}

/** The value of a JSON text within the limits above; undefined when it breaks one. */
export function parseBoundedJson(text: string): { value: unknown } | undefined {
  if (jsonDepth(text) > MAX_JSON_DEPTH) return undefined;
  let sound = true;
  let value: unknown;
  try {
    value = JSON.parse(text, (key, item: unknown) => {
      if (FORBIDDEN_KEYS.has(key) || LONE_SURROGATE.test(key)) sound = false;
      else if (typeof item === 'number' && !Number.isFinite(item)) sound = false;
      else if (typeof item === 'string' && LONE_SURROGATE.test(item)) sound = false;
      return item;
    });
  } catch {
    return undefined;
  }
  return sound ? { value } : undefined;
}

/** The request's JSON body (undefined when empty), whatever content type it was sent with. */
export function readJsonBody(
  request: IncomingMessage,
  maxBytes = DEFAULT_BODY_BYTES,
): Promise<BodyRead> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const settle = (read: BodyRead) => {
      if (!settled) {
        settled = true;
        resolve(read);
      }
    };
    const refuseAsTooLarge = () => {
      chunks.length = 0;
      settle(TOO_LARGE);
      // What is still coming is read and dropped, so the answer can go out.
      request.resume();
    };
    if (Number(request.headers['content-length']) > maxBytes) return refuseAsTooLarge();
    request.on('data', (chunk: Buffer) => {
      if (settled) return;
      size += chunk.length;
      if (size > maxBytes) return refuseAsTooLarge();
      chunks.push(chunk);
    });
    request.on('error', () => settle(INVALID));
    request.on('end', () => {
      if (settled) return;
      const text = utf8TextOf(Buffer.concat(chunks))?.trim();
      if (text === undefined) return settle(INVALID);
      if (text === '') return settle({ ok: true, value: undefined });
      const parsed = parseBoundedJson(text);
      settle(parsed ? { ok: true, value: parsed.value } : INVALID);
    });
  });
}
