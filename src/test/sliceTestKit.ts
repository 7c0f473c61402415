import type { AppAction } from '../state/action';
import { deepFreeze } from './deepFreeze';

/** One reducer row: a starting state (over the initial one), an action and the fields it changes. */
export type ReducerRow<S> = {
  name: string;
  before?: Partial<S>;
  action: AppAction;
  after: Partial<S>;
};

type Reducer<S> = (state: S | undefined, action: AppAction) => S;

/** Applies an action to a frozen state built over the initial state. */
export function reduceFrom<S>(
  reducer: Reducer<S>,
  initial: S,
  before: Partial<S> | undefined,
  action: AppAction,
): S {
  return reducer(deepFreeze({ ...initial, ...before }), deepFreeze(action));
}

/** One case per row: the next state equals the starting state with exactly the row's changes. */
export function itAppliesRows<S>(reducer: Reducer<S>, initial: S, rows: ReducerRow<S>[]): void {
  it.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
    const next = reduceFrom(reducer, initial, row.before, row.action);
    expect(next).toEqual({ ...initial, ...row.before, ...row.after });
  });
}

/** Action types the slice lists or meets but must not act on: the state object comes back as is. */
export function itIgnoresTypes<S>(reducer: Reducer<S>, initial: S, types: string[]): void {
  it.each(types)('%s leaves the slice as it is', (type) => {
    const state = deepFreeze({ ...initial });
    expect(reducer(state, { type, payload: { data: [{ _id: 'x' }] } })).toBe(state);
  });
}
