import { isRecord, type AnyRecord } from '../../state/answerReaders';

/** The kinds a frame field may be checked for. */
export type FrameFieldKind = 'text' | 'number' | 'flag' | 'record' | 'list';

type KindValue = {
  text: string;
  number: number;
  flag: boolean;
  record: AnyRecord;
  list: unknown[];
};

/** The fields of a frame that had the kind asked for; a field of another kind is left out. */
export type FrameFields<S extends Record<string, FrameFieldKind>> = {
  [K in keyof S]?: KindValue[S[K]];
};

const hasKind: Record<FrameFieldKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  flag: (value) => typeof value === 'boolean',
  record: isRecord,
  list: Array.isArray,
};

/** A message event's data as a JSON record; null for anything else (binary, broken JSON, a list). */
export function parseSocketFrame(data: unknown): AnyRecord | null {
  if (typeof data !== 'string') return null;
  try {
    const frame: unknown = JSON.parse(data);
    return isRecord(frame) ? frame : null;
  } catch {
    return null;
  }
}

/** Parses a frame and keeps the fields of the shape that have their kind; null when it is no record. */
export function readFrameFields<S extends Record<string, FrameFieldKind>>(
  data: unknown,
  shape: S,
): FrameFields<S> | null {
  const frame = parseSocketFrame(data);
  if (!frame) return null;
  const kept = Object.entries(shape).filter(
    ([field, kind]) => Object.hasOwn(frame, field) && hasKind[kind](frame[field]),
  );
  return Object.fromEntries(kept.map(([field]) => [field, frame[field]])) as FrameFields<S>;
}

/** The `connectionId` of an answer to "getConnectionId", kept only when it is a text. */
export function connectionIdOfFrame(data: unknown): string | null {
  const connectionId = readFrameFields(data, { connectionId: 'text' })?.connectionId;
  return connectionId ? connectionId : null;
}
